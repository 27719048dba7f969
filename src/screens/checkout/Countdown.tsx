import { StyleSheet, Text } from 'react-native';

import { colors, fontSizes } from '../../look';
import { announceRemaining, formatRemaining, useCountdown } from './countdown';

/**
 * The payment window's countdown, with the words a screen reader hears once a minute. It owns
 * the ticking, so that each second redraws these texts alone and never the form beside them
 * (a redrawn form would take the focus out of an open list).
 */
export function Countdown() {
  const secondsLeft = useCountdown();
  return (
    <>
      <Text style={styles.countdown}>{formatRemaining(secondsLeft)}</Text>
      <Text accessibilityLiveRegion="polite" aria-live="polite" style={styles.visuallyHidden}>
        {announceRemaining(secondsLeft)}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  countdown: {
    alignSelf: 'flex-end',
    color: colors.error,
    fontSize: fontSizes.small,
  },
  visuallyHidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
  },
});
