import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AngledGradient } from './AngledGradient';
import { targetArea } from '../input/targetArea';
import { colors, fontSizes } from '../look/theme';
import { useAccentGradient } from '../look/look';

type Props = {
  label: string;
  onClick?: () => void;
  disabled?: boolean;
  /**
   * Why the button does nothing yet, where it keeps its enabled look and its presses: screen
   * readers hear it as unavailable, with this reason.
   */
  unavailable?: string;
};

/** The purple action button. Only `label`, `onClick`, `disabled` and `unavailable` are read. */
export function GradientButton({ label, onClick, disabled, unavailable }: Props) {
  const gradient = useAccentGradient();
  const isDisabled = disabled === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={isDisabled ? undefined : unavailable}
      aria-disabled={isDisabled || unavailable !== undefined}
      // Left out unless disabled: an explicit false would say "enabled" over `aria-disabled`.
      disabled={isDisabled || undefined}
      onPress={isDisabled ? undefined : onClick}
      {...targetArea({ height: HEIGHT }, styles.frame)}
    >
      {({ pressed }) =>
        isDisabled ? (
          <View style={[styles.body, styles.disabled]}>
            <Text style={styles.caption}>{label}</Text>
          </View>
        ) : (
          <AngledGradient
            colors={gradient.colors}
            angle={gradient.angle}
            style={[styles.body, pressed && styles.pressed]}
          >
            <Text style={styles.caption}>{label}</Text>
          </AngledGradient>
        )
      }
    </Pressable>
  );
}

const HEIGHT = 40;

/**
 * The frame sets the width and least height; the body grows to fill it, so the fill covers the
 * whole button.
 */
const styles = StyleSheet.create({
  frame: {
    width: '90%',
    minHeight: HEIGHT,
    alignSelf: 'center',
  },
  body: {
    flexGrow: 1,
    paddingHorizontal: 8,
    borderRadius: 3.63235,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  disabled: {
    backgroundColor: colors.disabledFill,
  },
  pressed: {
    opacity: 0.6,
  },
  caption: {
    color: colors.white,
    fontSize: fontSizes.caption,
    letterSpacing: 0.5,
    textAlign: 'center',
  },
});
