import type { FontSource } from 'expo-font';
import type { ComponentProps, ComponentType, JSXElementConstructor } from 'react';
import { StyleSheet, Text, type ColorValue, type TextProps } from 'react-native';

import { useIconFontState } from './iconFontState';

/** What an icon set of @expo/vector-icons offers: a component, its font and its family name. */
// Any props: each set has its own glyph names.
type IconSet = JSXElementConstructor<any> & { font: Record<string, FontSource>; getFontFamily: () => string };

type SetProps<S extends IconSet> = ComponentProps<S>;

/** The default glyph size of the icon sets. */
const DEFAULT_SIZE = 12;

/**
 * The text an icon draws instead of its glyph when its font could not be loaded: a sign that
 * reads as the glyph ("‹", "+", "★") or a short word. Sized to the glyph's box, so the control
 * keeps its place and its size.
 */
export function fallbackTextStyle(text: string, size: number) {
  const letters = [...text].length;
  return {
    minWidth: size,
    height: size,
    lineHeight: size,
    fontSize:
      letters <= 1 ? Math.round(size * 0.8) : Math.round(Math.min(size * 0.6, (size * 1.6) / letters)),
  };
}

/**
 * One icon set whose icons never stay empty: while its font loads an icon takes no room (as the
 * set itself does), once it is loaded it draws the glyph, and when the font failed or is slow
 * to come it draws its stand-in from `fallbacks`. Only glyphs that have a stand-in can be drawn. The stand-in is
 * hidden from screen readers: the control around it carries the name.
 */
export function iconSet<S extends IconSet, N extends SetProps<S>['name'] & string>(
  Set: S,
  fallbacks: Record<N, string>,
): ComponentType<Omit<SetProps<S>, 'name'> & { name: N }> & { font: S['font'] } {
  const family = Set.getFontFamily();
  const source = Set.font[family];
  const Glyph = Set as unknown as ComponentType<object>;

  function Icon(props: Omit<SetProps<S>, 'name'> & { name: N }) {
    const state = useIconFontState(family, source);
    if (state === 'loaded') return <Glyph {...props} />;
    if (state === 'loading') return <Text />;
    const {
      name,
      size = DEFAULT_SIZE,
      color,
      style,
      testID,
    } = props as {
      name: N;
      size?: number;
      color?: ColorValue;
      style?: TextProps['style'];
      testID?: string;
    };
    const text = fallbacks[name];
    return (
      <Text
        testID={testID}
        aria-hidden
        accessible={false}
        importantForAccessibility="no"
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.fallback, fallbackTextStyle(text, size), { color }, style]}
      >
        {text}
      </Text>
    );
  }
  Icon.displayName = `${family}Icon`;
  Icon.font = Set.font;
  return Icon;
}

const styles = StyleSheet.create({
  fallback: {
    textAlign: 'center',
    fontWeight: '600',
    includeFontPadding: false,
  },
});
