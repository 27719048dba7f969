import { useEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { announce } from '../input/announce';
import { colors, fontSizes } from '../look/theme';

type Props = {
  /** The message; nothing is drawn or said while it is empty. */
  text: string;
  /** Counts the times the message was given, so that one given again is said again. */
  serial?: number;
  /** Said only, not drawn: for a refusal that the screen shows in no text of its own. */
  unseen?: boolean;
  /** A failure that is said at once, as an alert, rather than when the reader is next idle. */
  alert?: boolean;
  style?: StyleProp<TextStyle>;
};

/**
 * A refusal drawn in small red type and said by screen readers as it appears, without taking
 * the focus or stopping the page; `unseen`, a message that is only said; `alert`, one that is
 * an alert to readers. The region stays in place while empty, so that what comes into it is
 * announced.
 */
export function LiveMessage({ text, serial = 0, unseen = false, alert = false, style }: Props) {
  useEffect(() => {
    if (text !== '') announce(text);
  }, [text, serial]);
  const urgency = alert ? 'assertive' : 'polite';
  return (
    <View aria-live={urgency} accessibilityLiveRegion={urgency}>
      {text !== '' ? (
        <Text
          key={serial}
          role={alert ? 'alert' : undefined}
          style={[styles.message, style, unseen && styles.unseen]}
        >
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    color: colors.error,
    fontSize: fontSizes.message,
  },
  // Out of sight but still read: a box of one point that cuts off what it holds.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
