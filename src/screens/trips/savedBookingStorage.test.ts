/*
 * Checks the booking storage against a mocked key-value store, above all when the store refuses a
 * save wholly or in part. A test saves through `saveBooking`, then compares the outcome and the
 * stored texts with what `encodeSavedBooking` gives for the same booking. `refuseWrites` swaps
 * `multiSet` for one that fails in a chosen way, and the hook before each test puts the captured
 * functions back and empties the store. The storage module's queue outlives a test, so each test
 * waits for its saves and reads to finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ONE_WAY_OFFERS, ROUND_TRIP_OFFERS } from '../results/offers';
import type { TileRecord } from '../search';
import {
  encodeSavedBooking,
  SAVED_BOOKING_KEYS,
  type ConfirmedBooking,
  type SavedBookingKey,
} from './bookingCodec';
import { readSavedBooking, saveBooking } from './savedBookingStorage';

/**
 * The shorthand in `first` turns this variable's name into the property name, so its spelling has
 * to match the field of `ConfirmedBooking`.
 */
const calender: TileRecord = {
  label: 'Departure',
  icon: 'Calendar',
  title: 'Jun 09, 2022',
  subtitle: 'Thursday',
  full: false,
};
const first: ConfirmedBooking = { details: ONE_WAY_OFFERS[0], from: 'London - Paris', calender };
const second: ConfirmedBooking = {
  details: ROUND_TRIP_OFFERS[1],
  from: 'San Francisco - London',
  calender: { ...calender, title: 'Jun 10, 2022', subtitle: 'Friday' },
};

const multiSet = AsyncStorage.multiSet as jest.Mock;
const multiGet = AsyncStorage.multiGet as jest.Mock;
const getItem = AsyncStorage.getItem as jest.Mock;
/**
 * Taken while the module loads, before a test swaps anything: `jest.clearAllMocks` forgets calls
 * but keeps swapped implementations, so the hook needs these to undo a swap.
 */
const realMultiSet = multiSet.getMockImplementation()!;
const realMultiGet = multiGet.getMockImplementation()!;
const realGetItem = getItem.getMockImplementation()!;

/** Lets pending promise steps run until `mock` is called. */
async function waitForCall(mock: jest.Mock) {
  // A save passes the queue and a first read before it writes, which takes several promise steps.
  // The bound of 100 makes a call that never comes fail the expectation below instead of hanging
  // the test.
  for (let step = 0; step < 100 && mock.mock.calls.length === 0; step += 1) await Promise.resolve();
  expect(mock).toHaveBeenCalled();
}

/**
 * Reads past the module's queue, so a save has to be awaited before this shows its result.
 */
async function stored() {
  return Object.fromEntries(await AsyncStorage.multiGet([...SAVED_BOOKING_KEYS]));
}

/**
 * How a store takes several values when it refuses one of them: the web's store writes each key
 * on its own and reports the refusal once the others are written; a store that writes in order
 * stops at the refused key; a store that writes in one transaction takes none of them.
 */
type Refusal = 'the others written' | 'the ones before written' | 'none written';

/** Makes every write of the `refused` keys throw, the others taken as `refusal` says. */
function refuseWrites(refused: readonly SavedBookingKey[], refusal: Refusal) {
  // The swap stays for the rest of the test, so the write that puts old values back meets the same
  // refusal. With `mykey2` refused, a rewrite that included `mykey2` would fail too, which is why
  // `putBack` has to leave unchanged keys out.
  multiSet.mockImplementation(async (pairs: [string, string][]) => {
    const isRefused = ([key]: [string, string]) => (refused as readonly string[]).includes(key);
    if (refusal === 'none written') {
      if (pairs.some(isRefused)) throw new Error('quota exceeded');
      return realMultiSet(pairs);
    }
    // Remembered rather than thrown at once, so the keys after the refused one are still written.
    let failed = false;
    for (const pair of pairs) {
      if (isRefused(pair)) {
        if (refusal === 'the ones before written') throw new Error('quota exceeded');
        failed = true;
      } else {
        await realMultiSet([pair]);
      }
    }
    if (failed) throw new Error('quota exceeded');
  });
}

beforeEach(async () => {
  multiSet.mockImplementation(realMultiSet);
  multiGet.mockImplementation(realMultiGet);
  getItem.mockImplementation(realGetItem);
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('saveBooking', () => {
  it('writes the three keys in one go and reports the booking kept', async () => {
    await saveBooking(first);
    await expect(saveBooking(second)).resolves.toBe('kept');
    // Two saves, two calls: no key is written separately and nothing is put back. The next check
    // compares the pairs in order, so the encoded properties must come in the order of
    // `SAVED_BOOKING_KEYS`.
    expect(multiSet).toHaveBeenCalledTimes(2);
    expect(multiSet).toHaveBeenLastCalledWith(Object.entries(encodeSavedBooking(second)));
    expect(await stored()).toEqual(encodeSavedBooking(second));
  });

  const refusedKeys: [string, SavedBookingKey[]][] = [
    ...SAVED_BOOKING_KEYS.map((key): [string, SavedBookingKey[]] => [key, [key]]),
    ['every key', [...SAVED_BOOKING_KEYS]],
  ];
  const refusals: Refusal[] = ['the others written', 'the ones before written', 'none written'];
  // Four choices of refused keys times three refusals give twelve cases, run once over an earlier
  // booking and once on a store without one.
  const cases = refusedKeys.flatMap(([name, refused]) =>
    refusals.map((refusal) => [name, refusal, refused] as const),
  );

  it.each(cases)('puts the booking before back when %s is refused (%s)', async (_name, refusal, refused) => {
    await saveBooking(first);
    refuseWrites(refused, refusal);
    const log = jest.spyOn(console, 'log');
    await expect(saveBooking(second)).resolves.toBe('not kept');
    // With `mykey2` refused and the others written, `mykey` and `mykey3` hold the second booking
    // at first; `putBack` finds just those two changed and rewrites them.
    expect(await stored()).toEqual(encodeSavedBooking(first));
    expect(await readSavedBooking()).toEqual(encodeSavedBooking(first));
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it.each(cases)(
    'leaves the device holding no booking when %s is refused (%s) on the first save',
    async (_name, refusal, refused) => {
      // A key outside the booking shows that the undo removes the booking's own keys and does not
      // empty the store. The old values are `null` here, so they are removed, not rewritten.
      await AsyncStorage.setItem('other', 'kept apart');
      refuseWrites(refused, refusal);
      await expect(saveBooking(first)).resolves.toBe('not kept');
      expect(await AsyncStorage.getAllKeys()).toEqual(['other']);
      expect(await readSavedBooking()).toEqual({ mykey: null, mykey2: null, mykey3: null });
    },
  );

  // The write still throws, but each key's earlier text equals the new one, and that comparison
  // turns the outcome into 'kept'.
  it('reports the booking kept when the device already holds this very booking', async () => {
    await saveBooking(first);
    refuseWrites(['mykey2'], 'the others written');
    await expect(saveBooking(first)).resolves.toBe('kept');
    expect(await stored()).toEqual(encodeSavedBooking(first));
  });

  it('writes nothing to a store that cannot be read first, and reports the booking not kept', async () => {
    await saveBooking(first);
    multiSet.mockClear();
    // Used up by the read that `saveBooking` makes before writing, so `stored()` below reads
    // normally again.
    multiGet.mockRejectedValueOnce(new Error('blocked'));
    await expect(saveBooking(second)).resolves.toBe('not kept');
    expect(multiSet).not.toHaveBeenCalled();
    expect(await stored()).toEqual(encodeSavedBooking(first));
  });
});

describe('readSavedBooking', () => {
  it('answers a read made during a save only once the save is done', async () => {
    let release = () => {};
    multiSet.mockImplementationOnce(
      (pairs: [string, string][]) =>
        new Promise<void>((resolve) => {
          release = () => resolve(realMultiSet(pairs));
        }),
    );
    const saving = saveBooking(second);
    const reading = readSavedBooking();
    // `release` does nothing until `multiSet` has run and replaced it, so calling it earlier would
    // leave the save pending for good. Waiting also gives the check on `getItem` its meaning: the
    // write is under way and the read is still queued.
    await waitForCall(multiSet);
    expect(getItem).not.toHaveBeenCalled();
    release();
    await saving;
    expect(await reading).toEqual(encodeSavedBooking(second));
  });

  it('answers a read after a failed save with what the store holds', async () => {
    await saveBooking(first);
    multiSet.mockRejectedValueOnce(new Error('locked'));
    // Not awaited on purpose: the read has to wait its turn in the queue by itself. Dropping the
    // promise is harmless, as a failed save resolves to 'not kept'.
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
