import type { AnyOffer } from '../results';
import type { TileRecord } from '../search';
import type { BookingRecord } from './bookings';

/** The keys under which the last confirmed booking is kept on the device, in writing order. */
export const SAVED_BOOKING_KEYS = ['mykey', 'mykey2', 'mykey3'] as const;
export type SavedBookingKey = (typeof SAVED_BOOKING_KEYS)[number];

/** What the confirmation keeps of a booking. */
export type ConfirmedBooking = { details: AnyOffer; from: string; calender: TileRecord };

/** The three stored texts: compact JSON with members in the records' own field order. */
export function encodeSavedBooking({
  details,
  from,
  calender,
}: ConfirmedBooking): Record<SavedBookingKey, string> {
  const { label, icon, title, subtitle, full } = calender;
  return {
    mykey: JSON.stringify(details),
    mykey2: JSON.stringify(from),
    mykey3: JSON.stringify({ label, icon, title, subtitle, full }),
  };
}

/** The stored texts as read; `null` where a key is absent or could not be read. */
export type StoredBooking = Partial<Record<SavedBookingKey, string | null>>;

function parse(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The carrier of a stored offer: a round-trip offer names its outbound carrier `flightNameTo`. */
function carrierOf(offer: Record<string, unknown>): string | undefined {
  if (typeof offer.flightName === 'string') return offer.flightName;
  if (typeof offer.flightNameTo === 'string') return offer.flightNameTo;
  return undefined;
}

/**
 * The saved-booking card with what could be read from the device; a field whose stored value is
 * absent, does not parse or has the wrong shape keeps its current value.
 */
export function applyStoredBooking(record: BookingRecord, stored: StoredBooking): BookingRecord {
  const next = { ...record };
  const offer = parse(stored.mykey);
  if (isObject(offer)) {
    const carrier = carrierOf(offer);
    if (carrier !== undefined) next.flightName = carrier;
  }
  const route = parse(stored.mykey2);
  if (typeof route === 'string') next.route = route;
  const date = parse(stored.mykey3);
  if (isObject(date) && typeof date.subtitle === 'string' && typeof date.title === 'string') {
    next.date = `${date.subtitle},${date.title}`;
  }
  return next;
}
