/*
 * Opens seat selection inside the app's navigation, with the seat map replaced by a simple list of
 * "Pick" buttons. Tests open segments by their arrows, pick seats, press "Continue" or "SKIP", and
 * then check the navigation stack and the parameters handed to the next screen. What matters most
 * is which segment's list counts when maps are opened, closed and reopened. The remaining tests
 * cover the refusal message, the fare sheet, the back arrow and the coupon card. Mocks and timers
 * are set up afresh before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { showMessage } from '../../shell/messageBox';
import { fareLinesDrawn, fareTableTexts } from '../../testing/fareLines';
import { renderScreen } from '../../testing/renderScreen';
import { mockedSheet } from '../../testing/sheet';
import { tripParams } from '../../testing/trip';
import type { AnyOffer } from '../results';
import { ONE_WAY_OFFERS, ROUND_TRIP_OFFERS } from '../results/offers';
import type { SeatSelectionParams } from '../travellers';
import { SEAT_FARES } from './fares';

// `__esModule` makes a default import read the mock's `default` export instead of the whole
// object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// Replaced so that the tests can show that neither a refusal nor a way forward opens a message
// box.
jest.mock('../../shell/messageBox', () => ({ showMessage: jest.fn() }));

// A stand-in map: each "Pick" button adds a seat to its own list, and the list is reported on
// first appearance and on every change.
jest.mock('./SeatMap', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches its modules itself instead of
  // using names from the top of the file.
  const { createElement, useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const rn = jest.requireActual<typeof import('react-native')>('react-native');
  function SeatMap({ setData }: { op: { count: number }; setData: (labels: string[]) => void }) {
    const [chosen, setChosen] = useState<string[]>([]);
    // The effect also depends on `setData`, so a screen that passed a fresh function at each
    // render would be reported to after each render.
    useEffect(() => setData(chosen), [chosen, setData]);
    return createElement(
      rn.View,
      { testID: 'seat-map' },
      ...['A10', 'B5', 'C7'].map((label) =>
        createElement(
          rn.Pressable,
          {
            key: label,
            accessibilityRole: 'button',
            accessibilityLabel: `Pick ${label}`,
            // The count is ignored and nothing is freed: each press appends, and a repeated press
            // would list the seat twice. This lets a test hand the screen a list of whatever
            // length it needs.
            onPress: () => setChosen((list) => [...list, label]),
          },
          createElement(rn.Text, null, label),
        ),
      ),
    );
  }
  return { SeatMap };
});

const MockSheet = mockedSheet();

const oneWay = ONE_WAY_OFFERS.find((offer) => offer.flightName === 'Lufthansa')!;
const roundTrip = ROUND_TRIP_OFFERS[0];

/**
 * Only the number of travellers and the offer vary; the other parameters come from the shared
 * sample trip.
 */
const makeParams = (count: number, details: AnyOffer = oneWay): SeatSelectionParams => ({
  ...tripParams.SeatSelection,
  psg: { count },
  details,
});

let announced: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showMessage).mockClear();
  // The empty implementation keeps the call from reaching the platform and still records what
  // would be said.
  announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  announced.mockRestore();
});

/** Opens seat selection over detail filling, as its "Continue" does. */
function openScreen(params: SeatSelectionParams) {
  const app = renderScreen('SeatSelection', params);
  return {
    ...app,
    // Flight 1 is left out of the type because its segment has no arrow.
    toggle: (flight: 2 | 3) => app.press(`Seats of flight ${flight} of 3`),
    /** Picks seats in the nth open map (0 is the upper one). */
    pick: (map: number, ...labels: string[]) => {
      // The maps are looked up again for each label. The index counts open maps only, so with just
      // segment 3 open its map is number 0.
      for (const label of labels) {
        fireEvent.press(
          within(screen.getAllByTestId('seat-map')[map]).getByRole('button', { name: `Pick ${label}` }),
        );
      }
    },
  };
}

const errorText = () => screen.queryByText('Select seat to proceed!!');

describe('segments', () => {
  it.each<[string, AnyOffer, string]>([
    ['a one-way offer', oneWay, 'Lufthansa'],
    ['a round-trip offer, by its outbound carrier', roundTrip, 'Air India'],
    ['an offer without a name', { ...oneWay, flightName: '' }, ''],
  ])('names the carrier of %s on the two open-able segments', (_case, details, name) => {
    openScreen(makeParams(1, details));
    // The default normalizer would trim the leading space of " Available" and of the line that an
    // empty carrier name leaves, " (2/3 flights)".
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText('Emirates (1/3 flights)')).toBeOnTheScreen();
    expect(screen.getByText(' Not Available', exact)).toBeOnTheScreen();
    expect(screen.getByText(`${name} (2/3 flights)`, exact)).toBeOnTheScreen();
    expect(screen.getByText(`${name} (3/3 flights)`, exact)).toBeOnTheScreen();
    // A string must match the whole text, so " Not Available" is not counted among these two.
    expect(screen.getAllByText(' Available', exact)).toHaveLength(2);
    expect(screen.getAllByText('San Francisco, US - London')).toHaveLength(3);
  });

  it('opens and closes each map with its arrow, reporting the state', () => {
    const app = openScreen(makeParams(1));
    const arrow = (flight: number) => screen.getByRole('button', { name: `Seats of flight ${flight} of 3` });
    expect(arrow(2)).toBeCollapsed();
    expect(arrow(3)).toBeCollapsed();
    expect(screen.queryAllByTestId('seat-map')).toHaveLength(0);

    app.toggle(3);
    expect(arrow(3)).toBeExpanded();
    expect(arrow(2)).toBeCollapsed();
    expect(screen.getAllByTestId('seat-map')).toHaveLength(1);
    app.toggle(3);
    expect(screen.queryAllByTestId('seat-map')).toHaveLength(0);
  });
});

describe('"Continue"', () => {
  // Each `choose` function chains its presses with commas, so they run from left to right. In the
  // last case segment 3 is open and empty, so 0 seats are compared with 2 although segment 2 holds
  // two.
  it.each<[string, number, (app: ReturnType<typeof openScreen>) => void]>([
    ['no segment opened', 2, () => {}],
    ['too few seats', 3, (app) => (app.toggle(2), app.pick(0, 'A10', 'B5'))],
    [
      'seats only in segment 2 while segment 3 is open',
      2,
      (app) => (app.toggle(2), app.toggle(3), app.pick(0, 'A10', 'B5')),
    ],
  ])('refuses with %s and stays', (_case, count, choose) => {
    const app = openScreen(makeParams(count));
    choose(app);
    app.press('Continue');
    expect(app.stack().at(-1)).toBe('SeatSelection');
    // The red text is the whole refusal: said by the screen reader, with no message box.
    expect(showMessage).not.toHaveBeenCalled();
    expect(errorText()).toBeOnTheScreen();
    // The live region is looked for two levels above the text, so this line depends on how
    // `LiveMessage` nests its views.
    expect(errorText()!.parent?.parent?.props).toMatchObject({ 'aria-live': 'polite' });
    // iOS has no live regions, so the message is said through the screen reader's own call.
    expect(announced.mock.calls).toEqual(Platform.OS === 'ios' ? [['Select seat to proceed!!']] : []);
  });

  it('says the refusal again at each refused press', () => {
    const app = openScreen(makeParams(1));
    app.press('Continue');
    // Kept so that the node drawn after the second press can be compared with it.
    const first = errorText();
    app.press('Continue');
    expect(announced).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 2 : 0);
    // A live region is read again when its text is drawn anew.
    expect(errorText()).not.toBe(first);
    expect(screen.getAllByText('Select seat to proceed!!')).toHaveLength(1);
  });

  // The last column is the list that must reach the add-ons, in the order of picking. With no
  // traveller the empty list already has the right length, 0, so "Continue" goes through with no
  // map opened.
  it.each<[string, number, (app: ReturnType<typeof openScreen>) => void, string[]]>([
    [
      'three seats in segment 2',
      3,
      (app) => (app.toggle(2), app.pick(0, 'C7', 'A10', 'B5')),
      ['C7', 'A10', 'B5'],
    ],
    ['no traveller and no segment opened', 0, () => {}, []],
    [
      'segment 3’s seats while both are open',
      1,
      (app) => (app.toggle(2), app.toggle(3), app.pick(0, 'A10'), app.pick(1, 'B5')),
      ['B5'],
    ],
    [
      'segment 2’s seats after segment 3 is closed again',
      1,
      (app) => (app.toggle(2), app.toggle(3), app.pick(0, 'A10'), app.toggle(3)),
      ['A10'],
    ],
    [
      'segment 2’s seats after it is closed',
      2,
      (app) => (app.toggle(2), app.pick(0, 'B5', 'A10'), app.toggle(2)),
      ['B5', 'A10'],
    ],
  ])('leads on with %s', (_case, count, choose, seats) => {
    const params = makeParams(count);
    const app = openScreen(params);
    choose(app);
    app.press('Continue');
    // The add-ons are put on top of seat selection, and the screens beneath it stay as they were.
    expect(app.stack()).toEqual([...app.below, 'SeatSelection', 'AddOns']);
    const handed = app.topParams()!;
    expect(handed).toEqual({
      mail: params.mail,
      details: params.details,
      from: params.from,
      calender: params.calender,
      seatDetail: seats,
    });
    // `toEqual` accepts a copy, so identity is checked separately: the offer and the calendar
    // value must be passed on as the same objects.
    expect(handed.details).toBe(params.details);
    expect(handed.calender).toBe(params.calender);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('refuses after a closed segment is opened again, since its map starts empty', () => {
    // The first close keeps A10, but reopening makes the segment's own empty list count again, so
    // 0 seats face 1 traveller.
    const app = openScreen(makeParams(1));
    app.toggle(2);
    app.pick(0, 'A10');
    app.toggle(2);
    app.toggle(2);
    app.press('Continue');
    expect(app.stack().at(-1)).toBe('SeatSelection');
  });

  it('clears the message once the missing seat is chosen, and keeps the choice on return', () => {
    const app = openScreen(makeParams(3));
    app.toggle(2);
    app.pick(0, 'A10', 'B5');
    app.press('Continue');
    expect(errorText()).toBeOnTheScreen();

    // The third seat completes the count, but the message goes only when "Continue" is pressed
    // again and accepted.
    app.pick(0, 'C7');
    app.press('Continue');
    expect(app.topParams()?.seatDetail).toEqual(['A10', 'B5', 'C7']);
    // Seat selection stayed mounted under the add-ons, so its open segment is still there on
    // return.
    app.back();
    expect(errorText()).toBeNull();
    expect(screen.getByRole('button', { name: 'Seats of flight 2 of 3' })).toBeExpanded();
  });
});

describe('other controls', () => {
  it('"SKIP" leads on at once with whatever is chosen, unchecked', () => {
    const params = makeParams(3);
    const app = openScreen(params);
    app.toggle(2);
    app.pick(0, 'B5');
    app.press('SKIP');
    expect(app.stack().at(-1)).toBe('AddOns');
    // `toEqual` treats an undefined `psg` like a missing one, so the key list below is what proves
    // that it is not handed on.
    expect(app.topParams()).toEqual({ ...params, psg: undefined, seatDetail: ['B5'] });
    expect(Object.keys(app.topParams()!).sort()).toEqual([
      'calender',
      'details',
      'from',
      'mail',
      'seatDetail',
    ]);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('the back arrow returns to the detail filling screen', () => {
    const app = openScreen(makeParams(1));
    app.press('Back');
    expect(app.stack().at(-1)).toBe('DetailFilling');
  });

  it('" Details" raises the seat fare summary to 65 %', async () => {
    openScreen(makeParams(1));
    const details = screen.getByRole('button', { name: 'Details' });
    expect(details).not.toBeExpanded();
    fireEvent.press(details);
    // The sheet's content is awaited, since it need not be there right after the press.
    expect(await screen.findByText('Other Services')).toBeOnTheScreen();
    for (const text of ['Seats', '$ 79', 'Coupon Discount', '$ 745', '$ 819', '$ 25,308']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The link lies under the raised sheet, out of the screen reader's reach.
    expect(screen.queryByRole('button', { name: 'Details' })).toBeNull();
    // The screens below have their own; this screen's is the last drawn.
    expect(screen.getAllByLabelText('Details', { includeHiddenElements: true }).at(-1)).toBeExpanded();
    // Index 1 selects the second snap point, 65%; index 0 would be the 1% one.
    expect(screen.UNSAFE_getByType(MockSheet).props).toMatchObject({ index: 1, snapPoints: ['1%', '65%'] });
  });

  it('draws its own fare table', async () => {
    openScreen(makeParams(1));
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    await screen.findByText('Other Services');
    // Compares the drawn lines with this screen's own fares, which tells them apart from the
    // tables of other screens.
    expect(fareLinesDrawn()).toEqual(fareTableTexts(SEAT_FARES));
  });

  it('the coupon field takes an e-mail keyboard and " Remove Coupon" does nothing', () => {
    const app = openScreen(makeParams(1));
    expect(screen.getByPlaceholderText('GRAB 50').props.keyboardType).toBe('email-address');
    // The press must leave the navigation stack as it was.
    app.press('Remove Coupon');
    expect(app.stack().at(-1)).toBe('SeatSelection');
  });
});
