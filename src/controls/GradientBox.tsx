/*
 * Draws a pressable caption on the accent gradient, with its spacing left to the caller. The
 * caller's `style` comes after the box's own styles and so overrides them, while the pressed
 * dimming comes last and wins over both.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AngledGradient } from './AngledGradient';
import { targetArea } from '../input/targetArea';
import { colors, fontSizes } from '../look/theme';
import { useAccentGradient } from '../look/look';

type Props = {
  label: string;
  onPress?: () => void;
  /** Size and spacing of the box; it has no width of its own. */
  style?: StyleProp<ViewStyle>;
};

/** A white bold caption on the accent gradient, sized by its caller. */
export function GradientBox({ label, onPress, style }: Props) {
  const gradient = useAccentGradient();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      {...targetArea({ height: HEIGHT })}
    >
      {({ pressed }) => (
        <AngledGradient
          colors={gradient.colors}
          angle={gradient.angle}
          style={[styles.box, style, pressed && styles.pressed]}
        >
          <Text style={styles.caption}>{label}</Text>
        </AngledGradient>
      )}
    </Pressable>
  );
}

/**
 * Serves both as the box's minimum height and as the height given to `targetArea`. A `style` that
 * makes the box taller does not change what `targetArea` is told.
 */
const HEIGHT = 40;

const styles = StyleSheet.create({
  box: {
    minHeight: HEIGHT,
    borderRadius: 3.63235,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: {
    opacity: 0.6,
  },
  caption: {
    color: colors.white,
    fontSize: fontSizes.caption,
    fontWeight: '700',
  },
});
