/*
 * Drives the code screen the way a phone keyboard would and checks the cells, the focus and the
 * Submit button after each step. Keys go to whichever cell took the focus last, and its label is
 * kept in one shared variable: the spied focus call writes it when the screen moves the focus, and
 * tap writes it for a touch. A test therefore renders the screen first, because the first cell
 * gets the focus on mount and press and backspace look their cell up by that label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput, type TextInputProps } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { withoutSegmenter } from '../../testing/withoutSegmenter';

type CodeRoute = 'OtpLayout' | 'OtpLayout2';

/** The code screen over the login it finishes, as that login's "Continue" opens it. */
const renderCode = (route: CodeRoute = 'OtpLayout') => renderScreen(route);

/**
 * Cells count from 1 here, while the screen's own index counts from 0. The same string serves as
 * lookup key and as the value kept in focused, so the two can be compared directly.
 */
const digit = (n: number) => `Digit ${n} of 4`;
const cell = (n: number) => screen.getByLabelText(digit(n));
/**
 * Joining hides gaps: cells 1, empty, 3, 8 read as 138. Use values where it matters which cell
 * holds what.
 */
const code = () => [1, 2, 3, 4].map((n) => cell(n).props.value as string).join('');
const values = () => [1, 2, 3, 4].map((n) => cell(n).props.value as string);
const submit = () => screen.getByRole('button', { name: 'Submit' });

// Characters a person sees as one, each made of several code points.
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}'; // 👨‍👩‍👧
/**
 * A flag is two regional indicator code points, so splitting by code point would spread it over
 * two cells.
 */
const INDIA = '\u{1F1EE}\u{1F1F3}'; // 🇮🇳
const BRITAIN = '\u{1F1EC}\u{1F1E7}'; // 🇬🇧
const E_ACUTE = 'e\u0301'; // é as e and a combining accent

// The label of the cell that last took the focus, from the screen's focus calls or a tap.
let focused: string | undefined;

/** A key press on the keyboard: the focused entry now holds its character and the new one. */
function press(key: string) {
  const input = screen.getByLabelText(focused ?? '');
  // The event carries the entry's whole text, not the key alone: pressing 5 in a cell that holds 9
  // sends 95.
  fireEvent.changeText(input, `${input.props.value}${key}`);
}

function tap(n: number) {
  // This runs the cell's focus handler without calling the spied focus method, so the label has to
  // be set by hand afterwards.
  fireEvent(cell(n), 'focus');
  focused = digit(n);
}

/** Backspace on the keyboard, in the focused cell; the entry erases a character it holds itself. */
function backspace() {
  const input = screen.getByLabelText(focused ?? '');
  const preventDefault = jest.fn();
  fireEvent(input, 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault });
  // The value is read after the key event, so an entry that is empty by then sends no text change.
  // The returned spy tells whether the screen took the key over.
  if (input.props.value !== '') fireEvent.changeText(input, '');
  return preventDefault;
}

function erase(n: number) {
  tap(n);
  fireEvent.changeText(cell(n), '');
}

beforeEach(() => {
  // Fake timers come first, since setting the system time works only while they are installed.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2022-06-07T09:00:00'));
  focused = undefined;
  // The test renderer's stand-in text input is a class whose instances take the focus.
  const standIn = TextInput as unknown as { prototype: { focus: () => void } };
  // A regular function, not an arrow, so that this is the input instance and its label can be
  // read.
  jest.spyOn(standIn.prototype, 'focus').mockImplementation(function (this: { props: TextInputProps }) {
    focused = this.props.accessibilityLabel;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('one-time code screen', () => {
  it.each<[CodeRoute, string]>([
    ['OtpLayout', 'Login'],
    ['OtpLayout2', 'Login as Guest'],
  ])('%s is headed "%s" and opens on the first cell with Submit disabled', (route, title) => {
    renderCode(route);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('Enter the OTP sent to your mobile number')).toBeOnTheScreen();
    expect(focused).toBe(digit(1));
    expect(code()).toBe('');
    expect(submit()).toBeDisabled();
  });

  it('fills the cells as keys are pressed, leads into the drawer, and keeps the code on the way back', () => {
    const app = renderCode();
    for (const key of ['4', '7', '0']) press(key);
    expect(focused).toBe(digit(4));
    expect(submit()).toBeDisabled();
    press('9');
    // A fifth key reaches the last cell as 95, and the cell keeps its 9.
    press('5');
    expect(code()).toBe('4709');
    expect(focused).toBe(digit(4));
    expect(submit()).toBeEnabled();

    app.press('Submit');
    expect(app.stack()).toEqual([...app.below, 'OtpLayout', 'DrawerStack>FlightSearch']);
    expect(screen.getByRole('header', { name: 'Flights Search' })).toBeOnTheScreen();

    app.back();
    expect(app.stack()).toEqual([...app.below, 'OtpLayout']);
    expect(code()).toBe('4709');
    expect(submit()).toBeEnabled();
  });

  it('disables Submit when a character is erased and sends a later cell back to the gap', () => {
    renderCode();
    for (const key of ['1', '2', '3', '4']) press(key);
    erase(2);
    expect(submit()).toBeDisabled();
    expect(focused).toBe(digit(2));

    erase(4);
    // Tapping again sends the key to cell 4 wherever the erase left the focus. With 8 in place,
    // the one empty cell is 2, and the focus goes there.
    tap(4);
    press('8');
    expect([1, 2, 3, 4].map((n) => cell(n).props.value)).toEqual(['1', '', '3', '8']);
    expect(focused).toBe(digit(2));
  });

  it('clears the cell before an empty one on Backspace and moves there, back to the first cell', () => {
    renderCode();
    for (const key of ['1', '2', '3']) press(key);
    expect(focused).toBe(digit(4));
    expect(backspace()).toHaveBeenCalled();
    expect(code()).toBe('12');
    expect(focused).toBe(digit(3));
    for (const step of [2, 1]) {
      backspace();
      expect(focused).toBe(digit(step));
    }
    expect(code()).toBe('');
    // In the first cell there is nothing before it: the key is left to the entry.
    expect(backspace()).not.toHaveBeenCalled();
    expect(focused).toBe(digit(1));
  });

  it('leaves Backspace in a filled cell to the entry, which erases its character', () => {
    renderCode();
    for (const key of ['1', '2', '3', '4']) press(key);
    expect(backspace()).not.toHaveBeenCalled();
    expect(code()).toBe('123');
    expect(focused).toBe(digit(4));
  });

  it('takes a code pasted into the first cell', () => {
    renderCode();
    // Six digits arrive for four cells: the first four are kept and 13 is dropped.
    fireEvent.changeText(cell(1), '246813');
    expect(code()).toBe('2468');
    expect(submit()).toBeEnabled();
  });

  // Each row gives the case name, the input to perform once the screen is up, the expected cells
  // and the cell that ends up focused.
  it.each<[string, () => void, string[], number]>([
    [
      'typed one after the other fill a cell each',
      () => [FAMILY, INDIA, E_ACUTE, '7'].forEach(press),
      [FAMILY, INDIA, E_ACUTE, '7'],
      4,
    ],
    [
      'pasted into the first cell fill a cell each',
      () => fireEvent.changeText(cell(1), `${INDIA}${FAMILY}${E_ACUTE}${BRITAIN}9`),
      [INDIA, FAMILY, E_ACUTE, BRITAIN],
      // A full code leaves the focus where the paste went.
      1,
    ],
    [
      'typed on a full code change nothing',
      () => [FAMILY, INDIA, '3', '4', BRITAIN].forEach(press),
      [FAMILY, INDIA, '3', '4'],
      4,
    ],
  ])('characters made of several code points %s', (_case, enter, cells, focus) => {
    renderCode();
    enter();
    expect(values()).toEqual(cells);
    expect(focused).toBe(digit(focus));
    expect(submit()).toBeEnabled();
  });

  describe('where Intl.Segmenter is missing, as on older Hermes', () => {
    withoutSegmenter();

    it('still takes a pasted code, a code point a cell', () => {
      renderCode();
      // Four code points for four cells: the digit, the thumb, and the two halves of the flag in a
      // cell each.
      fireEvent.changeText(cell(1), `2\u{1F44D}${INDIA}`);
      expect(values()).toEqual(['2', '\u{1F44D}', '\u{1F1EE}', '\u{1F1F3}']);
      expect(submit()).toBeEnabled();
    });
  });

  it.each(['Resend OTP', 'Login with Google'])('"%s" changes nothing', (name) => {
    const app = renderCode();
    press('5');
    app.press(name);
    expect(app.stack()).toEqual([...app.below, 'OtpLayout']);
    expect(code()).toBe('5');
    expect(focused).toBe(digit(2));
  });
});
