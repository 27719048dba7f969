import { useDrawerProgress, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { runOnJS, useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';

import { noteDrawerMotion } from './screenMotion';

/**
 * How far open the drawer is when its content shows under reduced motion: at rest, give or take
 * the last pixels of the library's spring.
 */
export const SHOWN_FROM = 0.99;

// The library's drawer always springs on phones, reduced motion or not; under reduced motion its
// panel is left clear and over the page ('front', where iOS would slide the page along), and the
// content draws the panel's look only once the drawer is open, so that nothing is seen sliding.
const STILL: DrawerNavigationOptions = {
  drawerType: 'front',
  drawerStyle: { backgroundColor: 'transparent' },
};

/** The drawer navigator's options for the motion the device asks for. */
export function drawerMotionOptions(reduceMotion: boolean): DrawerNavigationOptions {
  return reduceMotion ? STILL : {};
}

/**
 * Holds the drawer's content: drawn as the drawer moves, or under reduced motion only once it is
 * open. Tells the pages while the drawer is on its way open or shut. A finger swipes it shut through
 * the library's own gesture.
 */
export function DrawerPanel({
  reduceMotion,
  children,
}: {
  reduceMotion: boolean;
  /** Shuts the drawer; on phones the library's own swipe does. */
  onShut?: () => void;
  children: ReactNode;
}) {
  const progress = useDrawerProgress();
  const { colors } = useTheme();
  useAnimatedReaction(
    () => progress.value > 0 && progress.value < 1,
    (moving, was) => {
      if (moving !== was) runOnJS(noteDrawerMotion)(moving);
    },
  );
  const still = useAnimatedStyle(
    () => ({ opacity: !reduceMotion || progress.value >= SHOWN_FROM ? 1 : 0 }),
    [reduceMotion],
  );
  return (
    <Animated.View
      style={[styles.panel, reduceMotion && [styles.look, { backgroundColor: colors.card }], still]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
  },
  // The corners the navigator gives its panel on the left.
  look: {
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
  },
});
