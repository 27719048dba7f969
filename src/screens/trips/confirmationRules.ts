import type { AnyOffer } from '../results';
import type { TileRecord } from '../search';
import type { ConfirmedBooking } from './bookingCodec';

/** The seat column of the first traveller: the chosen seats, then the class ("A10, B5, Economy"). */
export function seatColumn(seats: readonly string[]): string {
  return [...seats, 'Economy'].join(', ');
}

/** The seat labels a route received; anything that is not a list of texts counts as no seats. */
export function receivedSeats(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((seat): seat is string => typeof seat === 'string');
}

/** The e-mail address a route received, or nothing. */
export function receivedMail(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The booking to keep on the device, or `undefined` when the route lacks a part of it: a save
 * of half a booking would only confuse My Bookings.
 */
export function bookingToSave(params: {
  details?: unknown;
  from?: unknown;
  calender?: unknown;
}): ConfirmedBooking | undefined {
  const { details, from, calender } = params;
  if (!isRecord(details) || typeof from !== 'string' || !isRecord(calender)) return undefined;
  return { details: details as AnyOffer, from, calender: calender as TileRecord };
}
