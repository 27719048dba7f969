/*
 * Checks the props and the ref that a text field gets in a browser: e-mail and phone keyboards
 * become an inputmode hint on a plain text input, other keyboards pass through, and an invalid
 * entry is marked for assistive tools.
 */
import type { TextInputInstance } from 'react-native';

import { entryPlatformProps } from './entryPlatform.web';

/** An input element as far as the hint touches it. */
function fakeInput() {
  const attributes: Record<string, string> = {};
  // Records each attribute that is set, so a test can compare the whole set.
  const node = { setAttribute: (name: string, value: string) => (attributes[name] = value) };
  return { node: node as unknown as TextInputInstance, attributes };
}

describe('entryPlatformProps in a browser', () => {
  it.each([
    ['e-mail', 'email-address', 'email'],
    ['phone', 'phone-pad', 'tel'],
  ] as const)(
    'keeps a field for an %s a text input (blanks as typed, any purpose it names) and hints at its keyboard',
    (_what, keyboardType, inputmode) => {
      const { props, ref } = entryPlatformProps({ keyboardType, invalid: false });
      expect(props.keyboardType).toBe('default');
      const { node, attributes } = fakeInput();
      // Fails the test when there is no hint, and narrows the type so that the ref can be called
      // below.
      if (typeof ref !== 'function') throw new Error('the field needs its hint set on the input');
      ref(node);
      // An exact match: the hint sets inputmode and no other attribute, the type included.
      expect(attributes).toEqual({ inputmode });
    },
  );

  it.each(['numeric', 'number-pad', 'name-phone-pad', undefined] as const)(
    'leaves the %s keyboard as asked',
    (keyboardType) => {
      const { props, ref } = entryPlatformProps({ keyboardType, invalid: false });
      expect(props.keyboardType).toBe(keyboardType);
      // Without a hint there is no ref to attach.
      expect(ref).toBeUndefined();
    },
  );

  it.each([
    [true, 'help-1', { 'aria-invalid': true, 'aria-describedby': 'help-1' }],
    [false, undefined, { 'aria-invalid': undefined, 'aria-describedby': undefined }],
  ])('marks an invalid entry (%j) and ties it to its helper text', (invalid, describedBy, aria) => {
    expect(entryPlatformProps({ keyboardType: 'default', invalid, describedBy }).props).toMatchObject(aria);
  });
});
