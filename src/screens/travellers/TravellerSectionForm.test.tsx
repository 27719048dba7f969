/*
 * Covers the form shown inside a traveller section: its two-state save button, its dropdown texts
 * and its delayed first-name report. The button cases press through the passport check and watch
 * the caption and error change. The report cases move a fake clock around the one-second wait and
 * inspect the calls to setData, which stands for the owner of the form.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { PASSPORT_REQUIRED } from './passportRules';
import { TravellerSectionForm } from './TravellerSectionForm';

/**
 * A string name is matched in full and with case, so "Save details" here differs from the
 * standalone form's "Save Details".
 */
const button = (name: string) => screen.getByRole('button', { name });
const typePassport = (text: string) => fireEvent.changeText(screen.getByLabelText('Passport Number'), text);
const typeFirstName = (text: string) => fireEvent.changeText(screen.getByLabelText('First Name'), text);
/**
 * Wrapped in act so that state updates made by a firing timer are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Each call has its own mock, and the render result is passed on for the tests that need rerender
 * or unmount.
 */
function renderForm() {
  const setData = jest.fn<void, [string]>();
  const view = render(<TravellerSectionForm setData={setData} />);
  return { setData, ...view };
}

describe('TravellerSectionForm save button', () => {
  it('keeps "Save details" and shows the error when the passport number is empty', () => {
    renderForm();
    fireEvent.press(button('Save details'));
    expect(screen.getByText(PASSPORT_REQUIRED)).toHaveStyle({ color: '#D00000', fontSize: 12 });
    expect(button('Save details')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit details' })).not.toBeOnTheScreen();
  });

  it('turns between "Save details" on the gradient and "Edit details" on grey', () => {
    renderForm();
    typePassport('K1234567');
    // The gradient carries no role or text to query, so it is looked up by component type.
    expect(within(button('Save details')).UNSAFE_queryByType(LinearGradient)).not.toBeNull();

    fireEvent.press(button('Save details'));
    expect(button('Edit details')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.2)' });
    expect(within(button('Edit details')).UNSAFE_queryByType(LinearGradient)).toBeNull();

    // The number is still filled in, so the second press passes as well and turns the button back.
    fireEvent.press(button('Edit details'));
    expect(within(button('Save details')).UNSAFE_queryByType(LinearGradient)).not.toBeNull();
  });

  it('clears the error on a passing press, and only then', () => {
    renderForm();
    fireEvent.press(button('Save details'));
    // A single blank satisfies the passport rule, yet the message stays until the next press
    // because typing does not run the check.
    typePassport(' ');
    expect(screen.getByText(PASSPORT_REQUIRED)).toBeOnTheScreen();
    fireEvent.press(button('Save details'));
    expect(screen.queryByText(PASSPORT_REQUIRED)).not.toBeOnTheScreen();
    expect(button('Edit details')).toBeOnTheScreen();
  });

  it('stays at "Edit details" with the error once the passport number is cleared', () => {
    renderForm();
    typePassport('K1');
    fireEvent.press(button('Save details'));
    typePassport('');
    // The check runs on a press in either state. A failing one shows the error and leaves the
    // caption as it was, so "Edit details" does not turn back.
    fireEvent.press(button('Edit details'));
    expect(screen.getByText(PASSPORT_REQUIRED)).toBeOnTheScreen();
    expect(button('Edit details')).toBeOnTheScreen();
  });
});

describe('TravellerSectionForm fields', () => {
  it.each([
    ['Gender', ' Gender'],
    ['Nationality', 'Nationality (e.g. India)'],
    ['Issue country', 'Passport Issue Country Name '],
  ])('the %s dropdown shows %j until a choice', (name, placeholder) => {
    renderForm();
    const dropdown = screen.getByRole('combobox', { name });
    // The identity normalizer keeps outer spaces, which ' Gender' and the issue country text both
    // contain.
    expect(within(dropdown).getByText(placeholder, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('stores the chosen country apart from the other country dropdown', () => {
    renderForm();
    fireEvent.press(screen.getByRole('combobox', { name: 'Issue country' }));
    fireEvent.press(screen.getByRole('option', { name: 'India' }));
    expect(
      within(screen.getByRole('combobox', { name: 'Issue country' })).getByText('India'),
    ).toBeOnTheScreen();
    // Still showing its placeholder proves that the two country choices are stored separately.
    expect(
      within(screen.getByRole('combobox', { name: 'Nationality' })).getByText('Nationality (e.g. India)'),
    ).toBeOnTheScreen();
  });
});

describe('TravellerSectionForm settled first name', () => {
  // Only this group depends on elapsed time, so the fake clock is limited to it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports nothing on first draw', () => {
    const { setData } = renderForm();
    // Five times the wait, so a report of the initial empty text would have shown up by now.
    advance(5000);
    expect(setData).not.toHaveBeenCalled();
  });

  it('reports the name once, one second after the keystroke', () => {
    const { setData } = renderForm();
    typeFirstName('Asha');
    // 999 ms is the last moment without a report; one more completes the 1000 ms wait.
    advance(999);
    expect(setData).not.toHaveBeenCalled();
    advance(1);
    expect(setData).toHaveBeenCalledTimes(1);
    expect(setData).toHaveBeenCalledWith('Asha');
    advance(5000);
    expect(setData).toHaveBeenCalledTimes(1);
  });

  it('restarts the wait on each keystroke and reports the whole name', () => {
    const { setData } = renderForm();
    typeFirstName('A');
    advance(600);
    typeFirstName('As');
    advance(600);
    typeFirstName('Ash');
    // By now 600 + 600 + 999 = 2199 ms have passed since the first keystroke, but only 999 since
    // the last one, and only that counts.
    advance(999);
    expect(setData).not.toHaveBeenCalled();
    advance(1);
    expect(setData.mock.calls).toEqual([['Ash']]);
  });

  it('does not report again when a draw or a settled text brings no change', () => {
    const { setData, rerender } = renderForm();
    typeFirstName('Asha');
    advance(1000);
    rerender(<TravellerSectionForm setData={setData} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save details' }));
    // Both edits fall within one wait, so the text settles at 'Asha' again. It equals the last
    // reported name, and no second call follows.
    typeFirstName('Ash');
    typeFirstName('Asha');
    advance(1000);
    expect(setData.mock.calls).toEqual([['Asha']]);
  });

  it('reports a change back to the empty text', () => {
    const { setData } = renderForm();
    typeFirstName('Asha');
    advance(1000);
    // Empty text is skipped on the first draw because nothing changed, not because it is empty;
    // after 'Asha' it is a change and is reported.
    typeFirstName('');
    advance(1000);
    expect(setData.mock.calls).toEqual([['Asha'], ['']]);
  });

  it('reports to the latest owner action', () => {
    const first = jest.fn<void, [string]>();
    const second = jest.fn<void, [string]>();
    const { rerender } = render(<TravellerSectionForm setData={first} />);
    typeFirstName('Asha');
    // The callback is swapped while the wait is running, so the report must use the one current
    // when the timer fires, not the one present at the keystroke.
    rerender(<TravellerSectionForm setData={second} />);
    advance(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('Asha');
  });

  it('drops a pending report when the form goes', () => {
    const { setData, unmount } = renderForm();
    typeFirstName('Asha');
    // The form goes halfway through the wait. The later 5000 ms would have let the report fire,
    // and the timer count shows that nothing remains scheduled.
    advance(500);
    unmount();
    advance(5000);
    expect(setData).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
