import { useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle, type ViewInstance } from 'react-native';

import type { CurrentStateProps, SelectedStateProps } from '../input/selectedState';

type PressState = { pressed: boolean };

type Props = {
  /** What a screen reader says for the whole card; it holds every fact of the content that matters. */
  name: string;
  onPress?: () => void;
  disabled?: boolean;
  /** What a screen reader announces besides the name: `selectedState(...)`, `currentState(...)`, `aria-disabled`. */
  state?: (SelectedStateProps | CurrentStateProps) & { 'aria-disabled'?: boolean };
  /** The card's box: size, margins, padding, border, background; or a function of the press. */
  style?: StyleProp<ViewStyle> | ((state: PressState) => StyleProp<ViewStyle>);
  /** How the content is laid out inside the box. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The drawn content, or a function of the press for a card that answers a touch. */
  children: ReactNode | ((state: PressState) => ReactNode);
  /** For a card of a group that is one Tab stop: its place in the Tab order, and the button to focus. */
  tabIndex?: 0 | -1;
  buttonRef?: Ref<ViewInstance>;
};

/**
 * A card that is one button. The button lies under the content and takes every touch through it,
 * so the content never sits inside the button: a screen reader hears only the name, the
 * button's own text (none) cannot disagree with that name, and the content's colours can be
 * measured against the card they are drawn on. The content is kept from screen readers, since
 * the name says it.
 */
export function CardButton({
  name,
  onPress,
  disabled,
  state,
  style,
  contentStyle,
  children,
  tabIndex,
  buttonRef,
}: Props) {
  const [pressed, setPressed] = useState(false);
  const press = { pressed };
  return (
    <View style={typeof style === 'function' ? style(press) : style}>
      <Pressable
        ref={buttonRef}
        accessibilityRole="button"
        accessibilityLabel={name}
        {...state}
        tabIndex={tabIndex}
        disabled={disabled}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={styles.button}
      />
      <View pointerEvents="none" aria-hidden style={[styles.content, contentStyle]}>
        {typeof children === 'function' ? children(press) : children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    ...StyleSheet.absoluteFill,
  },
  content: {
    flexGrow: 1,
  },
});
