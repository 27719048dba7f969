import { useEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { announce } from './announce';
import { colors, fontSizes } from './theme';

type Props = {
  /** The message; nothing is drawn or said while it is empty. */
  text: string;
  /** Counts the times the message was given, so that one given again is said again. */
  serial?: number;
  style?: StyleProp<TextStyle>;
};

/**
 * A refusal drawn in small red type and said by screen readers as it appears, without taking
 * the focus or stopping the page. The region stays in place while empty, so that what comes
 * into it is announced.
 */
export function LiveMessage({ text, serial = 0, style }: Props) {
  useEffect(() => {
    if (text !== '') announce(text);
  }, [text, serial]);
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite">
      {text !== '' ? (
        <Text key={serial} style={[styles.message, style]}>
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
});
