import type { AnyOffer } from '../results';
import type { TileRecord } from '../search';

/** What the confirmation hands My Bookings, as it received it; the page reads the booking from the device. */
export type MyBookingsParams = { details?: AnyOffer; from?: string; calendar?: TileRecord };
