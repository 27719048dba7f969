/*
 * Opens the booking confirmation on a navigation stack and checks what it draws and what it leaves
 * on the device. The tests go through `renderConfirmation`, some with damaged route parameters,
 * and then read the screen, the stack or AsyncStorage. The ticket download is mocked, while saving
 * runs down to AsyncStorage's `multiSet`, which some tests hold back or make fail. The set-up
 * before each test puts back that write function, the trips store and the stored keys, so a
 * failure staged in one case does not reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { fareLinesDrawn, fareTableTexts } from '../../testing/fareLines';
import { renderScreen } from '../../testing/renderScreen';
import { tripParams } from '../../testing/trip';
import type { CheckoutParams } from '../checkout';
import { ONE_WAY_OFFERS } from '../results/offers';
import { encodeSavedBooking, SAVED_BOOKING_KEYS, type SavedBookingKey } from './bookingCodec';
import { downloadTicket } from './downloadTicket';
import { NOT_KEPT_MESSAGE } from './MyBookingsScreen';
import { CONFIRMATION_FARES } from './paymentFares';
import { readSavedBooking } from './savedBookingStorage';
import { useTripsStore } from './tripsStore';

// Jest's Babel plugin lifts this call above the imports, so the screen receives the mock as well.
// It resolves at once because the screen treats the result as a promise.
jest.mock('./downloadTicket', () => ({ downloadTicket: jest.fn(() => Promise.resolve()) }));

const params: CheckoutParams = { ...tripParams.BookingDetails, mail: 'traveller@example.com' };

/** The confirmation opened from payment, at the end of the booking flow, handed `routeParams` as they are. */
const renderConfirmation = (routeParams: object | undefined) =>
  renderScreen('BookingDetails', routeParams as CheckoutParams | undefined);

/** The stack once My Bookings has taken the place of the booking screens. */
const MY_BOOKINGS_ALONE = ['Home', 'Login', 'DrawerStack>My Bookings'];

/**
 * The default normaliser trims the drawn text, so an expected string that ends in a blank, such as
 * 'All details has been sent to ', could not match. With both options off, blanks are compared as
 * drawn.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const multiSet = AsyncStorage.multiSet as jest.Mock;
/**
 * Taken while the module loads, before a test swaps the implementation. `refuseWrites` also uses
 * it to write the pairs it accepts.
 */
const realMultiSet = multiSet.getMockImplementation()!;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2022-06-07T09:00:00'));
  useTripsStore.getState().reset();
  // `clearAllMocks` forgets calls but keeps implementations, so a refusing `multiSet` from an
  // earlier test has to be replaced by hand.
  multiSet.mockImplementation(realMultiSet);
  await AsyncStorage.clear();
  // Comes after the storage is emptied, so that calls made by the set-up do not count in checks
  // such as `toHaveBeenCalledTimes(1)`.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BookingConfirmationScreen', () => {
  it('shows the confirmed trip, its travellers and the payment', () => {
    renderConfirmation(params);
    expect(screen.getByRole('header', { name: 'Booking Confirmation' })).toBeOnTheScreen();
    for (const text of [
      'Ticket Booked Successfully',
      'Trip ID - KQ2435879856',
      'Traveller(s)',
      'Seat(s) & Class',
      'Rafe Tolland',
      'Ivo Marsh',
      'E28, A57, A15, Economy',
      'Thank you for booking with Orvantix. Use the above Trip ID in all communications with Orvantix.',
      'Credit Card',
      '4567 XXXX XXXX 6574',
      '$ 25,308',
      'Total Amount',
    ]) {
      expect(screen.getByText(text, exact)).toBeOnTheScreen();
    }
    expect(screen.getByRole('header', { name: 'Payment details' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'MyBookings' })).toBeOnTheScreen();
  });

  it('shows its own fare table, not the one of My Bookings', () => {
    renderConfirmation(params);
    expect(fareLinesDrawn()).toEqual(fareTableTexts(CONFIRMATION_FARES));
  });

  it('shows the address the details went to in green', () => {
    renderConfirmation(params);
    expect(screen.getByText('All details has been sent to traveller@example.com', exact)).toBeOnTheScreen();
    // The address is a nested text of its own, so it can be found and coloured apart from the
    // sentence around it.
    expect(screen.getByText('traveller@example.com')).toHaveStyle({ color: '#03A973' });
  });

  it('lets the address and the trip id be copied, and no caption of a control', () => {
    renderConfirmation(params);
    expect(screen.getByText('All details has been sent to traveller@example.com', exact)).toHaveProp(
      'selectable',
      true,
    );
    expect(screen.getByText('Trip ID - KQ2435879856')).toHaveProp('selectable', true);
    expect(screen.getByText('Download Ticket')).not.toHaveProp('selectable', true);
    expect(screen.getByText('Ticket Booked Successfully')).not.toHaveProp('selectable', true);
  });

  // The route's types do not hold at run time, so a number can arrive as the address. 42 must not
  // be printed: the sentence then stops after its last blank, as it does for an empty address.
  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['not a text', 42],
  ])('with the address %s leaves the line ending in a blank', (_, mail) => {
    renderConfirmation({ ...params, mail });
    expect(screen.getByText('All details has been sent to ', exact)).toBeOnTheScreen();
  });

  // Entries that are not texts are dropped, so ['A10', 7, null] gives 'A10, Economy'. A bare 'A10'
  // is not a list and counts as no seats. The whole text has to match, so 'E28, Economy' is not
  // confused with the second traveller's fixed 'E28, A57, A15, Economy'.
  it.each([
    [['A10', 'B5'], 'A10, B5, Economy'],
    [['E28'], 'E28, Economy'],
    [[], 'Economy'],
    ['A10', 'Economy'],
    [undefined, 'Economy'],
    [['A10', 7, null], 'A10, Economy'],
  ])('shows the seats %j as %j for the first traveller', (seatDetail, column) => {
    renderConfirmation({ ...params, seatDetail });
    expect(screen.getByText(column, exact)).toBeOnTheScreen();
  });

  it('draws without any parameters at all', () => {
    renderConfirmation(undefined);
    expect(screen.getByText('All details has been sent to ', exact)).toBeOnTheScreen();
    expect(screen.getByText('Economy', exact)).toBeOnTheScreen();
  });

  // Two presses give two calls: the button neither locks after the first press nor leaves the
  // page.
  it('starts a download at each press of "Download Ticket"', () => {
    const app = renderConfirmation(params);
    app.press('Download Ticket');
    app.press('Download Ticket');
    expect(downloadTicket).toHaveBeenCalledTimes(2);
    expect(app.stack()).toEqual([...app.below, 'BookingDetails']);
  });

  describe('"MyBookings"', () => {
    it('keeps the booking on the device and opens My Bookings in place of the booking screens', async () => {
      const app = renderConfirmation(params);
      app.press('MyBookings');
      expect(app.stack()).toEqual(MY_BOOKINGS_ALONE);
      expect(screen.getByRole('header', { name: 'My Bookings' })).toBeOnTheScreen();
      // The booking flow spells the parameter `calender`, while My Bookings receives it as
      // `calendar`.
      expect(app.topParams()).toEqual({
        details: params.details,
        from: params.from,
        calendar: params.calender,
      });
      // The page changes within the press but the write follows later, so the storage is read
      // after the write has been seen. One `multiSet` carries the three keys.
      await waitFor(() => expect(AsyncStorage.multiSet).toHaveBeenCalledTimes(1));
      expect(await AsyncStorage.getItem('mykey')).toBe(JSON.stringify(params.details));
      // Values are stored as JSON, which is why this plain text keeps its quotation marks.
      expect(await AsyncStorage.getItem('mykey2')).toBe('"San Francisco, US - London"');
      expect(await AsyncStorage.getItem('mykey3')).toBe(
        '{"label":"Departure","icon":"Calendar","title":"Jun 07, 2022","subtitle":"Tuesday","full":false}',
      );
    });

    it('opens My Bookings before the save has finished', async () => {
      // The promise's executor hands its `resolve` to `release`, so the save stays pending until
      // the test ends it. The stack is checked before that, which proves that navigation does not
      // wait for the write.
      let release = () => {};
      (AsyncStorage.multiSet as jest.Mock).mockImplementationOnce(
        () => new Promise<void>((resolve) => (release = resolve)),
      );
      const app = renderConfirmation(params);
      app.press('MyBookings');
      expect(app.stack()).toEqual(MY_BOOKINGS_ALONE);
      await waitFor(() => expect(AsyncStorage.multiSet).toHaveBeenCalledTimes(1));
      await act(async () => release());
      expect(screen.queryByRole('alert')).toBeNull();
    });

    it('stores neither the e-mail nor the seats', async () => {
      renderConfirmation(params).press('MyBookings');
      await waitFor(() => expect(AsyncStorage.multiSet).toHaveBeenCalledTimes(1));
      const keys = await AsyncStorage.getAllKeys();
      // Sorted because the order in which storage lists its keys is not what is being tested.
      expect([...keys].sort()).toEqual(['mykey', 'mykey2', 'mykey3']);
      // The stored values are searched as one string, so an address or seat nested inside a saved
      // object would be found too.
      const stored = JSON.stringify(await AsyncStorage.multiGet(keys));
      expect(stored).not.toContain('traveller@example.com');
      expect(stored).not.toContain('B5');
    });

    it('still opens My Bookings, saving nothing, when the route lacks the departure date', async () => {
      const app = renderConfirmation({ ...params, calender: undefined });
      app.press('MyBookings');
      expect(app.stack()).toEqual(MY_BOOKINGS_ALONE);
      // Gives a write that was started late the chance to run; without this the two negative
      // checks below could pass too early.
      await act(async () => undefined);
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      expect(AsyncStorage.multiSet).not.toHaveBeenCalled();
      expect(screen.queryByRole('alert')).toBeNull();
    });
  });

  describe('a booking the device refuses to keep', () => {
    // Already in stored form, one string for each key, so it can seed the device and later be
    // compared with what is there.
    const EARLIER = encodeSavedBooking({
      details: ONE_WAY_OFFERS[1],
      from: 'Dubai - Paris',
      calender: {
        label: 'Departure',
        icon: 'Calendar',
        title: 'Jun 09, 2022',
        subtitle: 'Thursday',
        full: false,
      },
    });
    // Booking cards are told from tabs and other buttons by the trip id in their accessible name.
    const cardNames = () =>
      screen.queryAllByRole('button', { name: /, Trip ID - / }).map((card) => card.props.accessibilityLabel);

    /** Every write of the `refused` keys throws; the others are written, one by one, as on the web. */
    function refuseWrites(refused: readonly SavedBookingKey[]) {
      // Models a write that fails halfway. With 'mykey3' refused, 'mykey' and 'mykey2' already
      // hold the new booking when the error is thrown, so the device would mix two bookings unless
      // the old values were put back. The refusal stays in force for later `multiSet` calls of the
      // test.
      multiSet.mockImplementation(async (pairs: [string, string][]) => {
        const refusedPairs = pairs.filter(([key]) => (refused as readonly string[]).includes(key));
        for (const pair of pairs) if (!refusedPairs.includes(pair)) await realMultiSet([pair]);
        if (refusedPairs.length > 0) throw new Error('quota exceeded');
      });
    }

    it.each([
      ...SAVED_BOOKING_KEYS.map((key) => [key, [key]] as const),
      ['every key', SAVED_BOOKING_KEYS] as const,
    ])(
      'says so on My Bookings, which lists the booking kept before, when %s is refused',
      async (_name, refused) => {
        // Must come before `refuseWrites`, or the earlier booking itself would be refused.
        await AsyncStorage.multiSet(Object.entries(EARLIER));
        refuseWrites(refused);
        const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
        const app = renderConfirmation(params);
        app.press('MyBookings');
        expect(await screen.findByRole('alert')).toHaveTextContent(NOT_KEPT_MESSAGE);
        // Awaiting a read inside `act` lets pending storage work and the renders it causes settle
        // before the cards are counted.
        await act(async () => {
          await readSavedBooking();
        });
        expect(cardNames()).toHaveLength(6);
        expect(cardNames()[5]).toBe('Dubai - Paris, Thursday,Jun 09, 2022, Trip ID - KQ24358798567');
        expect(screen.getAllByText(ONE_WAY_OFFERS[1].flightName).length).toBeGreaterThan(0);
        // The alert alone is not enough: the three keys must again hold the earlier booking
        // exactly, whichever of them was refused.
        expect(Object.fromEntries(await AsyncStorage.multiGet([...SAVED_BOOKING_KEYS]))).toEqual(EARLIER);
        // Heard at once on iOS, where no live region is read; Android and the web read the alert itself.
        if (Platform.OS === 'ios') expect(announced).toHaveBeenCalledWith(NOT_KEPT_MESSAGE);

        // Told once: gone when the traveller comes back to the page.
        app.open('FlightSearch');
        app.open('My Bookings');
        await act(async () => {
          await readSavedBooking();
        });
        expect(screen.queryByText(NOT_KEPT_MESSAGE)).toBeNull();
        expect(cardNames()[5]).toBe('Dubai - Paris, Thursday,Jun 09, 2022, Trip ID - KQ24358798567');
      },
    );

    it('lists the built-in copy when the first booking ever is refused, the device holding none', async () => {
      refuseWrites(['mykey3']);
      renderConfirmation(params).press('MyBookings');
      expect(await screen.findByRole('alert')).toHaveTextContent(NOT_KEPT_MESSAGE);
      await act(async () => {
        await readSavedBooking();
      });
      // With nothing kept before, the last card carries the same name as the first.
      expect(cardNames()[5]).toBe(cardNames()[0]);
      // 'mykey' and 'mykey2' were written before the refusal, so an empty device shows that they
      // were taken away again.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    });
  });
});
