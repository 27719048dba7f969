/*
 * Runs the whole app rather than the search screen alone: each test renders it, most through
 * searchForm, which also signs in, and then presses controls by their accessible names. Results
 * are read from the names of the form's tiles, the navigation stack and the params of the top
 * screen. The clock stands at 7 June 2022, which every expected date counts from, and the search
 * and login stores are reset before each test because they outlive a rendered app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { renderApp, signIn, type App } from '../../testing/renderApp';
import { useLoginMethodStore } from '../accounts';
import { useSearchStore } from './searchStore';

beforeEach(() => {
  jest.useFakeTimers();
  // Without a zone the text is read as local time, so today is 7 June wherever the tests run. The
  // fake timers must be in place first, as setSystemTime works on their clock.
  jest.setSystemTime(new Date('2022-06-07T09:00:00'));
  // Dates and travellers survive a logout in this store, so without the reset one test's picks
  // would be the next one's starting values.
  useSearchStore.getState().reset();
  useLoginMethodStore.getState().reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The accessible name of the tile whose name starts with the caption. */
const tileName = (caption: string | RegExp) => {
  // Anchoring at the start and ending on the comma keeps 'From' from also matching 'Journey 2
  // From, …'. Tiles of a leg are looked up with a pattern of their own.
  const pattern = typeof caption === 'string' ? new RegExp(`^${caption},`) : caption;
  return screen.getByRole('button', { name: pattern }).props.accessibilityLabel as string;
};
const pressTile = (app: App, caption: string) => app.press(new RegExp(`^${caption},`));

function searchForm() {
  const app = renderApp();
  signIn(app);
  return app;
}

describe('search form records', () => {
  // A tile's name reads label, title, subtitle. Adding a return date is enough to turn the search
  // into a round trip, and the title's 3 is the sum of the three counts in data5.
  it('starts with today, the return two days on, and counts that match the travellers tile', () => {
    const app = searchForm();
    expect(tileName('Departure')).toBe('Departure, Jun 07, 2022, Tuesday');
    app.press('+Add Return Date');
    expect(tileName('Arrival')).toBe('Arrival, Jun 09, 2022, Thursday');
    app.press('Search Flights');
    expect(app.stack().at(-1)).toBe('RoundResult');
    expect(app.topParams()).toMatchObject({
      data4: { title: '3, Economy/Premium Economy', subtitle: '1 Adult, 1 Child, 1 Infant' },
      data5: { cnt: 1, cnt1: 1, cnt2: 1 },
    });
  });

  it('keeps dates and travellers across Logout while the form itself starts afresh', () => {
    const app = searchForm();
    pressTile(app, 'Travellers & Class');
    // The picker opens at zero, so one press gives 1 adult, 0 children and 0 infants instead of
    // adding to the starting 1, 1, 1.
    app.press('Add adult');
    app.press('DONE');
    pressTile(app, 'Departure');
    app.press('Friday 10 June 2022');
    app.press('Done');
    app.press('Multi-City', 'tab');
    app.press('+Add City');
    expect(tileName(/^Journey 2 Travellers & Class,/)).toBe(
      'Journey 2 Travellers & Class, 1, 1Adult,0Child,0Infant',
    );
    app.press('Open menu');
    app.press('Logout');

    // Signing in again shows both halves of the rule: the date and the travellers are still those
    // picked, while the tab is back on One Way and the leg added with '+Add City' is gone.
    signIn(app);
    expect(screen.getByRole('tab', { name: 'One Way' })).toBeSelected();
    expect(tileName('From')).toMatch(/San Francisco, US/);
    expect(tileName('Departure')).toBe('Departure, Jun 10, 2022, Friday');
    expect(tileName('Travellers & Class')).toBe('Travellers & Class, 1, 1Adult,0Child,0Infant');
    app.press('Multi-City', 'tab');
    expect(screen.getByText('Journey 2')).toBeOnTheScreen();
    expect(screen.queryByText('Journey 3')).toBeNull();
  });
});

describe('the logo', () => {
  // How each phone says that its traveller asked for more contrast.
  const asksForMore = Platform.OS === 'ios' ? 'isDarkerSystemColorsEnabled' : 'isHighTextContrastEnabled';

  it.each([
    ['standard', false, require('../../../assets/logo.png'), require('../../../assets/logo-light.png')],
    [
      'higher-contrast',
      true,
      require('../../../assets/logo-more.png'),
      require('../../../assets/logo-light-more.png'),
    ],
  ])(
    'in the %s look is the light variant on the search header, while the welcome screen keeps its own',
    async (_look, more, welcomeLogo, searchLogo) => {
      jest.spyOn(AccessibilityInfo, asksForMore).mockResolvedValue(more);
      const app = renderApp();
      // The contrast setting is answered through a promise; this empty act lets it settle, so that
      // the logos are checked in the look it leads to.
      await act(async () => undefined);
      expect(screen.getByRole('header', { name: 'Orvantix' })).toHaveProp('source', welcomeLogo);
      signIn(app);
      expect(screen.getByTestId('search-logo')).toHaveProp('source', searchLogo);
    },
  );
});

describe('trip types', () => {
  it('keeps the return date when switching Round Trip to One Way and back', () => {
    const app = searchForm();
    app.press('Round Trip', 'tab');
    pressTile(app, 'Arrival');
    app.press('Wednesday 15 June 2022');
    app.press('Done');
    app.press('One Way', 'tab');
    // The Arrival tile leaves the form in One Way, yet its date has to come back with it.
    expect(screen.queryByRole('button', { name: /^Arrival,/ })).toBeNull();
    app.press('Round Trip', 'tab');
    expect(tileName('Arrival')).toBe('Arrival, Jun 15, 2022, Wednesday');
    expect(tileName('Departure')).toBe('Departure, Jun 07, 2022, Tuesday');
  });

  it.each([
    ['One Way', 'Owtresult'],
    ['Round Trip', 'RoundResult'],
    ['Multi-City', 'MultiResult'],
  ])('searches %s on %s with the form records', (tab, route) => {
    const app = searchForm();
    app.press(tab, 'tab');
    app.press('Search Flights');
    expect(app.stack()).toEqual(['Home', 'Login', 'DrawerStack>FlightSearch', route]);
    // The outer toEqual fixes the set of params, so an extra one with a value fails, while
    // objectContaining leaves the records free to carry further fields. All three trip types hand
    // on the same five.
    expect(app.topParams()).toEqual({
      data1: expect.objectContaining({ title: 'San Francisco, US', abbr: 'SFO' }),
      data2: expect.objectContaining({ title: 'London', abbr: 'LIA' }),
      data3: expect.objectContaining({ label: 'Departure', title: 'Jun 07, 2022', subtitle: 'Tuesday' }),
      data4: expect.objectContaining({ label: 'Travellers & Class' }),
      data5: { cnt: 1, cnt1: 1, cnt2: 1 },
    });
  });
});

describe('sheets', () => {
  it('the city picker picks nothing when closed with its back arrow or the system back', () => {
    const app = searchForm();
    pressTile(app, 'From');
    expect(screen.getByRole('header', { name: 'Depart From' })).toBeOnTheScreen();
    app.press('Back');
    expect(screen.queryByText('SUGGESTIONS')).toBeNull();

    pressTile(app, 'To');
    expect(screen.getByRole('header', { name: 'Arrive at' })).toBeOnTheScreen();
    // React Native's Modal reports the system back through onRequestClose, so the event is fired
    // on the modal itself.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    app.settle();
    expect(screen.queryByText('SUGGESTIONS')).toBeNull();
    expect(tileName('To')).toMatch(/London/);
  });

  it('a place picked for a leg also becomes the From of the one-way form', () => {
    const app = searchForm();
    app.press('Multi-City', 'tab');
    // Only the second leg is changed: the first keeps SFO, while the one-way form takes over Dubai
    // as its origin.
    app.press(/^Journey 2 From,/);
    app.press(/^Dubai,/);
    expect(tileName(/^Journey 2 From,/)).toMatch(/DIA/);
    expect(tileName(/^Journey 1 From,/)).toMatch(/SFO/);
    app.press('One Way', 'tab');
    expect(tileName('From')).toBe('From, Dubai, Dubai International Airport, DIA');
  });

  it('the date sheet applies every tap at once and always opens on today', () => {
    const app = searchForm();
    pressTile(app, 'Departure');
    expect(screen.getByText('07 Jun 2022')).toBeOnTheScreen();
    // The last tap wins even though 11 June lies before 13 June, and leaving with the back arrow
    // does not undo it. On reopening, the sheet shows today rather than the 11th, and pressing
    // Done without a tap must not write that today into the form.
    for (const day of ['Thursday 9 June 2022', 'Monday 13 June 2022', 'Saturday 11 June 2022'])
      app.press(day);
    expect(screen.getByText('2022-06-11')).toBeOnTheScreen();
    app.press('Back');
    expect(tileName('Departure')).toBe('Departure, Jun 11, 2022, Saturday');

    pressTile(app, 'Departure');
    expect(screen.getByText('07 Jun 2022')).toBeOnTheScreen();
    app.press('Done');
    expect(tileName('Departure')).toBe('Departure, Jun 11, 2022, Saturday');
  });

  it('the date sheet opened for the return shows the tapped day as the departure text and sets only the return', () => {
    const app = searchForm();
    app.press('+Add Return Date');
    pressTile(app, 'Arrival');
    app.press('Monday 20 June 2022');
    // The sheet shows the tapped day in its departure column, whichever date it serves.
    expect(screen.getByText('2022-06-20')).toBeOnTheScreen();
    // The sheet passes no return text to its layout, so the note stays even while the return date
    // is being picked.
    expect(screen.getByText('Book return to save more!')).toBeOnTheScreen();
    app.press('Done');
    expect(tileName('Arrival')).toBe('Arrival, Jun 20, 2022, Monday');
    expect(tileName('Departure')).toBe('Departure, Jun 07, 2022, Tuesday');
  });

  // Had the picker kept the form's starting 1, 1, 1, adding an infant would give
  // 1Adult,1Child,2Infant; the result of 0, 0, 1 shows that it began at zero. Closing with the
  // back arrow then leaves the applied record alone.
  it('the travellers picker opens at zero again after applying', () => {
    const app = searchForm();
    pressTile(app, 'Travellers & Class');
    app.press('Add infant');
    app.press('Economy', 'checkbox');
    app.press('DONE');
    expect(tileName('Travellers & Class')).toBe('Travellers & Class, 1/Economy, 0Adult,0Child,1Infant');

    pressTile(app, 'Travellers & Class');
    expect(screen.getByRole('checkbox', { name: 'Economy' })).not.toBeChecked();
    app.press('Back');
    expect(tileName('Travellers & Class')).toBe('Travellers & Class, 1/Economy, 0Adult,0Child,1Infant');
  });
});

describe('date screens', () => {
  // Unlike the form's sheet, this screen keeps the tapped day to itself: 17 June is shown, but the
  // form still has 7 June after Done.
  it('SelectDeparture shows today, then the tapped day, and Done returns to the search form unchanged', () => {
    const app = searchForm();
    app.open('SelectDeparture');
    expect(screen.getByText('07 Jun 2022')).toBeOnTheScreen();
    expect(screen.getByText('Book return to save more!')).toBeOnTheScreen();
    app.press('Friday 17 June 2022');
    expect(screen.getByText('2022-06-17')).toBeOnTheScreen();
    app.press('Done');
    expect(app.stack().at(-1)).toBe('DrawerStack>FlightSearch');
    expect(tileName('Departure')).toBe('Departure, Jun 07, 2022, Tuesday');
  });

  it('SelectReturn starts on today to two days on, and its taps build a new range', () => {
    const app = searchForm();
    app.open('SelectReturn');
    expect(screen.getByText('07 Jun 2022')).toBeOnTheScreen();
    expect(screen.getByText('09 Jun 2022')).toBeOnTheScreen();

    // The first tap drops the preset range, so 09 Jun goes as soon as 10 June is chosen. The next
    // tap, on 8 June, lies before that start and is still accepted, and 12 June follows. getByText
    // throws on a second match, so each tapped date must stand in one column only.
    app.press('Friday 10 June 2022');
    expect(screen.getByText('2022-06-10')).toBeOnTheScreen();
    expect(screen.queryByText('09 Jun 2022')).toBeNull();
    app.press('Wednesday 8 June 2022');
    expect(screen.getByText('2022-06-08')).toBeOnTheScreen();
    app.press('Sunday 12 June 2022');
    expect(screen.getByText('2022-06-12')).toBeOnTheScreen();

    app.press('Close');
    expect(app.stack().at(-1)).toBe('DrawerStack>FlightSearch');
  });
});
