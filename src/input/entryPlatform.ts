import type { Ref } from 'react';
import type { KeyboardTypeOptions, TextInputProps, TextInputInstance } from 'react-native';

type EntryState = { keyboardType?: KeyboardTypeOptions; invalid: boolean; describedBy?: string };

/** What a text field sets on its input for this platform: phones take the keyboard as asked. */
export function entryPlatformProps({ keyboardType }: EntryState): {
  props: TextInputProps;
  ref?: Ref<TextInputInstance>;
} {
  return { props: { keyboardType } };
}
