import type { Ref } from 'react';
import type { KeyboardTypeOptions, TextInputProps, TextInputInstance } from 'react-native';

type EntryState = { keyboardType?: KeyboardTypeOptions; invalid: boolean; describedBy?: string };

/** Asks for the e-mail keyboard without making the input one of type "email". */
const emailHint = (node: TextInputInstance | null) => {
  (node as unknown as Element | null)?.setAttribute('inputmode', 'email');
};

/**
 * What a text field sets on its input in a browser. react-native-web turns the e-mail keyboard
 * into an input of type "email", whose value drops blanks at both ends; the app must see the text
 * as typed, so that input stays a text input and only hints at the e-mail keyboard.
 */
export function entryPlatformProps({ keyboardType, invalid, describedBy }: EntryState): {
  props: TextInputProps;
  ref?: Ref<TextInputInstance>;
} {
  const email = keyboardType === 'email-address';
  const aria = { 'aria-invalid': invalid || undefined, 'aria-describedby': describedBy } as TextInputProps;
  return {
    props: { ...aria, keyboardType: email ? 'default' : keyboardType },
    ref: email ? emailHint : undefined,
  };
}
