/*
 * Checks that saving and reading the booking keep their order and survive storage failures, using
 * a mocked AsyncStorage whose working behaviour can be swapped out per test. Tests save one or
 * both of two different bookings, then compare the store or the read result with what
 * encodeSavedBooking gives. The queue in savedBookingStorage lives as long as the module and is
 * shared by the tests, so a save or read left hanging would block the ones after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ONE_WAY_OFFERS, ROUND_TRIP_OFFERS } from '../results/offers';
import type { TileRecord } from '../search';
import { encodeSavedBooking, SAVED_BOOKING_KEYS, type ConfirmedBooking } from './bookingCodec';
import { readSavedBooking, saveBooking } from './savedBookingStorage';

const calender: TileRecord = {
  label: 'Departure',
  icon: 'Calendar',
  title: 'Jun 09, 2022',
  subtitle: 'Thursday',
  full: false,
};
const first: ConfirmedBooking = { details: ONE_WAY_OFFERS[0], from: 'London - Paris', calender };
/**
 * Differs from `first` in all three fields, so a partly replaced booking can be told from either
 * whole one.
 */
const second: ConfirmedBooking = {
  details: ROUND_TRIP_OFFERS[1],
  from: 'San Francisco - London',
  calender: { ...calender, title: 'Jun 10, 2022', subtitle: 'Friday' },
};

const setItem = AsyncStorage.setItem as jest.Mock;
const getItem = AsyncStorage.getItem as jest.Mock;
/**
 * Taken at load, before a test replaces them, so that beforeEach can put them back and the fakes
 * below can still pass calls on to the store.
 */
const realSetItem = setItem.getMockImplementation()!;
const realGetItem = getItem.getMockImplementation()!;

/**
 * Looks at the store without readSavedBooking, so the save tests do not lean on the read path.
 */
async function stored() {
  return Object.fromEntries(await AsyncStorage.multiGet([...SAVED_BOOKING_KEYS]));
}

beforeEach(async () => {
  // clearAllMocks forgets calls but keeps implementations, so these are put back by hand.
  setItem.mockImplementation(realSetItem);
  getItem.mockImplementation(realGetItem);
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('saveBooking', () => {
  it('writes the three keys one after another', async () => {
    const order: string[] = [];
    setItem.mockImplementation(async (key: string, value: string) => {
      order.push(`start ${key}`);
      // Yielding between start and end would let parallel writes show up as several starts in a
      // row.
      await Promise.resolve();
      await realSetItem(key, value);
      order.push(`end ${key}`);
    });
    await saveBooking(first);
    expect(order).toEqual([
      'start mykey',
      'end mykey',
      'start mykey2',
      'end mykey2',
      'start mykey3',
      'end mykey3',
    ]);
    expect(await stored()).toEqual(encodeSavedBooking(first));
  });

  it.each(SAVED_BOOKING_KEYS.map((key, index) => [key, index] as const))(
    'stops quietly after a failed write of %s, leaving the later keys as they were',
    async (failing, index) => {
      await saveBooking(first);
      const log = jest.spyOn(console, 'log');
      setItem.mockImplementation(async (key: string, value: string) => {
        if (key === failing) throw new Error('disk full');
        return realSetItem(key, value);
      });
      await expect(saveBooking(second)).resolves.toBeUndefined();
      const old = encodeSavedBooking(first);
      const next = encodeSavedBooking(second);
      expect(await stored()).toEqual(
        Object.fromEntries(SAVED_BOOKING_KEYS.map((key, i) => [key, i < index ? next[key] : old[key]])),
      );
      // The first three calls belong to saving `first`. When mykey2 fails, the rest are mykey and
      // mykey2: mykey holds the new value, and mykey3 is never tried.
      expect(setItem.mock.calls.map(([key]) => key).slice(3)).toEqual(SAVED_BOOKING_KEYS.slice(0, index + 1));
      expect(log).not.toHaveBeenCalled();
      log.mockRestore();
    },
  );
});

describe('readSavedBooking', () => {
  it('answers a read made during a save only once the save is done', async () => {
    let release = () => {};
    setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          release = () => resolve(realSetItem(key, value));
        }),
    );
    const saving = saveBooking(second);
    const reading = readSavedBooking();
    // Gives the queued save a turn to reach setItem, which sets `release`; calling it sooner would
    // run the empty function and leave the save waiting for ever.
    await Promise.resolve();
    expect(getItem).not.toHaveBeenCalled();
    release();
    await saving;
    expect(await reading).toEqual(encodeSavedBooking(second));
  });

  it('answers a read after a failed save with what the store holds', async () => {
    await saveBooking(first);
    // The first write is the one refused, so none of the second booking is stored; the queue
    // swallows the rejection and goes on to the read.
    setItem.mockRejectedValueOnce(new Error('locked'));
    void saveBooking(second);
    expect(await readSavedBooking()).toEqual(encodeSavedBooking(first));
  });

  it('reads each key on its own, a failed read giving null', async () => {
    await saveBooking(first);
    getItem.mockImplementation(async (key: string) => {
      if (key === 'mykey2') throw new Error('unreadable');
      return realGetItem(key);
    });
    const expected = encodeSavedBooking(first);
    expect(await readSavedBooking()).toEqual({
      mykey: expected.mykey,
      mykey2: null,
      mykey3: expected.mykey3,
    });
  });

  it('gives nulls before anything was saved', async () => {
    expect(await readSavedBooking()).toEqual({ mykey: null, mykey2: null, mykey3: null });
  });
});
