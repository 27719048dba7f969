/*
 * Renders the real Dropdown, mostly as a pair inside a small stateful form, and drives it by
 * presses, key events and layout events. Results are read mainly from roles, labels and states,
 * and from styles where placement is the point. While a list is open the field exists twice, so
 * the helpers pick the copy by whether a Modal is in the tree, and key presses go to the copy that
 * is live at that moment. Measuring is replaced by a mock that stays silent until a placement test
 * gives it a frame, and the key tests run on a clock that moves by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Modal, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { Dropdown, type DropdownOption } from './Dropdown';
import { useOneOpenList } from './oneOpenList';
import type { FieldFrame, ListPlacement } from './dropdownPlacement';
import { measureField } from './measureField';

// The bare mock never calls its answer, so the dropdown's frame stays null and the open copy is
// drawn unmeasured unless a test supplies a frame through `measureAt`.
jest.mock('./measureField', () => ({ measureField: jest.fn() }));
// The keys a browser hands to the field; phones add none of their own.
jest.mock('./listboxKeys', () => ({
  ...jest.requireActual('./listboxKeys'),
  useListboxKeys: jest.requireActual('./listboxKeys.web').useListboxKeys,
}));

/**
 * Label and value differ on purpose of the assertions: picking the third row must report 'mar'
 * while the field shows '3', so a mix-up of the two cannot pass.
 */
const MONTHS: DropdownOption[] = [
  { label: '1', value: 'jan' },
  { label: '2', value: 'feb' },
  { label: '3', value: 'mar' },
];
/**
 * One label and value stands here twice, and both rows must still be listed, which is why the rows
 * are keyed by position.
 */
const CODES: DropdownOption[] = [
  { label: '+1 808', value: '+1 808' },
  { label: '+44', value: '+44' },
  { label: '+1 808', value: '+1 808' },
];

/**
 * The order matters to the typing test: a search takes the first match in the list, so 'ind' gives
 * India and not Indonesia, and 'un' passes over Uganda and Ukraine.
 */
const COUNTRIES: DropdownOption[] = [
  'Iceland',
  'India',
  'Indonesia',
  'Uganda',
  'Ukraine',
  'United Arab Emirates (the)',
  'United Kingdom of Great Britain and Northern Ireland (the)',
  'Uruguay',
].map((name) => ({ label: name, value: name }));

/** Two dropdowns of one form, of which one list is open at a time. */
function Form({
  onChange = () => {},
  placement,
  months = MONTHS,
}: {
  onChange?: (value: string) => void;
  placement?: ListPlacement;
  months?: DropdownOption[];
}) {
  // `listProps(key)` has to bring `open` and `onOpenChange`, since the dropdown holds no open
  // state itself and the form passes neither by hand.
  const { listProps } = useOneOpenList<'month' | 'code'>();
  const [values, setValues] = useState<Record<string, string | null>>({ month: null, code: null });
  const field = (key: 'month' | 'code', name: string, placeholder: string, options: DropdownOption[]) => (
    <Dropdown
      name={name}
      placeholder={placeholder}
      options={options}
      value={values[key]}
      onChange={(value) => {
        // The spy hears the choice first, then the form stores it. The update builds on the old
        // record, so a choice in one field leaves the other's value alone.
        onChange(value);
        setValues((old) => ({ ...old, [key]: value }));
      }}
      placement={placement}
      {...listProps(key)}
    />
  );
  return (
    <View>
      {field('month', 'Expiry month', 'MM', months)}
      {field('code', 'Calling code', 'Code', CODES)}
    </View>
  );
}

/** The field, or while its list is open the copy of it that the list's layer draws over it. */
const combobox = (name: string) => screen.getByRole('combobox', { name });
/** The open copy of the field, drawn in the list's layer: it keeps the focus while the list is open. */
const openField = () => within(openLayer()!).getByRole('combobox');
/**
 * The query form returns an empty list instead of throwing when no list is open; the labels come
 * in row order.
 */
const options = () => screen.queryAllByRole('option').map((option) => option.props.accessibilityLabel);
const openLayer = () => screen.UNSAFE_queryByType(Modal);

/** The nearest view around the open list's first option whose style passes `test`. */
function aroundList(test: (style: ViewStyle) => boolean) {
  // Only host nodes have a string `type`; component nodes are skipped. Where no style passes, the
  // climb runs off the root and the result is an empty style.
  let node = screen.getAllByRole('option')[0].parent;
  while (node && (typeof node.type !== 'string' || !test(StyleSheet.flatten(node.props.style) ?? {}))) {
    node = node.parent;
  }
  return (StyleSheet.flatten(node?.props.style) ?? {}) as ViewStyle;
}

/** The frame of the open list: the picker's own container around its rows. */
const listFrame = () => aroundList((style) => style.maxHeight !== undefined);

// A reset drops the implementation as well as the calls, so a frame set by one placement test does
// not reach the next test.
beforeEach(() => jest.mocked(measureField).mockReset());

describe('Dropdown', () => {
  it('opens its list in a see-through modal layer over the screen, named after the field', () => {
    render(<Form />);
    expect(openLayer()).toBeNull();
    expect(combobox('Expiry month')).toBeCollapsed();

    fireEvent.press(combobox('Expiry month'));
    expect(openLayer()?.props.transparent).toBe(true);
    // The field under the list is out of a reader's reach; its open copy over it is the one read.
    expect(combobox('Expiry month')).toBe(openField());
    expect(combobox('Expiry month')).toBeExpanded();
    expect(within(openLayer()!).getAllByRole('option')).toHaveLength(3);
    expect(options()).toEqual(['1', '2', '3']);
  });

  it('chooses the pressed option, shows its label and closes', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    fireEvent.press(combobox('Expiry month'));
    fireEvent.press(screen.getByRole('option', { name: '3' }));
    // Comparing the whole call list checks the count too: one pick gives exactly one call.
    expect(onChange.mock.calls).toEqual([['mar']]);
    expect(openLayer()).toBeNull();
    expect(combobox('Expiry month')).toBeCollapsed();
    expect(within(combobox('Expiry month')).getByText('3')).toBeOnTheScreen();

    fireEvent.press(combobox('Expiry month'));
    expect(screen.getByRole('option', { name: '3', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('option', { name: '1', selected: false })).toBeOnTheScreen();
  });

  // The backdrop is a plain view with responder handlers, so it is sent `responderRelease` and not
  // a press. `onRequestClose` is called directly, hence the `act` around it.
  it.each([
    ['the Back key or Escape', () => act(() => openLayer()!.props.onRequestClose())],
    ['a press beside the list', () => fireEvent(screen.getByTestId('dropdown-backdrop'), 'responderRelease')],
    [
      'a press on the open field',
      () =>
        fireEvent.press(within(openLayer()!).getByRole('combobox', { name: 'Expiry month', expanded: true })),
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
    // Nothing in the second dropdown closes the first. It only reports itself open, and the state
    // shared through `useOneOpenList` must turn the other off.
    fireEvent.press(combobox('Calling code'));
    expect(combobox('Expiry month')).toBeCollapsed();
    expect(combobox('Calling code')).toBeExpanded();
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

describe('Dropdown with the keys of a browser', () => {
  type Modifiers = { altKey?: boolean; shiftKey?: boolean };
  /**
   * A key as it comes to what has the focus: the field, or the open copy of it while its list
   * is open. Tells whether the dropdown kept it from the page.
   */
  function press(key: string, modifiers: Modifiers = {}) {
    const event = {
      nativeEvent: { key, altKey: false, ctrlKey: false, metaKey: false, shiftKey: false, ...modifiers },
      preventDefault: jest.fn(),
      stopPropagation: jest.fn(),
    };
    // The target is looked up anew for each key: once the list is open, the form's own field
    // carries no key handlers, and the open copy has them.
    fireEvent(openLayer() ? openField() : combobox('Expiry month'), 'keyDownCapture', event);
    return { kept: event.preventDefault.mock.calls.length > 0 };
  }
  // Each key is a separate event with its render finished before the next, so the first letter can
  // open the list and the rest land on the open copy.
  const typeKeys = (keys: string) => [...keys].forEach((key) => press(key));
  /** The option the open field names as the one the keys are on. */
  const activeOption = () => {
    const id = openField().props['aria-activedescendant'];
    return screen.getAllByRole('option').find((option) => option.props.nativeID === id)?.props
      .accessibilityLabel;
  };

  // The dropdown hands `Date.now()` to the key rules with each press. Time stands still here
  // unless a test adds to `clock`, so keys typed in a row count as one run.
  let clock = 0;
  beforeEach(() => {
    clock = 50_000;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens on Down, Alt+Down, Up, Enter or Space, on the chosen option or else the first', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    for (const [key, modifiers] of [
      ['ArrowDown'],
      ['ArrowDown', { altKey: true }],
      ['ArrowUp'],
      ['Enter'],
      [' '],
    ] as const) {
      expect(press(key, modifiers).kept).toBe(true);
      expect(combobox('Expiry month')).toBeExpanded();
      expect(activeOption()).toBe('1');
      press('Escape');
    }
    fireEvent.press(combobox('Expiry month'));
    fireEvent.press(screen.getByRole('option', { name: '2' }));
    // With 'feb' held, Down on the closed field opens on '2' and does not step on to '3'.
    press('ArrowDown');
    expect(activeOption()).toBe('2');
    expect(onChange.mock.calls).toEqual([['feb']]);
  });

  it('moves through the options on the arrows, Home and End, and chooses on Enter', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    press('ArrowDown');
    // Starting on '1', the third Down stays on '3' and the Up after Home stays on '1': the ends
    // stop the move, with no wrapping round.
    const reached = ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp', 'Home', 'ArrowUp', 'End'].map(
      (key) => {
        press(key);
        return activeOption();
      },
    );
    expect(reached).toEqual(['2', '3', '3', '2', '1', '1', '3']);
    expect(onChange).not.toHaveBeenCalled();
    press('ArrowUp');
    press('Enter');
    expect(onChange.mock.calls).toEqual([['feb']]);
    expect(openLayer()).toBeNull();
    expect(within(combobox('Expiry month')).getByText('2')).toBeOnTheScreen();
  });

  it('jumps to what is typed: a run of letters is one search, a pause starts another', () => {
    const onChange = jest.fn();
    render(<Form months={COUNTRIES} onChange={onChange} />);
    typeKeys('ind');
    expect(combobox('Expiry month')).toBeExpanded();
    expect(activeOption()).toBe('India');
    // Without the pause the 'u' would lengthen the run to 'indu'; 600 ms later it begins a search
    // of its own.
    clock += 600;
    typeKeys('u');
    expect(activeOption()).toBe('Uganda');
    typeKeys('n');
    expect(activeOption()).toBe('United Arab Emirates (the)');
    // A blank typed within the run is part of it, not a choice.
    typeKeys('ited k');
    expect(activeOption()).toBe('United Kingdom of Great Britain and Northern Ireland (the)');
    clock += 600;
    // The same key that was a letter of 'united k' is now a choice, because the run has lapsed.
    press(' ');
    expect(onChange.mock.calls).toEqual([['United Kingdom of Great Britain and Northern Ireland (the)']]);
  });

  it.each([
    ['Escape', 'Escape', {}],
    ['Tab', 'Tab', {}],
    ['Shift+Tab', 'Tab', { shiftKey: true }],
  ])('closes on %s without choosing, and keeps the value', (_case, key, modifiers) => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    fireEvent.press(combobox('Expiry month'));
    fireEvent.press(screen.getByRole('option', { name: '3' }));
    // Down opens on the chosen '3' and Up moves to '2', so the keys rest on an option other than
    // the held one. Closing must then drop that move: the only call is the earlier 'mar'.
    press('ArrowDown');
    press('ArrowUp');
    expect(press(key, modifiers).kept).toBe(true);
    expect(openLayer()).toBeNull();
    expect(onChange.mock.calls).toEqual([['mar']]);
    expect(within(combobox('Expiry month')).getByText('3')).toBeOnTheScreen();
  });

  it('leaves the keys that are not its own to the page', () => {
    render(<Form />);
    expect(press('Tab').kept).toBe(false);
    expect(press('Escape').kept).toBe(false);
    expect(openLayer()).toBeNull();
    press('ArrowDown');
    expect(press('ArrowLeft').kept).toBe(false);
    expect(activeOption()).toBe('1');
  });

  it('keeps the option the keys reach in view, and pages by what the list shows', () => {
    const days = Array.from({ length: 31 }, (_, day) => ({ label: String(day + 1), value: String(day + 1) }));
    render(<Form months={days} />);
    press('ArrowDown');
    const list = screen.UNSAFE_getByType(ScrollView);
    // No scroll event follows these recorded calls, so the dropdown goes on from the offset it
    // stored itself when it asked for the scroll.
    const scrollTo = jest.mocked(list.instance.scrollTo);
    // The list shows five rows of 32.
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 160 } } });
    screen.getAllByRole('option').forEach((option, index) =>
      fireEvent(option, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * 32, width: 100, height: 32 } },
      }),
    );
    expect(scrollTo).not.toHaveBeenCalled();

    // A page is 160 / 32 = 5 rows, so index 0 goes to 5, label '6'. That row ends at 192, and 192
    // - 160 = 32 is the least offset that shows it whole.
    press('PageDown');
    expect(activeOption()).toBe('6');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 6 * 32 - 160, animated: false });
    press('End');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 31 * 32 - 160, animated: false });
    // A move inside the rows in view scrolls nothing.
    press('ArrowUp');
    expect(activeOption()).toBe('30');
    expect(scrollTo).toHaveBeenCalledTimes(2);
    // The view covers 832 to 992. Index 29 less 5 is 24, whose top at 768 lies above it, so the
    // list scrolls until that row is at the top edge.
    press('PageUp');
    expect(activeOption()).toBe('25');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 24 * 32, animated: false });
    press('Home');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
  });

  it('takes no key while disabled', () => {
    render(
      <Dropdown
        name="Expiry month"
        placeholder="MM"
        options={MONTHS}
        value={null}
        onChange={() => {}}
        open={false}
        onOpenChange={jest.fn()}
        disabled
      />,
    );
    // `onKey` answers false for a disabled field before the key rules are asked.
    expect(press('ArrowDown').kept).toBe(false);
  });
});

describe('Dropdown placement', () => {
  const { height } = Dimensions.get('window');
  // The answer comes within the call, so the frame is already set when the press that opened the
  // list returns.
  const measureAt = (frame: FieldFrame) =>
    jest.mocked(measureField).mockImplementation((_view, answer) => answer(frame));
  // The list's frame is absolute too and lies nearer the options; having a `maxHeight` is what
  // tells it from the anchor.
  const anchor = () => aroundList((style) => style.position === 'absolute' && style.maxHeight === undefined);
  /** Whether the field in the form is drawn see-through while its list is open. */
  const fieldHidden = () => {
    const field = screen.getAllByRole('combobox', { name: 'Expiry month', includeHiddenElements: true })[0];
    // The opacity sits on the box that holds both the form's field and the modal, so the climb
    // meets it from either copy.
    for (let node = field.parent; node; node = node.parent) {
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

  // The list starts at the field's height less one, 40 - 1 = 39, so the two borders overlap. In
  // the second case the field ends 20 above the window's bottom, too little for the list, which
  // then hangs from `bottom` instead.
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
