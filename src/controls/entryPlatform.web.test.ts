/*
 * Checks the browser version of the entry props by calling it directly, without rendering. Only
 * the e-mail keyboard is replaced and gets a ref; other keyboard types pass through, and the aria
 * values follow the entry's state.
 */
import type { TextInputInstance } from 'react-native';

import { entryPlatformProps } from './entryPlatform.web';

/** An input element as far as the hint touches it. */
function fakeInput() {
  // Collects each attribute the ref sets, so the test needs no DOM.
  const attributes: Record<string, string> = {};
  const node = { setAttribute: (name: string, value: string) => (attributes[name] = value) };
  return { node: node as unknown as TextInputInstance, attributes };
}

describe('entryPlatformProps in a browser', () => {
  it('keeps an e-mail field a text input, which reports blanks as typed, and hints at the e-mail keyboard', () => {
    const { props, ref } = entryPlatformProps({ keyboardType: 'email-address', invalid: false });
    expect(props.keyboardType).toBe('default');
    const { node, attributes } = fakeInput();
    // Narrows the type as well: a ref may also be an object or undefined, and neither can be
    // called.
    if (typeof ref !== 'function') throw new Error('an e-mail field needs its hint set on the input');
    ref(node);
    expect(attributes).toEqual({ inputmode: 'email' });
  });

  it.each(['numeric', 'number-pad', 'phone-pad', 'name-phone-pad', undefined] as const)(
    'leaves the %s keyboard as asked',
    (keyboardType) => {
      const { props, ref } = entryPlatformProps({ keyboardType, invalid: false });
      expect(props.keyboardType).toBe(keyboardType);
      expect(ref).toBeUndefined();
    },
  );

  it.each([
    [true, 'help-1', { 'aria-invalid': true, 'aria-describedby': 'help-1' }],
    [false, undefined, { 'aria-invalid': undefined, 'aria-describedby': undefined }],
  ])('marks an invalid entry (%j) and ties it to its helper text', (invalid, describedBy, aria) => {
    // A valid entry yields undefined rather than false, which leaves the attribute off the
    // element.
    expect(entryPlatformProps({ keyboardType: 'default', invalid, describedBy }).props).toMatchObject(aria);
  });
});
