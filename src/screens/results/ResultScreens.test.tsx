/*
 * Drives the app from sign-in through a search to the result list and checks what the user sees
 * there: prices, chips, panel, selection, leg tabs and scrolling. The tests go through `results`,
 * so a list is reached by presses rather than by mounting a screen. The stores live outside the
 * rendered tree and the clock is faked, so both are set up again before each test. Offers are told
 * apart by the price that ends their accessible name.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderApp, signIn, type App } from '../../testing/renderApp';
import { useLoginMethodStore } from '../accounts';
import { useSearchStore } from '../search';
import { useLegTabsStore } from './legTabsStore';

// `require` stands inside the factory because Jest hoists this call above the imports.
// `__esModule` lets default and named imports resolve as they do from a real ES module.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

beforeEach(() => {
  jest.useFakeTimers();
  // The tests expect Jun 07, 2022 without picking a date, so the clock must stand still before the
  // app renders. A date-time without an offset is read as local time, so the day is the same in
  // every time zone.
  jest.setSystemTime(new Date('2022-06-07T09:00:00'));
  // Store state outlives an unmounted tree: a leg tab chosen in one test would still be chosen in
  // the next.
  useSearchStore.getState().reset();
  useLoginMethodStore.getState().reset();
  useLegTabsStore.getState().reset();
});
afterEach(() => jest.useRealTimers());

/** The offer cards shown, as the prices their names end with. */
const shownPrices = () =>
  screen
    .queryAllByRole('button', { name: /\$ \d+$/ })
    .map((card) => /\$ \d+$/.exec(card.props.accessibilityLabel as string)?.[0]);

/**
 * The doubled backslash escapes the leading dollar sign, so '$ 1589' becomes the pattern \$ 1589$.
 * `getByRole` throws on two matches, so a price shared by two offers cannot be looked up here.
 */
const card = (price: string) => screen.getByRole('button', { name: new RegExp(`\\${price}$`) });

function results(tripType: 'One Way' | 'Round Trip' | 'Multi-City'): App {
  const app = renderApp();
  signIn(app);
  app.press(tripType, 'tab');
  app.press('Search Flights');
  return app;
}

/**
 * Two offers cost $ 598, and both must be listed: `toEqual` compares order and count, so a lost
 * duplicate fails.
 */
const ALL_ONE_WAY = ['$ 421', '$ 476', '$ 552', '$ 598', '$ 598', '$ 696'];

describe('one-way results', () => {
  it('shows the search summary over all six offers', () => {
    results('One Way');
    expect(screen.getByText('San Francisco, US - London')).toBeOnTheScreen();
    expect(screen.getByText('Tuesday, Jun 07, 2022')).toBeOnTheScreen();
    expect(screen.getByText('3 Travellers - Economy/Premium Economy')).toBeOnTheScreen();
    expect(shownPrices()).toEqual(ALL_ONE_WAY);
  });

  it('lets each chip replace the list, never combining, and announces the count', () => {
    const app = results('One Way');
    app.press('Refundable');
    expect(shownPrices()).toEqual(['$ 421', '$ 476', '$ 598', '$ 696']);
    app.press('Before 12 PM');
    expect(shownPrices()).toEqual(['$ 421', '$ 696']);
    expect(screen.getByText('2 offers')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Refundable' })).toBeSelected();

    // This step tells replacing from combining. Releasing "Refundable" brings back all six offers
    // although "Before 12 PM" is still selected, so the list follows the last press and not the
    // set of selected chips.
    app.press('Refundable');
    expect(shownPrices()).toEqual(ALL_ONE_WAY);
    expect(screen.getByRole('button', { name: 'Before 12 PM' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Refundable' })).not.toBeSelected();
  });

  it('applies the panel by its first tick, whatever the chips show, and keeps the chips', () => {
    const app = results('One Way');
    app.press('Non-Stop');
    app.press('Sort & Filter');
    // The later flag is pressed first on purpose: this toggle is position 12 of the flags and Air
    // India is position 2. The panel hands over booleans only, so the order of the presses is lost
    // and "first" means the lowest position.
    app.press('Departure from San Francisco: After 6 pm');
    app.press('Air India (9)', 'checkbox');
    app.press('Apply');
    expect(shownPrices()).toEqual(['$ 421', '$ 552', '$ 696']);
    expect(screen.getByRole('button', { name: 'Non-Stop' })).toBeSelected();

    // The reopened panel has no ticks left, so "Apply" hands over all noes and the whole table
    // returns, even with the "Non-Stop" chip still selected.
    app.press('Sort & Filter');
    app.press('Apply');
    expect(shownPrices()).toEqual(ALL_ONE_WAY);

    app.press('Sort & Filter');
    app.press('Air France (2)', 'checkbox');
    app.press('Apply');
    expect(shownPrices()).toEqual([]);
    expect(screen.getByText('0 offers')).toBeOnTheScreen();
  });

  it('opens the pressed offer and keeps it selected when coming back', () => {
    const app = results('One Way');
    app.press(/^Lufthansa, 13:50/);
    expect(app.stack().at(-1)).toBe('FlightDetails');
    expect(app.topParams()).toMatchObject({
      from: { title: 'San Francisco, US' },
      to: { title: 'London' },
      calender: { title: 'Jun 07, 2022' },
      adultData: { cnt: 1, cnt1: 1, cnt2: 1 },
      details: { id: 4, flightName: 'Lufthansa', startTime: '13:50' },
    });
    app.back();
    expect(screen.getByRole('button', { name: /^Lufthansa, 13:50/ })).toBeSelected();
    // A one-way list keeps its selection on a second press, where the round-trip list below clears
    // it.
    app.press(/^Lufthansa, 13:50/);
    app.back();
    expect(screen.getByRole('button', { name: /^Lufthansa, 13:50/ })).toBeSelected();
  });
});

describe('round-trip results', () => {
  it('shows the four offers, and a second press on the selected one clears it but still opens it', () => {
    const app = results('Round Trip');
    expect(shownPrices()).toEqual(['$ 1438', '$ 1317', '$ 1589', '$ 1786']);
    app.press(/\$ 1589$/);
    expect(app.topParams()).toMatchObject({ details: { id: 3, flightNameTo: 'Lufthansa' } });
    app.back();
    expect(card('$ 1589')).toBeSelected();
    // Pressing the selected offer sets the selection to null, yet the navigation runs all the
    // same.
    app.press(/\$ 1589$/);
    expect(app.stack().at(-1)).toBe('FlightDetails');
    app.back();
    expect(card('$ 1589')).not.toBeSelected();
  });

  // $ 1589 is kept by both time chips, so the two lists overlap and neither is the rest of the
  // other.
  it.each([
    ['Non-Stop', []],
    ['Before 12 PM', ['$ 1438', '$ 1317', '$ 1589']],
    ['After 12 PM', ['$ 1589', '$ 1786']],
  ])('"%s" keeps %j', (chip, prices) => {
    const app = results('Round Trip');
    app.press(chip);
    expect(shownPrices()).toEqual(prices);
  });
});

describe('multi-city results', () => {
  it('keeps the offers when a leg tab is pressed, and the tab stays chosen on the next search', () => {
    const app = results('Multi-City');
    expect(screen.getByRole('tab', { name: 'SAF - BLR' })).toBeSelected();
    app.press('DEL - SAF', 'tab');
    expect(screen.getByRole('tab', { name: 'DEL - SAF' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'SAF - BLR' })).not.toBeSelected();
    expect(shownPrices()).toEqual(ALL_ONE_WAY);

    app.press('Non-Stop');
    expect(shownPrices()).toEqual(['$ 421']);
    // Searching again drops the "Non-Stop" filter, which belongs to the layout's own state, while
    // the leg tab survives in its store.
    app.press('Back');
    app.press('Search Flights');
    expect(screen.getByRole('tab', { name: 'DEL - SAF' })).toBeSelected();
    expect(shownPrices()).toEqual(ALL_ONE_WAY);
  });
});

describe('the results page scrolling', () => {
  /** Whether `text` lies in the scrolling body of the screen in view, not above it. */
  const scrolls = (node: ReturnType<typeof screen.getByText>) => {
    // The scroll view can be any number of levels up, so the whole chain of parents is climbed
    // until one matches or the root is passed.
    for (let at = node.parent; at; at = at.parent) if (at.type === ScrollView) return true;
    return false;
  };

  it.each(['One Way', 'Round Trip', 'Multi-City'] as const)(
    '%s: the header, the summary, the leg tabs and the offers scroll as one above the fixed foot',
    (tripType) => {
      results(tripType);
      // `queryAllByRole` gives an empty array where there are no tabs instead of throwing, so one
      // list serves all three trip types.
      const scrolled = [
        screen.getByRole('button', { name: 'Back' }),
        screen.getByRole('header', { name: 'San Francisco, US - London' }),
        ...screen.queryAllByRole('tab'),
        screen.getAllByRole('button', { name: /\$ \d+$/ })[0],
      ];
      expect(scrolled.map(scrolls)).toEqual(scrolled.map(() => true));
      expect(scrolls(screen.getByRole('button', { name: 'Sort & Filter' }))).toBe(false);
    },
  );
});
