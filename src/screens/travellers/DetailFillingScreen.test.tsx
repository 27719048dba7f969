/*
 * Renders the traveller details screen over a realistic navigation stack and checks it from the
 * outside, by pressing, typing and reading the stack and the route parameters. Tests open it
 * through one helper, which returns an app handle for the actions, while the assertions query the
 * shared `screen`. The debug log and the per-traveller form are mocked, so the tests cover how the
 * screen manages its sections rather than the real form's fields. Timers are faked and the log
 * mock is cleared before each test, so no count carries over from the one before.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { debugLog } from '../../shell/log';
import { renderScreen } from '../../testing/renderScreen';
import { tripParams } from '../../testing/trip';
import type { TravellerCounts } from '../search';

// Jest lifts this call above the imports, so the screen and this file share one mock function and
// the collector test can count the calls the screen makes.
jest.mock('../../shell/log', () => ({ debugLog: jest.fn() }));

// A stand-in form with its own text, so tests can tell which form stayed, and a button that
// reports that text as the settled first name.
jest.mock('./TravellerSectionForm', () => {
  // The lifted factory runs before this file's imports are ready and may not refer to them, so it
  // loads React and React Native itself.
  const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
  const rn = jest.requireActual<typeof import('react-native')>('react-native');
  function TravellerSectionForm({ setData }: { setData: (firstName: string) => void }) {
    // The text lives in the form's own state. It is lost when the form unmounts and kept when it
    // merely redraws, which is what the closing and removal tests tell apart.
    const [name, setName] = useState('');
    return createElement(
      rn.View,
      { testID: 'section-form' },
      createElement(rn.TextInput, { placeholder: 'First Name', value: name, onChangeText: setName }),
      createElement(
        rn.Pressable,
        {
          accessibilityRole: 'button',
          accessibilityLabel: 'Report first name',
          // Reports on press and not on each keystroke, so a test can send an empty name first and
          // a typed one afterwards.
          onPress: () => setData(name),
        },
        createElement(rn.Text, null, 'Report first name'),
      ),
    );
  }
  return { TravellerSectionForm };
});

beforeEach(() => {
  jest.useFakeTimers();
  // The mock belongs to the whole file. Without this, a call from an earlier test would break the
  // "not called" and "called once" checks.
  jest.mocked(debugLog).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the screen over flight details, as "Continue" there does, on the guest path so that its
 * "Login" opens a sign-in of its own.
 */
const openScreen = (cnt: TravellerCounts = tripParams.DetailFilling.cnt) =>
  renderScreen(
    'DetailFilling',
    { ...tripParams.DetailFilling, cnt },
    { below: ['Home', 'LoginGuest', 'DrawerStack>FlightSearch', 'Owtresult', 'FlightDetails'] },
  );

/**
 * Lists the section labels in drawn order. The pattern is anchored at both ends, so the label
 * "Remove Adult 1" does not count as a header.
 */
const sectionNames = () =>
  screen
    .queryAllByRole('button', { name: /^(Adult|Child|Infant) \d+$/ })
    .map((header) => header.props.accessibilityLabel);
/**
 * The query variant returns an empty array when no form is drawn, where `getAllBy` would throw, so
 * closed sections can be asserted.
 */
const forms = () => screen.queryAllByTestId('section-form');
/**
 * Builds the whole expected parameter object, so a phone number or calling code slipping into the
 * real one would fail the comparison.
 */
const seatParams = (count: number, mail: string) => ({ ...tripParams.SeatSelection, psg: { count }, mail });

describe('traveller sections', () => {
  // `cnt`, `cnt1` and `cnt2` count adults, children and infants, and numbering restarts for each
  // type. With 1, 0 and 2 the list is Adult 1, Infant 1, Infant 2, with no child section at all.
  it.each<[TravellerCounts, string[]]>([
    [{ cnt: 2, cnt1: 1, cnt2: 0 }, ['Adult 1', 'Adult 2', 'Child 1']],
    [{ cnt: 1, cnt1: 0, cnt2: 2 }, ['Adult 1', 'Infant 1', 'Infant 2']],
  ])('opens with one collapsed section per traveller for %j', (cnt, names) => {
    openScreen(cnt);
    expect(sectionNames()).toEqual(names);
    for (const name of names) {
      expect(screen.getByRole('button', { name })).toBeCollapsed();
    }
    expect(forms()).toHaveLength(0);
  });

  it('draws each section as a group named as its header reads, holding its header and form', () => {
    const app = openScreen({ cnt: 2, cnt1: 1, cnt2: 0 });
    app.press('Adult 1');
    // A group is no element of its own to a phone's screen reader, so it is found by its name.
    const groups = screen
      .getAllByLabelText(/^(Adult|Child|Infant) \d+$/)
      .filter((element) => element.props.role === 'group');
    expect(groups.map((group) => group.props['aria-label'])).toEqual(['Adult 1', 'Adult 2', 'Child 1']);
    groups.forEach((group, index) => {
      const name = group.props['aria-label'];
      // Only Adult 1 was pressed, yet each group must be open, because the sections share one
      // expanded flag.
      expect(within(group).getByRole('button', { name })).toBeExpanded();
      expect(within(group).getByRole('button', { name: `Remove ${name}` })).toBeOnTheScreen();
      // `forms()` follows drawn order, so comparing by index and identity shows that each group
      // holds its own form and not just some form.
      expect(within(group).getByTestId('section-form')).toBe(forms()[index]);
    });
  });

  it('writes each header as the bold type with its blanks, followed by the number', () => {
    openScreen({ cnt: 1, cnt1: 1, cnt2: 1 });
    // The default normalizer trims and collapses blanks, which would hide the leading one.
    // Returning the text untouched makes that blank part of the match.
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText(' Adult 1', exact)).toBeOnTheScreen();
    expect(screen.getByText(' Child 1', exact)).toBeOnTheScreen();
    expect(screen.getByText(' Infant 1', exact)).toBeOnTheScreen();
    expect(screen.getAllByText(' Remove', exact)).toHaveLength(3);
  });

  it('opens and closes every section with any arrow, and closing drops what was typed', () => {
    const app = openScreen();
    app.press('Child 1');
    expect(forms()).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Adult 1' })).toBeExpanded();
    // Typed only so that the last assertion has something to lose.
    fireEvent.changeText(screen.getAllByPlaceholderText('First Name')[0], 'Asha');

    app.press('Adult 2');
    expect(forms()).toHaveLength(0);
    // Opening again from a different header mounts new forms, so the first field starts out empty
    // instead of showing "Asha".
    app.press('Adult 1');
    expect(screen.getAllByPlaceholderText('First Name')[0]).toHaveProp('value', '');
  });

  it('removes the last section of the type whichever " Remove" is pressed, keeping the others’ entries', () => {
    const app = openScreen({ cnt: 2, cnt1: 1, cnt2: 0 });
    app.press('Adult 1');
    const [first, second, child] = screen.getAllByPlaceholderText('First Name');
    fireEvent.changeText(first, 'Asha');
    fireEvent.changeText(second, 'Meera');
    fireEvent.changeText(child, 'Ravi');

    // The press is on Adult 1, but the highest-numbered adult goes. "Meera" in Adult 2 disappears,
    // while "Asha" and "Ravi" stay because their sections keep their keys and so their mounted
    // forms.
    app.press('Remove Adult 1');
    expect(sectionNames()).toEqual(['Adult 1', 'Child 1']);
    expect(screen.getAllByPlaceholderText('First Name').map((field) => field.props.value)).toEqual([
      'Asha',
      'Ravi',
    ]);
  });

  it('hands on the total the screen opened with after every section is removed', () => {
    const app = openScreen({ cnt: 2, cnt1: 1, cnt2: 0 });
    // Adult 2 goes first because removal takes the last adult. Starting with "Remove Adult 1"
    // would leave no "Remove Adult 2" to press next.
    app.press('Remove Adult 2');
    app.press('Remove Adult 1');
    app.press('Remove Child 1');
    expect(sectionNames()).toEqual([]);
    app.press('+ADD TRAVELLER');
    expect(sectionNames()).toEqual([]);

    app.type('Email address', 'a@b');
    app.press('Continue');
    expect(app.stack().at(-1)).toBe('SeatSelection');
    // The screen opened with 2 + 1 + 0 travellers, so the count handed on is still 3 although no
    // section is left. The address `a@b` is enough to pass the e-mail check.
    expect(app.topParams()).toEqual(seatParams(3, 'a@b'));
  });
});

describe('first-name collector', () => {
  it('writes "no data" to the debug log for an empty name, and nothing for a real one', () => {
    const app = openScreen({ cnt: 1, cnt1: 0, cnt2: 0 });
    // A screen beneath that fails to draw is logged here too.
    expect(debugLog).not.toHaveBeenCalled();
    app.press('Adult 1');
    // Nothing has been typed yet, so the form reports an empty string.
    app.press('Report first name');
    expect(debugLog).toHaveBeenCalledTimes(1);
    expect(debugLog).toHaveBeenCalledWith('no data');

    app.type('First Name', 'Asha');
    app.press('Report first name');
    // The count is still 1 after "Asha" was reported, so a non-empty name adds no entry.
    expect(debugLog).toHaveBeenCalledTimes(1);
  });
});

describe('e-mail and moving on', () => {
  // The rows cover an empty address, one without "@", one with nothing after "@", and one with a
  // blank inside. The last has both a name and a domain, yet gets the message about spaces.
  it.each([
    ['', 'Email is required'],
    ['traveller.example.com', 'Enter valid email ID'],
    ['traveller@', 'Enter valid email ID'],
    ['trav eller@example.com', 'Email cannot contain spaces'],
  ])(
    '"Continue" with %j shows %j, which stays while typing and goes when the check passes',
    (email, message) => {
      const app = openScreen();
      app.type('Email address', email);
      app.press('Continue');
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(app.stack().at(-1)).toBe('DetailFilling');

      // The message is worked out on "Continue" alone, so a corrected address does not remove it
      // until the button is pressed again.
      app.type('Email address', 'traveller@example.com');
      expect(screen.getByText(message)).toBeOnTheScreen();
      app.press('Continue');
      expect(app.stack().at(-1)).toBe('SeatSelection');
      expect(app.topParams()).toEqual(seatParams(3, 'traveller@example.com'));

      // Going back shows the same mounted screen, so the address is still there, and the check
      // that passed has already emptied the message.
      app.back();
      expect(screen.queryByText(message)).toBeNull();
      expect(screen.getByPlaceholderText('Email address')).toHaveProp('value', 'traveller@example.com');
    },
  );

  it('goes on as a guest without the check, leaving the message as it was', () => {
    // One traveller of each type, so the expected total is again 3.
    const app = openScreen({ cnt: 1, cnt1: 1, cnt2: 1 });
    app.press('Continue');
    expect(screen.getByText('Email is required')).toBeOnTheScreen();

    app.press('Continue as Guest');
    expect(app.stack().at(-1)).toBe('SeatSelection');
    expect(app.topParams()).toEqual(seatParams(3, ''));

    app.back();
    // This text would fail the check, yet the guest path hands it on exactly as typed.
    app.type('Email address', 'not an address');
    app.press('Continue as Guest');
    expect(app.topParams()).toEqual(seatParams(3, 'not an address'));
    app.back();
    // Two guest trips and a changed address have neither cleared nor replaced the message from the
    // first "Continue".
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
  });

  it('opens Login with no parameters, and the back arrow returns to the flight details', () => {
    const app = openScreen();
    app.press('Login');
    expect(app.stack().at(-1)).toBe('Login');
    expect(app.topParams()).toBeUndefined();
    // This step leaves the login screen. The press after it is on this screen's own header arrow,
    // which is what the test is about.
    app.back();
    app.press('Back');
    expect(app.stack().at(-1)).toBe('FlightDetails');
  });
});

describe('contact and extras', () => {
  it('chooses a calling code, closing the list and keeping the mobile number, and hands neither on', () => {
    const app = openScreen();
    app.type('Mobile Number', '9876543210');
    const picker = screen.getByRole('combobox', { name: 'Calling code' });
    expect(picker).toBeCollapsed();
    app.press('Calling code', 'combobox');
    expect(screen.getByRole('combobox', { name: 'Calling code' })).toBeExpanded();
    fireEvent.press(screen.getByText('+91'));
    expect(screen.getByRole('combobox', { name: 'Calling code' })).toBeCollapsed();
    // Looked up inside the box, so the match is the chosen value and not a row of the list.
    expect(within(screen.getByRole('combobox', { name: 'Calling code' })).getByText('+91')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Mobile Number')).toHaveProp('value', '9876543210');

    app.press('Continue as Guest');
    // No address was typed, so the mail is empty, and the expected object has no place for the
    // code or the number.
    expect(app.topParams()).toEqual(seatParams(3, ''));
  });

  it('shows the GSTIN fields only while the toggle is on, forgetting nothing else', () => {
    const app = openScreen();
    app.type('Email address', 'a@b');
    // A function and not a stored element, so each check reads the switch as it is after the
    // latest press.
    const toggle = () => screen.getByRole('switch', { name: 'GSTIN' });
    expect(toggle()).not.toBeChecked();
    expect(screen.queryByPlaceholderText('Company Name')).toBeNull();

    app.press('GSTIN', 'switch');
    expect(toggle()).toBeChecked();
    // Found by placeholder, since the row's heading and its switch use the same word.
    expect(screen.getByPlaceholderText('GSTIN')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Company Name')).toBeOnTheScreen();

    app.press('GSTIN', 'switch');
    expect(screen.queryByPlaceholderText('GSTIN')).toBeNull();
    expect(screen.getByPlaceholderText('Email address')).toHaveProp('value', 'a@b');
  });

  it('shows the fixed texts of the contact block, the coupon panel and the bottom bar', () => {
    openScreen();
    const exact = { normalizer: (text: string) => text };
    for (const text of [
      ' Mobile Number',
      ' Email Address',
      'Login to view Saved Traveller’s list, unlock coupons and more.',
      'E-ticket will be sent to this contact information',
      'Get exciting discounts',
      'Remove Coupon',
      '$25,974',
      ' Details',
    ]) {
      // `getByText` throws on no match and on several, so each text must appear exactly once.
      expect(screen.getByText(text, exact)).toBeOnTheScreen();
    }
    expect(screen.getByPlaceholderText('GRAB 50')).toBeOnTheScreen();
  });
});
