/*
 * Lays an icon and a caption on a `FrostedPanel` inside a pressable frame. The frame sets the
 * button's size and the panel grows to fill its height, while the pressed state passes from the
 * frame to the panel's style.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { colors, fontSizes } from '../../look/theme';
import { FrostedPanel } from './FrostedPanel';

type Props = {
  /**
   * Serves as both the visible caption and the name that screen readers announce.
   */
  label: string;
  icon: ImageSourcePropType;
  /**
   * Without it the button does not dim while pressed.
   */
  onPress?: () => void;
};

/** A 324 × 48 frosted button with an icon at the left and a centred caption. */
export function FrostedButton({ label, icon, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.frame}>
      {({ pressed }) => (
        <FrostedPanel style={[styles.body, pressed && onPress !== undefined && styles.pressed]}>
          <Image source={icon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.caption}>{label}</Text>
        </FrostedPanel>
      )}
    </Pressable>
  );
}

/**
 * The icon lies outside the row's flow and ends at 15 + 26 = 41, so the side padding of 48 keeps a
 * long caption 7 clear of it. Equal padding on both sides keeps the caption centred.
 */
const styles = StyleSheet.create({
  frame: {
    width: 324,
    maxWidth: '100%',
    minHeight: 48,
    alignSelf: 'center',
  },
  body: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingVertical: 4,
    paddingHorizontal: 48,
  },
  pressed: {
    opacity: 0.7,
  },
  icon: {
    position: 'absolute',
    left: 15,
    width: 26,
    height: 26,
  },
  caption: {
    color: colors.textDark,
    fontSize: fontSizes.caption,
    letterSpacing: 0.5,
    textAlign: 'center',
  },
});
