import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Picture } from './Picture';
import { ScreenTitle } from './screenHeading';

import { targetArea } from '../input/targetArea';
import { colors, fontSizes } from '../look/theme';

type Props = {
  title?: string;
  onPressBackButton?: () => void;
  skip?: string;
  onPressSkip?: () => void;
};

const backArrow = require('../../assets/back-arrow.png');

const BAR_HEIGHT = 60;

/** Distance of the right-hand action from the window's right edge. */
export const SKIP_INSET = 50;

/** The least room kept between the right-hand action and the window's right edge. */
const SKIP_END_ROOM = 8;

// What the bar's two actions draw: the arrow picture, and the caption's width, in the bar's height.
const ARROW_SLOT = { width: 20, height: BAR_HEIGHT };
const SKIP_SLOT = { width: 32, height: BAR_HEIGHT };

/**
 * The screen header: a back arrow, a title and an optional right-hand text action. The action
 * follows the current window width, so it keeps its place after a resize or a rotation.
 */
export function HeaderBar({ title, onPressBackButton, skip, onPressSkip }: Props) {
  const { width } = useWindowDimensions();
  // With larger text the caption is wider: it moves left as far as it must to stay in the window.
  const [skipWidth, setSkipWidth] = useState(0);
  const skipLeft = Math.min(Math.round(width) - SKIP_INSET, Math.round(width) - skipWidth - SKIP_END_ROOM);
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onPressBackButton}
        {...targetArea(ARROW_SLOT, [styles.slot, styles.back])}
      >
        <Picture
          source={backArrow}
          style={styles.arrow}
          resizeMode="contain"
          fallback="‹"
          fallbackColour={colors.text}
        />
      </Pressable>
      {title !== undefined && title !== '' ? (
        <View style={[styles.titleSlot, { marginRight: Math.round(width) - skipLeft }]} pointerEvents="none">
          <ScreenTitle style={styles.title}>{title}</ScreenTitle>
        </View>
      ) : null}
      {skip !== undefined && skip !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={skip}
          onPress={onPressSkip}
          {...targetArea(SKIP_SLOT, [styles.slot, { left: skipLeft }])}
          onLayout={(event) => setSkipWidth(event.nativeEvent.layout.width)}
          testID="header-skip"
        >
          <Text style={styles.skip}>{skip}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: BAR_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  slot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  back: {
    left: 17,
  },
  arrow: {
    width: 20,
    height: 20,
  },
  titleSlot: {
    flex: 1,
    marginLeft: 50,
    paddingVertical: 8,
  },
  title: {
    color: colors.text,
    fontSize: fontSizes.title,
    letterSpacing: 1,
  },
  skip: {
    color: colors.accent,
    fontSize: fontSizes.small,
  },
});
