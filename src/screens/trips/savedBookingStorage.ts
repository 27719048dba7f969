import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  encodeSavedBooking,
  SAVED_BOOKING_KEYS,
  type ConfirmedBooking,
  type StoredBooking,
} from './bookingCodec';

/**
 * The only code that touches the device's key-value store. Every save and read joins one queue,
 * so a read made after a save is answered only once that save's writes are done (or have failed).
 */
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Replaces the booking kept on the device. The three values are written one after another; a
 * failed write ends the save quietly, leaving the later keys as they were.
 */
export function saveBooking(booking: ConfirmedBooking): Promise<void> {
  const values = encodeSavedBooking(booking);
  return enqueue(async () => {
    for (const key of SAVED_BOOKING_KEYS) await AsyncStorage.setItem(key, values[key]);
  }).catch(() => undefined);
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
