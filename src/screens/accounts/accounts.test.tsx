/*
 * Drives the whole rendered app through the sign-in screens by pressing and typing, then checks
 * what is on screen and which routes are on the navigation stack. Each test renders a fresh app
 * and steps through it with the helpers that renderApp returns, while screen queries read the
 * result. The chosen login method lives in a module-level store that a new render does not clear,
 * so it is reset before each test. The card's minimum height serves as a second sign of which
 * login form is showing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderApp } from '../../testing/renderApp';
import { useLoginMethodStore } from './loginMethodStore';

// Without the reset, a test that picked "Mobile Number" would make a later test's Login open on
// the mobile form. Fake timers go in before the test body, so they are already active when the app
// renders.
beforeEach(() => {
  jest.useFakeTimers();
  useLoginMethodStore.getState().reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the style anew on each call, so the same helper works before and after a switch: 335 with
 * the email form, 260 with the mobile one. Flattening merges a nested style array into one object
 * first.
 */
const cardHeight = () =>
  (StyleSheet.flatten(screen.getByTestId('login-card').props.style) as ViewStyle).minHeight;

describe('welcome screen', () => {
  it('offers the four ways in, and "Login with Google" changes nothing', () => {
    const app = renderApp();
    // A string name has to match in full, so "Login" finds one button and not "Login with Google"
    // or "Login as Guest" as well; getByRole throws when several match.
    for (const name of ['Login', 'Signup', 'Login with Google', 'Login as Guest']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    app.press('Login with Google');
    expect(app.stack()).toEqual(['Home']);
  });

  it('is titled by its logo, its one first-level heading; on the other sign-in screens the logo is a named picture', () => {
    const app = renderApp();
    // Comparing the whole list, not just looking for the logo, also fails the test if a second
    // heading appears.
    expect(
      screen
        .getAllByRole('header')
        .map((title) => [title.props.accessibilityLabel, title.props['aria-level']]),
    ).toEqual([['Orvantix', 1]]);
    app.press('Login');
    expect(screen.queryByRole('header', { name: 'Orvantix' })).toBeNull();
    expect(screen.getByRole('image', { name: 'Orvantix' })).toBeOnTheScreen();
  });

  it.each([
    ['Login', 'Login'],
    ['Signup', 'Signup'],
    ['Login as Guest', 'LoginGuest'],
  ])('"%s" opens %s', (button, route) => {
    const app = renderApp();
    app.press(button);
    expect(app.stack()).toEqual(['Home', route]);
  });
});

describe('e-mail login', () => {
  it('keeps Continue disabled until both entries have text', () => {
    const app = renderApp();
    app.press('Login');
    // A function, so that each check queries the button again after the text has changed.
    const continueButton = () => screen.getByRole('button', { name: 'Continue' });
    expect(continueButton()).toBeDisabled();
    app.type('Enter email address', 'a@b');
    expect(continueButton()).toBeDisabled();
    // One space is enough: the password counts as filled by its length and is not trimmed.
    app.type('Enter password', ' ');
    expect(continueButton()).toBeEnabled();
    app.type('Enter email address', '');
    expect(continueButton()).toBeDisabled();
  });

  it('shows its message only on Continue, keeps it while typing, and leads into the drawer', () => {
    const app = renderApp();
    app.press('Login');
    app.type('Enter email address', 'no at sign');
    app.type('Enter password', 'secret');
    expect(screen.queryByText('Email is invalid')).toBeNull();

    app.press('Continue');
    expect(screen.getByText('Email is invalid')).toBeOnTheScreen();
    // This text would earn a different message, as it has an at sign but also a space. The old
    // message staying proves that typing does not run the check again; the next Continue does.
    app.type('Enter email address', 'a b@c');
    expect(screen.getByText('Email is invalid')).toBeOnTheScreen();

    app.press('Continue');
    expect(screen.getByText('Email cannot contain spaces')).toBeOnTheScreen();
    expect(app.stack()).toEqual(['Home', 'Login']);

    // An at sign without spaces is enough to pass; no dot is needed in the domain.
    app.type('Enter email address', 'a@c');
    app.press('Continue');
    expect(app.stack()).toEqual(['Home', 'Login', 'DrawerStack>FlightSearch']);
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();

    // Going back shows the entries as typed, while the earlier message is gone because the last
    // Continue succeeded.
    app.back();
    expect(app.stack()).toEqual(['Home', 'Login']);
    expect(screen.getByPlaceholderText('Enter email address').props.value).toBe('a@c');
    expect(screen.getByPlaceholderText('Enter password').props.value).toBe('secret');
    expect(screen.queryByText('Email cannot contain spaces')).toBeNull();
  });

  it('keeps the hidden form as it was left when the method is switched back', () => {
    const app = renderApp();
    app.press('Login');
    expect(cardHeight()).toBe(335);
    app.type('Enter email address', 'wrong');
    app.type('Enter password', 'pw');
    // Leaves a message on the email form before it is hidden, so the switch back can be checked
    // for three things: address, password and message.
    app.press('Continue');

    app.press('Mobile Number', 'radio');
    expect(cardHeight()).toBe(260);
    expect(screen.getByRole('radio', { name: 'Mobile Number' })).toBeChecked();
    expect(screen.queryByPlaceholderText('Enter email address')).toBeNull();

    app.press('Email', 'radio');
    expect(cardHeight()).toBe(335);
    expect(screen.getByPlaceholderText('Enter email address').props.value).toBe('wrong');
    expect(screen.getByPlaceholderText('Enter password').props.value).toBe('pw');
    expect(screen.getByText('Email is invalid')).toBeOnTheScreen();
  });
});

describe('password visibility', () => {
  it('flips with the eye toggle on Login', () => {
    const app = renderApp();
    app.press('Login');
    // Queried on each call, because secureTextEntry is read again after each flip of the switch.
    const password = () => screen.getByPlaceholderText('Enter password');
    expect(password().props.secureTextEntry).toBe(true);
    app.press('Show password', 'switch');
    expect(password().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('switch', { name: 'Show password' })).toBeChecked();
    app.press('Show password', 'switch');
    expect(password().props.secureTextEntry).toBe(true);
  });

  it('stays masked on LoginGuest, which has no toggle', () => {
    const app = renderApp();
    app.press('Login as Guest');
    expect(screen.getByRole('header', { name: 'Login as Guest' })).toBeOnTheScreen();
    expect(screen.queryByRole('switch', { name: 'Show password' })).toBeNull();
    expect(screen.getByPlaceholderText('Enter password').props.secureTextEntry).toBe(true);
  });
});

describe('mobile login', () => {
  // Each row pairs a way in with its own code route, so the two login screens must not share one.
  it.each([
    ['Login', 'OtpLayout'],
    ['Login as Guest', 'OtpLayout2'],
  ])('from "%s" rejects letters and then leads to %s', (button, codeRoute) => {
    const app = renderApp();
    app.press(button);
    app.press('Mobile Number', 'radio');
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    expect(continueButton).toBeDisabled();

    app.type('Mobile Number', '98765 abc');
    app.press('Continue');
    expect(screen.getByText('Mobile number is invalid')).toBeOnTheScreen();

    // A plus sign, spaces and a hyphen are accepted where letters were not. The message from the
    // first attempt stays until Continue is pressed again.
    app.type('Mobile Number', '+91 98765-43210');
    expect(screen.getByText('Mobile number is invalid')).toBeOnTheScreen();
    app.press('Continue');
    // Only the top of the stack is compared, as the route beneath it differs between the two rows.
    expect(app.stack().at(-1)).toBe(codeRoute);
  });
});

describe('the method choice outlives the screen', () => {
  it('opens a later Login on the last choice made on a Login, without touching LoginGuest', () => {
    const app = renderApp();
    app.press('Login');
    app.press('Mobile Number', 'radio');
    app.type('Mobile Number', '12345');
    app.back();

    // The new Login takes its method from the store, which outlived the old screen, but the number
    // typed there was not kept, so the field is empty.
    app.press('Login');
    expect(screen.getByRole('radio', { name: 'Mobile Number' })).toBeChecked();
    expect(cardHeight()).toBe(260);
    expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('');
    app.back();

    // The store holds one choice per login kind: choosing mobile on Login changed that entry
    // alone, and the guest entry is still on email.
    app.press('Login as Guest');
    expect(screen.getByRole('radio', { name: 'Email' })).toBeChecked();
    expect(cardHeight()).toBe(335);
  });
});

describe('drawer menu', () => {
  // Ends with the menu already open, so the tests can query its items at once. The values are the
  // shortest kind that gets past Continue: an address with an at sign and some password.
  function signIn() {
    const app = renderApp();
    app.press('Login');
    app.type('Enter email address', 'a@b');
    app.type('Enter password', 'pw');
    app.press('Continue');
    app.press('Open menu');
    return app;
  }

  it('shows the profile, the two visible pages and Logout, and keeps the search page out of the list', () => {
    signIn();
    expect(screen.getByRole('header', { name: 'Rafe Tolland' })).toHaveProp('aria-level', 2);
    // A pattern matches part of the name, so the check holds whatever else the item's accessible
    // name contains.
    expect(screen.getByRole('button', { name: /My Bookings/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Utilities/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /FlightSearch/ })).toBeNull();
  });

  it('is the navigation landmark "Menu", its profile picture a named picture', () => {
    signIn();
    // A landmark holds the items rather than being one element for a screen reader.
    const menu = screen.getByLabelText('Menu');
    expect(menu).toHaveProp('role', 'navigation');
    // Searching within the menu proves that the picture and the button sit inside the landmark and
    // not merely somewhere on the screen.
    expect(within(menu).getByRole('image', { name: 'Profile picture' })).toBeOnTheScreen();
    expect(within(menu).getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
  });

  it('shows a page from its item and returns to a single welcome screen on Logout', () => {
    const app = signIn();
    // Pressed directly because the item is found by a pattern; app.settle() then runs before the
    // page is looked for.
    fireEvent.press(screen.getByRole('button', { name: /Utilities/ }));
    app.settle();
    expect(screen.getByRole('header', { name: 'Utility' })).toBeOnTheScreen();
    app.press('Back');
    app.press('Open menu');
    app.press('Logout');
    // The full stack is compared, so a second Home pushed on top of the old screens would fail.
    expect(app.stack()).toEqual(['Home']);
    const welcome = screen.getByRole('button', { name: 'Login as Guest' });
    expect(within(welcome).getByText('Login as Guest')).toBeOnTheScreen();
  });
});
