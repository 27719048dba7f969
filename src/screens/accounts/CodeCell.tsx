import type { Ref } from 'react';
import { TextInput, type TextInputInstance, type TextInputKeyPressEvent } from 'react-native';

import { colors, lookStyles } from '../../look';

type Props = {
  /** Position from the left, from 0. */
  index: number;
  count: number;
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Backspace pressed in the cell; answers whether it dealt with the key, so the entry does not. */
  onBackspace?: () => boolean;
  ref?: Ref<TextInputInstance>;
};

/**
 * One square of the one-time code entry. It has no `maxLength`: a code pasted or filled in from
 * a message must arrive whole, and the screen's text rule keeps one character per cell.
 * `autoComplete="one-time-code"` offers the code from a message: React Native turns it into
 * "sms-otp" on Android, and the web passes it on to the browser.
 */
export function CodeCell({ index, count, ref, onBackspace, ...props }: Props) {
  const styles = useStyles();
  const onKeyPress = (event: TextInputKeyPressEvent) => {
    if (event.nativeEvent.key === 'Backspace' && onBackspace?.()) event.preventDefault();
  };
  return (
    <TextInput
      ref={ref}
      onKeyPress={onKeyPress}
      accessibilityLabel={`Digit ${index + 1} of ${count}`}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      autoCorrect={false}
      autoCapitalize="none"
      style={styles.cell}
      {...props}
    />
  );
}

const useStyles = lookStyles((c) => ({
  cell: {
    width: 50,
    height: 50,
    padding: 0,
    borderWidth: 0.5,
    borderColor: c.fieldBorder,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    color: colors.textDark,
    fontSize: 18,
    textAlign: 'center',
  },
}));
