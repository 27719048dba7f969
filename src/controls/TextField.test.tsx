/*
 * Checks the text field through what a user or screen reader meets: its accessible name, the text
 * under it, its disabled state, its focus look and the events it hands on. The tests render the
 * field under one test id and read the flattened style of the input, or of the box around it.
 * Focus is driven by firing events at the input, so the field's own focus state and a form's
 * `focused` prop can be told apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { TextField, type TextFieldProps } from './TextField';

const ACCENT = '#6648D8';
/**
 * Flattening merges nested style arrays with the later entry winning, as on screen; an element
 * without a style gives an empty object, so reading a key from it doesn't throw.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as TextStyle) ?? {}) as TextStyle;
const input = () => screen.getByTestId('entry');
const renderField = (props: TextFieldProps) => render(<TextField testID="entry" {...props} />);

describe('TextField', () => {
  // The order of choice is the outright name, then the trimmed caption, then the placeholder: '
  // Card CVV ' is heard as 'Card CVV'.
  it.each<[string, TextFieldProps, string]>([
    ['its placeholder', { placeholder: 'Email address' }, 'Email address'],
    ['its caption over its placeholder', { label: 'Card Number', placeholder: 'Card No' }, 'Card Number'],
    ['its caption without the blanks around it', { label: ' Card CVV ' }, 'Card CVV'],
    ['a name given outright', { placeholder: 'GRAB 50', accessibilityLabel: 'Coupon code' }, 'Coupon code'],
  ])('is named by %s', (_case, props, name) => {
    renderField(props);
    expect(input()).toHaveAccessibleName(name);
  });

  it('draws its caption as written, blanks and all', () => {
    renderField({ preset: 'outlined', label: ' Card CVV ' });
    // By default the query trims and collapses blanks in the drawn text, which would hide the very
    // thing checked; this normalizer leaves it as it is.
    expect(screen.getByText(' Card CVV ', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it.each<[string, TextFieldProps['status'], string, string | undefined]>([
    ['an error, announced and in red', 'error', '#D00000', 'alert'],
    ['a plain helper, in grey', undefined, '#8C8C8C', undefined],
  ])('draws the text under the field as %s', (_case, status, color, role) => {
    renderField({ placeholder: 'Passport Number', helper: 'Passport Number is required', status });
    const helper = screen.getByText('Passport Number is required');
    expect(helper).toHaveStyle({ color, fontSize: 12 });
    expect(helper.props.accessibilityRole).toBe(role);
    // The live region is polite for a plain helper too; only the alert role depends on the status.
    expect(helper.props.accessibilityLiveRegion).toBe('polite');
  });

  it('draws nothing under the field for an empty helper', () => {
    renderField({ placeholder: 'Email address', helper: '', status: 'error' });
    expect(screen.queryByRole('alert')).toBeNull();
    // With no caption given either, not a single Text may be left, not even an empty one.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('takes no text while disabled, and says so', () => {
    renderField({ placeholder: 'Card Name', status: 'disabled' });
    expect(input()).toBeDisabled();
    expect(input().props.editable).toBe(false);
  });

  it.each<[TextFieldProps['focusLook'], boolean]>([
    ['accent', true],
    ['none', false],
  ])('with the focus look %s, marks the focused field: %s', (focusLook, marked) => {
    renderField({ preset: 'hairline', placeholder: 'First Name', focusLook });
    // Taken before the focus, so that the blur can be shown to bring back the look's own width,
    // whatever it is.
    const border = styleOf(input()).borderWidth;
    fireEvent(input(), 'focus');
    if (marked) expect(styleOf(input())).toMatchObject({ borderColor: ACCENT, borderWidth: 1 });
    else expect(styleOf(input()).borderColor).not.toBe(ACCENT);
    fireEvent(input(), 'blur');
    expect(styleOf(input()).borderColor).not.toBe(ACCENT);
    expect(styleOf(input()).borderWidth).toBe(border);
  });

  it('follows a form that tracks the focus itself', () => {
    const { rerender } = renderField({ placeholder: 'Last Name', focusLook: 'accent', focused: true });
    expect(styleOf(input()).borderColor).toBe(ACCENT);
    rerender(<TextField testID="entry" placeholder="Last Name" focusLook="accent" focused={false} />);
    // The input's own focus is now set, yet `focused={false}` still wins: only an undefined
    // `focused` falls back to the field's own state.
    fireEvent(input(), 'focus');
    expect(styleOf(input()).borderColor).not.toBe(ACCENT);
  });

  it('hands on focus, blur and typing to its owner', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onChangeText = jest.fn();
    renderField({ placeholder: 'Card No', onFocus, onBlur, onChangeText });
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), ' 4111 ');
    fireEvent(input(), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith(' 4111 ');
  });

  it('centres an accessory on the input: the input’s margins go to the box around both', () => {
    renderField({
      preset: 'frosted',
      placeholder: 'Enter password',
      style: { marginBottom: 6, paddingRight: 40 },
      rightAccessory: ({ style }) => <Text style={style}>eye</Text>,
    });
    expect(styleOf(input())).toMatchObject({ minHeight: 44, paddingRight: 40 });
    expect(styleOf(input()).marginTop).toBeUndefined();
    expect(styleOf(input()).marginBottom).toBeUndefined();
    // Two steps up from the input's host element: past the TextInput component to the View that
    // holds the input and its accessories.
    const box = input().parent?.parent;
    // The bottom margin of 6 comes from the style passed in, the top margin of 10 from the look,
    // as the style names none; both leave the input for the box.
    expect(styleOf(box!)).toMatchObject({ marginTop: 10, marginBottom: 6, justifyContent: 'center' });
    expect(styleOf(screen.getByText('eye'))).toMatchObject({ position: 'absolute', right: 0 });
  });

  it.each([
    ['email-address', 'email-address'],
    ['numeric', 'numeric'],
  ] as const)('asks a phone for the %s keyboard', (keyboardType, asked) => {
    // The field takes keyboardType out of the props it spreads on the input and passes it through
    // entryPlatformProps, so this guards that detour.
    renderField({ placeholder: 'Email address', keyboardType });
    expect(input().props.keyboardType).toBe(asked);
  });
});
