import { Image, StyleSheet, Text, View } from 'react-native';

import { ScreenTitle } from '../../controls';
import { colors, fontSizes } from '../../look';
import { pictures } from './pictures';

/**
 * The heading of the sign-in cards: the lock and the card's title, which is the screen's title
 * unless the card is a `section` under a header bar's.
 */
export function LockHeading({ title, section = false }: { title: string; section?: boolean }) {
  return (
    <View style={styles.heading}>
      <Image source={pictures.lock} style={styles.lock} resizeMode="contain" />
      {section ? (
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {title}
        </Text>
      ) : (
        <ScreenTitle style={styles.title}>{title}</ScreenTitle>
      )}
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
