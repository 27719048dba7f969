import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  encodeSavedBooking,
  SAVED_BOOKING_KEYS,
  type ConfirmedBooking,
  type SavedBookingKey,
  type StoredBooking,
} from './bookingCodec';

/**
 * The only code that touches the device's key-value store. Every save and read joins one queue,
 * so a read made after a save is answered only once that save is done (or has failed and been
 * undone).
 */
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work);
  queue = run.catch(() => undefined);
  return run;
}

/** Whether a save left the booking on the device. */
export type SaveOutcome = 'kept' | 'not kept';

type Held = Record<SavedBookingKey, string | null>;

/** What the three keys hold now; `null` for a key that holds nothing. */
async function held(): Promise<Held> {
  const found = new Map(await AsyncStorage.multiGet([...SAVED_BOOKING_KEYS]));
  const entries = SAVED_BOOKING_KEYS.map((key) => [key, found.get(key) ?? null] as const);
  return Object.fromEntries(entries) as Held;
}

/**
 * Puts back what the keys held before a refused save. The store may have taken some of the new
 * values before refusing one (the web's store writes key by key), so only the keys that changed
 * are put back: a key that refuses writes still holds its old value and is left alone.
 */
async function putBack(before: Held): Promise<void> {
  const now = await held().catch(() => undefined);
  const changed = SAVED_BOOKING_KEYS.filter((key) => now === undefined || now[key] !== before[key]);
  const rewrite: [string, string][] = [];
  const remove: string[] = [];
  for (const key of changed) {
    const old = before[key];
    if (old === null) remove.push(key);
    else rewrite.push([key, old]);
  }
  await Promise.allSettled([
    rewrite.length > 0 ? AsyncStorage.multiSet(rewrite) : undefined,
    remove.length > 0 ? AsyncStorage.multiRemove(remove) : undefined,
  ]);
}

/**
 * Replaces the booking kept on the device, all three values or none: when the store refuses any
 * of them, the keys get back what they held. A store that cannot be read first is not written to,
 * as what it held could not be put back. Never rejects.
 */
export function saveBooking(booking: ConfirmedBooking): Promise<SaveOutcome> {
  const values = encodeSavedBooking(booking);
  return enqueue(async (): Promise<SaveOutcome> => {
    const before = await held();
    try {
      await AsyncStorage.multiSet(SAVED_BOOKING_KEYS.map((key) => [key, values[key]]));
      return 'kept';
    } catch {
      await putBack(before);
      // The same booking kept already is still kept.
      return SAVED_BOOKING_KEYS.every((key) => before[key] === values[key]) ? 'kept' : 'not kept';
    }
  }).catch((): SaveOutcome => 'not kept');
}

async function readKey(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

/** The stored texts, each read on its own; one that cannot be read comes back as `null`. */
export function readSavedBooking(): Promise<StoredBooking> {
  return enqueue(async () => {
    const [mykey, mykey2, mykey3] = await Promise.all(SAVED_BOOKING_KEYS.map(readKey));
    return { mykey, mykey2, mykey3 };
  });
}
