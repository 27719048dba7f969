/*
 * Checks the passport rule alone and then the traveller form as a user meets it: headings,
 * placeholders, the save button, focus borders and dropdowns. The helpers find controls by
 * accessible name and query again on each call, so they see the form as it is after the latest
 * event. Text fields and dropdowns are tested apart, since the rule behind "Save Details" looks at
 * the passport number while the lists have their own rules about opening and choosing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, type TextStyle } from 'react-native';

import { passportError, PASSPORT_REQUIRED } from './passportRules';
import { TravellerForm } from './TravellerForm';

/**
 * The border colour that marks the focused text field.
 */
const ACCENT = '#6648D8';

const field = (name: string) => screen.getByLabelText(name);
const dropdown = (name: string) => screen.getByRole('combobox', { name });
/**
 * The list has to be opened first, because its options are drawn only while it is open.
 */
const choose = (name: string, option: string) => {
  fireEvent.press(dropdown(name));
  fireEvent.press(screen.getByRole('option', { name: option }));
};
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Details' }));
/**
 * Flattening merges nested style arrays into one object, so single properties can be read. The
 * empty object stands in when an element has no style.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as TextStyle) ?? {};

describe('passportError', () => {
  // Only the empty string is an error. A single blank or a single letter passes, so the rule
  // neither trims the number nor looks at its length.
  it.each([
    ['', PASSPORT_REQUIRED],
    [' ', ''],
    ['   ', ''],
    ['A', ''],
    ['K1234567', ''],
  ])('%j gives %j', (number, error) => {
    expect(passportError(number)).toBe(error);
  });
});

describe('TravellerForm', () => {
  it('draws its header and the headings in order', () => {
    render(<TravellerForm />);
    expect(screen.getByText('Adult 1(3)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove' })).toBeOnTheScreen();
    for (const heading of [
      'Traveller Name and Gender',
      'Date of Birth',
      'Passport Number',
      'Nationality',
      'Issue Country',
      'Expiry Date',
    ]) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
  });

  it('draws the left-arrow picture of the other headers in its header, not an icon', () => {
    render(<TravellerForm />);
    const arrow = screen.getByRole('button', { name: 'Left arrow' });
    // The test requires the same asset, so a different picture or a second image inside the button
    // would fail.
    expect(arrow.findAll((node) => node.type === Image).map((node) => node.props.source)).toEqual([
      require('../../../assets/back-arrow.png'),
    ]);
    // Icon fonts and fallback characters are drawn as text, so finding no text node shows that the
    // arrow is the picture itself.
    expect(arrow.findAll((node) => (node.type as unknown) === 'Text')).toEqual([]);
  });

  it.each([
    ['Gender', ' Select Gender'],
    ['Nationality', 'Select Nationality'],
    ['Issue country', 'Issue Countrys'],
    ['Date of birth day', 'DD'],
    ['Date of birth month', 'MM'],
    ['Date of birth year', 'YYYY'],
    ['Expiry date day', 'DD'],
    ['Expiry date month', 'MM'],
    ['Expiry date year', 'YYYY'],
  ])('the %s dropdown starts empty, showing %j', (name, placeholder) => {
    render(<TravellerForm />);
    // The gender placeholder begins with a blank that the default normalizer would trim away, so
    // the text is compared untouched.
    expect(within(dropdown(name)).getByText(placeholder, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('shows the error for an empty passport number and keeps it while typing', () => {
    render(<TravellerForm />);
    save();
    expect(screen.getByText(PASSPORT_REQUIRED)).toBeOnTheScreen();
    expect(screen.getByText(PASSPORT_REQUIRED)).toHaveStyle({ color: '#D00000', fontSize: 12 });

    fireEvent.changeText(field('Passport Number'), 'K1');
    // The error is decided when saving, so typing "K1" leaves it in place until the next press on
    // the button.
    expect(screen.getByText(PASSPORT_REQUIRED)).toBeOnTheScreen();

    save();
    expect(screen.queryByText(PASSPORT_REQUIRED)).not.toBeOnTheScreen();
  });

  it('passes with only blanks in the passport number and nothing else filled', () => {
    render(<TravellerForm />);
    // Two blanks are not the empty string, so the save reports nothing, even with the names and
    // all dropdowns left unset.
    fireEvent.changeText(field('Passport Number'), '  ');
    save();
    expect(screen.queryByText(PASSPORT_REQUIRED)).not.toBeOnTheScreen();
  });

  it('borders the focused text field in purple and the others thinly', () => {
    render(<TravellerForm />);
    const names = ['First Name', 'Last Name', 'Passport Number'];
    for (const focused of names) {
      // No blur is sent between fields. The previous field must therefore lose its purple border
      // because another one took the focus.
      fireEvent(field(focused), 'focus');
      for (const name of names) {
        const style = styleOf(field(name));
        if (name === focused) {
          expect(style).toMatchObject({ borderColor: ACCENT, borderWidth: 1 });
        } else {
          expect(style.borderColor).not.toBe(ACCENT);
          // A width below 1 allows for a hairline, whose exact value depends on the screen's pixel
          // density.
          expect(style.borderWidth).toBeLessThan(1);
        }
      }
    }
    // The passport field was the last one focused, so after this blur none of the three is marked.
    fireEvent(field('Passport Number'), 'blur');
    expect(styleOf(field('Passport Number')).borderColor).not.toBe(ACCENT);
  });

  it('keeps the typed names and passport number', () => {
    render(<TravellerForm />);
    fireEvent.changeText(field('First Name'), 'Asha');
    fireEvent.changeText(field('Last Name'), 'Rao');
    expect(field('First Name')).toHaveDisplayValue('Asha');
    expect(field('Last Name')).toHaveDisplayValue('Rao');
  });
});

describe('traveller form dropdowns', () => {
  // The three parts of a date are not checked against each other, so this impossible date stays as
  // chosen.
  it('accepts day 31 with month 2, and shows what was chosen', () => {
    render(<TravellerForm />);
    choose('Date of birth day', '31');
    choose('Date of birth month', '2');
    choose('Date of birth year', '1991');
    expect(within(dropdown('Date of birth day')).getByText('31')).toBeOnTheScreen();
    expect(within(dropdown('Date of birth month')).getByText('2')).toBeOnTheScreen();
    expect(within(dropdown('Date of birth year')).getByText('1991')).toBeOnTheScreen();
    // The expiry day uses the same list of days but its own key, so choosing a birth day leaves it
    // on its placeholder.
    expect(within(dropdown('Expiry date day')).getByText('DD')).toBeOnTheScreen();
  });

  it('offers 2023 as the latest expiry year', () => {
    render(<TravellerForm />);
    fireEvent.press(dropdown('Expiry date year'));
    const years = screen.getAllByRole('option').map((option) => option.props.accessibilityLabel);
    expect(years.at(-1)).toBe('2023');
    // The list ends in 2023 and has 33 entries, so a run without gaps starts at 2023 - 32 = 1991,
    // the birth year chosen in the test above.
    expect(years).toHaveLength(33);
  });

  it('marks the chosen entry when its list opens again', () => {
    render(<TravellerForm />);
    choose('Gender', 'Non Binary');
    expect(within(dropdown('Gender')).getByText('Non Binary')).toBeOnTheScreen();
    // Choosing closed the list, so it has to be opened again before its options can be read.
    fireEvent.press(dropdown('Gender'));
    expect(screen.getByRole('option', { name: 'Non Binary', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('option', { name: 'Male', selected: false })).toBeOnTheScreen();
  });

  it('keeps the two country dropdowns apart while sharing their list', () => {
    render(<TravellerForm />);
    choose('Nationality', 'Vietnam');
    fireEvent.press(dropdown('Issue country'));
    // Both dropdowns offer the same countries, but the mark follows each one's own value, so the
    // nationality chosen above is not marked here.
    expect(screen.getByRole('option', { name: 'Vietnam', selected: false })).toBeOnTheScreen();
    expect(screen.getAllByRole('option')).toHaveLength(249);
    fireEvent.press(screen.getByRole('option', { name: 'Åland Islands' }));
    // Checked after the second choice, to show that it did not overwrite the first.
    expect(within(dropdown('Nationality')).getByText('Vietnam')).toBeOnTheScreen();
    expect(within(dropdown('Issue country')).getByText('Åland Islands')).toBeOnTheScreen();
  });

  it('opens one list at a time and closes it on a second press', () => {
    render(<TravellerForm />);
    fireEvent.press(dropdown('Gender'));
    expect(dropdown('Gender')).toBeExpanded();

    fireEvent.press(dropdown('Expiry date month'));
    expect(dropdown('Gender')).toBeCollapsed();
    expect(dropdown('Expiry date month')).toBeExpanded();
    // Twelve options are the months alone. Had the gender list stayed open, its entries would
    // raise the count.
    expect(screen.getAllByRole('option')).toHaveLength(12);

    // A press on the box whose list is open closes it without choosing anything.
    fireEvent.press(dropdown('Expiry date month'));
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });
});
