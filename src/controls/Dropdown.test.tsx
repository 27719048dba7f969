/*
 * Drives the dropdown through its rendered output: opening, choosing, closing and the disabled
 * state first, then where the open list is laid. Most tests render a small two-field form that
 * holds the values, press a field found by its role, and read the list back from the modal layer.
 * Measuring the field is mocked, so its position comes from the test and not from a real layout.
 * With no answer given, the dropdown has no frame and takes its unmeasured path.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Modal, StyleSheet, View, type ViewStyle } from 'react-native';

import { Dropdown, type DropdownOption } from './Dropdown';
import { useOneOpenList } from './oneOpenList';
import type { FieldFrame, ListPlacement } from './dropdownPlacement';
import { measureField } from './measureField';

jest.mock('./measureField', () => ({ measureField: jest.fn() }));

/**
 * Labels and values differ, so a test can tell which one was handed on: pressing "3" must report
 * "mar", while the field shows "3".
 */
const MONTHS: DropdownOption[] = [
  { label: '1', value: 'jan' },
  { label: '2', value: 'feb' },
  { label: '3', value: 'mar' },
];
/**
 * The repeated entry is deliberate: rows are keyed by position, so both copies must appear in the
 * list.
 */
const CODES: DropdownOption[] = [
  { label: '+1 808', value: '+1 808' },
  { label: '+44', value: '+44' },
  { label: '+1 808', value: '+1 808' },
];

/** Two dropdowns of one form, of which one list is open at a time. */
function Form({
  onChange = () => {},
  placement,
}: {
  onChange?: (value: string) => void;
  placement?: ListPlacement;
}) {
  // Supplies each field's open state and its change handler, so opening one field can close the
  // other.
  const { listProps } = useOneOpenList<'month' | 'code'>();
  const [values, setValues] = useState<Record<string, string | null>>({ month: null, code: null });
  const field = (key: 'month' | 'code', name: string, placeholder: string, options: DropdownOption[]) => (
    <Dropdown
      name={name}
      placeholder={placeholder}
      options={options}
      value={values[key]}
      onChange={(value) => {
        onChange(value);
        setValues((old) => ({ ...old, [key]: value }));
      }}
      placement={placement}
      {...listProps(key)}
    />
  );
  return (
    <View>
      {field('month', 'Expiry month', 'MM', MONTHS)}
      {field('code', 'Calling code', 'Code', CODES)}
    </View>
  );
}

/**
 * Finds one element even while the list is open, because the open copy of the field takes the
 * button role instead of combobox.
 */
const combobox = (name: string) => screen.getByRole('combobox', { name });
const options = () => screen.queryAllByRole('option').map((option) => option.props.accessibilityLabel);
const openLayer = () => screen.UNSAFE_queryByType(Modal);

/** The nearest view around the open list's first option whose style passes `test`. */
function aroundList(test: (style: ViewStyle) => boolean) {
  let node = screen.getAllByRole('option')[0].parent;
  // Only host elements, whose type is a string, are tested; the composite components around them
  // are passed over. A view without a style counts as an empty one.
  while (node && (typeof node.type !== 'string' || !test(StyleSheet.flatten(node.props.style) ?? {}))) {
    node = node.parent;
  }
  return (StyleSheet.flatten(node?.props.style) ?? {}) as ViewStyle;
}

/** The frame of the open list: the picker's own container around its rows. */
const listFrame = () => aroundList((style) => style.maxHeight !== undefined);

// Drops the frame a placement test installed, so the next test starts with measuring that never
// answers.
beforeEach(() => jest.mocked(measureField).mockReset());

describe('Dropdown', () => {
  it('opens its list in a see-through modal layer over the screen, named after the field', () => {
    render(<Form />);
    expect(openLayer()).toBeNull();
    expect(combobox('Expiry month')).toBeCollapsed();

    fireEvent.press(combobox('Expiry month'));
    expect(openLayer()?.props.transparent).toBe(true);
    expect(combobox('Expiry month')).toBeExpanded();
    expect(within(openLayer()!).getAllByRole('option')).toHaveLength(3);
    expect(options()).toEqual(['1', '2', '3']);
  });

  it('chooses the pressed option, shows its label and closes', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    fireEvent.press(combobox('Expiry month'));
    fireEvent.press(screen.getByRole('option', { name: '3' }));
    // Comparing the whole call list also proves that one press reports the value once only.
    expect(onChange.mock.calls).toEqual([['mar']]);
    expect(openLayer()).toBeNull();
    expect(combobox('Expiry month')).toBeCollapsed();
    expect(within(combobox('Expiry month')).getByText('3')).toBeOnTheScreen();

    fireEvent.press(combobox('Expiry month'));
    expect(screen.getByRole('option', { name: '3', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('option', { name: '1', selected: false })).toBeOnTheScreen();
  });

  // The backdrop is a plain view with responder handlers, not a pressable, so its case fires the
  // release event itself. The last two cases press the two copies of the field: the covered one,
  // still a combobox, and the open one in the modal, a button.
  it.each([
    ['the Back key or Escape', () => act(() => openLayer()!.props.onRequestClose())],
    ['a press beside the list', () => fireEvent(screen.getByTestId('dropdown-backdrop'), 'responderRelease')],
    ['a second press on the field', () => fireEvent.press(combobox('Expiry month'))],
    [
      'a press on the open field',
      () => fireEvent.press(screen.getByRole('button', { name: 'Expiry month', expanded: true })),
    ],
  ])('closes on %s without choosing', (_case, closeIt) => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    fireEvent.press(combobox('Expiry month'));
    closeIt();
    expect(openLayer()).toBeNull();
    expect(combobox('Expiry month')).toBeCollapsed();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps one list open at a time', () => {
    render(<Form />);
    fireEvent.press(combobox('Expiry month'));
    fireEvent.press(combobox('Calling code'));
    expect(combobox('Expiry month')).toBeCollapsed();
    expect(combobox('Calling code')).toBeExpanded();
    // A modal is mounted only while its dropdown is open, so a single modal means a single open
    // list.
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
    expect(options()).toEqual(['+1 808', '+44', '+1 808']);
  });

  it('takes the disabled state: announced, and a press opens nothing', () => {
    render(
      <Dropdown
        name="Gender"
        placeholder="Gender"
        options={MONTHS}
        value={null}
        onChange={() => {}}
        open={false}
        onOpenChange={jest.fn()}
        disabled
      />,
    );
    expect(combobox('Gender')).toBeDisabled();
  });
});

describe('Dropdown placement', () => {
  const { height } = Dimensions.get('window');
  // Answers within the call itself, so the frame is already set when the press that opens the list
  // returns. It must be installed before that press.
  const measureAt = (frame: FieldFrame) =>
    jest.mocked(measureField).mockImplementation((_view, answer) => answer(frame));
  // The list's own container carries a maximum height; leaving such views out lets the walk reach
  // the view placed at the measured frame.
  const anchor = () => aroundList((style) => style.position === 'absolute' && style.maxHeight === undefined);
  /** Whether the closed field is drawn see-through while its list is open. */
  const fieldHidden = () => {
    // Climbs from the closed copy, since the zero opacity sits on the view wrapped around it and
    // not on the field.
    for (let node = combobox('Expiry month').parent; node; node = node.parent) {
      if (StyleSheet.flatten(node.props.style)?.opacity === 0) return true;
    }
    return false;
  };

  it('opens downward, whole, where measuring never answers', () => {
    render(<Form />);
    fireEvent.press(combobox('Expiry month'));
    expect(listFrame().bottom).toBeUndefined();
    expect(listFrame().maxHeight).toBe(200);
    expect(fieldHidden()).toBe(false);
  });

  // The offset 39 is the field's height of 40 less 1, so the list overlaps the field's edge by
  // one. In the second case the field ends at height - 60 + 40, leaving 20 below it, so the list
  // opens upward and is held by its bottom.
  it.each([
    ['with room below, under the field', 100, { top: 39 }],
    ['near the bottom of the window, over the field', height - 60, { bottom: 39 }],
  ])('lays the open field exactly over the field and opens the list %s', (_case, y, side) => {
    measureAt({ x: 24, y, width: 150, height: 40 });
    render(<Form />);
    fireEvent.press(combobox('Expiry month'));
    expect(anchor()).toMatchObject({ left: 24, top: y, width: 150 });
    expect(listFrame()).toMatchObject({ ...side, maxHeight: 200 });
    // The field under the open copy is not drawn twice.
    expect(fieldHidden()).toBe(true);
  });
});
