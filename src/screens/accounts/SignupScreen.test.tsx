/*
 * Checks the registration form as a user meets it: its order of entries, what enables Continue,
 * the chips, the choice lists and the phone entry. Elements are found by role and accessible name,
 * so those names are part of what is tested; the helpers at the top wrap these lookups. Where the
 * screen shows less than it holds, such as the value stored by a list, the tests read component
 * props instead. Each test renders its own screen under a fixed clock.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, TextInput, type ViewStyle } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { SignupScreen } from './SignupScreen';

/** Opens registration from the welcome screen, as its "Signup" does. */
const renderSignup = () => renderScreen('Signup');

/** The text entries of the registration screen alone, in order. */
const entries = () => within(screen.UNSAFE_getByType(SignupScreen)).UNSAFE_getAllByType(TextInput);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const list = (name: string) => screen.getByRole('combobox', { name });
/**
 * Matched by its beginning, because the rest of the name is the chosen country and its code, which
 * change during a test.
 */
const codeButton = () => screen.getByRole('button', { name: /^Country calling code/ });

/**
 * The keys are the entries' labels, so the same object fills the form and supplies the cases of
 * the test that clears one entry at a time.
 */
const CREDENTIALS = { 'Email Address': 'asha@example.com', Password: 'secret', 'Confirm Password': 'other' };
const fillCredentials = () => {
  for (const [label, text] of Object.entries(CREDENTIALS)) type(label, text);
};

/** A chip's look as drawn: its fill and caption colour. */
function chipLook(name: string) {
  // Styles are arrays on the chip and its caption, so they are flattened to get the colours that
  // win. Any other pair of colours is returned as text, which puts the actual values into the
  // failure message.
  const chip = screen.getByRole('button', { name });
  const fill = (StyleSheet.flatten(chip.props.style) as ViewStyle).backgroundColor;
  const caption = StyleSheet.flatten(within(chip).getByText(name).props.style).color;
  if (fill === '#AC97FD' && caption === '#FFFFFF') return 'purple';
  if (fill === '#FFFFFF' && caption === '#000000') return 'white';
  return `unknown (${String(fill)} / ${String(caption)})`;
}

/**
 * Economy has to stay first: the flip test takes the rest of the list as the chips that were not
 * pressed.
 */
const CHIPS = ['Economy', 'Premium Economy', 'First Class', 'Business', 'Veg', 'Non-Veg', 'Vegan', 'Eggean'];

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers of the line before; a fixed date keeps anything that reads the clock the
  // same on every run.
  jest.setSystemTime(new Date('2022-06-07T09:00:00'));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SignupScreen layout', () => {
  it('shows the title, the heading and every entry in order', () => {
    renderSignup();
    expect(screen.getByRole('header', { name: 'Register Account' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Signup' })).toBeOnTheScreen();
    expect(entries().map((input) => input.props.placeholder)).toEqual([
      'First Name',
      'Last Name',
      'Email Address',
      'Phone Number',
      'Passport Number(optional)',
      'Password',
      'Confirm Password',
      'Upload Profile Picture',
    ]);
    // The first two headings, the screen title and Signup, are checked above and cut off here,
    // which leaves the section headings in page order.
    expect(
      screen
        .getAllByRole('header')
        .map((header) => header.props.children)
        .slice(2),
    ).toEqual([
      'Date of Birth',
      'Travel Frequency',
      'Preferred Airline',
      'Preferred Class',
      'Preferred Food',
    ]);
  });

  // The undefined in the last row means the prop is not set at all: the picture entry is plain
  // text.
  it.each([
    ['Password', 'secureTextEntry', true],
    ['Confirm Password', 'secureTextEntry', true],
    ['Email Address', 'keyboardType', 'email-address'],
    ['Upload Profile Picture', 'secureTextEntry', undefined],
  ])('the %s entry has %s %j', (label, prop, value) => {
    renderSignup();
    expect(screen.getByLabelText(label).props[prop]).toBe(value);
  });

  it('gives the phone number, and no other entry, the focus as the screen appears', () => {
    renderSignup();
    const focused = entries().filter((input) => input.props.autoFocus === true);
    expect(focused.map((input) => input.props.accessibilityLabel)).toEqual(['Phone Number']);
  });

  it('goes back with the back arrow', () => {
    const app = renderSignup();
    app.press('Back');
    expect(app.stack()).toEqual(['Home']);
  });
});

describe('Continue', () => {
  it('is enabled by the email and the two passwords alone, and leads to the drawer without parameters', () => {
    const app = renderSignup();
    expect(continueButton()).toBeDisabled();
    fillCredentials();
    expect(continueButton()).toBeEnabled();
    app.press('Continue');
    expect(app.stack()).toEqual(['Home', 'Signup', 'DrawerStack>FlightSearch']);
    expect(app.paramsOf('DrawerStack')).toBeUndefined();
  });

  it.each(Object.keys(CREDENTIALS))('is disabled again once %s is cleared', (label) => {
    const app = renderSignup();
    fillCredentials();
    type(label, '');
    expect(continueButton()).toBeDisabled();
    // Pressing the disabled button must leave the stack as it was, which checks the behaviour as
    // well as the announced state.
    app.press('Continue');
    expect(app.stack()).toEqual(['Home', 'Signup']);
  });

  // The const assertion keeps the third column as literal matcher names, so that it can index the
  // expectation at the end of the test.
  it.each([
    ['with the credentials filled', true, 'toBeEnabled'],
    ['without an email', false, 'toBeDisabled'],
  ] as const)('keeps its state when "Upload Profile Picture" is typed in, %s', (_case, withEmail, state) => {
    renderSignup();
    fillCredentials();
    if (!withEmail) type('Email Address', '');
    // The text looks like an email on purpose. If this entry wrote to the email's key, the email
    // would change in the first case and Continue would become enabled in the second.
    type('Upload Profile Picture', 'me@example.com');
    expect(screen.getByLabelText('Email Address').props.value).toBe(
      withEmail ? CREDENTIALS['Email Address'] : '',
    );
    expect(continueButton())[state]();
  });
});

describe('preference chips', () => {
  it('all start purple and announced as selected', () => {
    renderSignup();
    for (const name of CHIPS) {
      expect(chipLook(name)).toBe('purple');
      expect(screen.getByRole('button', { name })).toBeSelected();
    }
  });

  it('flip only the pressed chip: once white, twice purple again', () => {
    renderSignup();
    press('Economy');
    expect(chipLook('Economy')).toBe('white');
    expect(screen.getByRole('button', { name: 'Economy' })).not.toBeSelected();
    for (const name of CHIPS.slice(1)) expect(chipLook(name)).toBe('purple');

    press('Eggean');
    press('Economy');
    // Economy has now been pressed twice and is purple again, while Eggean, pressed once, is
    // white; each chip counts its own presses.
    expect(chipLook('Economy')).toBe('purple');
    expect(chipLook('Eggean')).toBe('white');
    expect(CHIPS.filter((name) => chipLook(name) === 'white')).toEqual(['Eggean']);
  });
});

describe('choice lists', () => {
  it.each([
    ['Gender', 'Gender'],
    ['Date of Birth DD', 'DD'],
    ['Date of Birth MM', 'MM'],
    ['Date of Birth YYYY', 'YYYY'],
    ['Travel Frequency', 'Business Traveller'],
    ['Preferred Airline', 'Lufthansa'],
  ])('%s starts with no value, showing %j', (name, placeholder) => {
    renderSignup();
    expect(within(list(name)).getByText(placeholder)).toBeOnTheScreen();
    // The placeholder on screen does not prove that nothing is chosen, so the value prop is
    // checked for null too.
    expect(screen.UNSAFE_getByProps({ placeholder }).props.value).toBeNull();
  });

  it('shows the month by number and keeps its three-letter name', () => {
    renderSignup();
    fireEvent.press(list('Date of Birth MM'));
    fireEvent.press(screen.getByRole('option', { name: '3' }));
    expect(screen.queryByRole('option')).toBeNull();
    expect(within(list('Date of Birth MM')).getByText('3')).toBeOnTheScreen();
    // The label 3 and the stored value mar differ, so the stored one can be seen only in the
    // props.
    expect(screen.UNSAFE_getByProps({ placeholder: 'MM' }).props.value).toBe('mar');
  });

  it('keeps one list open at a time, and the day list ends at 30', () => {
    renderSignup();
    fireEvent.press(list('Gender'));
    expect(screen.getAllByRole('option').map((option) => option.props.accessibilityLabel)).toEqual([
      'Male',
      'Female',
    ]);
    fireEvent.press(list('Date of Birth DD'));
    const days = screen.getAllByRole('option').map((option) => option.props.accessibilityLabel);
    // Gender was left open with its two options. A count of 30, not 32, shows that opening the day
    // list closed it.
    expect(days).toHaveLength(30);
    expect(days.at(-1)).toBe('30');
  });
});

describe('phone entry', () => {
  it('starts at India, +91', () => {
    renderSignup();
    expect(codeButton()).toHaveAccessibleName('Country calling code, India +91');
    expect(within(codeButton()).getByText('🇮🇳')).toBeOnTheScreen();
  });

  it('takes the calling code of the country picked from the list and keeps the number', () => {
    const app = renderSignup();
    // The number is typed before the country changes, so the last checks can show that picking a
    // country leaves it alone.
    type('Phone Number', '30 1234567');
    fireEvent.press(codeButton());
    fireEvent.changeText(screen.getByLabelText('Search your country'), 'Germ');
    // Rows of the picker are named code first, then country, the reverse of the button on the
    // form.
    fireEvent.press(screen.getByRole('button', { name: '+49 Germany' }));
    app.settle();

    expect(codeButton()).toHaveAccessibleName('Country calling code, Germany +49');
    expect(within(codeButton()).getByText('+49')).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone Number').props.value).toBe('30 1234567');
    expect(screen.queryByLabelText('Search your country')).toBeNull();
  });
});
