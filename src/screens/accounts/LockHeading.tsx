/*
 * Draws a lock picture beside a title that screen readers announce as a level 1 heading.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '../../controls';
import { pictures } from './pictures';

/** The heading of the sign-in cards: the lock and the card's title. */
export function LockHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Image source={pictures.lock} style={styles.lock} resizeMode="contain" />
      <Text accessibilityRole="header" aria-level={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps beside the lock instead of running out of the card,
 * and the row grows past its minimum height.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 36,
  },
  lock: {
    width: 26,
    height: 26,
  },
  title: {
    flexShrink: 1,
    fontSize: fontSizes.title,
    color: colors.textDark,
    letterSpacing: 0.5,
  },
});
