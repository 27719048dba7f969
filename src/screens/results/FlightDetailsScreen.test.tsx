/*
 * Opens the flight details screen above the screen it came from, then checks the cards it draws,
 * its fare sheet and where its buttons lead. A mock stands in for the bottom sheet library, so no
 * drag takes place: the sheet tests press the details link, wait for the body to appear and then
 * call the sheet's `onChange` prop as the library would. What the screen makes of a report is read
 * back from the link's expanded state and from which texts can still be found. Timers are faked
 * for each test and put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { fareLinesDrawn, fareTableTexts } from '../../testing/fareLines';
import { fakeMotionSetting } from '../../testing/motionSetting';
import { renderScreen } from '../../testing/renderScreen';
import { mockedSheet } from '../../testing/sheet';
import { tripParams } from '../../testing/trip';
import { FLIGHT_FARES } from './fares';
import { ONE_WAY_OFFERS, ROUND_TRIP_OFFERS, type AnyOffer } from './offers';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself. The
// `__esModule` mark makes the default import of the sheet read the mock's `default` entry instead
// of the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

const MockSheet = mockedSheet();

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also takes the `snapToIndex` spy off the shared prototype, so its calls do
// not count in a later test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the flight details over the result list, as pressing one of its offers does, with these details. */
function openDetails(details: AnyOffer = ONE_WAY_OFFERS[1]) {
  // Only the offer is replaced; the counts and the date stay those of the shared trip. The params
  // are returned too, so that a test can compare them by identity with what the screen hands on.
  const params = { ...tripParams.FlightDetails, details };
  return { ...renderScreen('FlightDetails', params), params };
}

describe('itinerary', () => {
  it('draws three cards under the title, only the first with the change in Dubai', () => {
    openDetails();
    expect(screen.getByRole('header', { name: 'Flight Details ' })).toBeOnTheScreen();
    // Comparing the whole list fixes the order and the number of headers: the screen title, then
    // one heading for each of the three cards.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Flight Details ',
      'San Francisco, US - London',
      'San Francisco, US to London',
      'San Francisco, US to London',
    ]);
    expect(screen.getAllByText('Change of Planes . 1 hr 45 mins layover in Dubai')).toHaveLength(1);
    expect(screen.getAllByText('EK-568')).toHaveLength(1);
    // The counts add up to four flight lines: two in the card with the change and one in each of
    // the others, one of them EK-568 and three AI-501.
    expect(screen.getAllByText('AI-501')).toHaveLength(3);
    for (const text of ['21:25', '03:00', 'San Francisco, US\n,Terminal 1', 'London,Terminal 1']) {
      expect(screen.getAllByText(text)).toHaveLength(1);
    }
    // A string matches a whole text, so the layover band, which merely ends in "Dubai", is not
    // counted: the two are the places on either side of the change.
    expect(screen.getAllByText('Dubai')).toHaveLength(2);
    expect(screen.getAllByText('Dubai International Airport,\nTerminal 3')).toHaveLength(2);
    expect(screen.getAllByText('London,Terminal 3')).toHaveLength(2);
  });

  // The Lufthansa row has a mark that differs from the airline's name, so it would fail if the
  // name alone picked the logo.
  it.each([
    ['Emirates offer', 'Emirates', 'Emirates', '6 h 20 m', ONE_WAY_OFFERS[1]],
    ['Lufthansa offer', 'Lufthansa', 'Air India', '3 h 10 m', ONE_WAY_OFFERS[3]],
    ['round trip, by its outbound leg', 'Air India', 'Air India', '6 h 20 m', ROUND_TRIP_OFFERS[1]],
  ] as const)(
    '%s: every flight line shows %s with the %s mark and %s',
    (_case, airline, logo, timing, offer) => {
      openDetails(offer);
      expect(screen.getAllByText(airline)).toHaveLength(4);
      expect(screen.getAllByTestId(`logo-${logo}`)).toHaveLength(4);
      // The pattern counts the marks of every airline. With four of the expected one found above,
      // a total of four leaves no room for another.
      expect(screen.queryAllByTestId(/^logo-/)).toHaveLength(4);
      expect(screen.getAllByText(timing)).toHaveLength(4);
    },
  );
});

describe('fare summary sheet', () => {
  const fareTexts = [
    'Fare Summary',
    'Base Fare',
    '$ 25,155',
    'Adult(s)',
    '03',
    'Infant',
    'Fee & Surcharges',
    'Total Fee & Surcharges',
    '$ 819',
    'Total Amount',
    '$ 25,974',
  ];
  // The link lies under the raised sheet, out of the screen reader's reach, and says it is expanded.
  const details = () => screen.getByLabelText('Details', { includeHiddenElements: true });
  // The lookup throws unless exactly one sheet is mounted, so it can be called only after the
  // first raise has brought the sheet in.
  const sheet = () => screen.UNSAFE_getByType(MockSheet);

  it('is not loaded until " Details" raises it to the upper snap point', async () => {
    openDetails();
    // The price bar writes its total without a space, "$25,974", while the sheet writes "$
    // 25,974", so each is found once even with both on the screen.
    expect(screen.getByText('$25,974')).toBeOnTheScreen();
    expect(screen.queryByText('Fare Summary')).toBeNull();
    expect(details()).not.toBeExpanded();

    fireEvent.press(details());
    // The body is loaded on demand, so the first raise has to be awaited; once it is there, the
    // texts can be read directly.
    expect(await screen.findByText('Fare Summary')).toBeOnTheScreen();
    for (const text of fareTexts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The dash stands in two places and `getByText` throws on a second match, so it is counted
    // here rather than listed in `fareTexts`.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(details()).toBeExpanded();
    expect(screen.queryByRole('button', { name: 'Details' })).toBeNull();
    // Index 1 is the second snap point, 45% of the height.
    expect(sheet().props).toMatchObject({ index: 1, snapPoints: ['1%', '45%'], enablePanDownToClose: true });
  });

  it('is a modal dialog named by its title, the whole screen beneath out of reach, its header too', async () => {
    openDetails();
    // Finding the button before the raise shows that its absence afterwards comes from the sheet,
    // not from a wrong name.
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    fireEvent.press(details());
    const title = await screen.findByRole('header', { name: 'Fare Summary' });
    const dialog = screen.getByLabelText('Fare Summary');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(dialog).toContainElement(title);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'Flight Details' })).toBeNull();
  });

  it('draws the flight fare table', async () => {
    openDetails();
    fireEvent.press(details());
    await screen.findByText('Fare Summary');
    expect(fareLinesDrawn()).toEqual(fareTableTexts(FLIGHT_FARES));
  });

  it('follows the sheet as it is dragged, and " Details" raises it again after it was lowered or closed', async () => {
    // The spy goes on the prototype before the screen is drawn, because the sheet's instance does
    // not exist until the first raise.
    const snapToIndex = jest.spyOn(
      MockSheet.prototype as { snapToIndex(index: number): void },
      'snapToIndex',
    );
    openDetails();
    fireEvent.press(details());
    await screen.findByText('Fare Summary');
    // The first raise mounts the sheet with its index already given, so no snap is asked for.
    expect(snapToIndex).not.toHaveBeenCalled();

    // Index 0, the 1% snap point, counts as lowered just as -1 does: 1 alone is expanded.
    act(() => sheet().props.onChange(0));
    expect(details()).not.toBeExpanded();
    expect(screen.queryByText('Fare Summary')).toBeNull();
    act(() => sheet().props.onChange(1));
    expect(details()).toBeExpanded();
    act(() => sheet().props.onChange(-1));
    expect(details()).not.toBeExpanded();
    expect(screen.queryByText('Fare Summary')).toBeNull();

    // The sheet stayed mounted when it closed, so this raise has to move it by a snap to index 1.
    // The link reads expanded from the press itself, with no report from the sheet in between.
    fireEvent.press(details());
    expect(snapToIndex).toHaveBeenLastCalledWith(1);
    expect(details()).toBeExpanded();
    expect(screen.getByText('Fare Summary')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(MockSheet)).toHaveLength(1);
  });

  it('ends each of its moves at once while the phone asks for reduced motion, and slides again after', async () => {
    const setting = fakeMotionSetting(true);
    openDetails();
    await setting.answered();
    fireEvent.press(details());
    await screen.findByText('Fare Summary');
    expect(sheet().props).toMatchObject({ index: 1, overrideReduceMotion: ReduceMotion.Always });
    // The setting changes while the sheet is up, and the mounted sheet has to take the new value
    // without being raised again.
    setting.change(false);
    expect(sheet().props.overrideReduceMotion).toBe(ReduceMotion.Never);
    act(() => sheet().props.onChange(-1));
    expect(details()).not.toBeExpanded();
  });
});

describe('leaving the screen', () => {
  it('"Continue" hands on the counts, the route as text and the same offer and date', () => {
    const app = openDetails();
    app.press('Continue');
    expect(app.stack()).toEqual([...app.below, 'FlightDetails', 'DetailFilling']);
    const handed = app.topParams()!;
    // The adult counts travel on under the name `cnt`, and `from` is the heading of the first
    // card.
    expect(handed).toEqual({
      cnt: { cnt: 2, cnt1: 1, cnt2: 0 },
      from: 'San Francisco, US - London',
      details: app.params.details,
      calender: app.params.calender,
    });
    // `toEqual` would accept a copy, so identity is checked apart for the offer and the counts.
    expect(handed.details).toBe(app.params.details);
    expect(handed.cnt).toBe(app.params.adultData);
  });

  it('the back arrow returns to the screen before', () => {
    const app = openDetails();
    app.press('Back');
    expect(app.stack()).toEqual(app.below);
  });

  it('the coupon field takes an e-mail keyboard, and " Apply" changes nothing', () => {
    const app = openDetails();
    const field = screen.getByLabelText('Enter Coupon Code here');
    expect(field.props.keyboardType).toBe('email-address');
    fireEvent.changeText(field, 'SAVE10');
    app.press('Apply');
    // The stack is compared whole, so a screen opened or closed by the press would show.
    expect(app.stack()).toEqual([...app.below, 'FlightDetails']);
    expect(screen.queryByText('Fare Summary')).toBeNull();
  });
});
