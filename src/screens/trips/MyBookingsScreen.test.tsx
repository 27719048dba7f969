/*
 * Exercises My Bookings as a traveller would: listing, selecting, cancelling, un-cancelling,
 * leaving and opening the payment sheet. The page reads the device on its visits, so the helpers
 * press a control and then flush, which waits for those reads before anything is checked. Cards
 * are found by their accessible names, and the list is queried afresh each time because cancelling
 * moves cards between tabs. The trips store outlives a rendered screen and is therefore reset
 * before each test, together with the storage and the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal } from 'react-native';

import { renderScreen, type ScreenApp } from '../../testing/renderScreen';
import { mockedSheet } from '../../testing/sheet';
import { readSavedBooking } from './savedBookingStorage';
import { useTripsStore } from './tripsStore';

// The flag marks the mock as an ES module, so a default import gets the mock's `default` and not
// the whole object. The require sits inside the factory because Jest lifts this call above the
// imports.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

/**
 * The class the mocked sheet is rendered with: used to find the sheet on the screen and, through
 * its prototype, to spy on its methods.
 */
const MockSheet = mockedSheet();

/** Waits until every device read begun so far has been applied: reads are answered in order. */
const flush = () =>
  act(async () => {
    // The value is thrown away; only this read's place behind the page's own reads counts.
    await readSavedBooking();
  });

/**
 * Returns to a page that has been left; gaining focus starts a new visit with its own device read,
 * which is flushed here.
 */
async function visit(app: ScreenApp) {
  app.open('My Bookings');
  await flush();
}

/** Leaves for the search form, the drawer's first page. */
const leave = (app: ScreenApp) => app.open('FlightSearch');

/** The page in the drawer, opened once. */
async function openPage() {
  const app = renderScreen('My Bookings');
  await flush();
  return app;
}

/**
 * The uneven spacing belongs to the sample data and is compared character by character. The trip
 * id is the same in both names, so cards are told apart by route and date.
 */
const FIRST_NAME = 'Bengaluru - New Delhi, Thursday,October23,  2022, Trip ID - KQ24358798567';
/**
 * Most tests follow this trip, because the first trip's name appears twice when no booking is
 * stored.
 */
const SECOND_NAME = 'New York City - London, Tuesday, June 7, 2022, Trip ID - KQ24358798567';

/**
 * The ", Trip ID - " part separates the cards from other buttons such as "Details". An empty list
 * comes back when there are none, and cards hidden from the screen reader are left out.
 */
const cards = () => screen.queryAllByRole('button', { name: /, Trip ID - / });
const cardNames = () => cards().map((card) => card.props.accessibilityLabel as string);
/**
 * The index counts the cards shown at the moment of the call, so the same number can mean another
 * trip after a cancellation.
 */
const card = (index: number) => cards()[index];
const tab = (name: string) => screen.getByRole('tab', { name });
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/**
 * Keeps the two blanks in "cancel your  Trip?" significant.
 */
const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

type TabLook = 'selected' | 'enabled' | 'disabled';

/**
 * Takes the looks in the order the tabs stand. 'selected' also demands that the tab is enabled,
 * and 'disabled' that it isn't selected.
 */
function expectTabs(...looks: [TabLook, TabLook, TabLook]) {
  (['Upcoming', 'Completed', 'Cancelled'] as const).forEach((name, index) => {
    const element = tab(name);
    if (looks[index] === 'selected') expect(element).toBeSelected();
    else expect(element).not.toBeSelected();
    if (looks[index] === 'disabled') expect(element).toBeDisabled();
    else expect(element).toBeEnabled();
  });
}

function expectNoCardSelected() {
  // An empty list passes this loop, so the caller should check the number of cards as well.
  for (const item of cards()) expect(item).not.toBeSelected();
}

/** Presses a tab and lets the device read that it starts finish. */
async function pressTab(name: string) {
  fireEvent.press(tab(name));
  await flush();
}

/** Selects the card at `index` and cancels it through both dialogs. */
async function cancelCard(index: number) {
  // A press toggles, so the card must not be selected beforehand, and "Upcoming" must be showing,
  // since only that tab has "Cancel Ticket".
  fireEvent.press(card(index));
  press('Cancel Ticket');
  press('Yes, Cancel');
  press('Done');
  await flush();
}

/**
 * Needs "Cancelled" to be the open tab. No dialog comes up on this way back.
 */
async function uncancelCard(index: number) {
  fireEvent.press(card(index));
  press('Un-Cancel Ticket');
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2022-06-07T09:00:00'));
  // The store lives at module level and would otherwise carry one test's cancellations into the
  // next.
  useTripsStore.getState().reset();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the spies off again, among them those on console and on the sheet's shared prototype.
  jest.restoreAllMocks();
});

describe('the bookings shown', () => {
  it('lists the five sample trips and a copy of the first one when nothing was booked', async () => {
    await openPage();
    expect(screen.getByRole('header', { name: 'My Bookings' })).toBeOnTheScreen();
    // Five samples plus the card for the device's booking, which falls back to the first trip when
    // nothing is stored.
    expect(cards()).toHaveLength(6);
    expect(cardNames()[0]).toBe(FIRST_NAME);
    expect(cardNames()[1]).toBe(SECOND_NAME);
    expect(cardNames()[5]).toBe(FIRST_NAME);
    expect(screen.getAllByText('Amount Paid')).toHaveLength(6);
    expect(screen.queryByText('Refundable amount')).toBeNull();
    // "Cancelled" can't be opened while it has no trips.
    expectTabs('selected', 'enabled', 'disabled');
  });

  it('shows the booking kept on the device in the sixth card, the rest as the first trip', async () => {
    await AsyncStorage.setItem('mykey', '{"id":2,"flightName":"Emirates","amount":"$ 535"}');
    await AsyncStorage.setItem('mykey2', '"San Francisco, US - London"');
    await AsyncStorage.setItem(
      'mykey3',
      '{"label":"Departure","icon":"Calendar","title":"Jun 09, 2022","subtitle":"Thursday","full":false}',
    );
    await openPage();
    expect(cards()).toHaveLength(6);
    // The date is the stored subtitle and title joined by a bare comma: "Thursday" and "Jun 09,
    // 2022" give "Thursday,Jun 09, 2022".
    expect(cardNames()[5]).toBe('San Francisco, US - London, Thursday,Jun 09, 2022, Trip ID - KQ24358798567');
    expect(cardNames()[0]).toBe(FIRST_NAME);
    // One sample trip flies with this airline already and the sixth card makes two. "Air India"
    // falls from four to three, because the sixth card no longer repeats the first trip's airline.
    expect(screen.getAllByText('Emirates')).toHaveLength(2);
    expect(screen.getAllByTestId('logo-Emirates')).toHaveLength(2);
    expect(screen.getAllByText('Air India')).toHaveLength(3);
    expect(screen.getAllByText('TA-163')).toHaveLength(3);
    expect(screen.getAllByText('NYC-US')).toHaveLength(3);
  });

  // The columns after the case name are the three stored texts, then the airline, route and date
  // expected; undefined means the key isn't written. Offer, route and date fall back separately,
  // so a bad offer leaves a good date standing. Within the date it is all or nothing: a title of 1
  // discards the valid "Friday" too.
  it.each([
    ['text that is not JSON', '{', '"A - B"', 'Thursday', 'Air India', 'A - B', 'Thursday,October23,  2022'],
    [
      'JSON null',
      'null',
      undefined,
      'null',
      'Air India',
      'Bengaluru - New Delhi',
      'Thursday,October23,  2022',
    ],
    [
      'wrong types',
      '{"flightName":7}',
      '"A - B"',
      '{"title":1,"subtitle":"Friday"}',
      'Air India',
      'A - B',
      'Thursday,October23,  2022',
    ],
    [
      'a good offer beside a bad date',
      '{"flightName":"Lufthansa"}',
      undefined,
      '[]',
      'Lufthansa',
      'Bengaluru - New Delhi',
      'Thursday,October23,  2022',
    ],
    [
      'a bad offer beside a good date',
      '7',
      undefined,
      '{"title":"Jun 10, 2022","subtitle":"Friday"}',
      'Air India',
      'Bengaluru - New Delhi',
      'Friday,Jun 10, 2022',
    ],
  ])(
    'ignores unreadable stored values field by field: %s',
    async (_case, mykey, mykey2, mykey3, airline, route, date) => {
      await AsyncStorage.setItem('mykey', mykey);
      if (mykey2 !== undefined) await AsyncStorage.setItem('mykey2', mykey2);
      await AsyncStorage.setItem('mykey3', mykey3);
      await openPage();
      expect(cardNames()[5]).toBe(`${route}, ${date}, Trip ID - KQ24358798567`);
      // "Air India" is on three sample cards, so the fallback makes four. "Lufthansa" is on none
      // of them and is found once.
      expect(screen.getAllByText(airline)).toHaveLength(airline === 'Air India' ? 4 : 1);
    },
  );

  it('adds no second saved card on a later visit, and reads the device again', async () => {
    const app = await openPage();
    leave(app);
    // Changed while the page is out of focus, so the new route can only appear if the next visit
    // reads again.
    await AsyncStorage.setItem('mykey2', '"Dubai - Paris"');
    await visit(app);
    expect(cards()).toHaveLength(6);
    expect(cardNames()[5]).toBe('Dubai - Paris, Thursday,October23,  2022, Trip ID - KQ24358798567');
  });

  it('starts every visit afresh on "Upcoming" with nothing selected, keeping the cancellations', async () => {
    const app = await openPage();
    await cancelCard(1);
    // Leaves another tab open and a card selected, the two things the next visit has to drop. The
    // cancellation is kept in the store and must survive, hence five cards.
    await pressTab('Completed');
    fireEvent.press(card(0));
    leave(app);
    await visit(app);
    expect(button('Cancel Ticket')).toBeDisabled();
    expect(cards()).toHaveLength(5);
    expect(cardNames()).not.toContain(SECOND_NAME);
    expectNoCardSelected();
    expectTabs('selected', 'enabled', 'enabled');
    expect(screen.queryByText('Trip Cancelled Successfully.')).toBeNull();
  });
});

describe('selecting', () => {
  it('enables "Cancel Ticket" only while one card is selected', async () => {
    await openPage();
    expect(button('Cancel Ticket')).toBeDisabled();
    fireEvent.press(card(2));
    expect(card(2)).toBeSelected();
    expect(button('Cancel Ticket')).toBeEnabled();
    // Pressing another card moves the selection, and pressing the selected one clears it.
    fireEvent.press(card(4));
    expect(card(4)).toBeSelected();
    expect(card(2)).not.toBeSelected();
    fireEvent.press(card(4));
    expect(card(4)).not.toBeSelected();
    expect(button('Cancel Ticket')).toBeDisabled();
  });

  it('clears the selection when a tab is pressed', async () => {
    await openPage();
    fireEvent.press(card(0));
    await pressTab('Completed');
    // Back on the first tab the card is listed again, so a selection that had survived would
    // enable the button.
    await pressTab('Upcoming');
    expect(button('Cancel Ticket')).toBeDisabled();
  });
});

describe('cancelling and un-cancelling', () => {
  it('asks first, then moves the trip to "Cancelled" with its cancelled look', async () => {
    await openPage();
    fireEvent.press(card(1));
    press('Cancel Ticket');
    expect(screen.getByText('Do you want to cancel your  Trip?', exactly)).toBeOnTheScreen();
    press('No, Go Back');
    expect(screen.queryByText('Do you want to cancel your  Trip?', exactly)).toBeNull();
    expect(cards()).toHaveLength(6);
    // Going back keeps the selection, which is why "Cancel Ticket" can be pressed again below
    // without choosing a card.
    expect(card(1)).toBeSelected();

    press('Cancel Ticket');
    press('Yes, Cancel');
    expect(screen.queryByText('Do you want to cancel your  Trip?', exactly)).toBeNull();
    expect(screen.getByText('Trip Cancelled Successfully.')).toBeOnTheScreen();
    expect(screen.getByTestId('success-tick')).toBeOnTheScreen();
    // The trip has already moved while the outcome is showing; "Done" merely closes the dialog.
    expect(cards()).toHaveLength(5);
    expect(cardNames()).not.toContain(SECOND_NAME);
    expect(button('Cancel Ticket')).toBeDisabled();
    expectTabs('selected', 'enabled', 'enabled');
    press('Done');
    expect(screen.queryByText('Trip Cancelled Successfully.')).toBeNull();

    await pressTab('Cancelled');
    expect(cardNames()).toEqual([SECOND_NAME]);
    expect(screen.getByText('Refundable amount')).toBeOnTheScreen();
    expect(screen.queryByText('Amount Paid')).toBeNull();
    // The stamp is hidden from the screen reader, so the default query would not find it.
    expect(screen.getByTestId('cancelled-stamp', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(button('Un-Cancel Ticket')).toBeDisabled();
    expectTabs('enabled', 'enabled', 'selected');
  });

  it.each([
    ['the question, as "No, Go Back"', false],
    ['the outcome, as "Done"', true],
  ])('closes %s on Android back or Escape', async (_case, confirmed) => {
    await openPage();
    fireEvent.press(card(0));
    press('Cancel Ticket');
    if (confirmed) press('Yes, Cancel');
    // The screens beneath may hold closed modals of their own.
    const dialog = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    expect(dialog).toHaveLength(1);
    // Called directly, as the platform does for the back button.
    act(() => dialog[0].props.onRequestClose());
    expect(screen.queryByText('Do you want to cancel your  Trip?', exactly)).toBeNull();
    expect(screen.queryByText('Trip Cancelled Successfully.')).toBeNull();
    // Closing the question cancels nothing and leaves six cards; closing the outcome comes after
    // the cancellation and leaves five.
    expect(cards()).toHaveLength(confirmed ? 5 : 6);
  });

  it('puts the screen reader on the message when the dialog opens and when it turns to the outcome', async () => {
    // Keeps the text of each element that was sent an event, with the kind of event. Comparing the
    // whole list also rules out a repeated focus.
    const targets: unknown[][] = [];
    jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((target, kind) => {
      targets.push([(target as unknown as { props: { children: unknown } }).props.children, kind]);
    });
    await openPage();
    fireEvent.press(card(0));
    press('Cancel Ticket');
    press('Yes, Cancel');
    expect(targets).toEqual([
      ['Do you want to cancel your  Trip?', 'focus'],
      ['Trip Cancelled Successfully.', 'focus'],
    ]);
  });

  it('hands over to "Cancelled" when the last upcoming trip goes, and back when the last one returns', async () => {
    await openPage();
    // Five of the six trips go, which leaves one and keeps "Upcoming" open. The sixth empties the
    // list, so the page switches to "Cancelled" and disables the first tab.
    for (let count = 0; count < 5; count += 1) await cancelCard(0);
    expectTabs('selected', 'enabled', 'enabled');
    await cancelCard(0);
    expectTabs('disabled', 'enabled', 'selected');
    expect(cards()).toHaveLength(6);
    expect(screen.getAllByText('Refundable amount')).toHaveLength(6);
    expect(cardNames()[1]).toBe(SECOND_NAME);

    // Returns the second trip first. It ends up at the head of the refilled list, since trips line
    // up there in the order they come back.
    await uncancelCard(1);
    expectTabs('enabled', 'enabled', 'selected');
    expect(cards()).toHaveLength(5);
    expect(button('Un-Cancel Ticket')).toBeDisabled();

    // Five are still cancelled, and four returns leave one, so the page stays. The last return
    // empties "Cancelled" and the page goes back to "Upcoming".
    for (let count = 0; count < 4; count += 1) await uncancelCard(0);
    expectTabs('enabled', 'enabled', 'selected');
    await uncancelCard(0);
    expectTabs('selected', 'enabled', 'disabled');
    expect(cards()).toHaveLength(6);
    expect(cardNames()[0]).toBe(SECOND_NAME);
    expect(screen.getAllByText('Amount Paid')).toHaveLength(6);
    expect(button('Cancel Ticket')).toBeDisabled();
  });
});

describe('leaving', () => {
  it.each([
    ['"Go Home" on "Completed"', 'Go Home'],
    ['the header arrow', 'Back'],
  ])('goes back to the search form with %s', async (_case, control) => {
    const app = await openPage();
    await pressTab('Completed');
    expect(cards()).toHaveLength(2);
    // Unlike the buttons of the other two tabs, this one needs no selected card.
    expect(button('Go Home')).toBeEnabled();
    app.press(control);
    expect(app.stack()).toEqual([...app.below, 'DrawerStack>FlightSearch']);
  });
});

describe('payment details sheet', () => {
  it('is raised by any card\'s "Details" at every press, without selecting the card', async () => {
    // Silences the sheet's log line and lets the test check the position it reports.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Spied on the prototype, so the sheet's calls are caught whichever instance is on the screen.
    const snapToIndex = jest.spyOn(
      MockSheet.prototype as { snapToIndex(index: number): void },
      'snapToIndex',
    );
    await openPage();
    expect(screen.queryByText('Payment details')).toBeNull();

    fireEvent.press(screen.getAllByRole('button', { name: 'Details' })[2]);
    expect(await screen.findByText('Payment details')).toBeOnTheScreen();
    expect(screen.getByText('SAF - BLR')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(MockSheet).props).toMatchObject({
      index: 1,
      snapPoints: ['1%', '90%'],
      enablePanDownToClose: true,
    });
    // The page lies under the raised sheet, out of the screen reader's reach.
    const underSheet = { includeHiddenElements: true };
    expect(screen.queryByRole('button', { name: 'Cancel Ticket' })).toBeNull();
    expect(screen.getByLabelText('Cancel Ticket', underSheet)).toBeDisabled();

    // Stands in for the traveller pulling the sheet down: -1 is the closed position. The next
    // press has to raise it again.
    act(() => screen.UNSAFE_getByType(MockSheet).props.onChange(-1));
    expect(log).toHaveBeenLastCalledWith('handleSheetChanges', -1);
    fireEvent.press(screen.getAllByRole('button', { name: 'Details' })[0]);
    expect(snapToIndex).toHaveBeenLastCalledWith(1);
    act(() => screen.UNSAFE_getByType(MockSheet).props.onChange(1));
    expect(log).toHaveBeenLastCalledWith('handleSheetChanges', 1);
    // cards() would find none here, because the raised sheet hides the page from role queries.
    // Labels are searched with hidden elements included.
    const allCards = screen.getAllByLabelText(/, Trip ID - /, underSheet);
    for (const item of allCards) expect(item).not.toBeSelected();
  });
});
