import type { Ref } from 'react';
import type { KeyboardTypeOptions, TextInputProps, TextInputInstance } from 'react-native';

type EntryState = { keyboardType?: KeyboardTypeOptions; invalid: boolean; describedBy?: string };

/** Asks for a keyboard without changing the input's type (one function per keyboard: a stable ref). */
const keyboardHint = (mode: string) => (node: TextInputInstance | null) => {
  (node as unknown as Element | null)?.setAttribute('inputmode', mode);
};

/**
 * Keyboards that a browser is asked for by a hint on a text input rather than by react-native-web's
 * input type. An input of type "email" drops blanks at both ends of its value, and the app must
 * see the text as typed. An input of type "tel" may say only that it holds a whole number with its
 * calling code (`autoComplete="tel"`), while a number typed beside its calling code is the
 * national part ("tel-national"), which only a text input may say.
 */
const HINTS: Partial<Record<KeyboardTypeOptions, Ref<TextInputInstance>>> = {
  'email-address': keyboardHint('email'),
  'phone-pad': keyboardHint('tel'),
};

/** What a text field sets on its input in a browser. */
export function entryPlatformProps({ keyboardType, invalid, describedBy }: EntryState): {
  props: TextInputProps;
  ref?: Ref<TextInputInstance>;
} {
  const hint = keyboardType === undefined ? undefined : HINTS[keyboardType];
  const aria = { 'aria-invalid': invalid || undefined, 'aria-describedby': describedBy } as TextInputProps;
  return {
    props: { ...aria, keyboardType: hint ? 'default' : keyboardType },
    ref: hint,
  };
}
