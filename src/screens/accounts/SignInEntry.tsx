/*
 * Draws a text entry with the sign-in cards' look and passes the remaining input props through to
 * the native entry.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, fontSizes } from '../../controls';

/**
 * The placeholder is required because it doubles as the accessible name.
 */
type Props = Omit<TextInputProps, 'placeholder'> & { placeholder: string };

/** A text entry of the sign-in cards, named for screen readers by its placeholder. */
export function SignInEntry({ placeholder, style, ...props }: Props) {
  // The caller's props are spread last and so override the defaults, such as autoCapitalize. The
  // style is taken out beforehand, so it adds to the base look instead of replacing it.
  return (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={colors.textMuted}
      autoCapitalize="none"
      autoCorrect={false}
      style={[styles.entry, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  entry: {
    height: 44,
    marginTop: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: colors.fieldBorder,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    color: colors.textDark,
    fontSize: fontSizes.small,
  },
});
