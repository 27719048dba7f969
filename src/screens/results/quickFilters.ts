import type { FlightOffer, RoundTripOffer } from './offers';

export type QuickChip<T> = { label: string; keep: (offer: T) => boolean };

const isRefundable = (offer: { refund: string }) =>
  offer.refund === 'Full Refund' || offer.refund === 'Partial Refund';

const among = (value: string, ...values: string[]) => values.includes(value);

/** The chips of the one-way and multi-city results. */
export const ONE_WAY_CHIPS: readonly QuickChip<FlightOffer>[] = [
  { label: 'Non-Stop          ', keep: (offer) => offer.stops === 0 },
  { label: 'Refundable          ', keep: isRefundable },
  { label: 'Before 12 PM         ', keep: (offer) => offer.startTime === '10:30' },
  {
    label: 'After 12 PM         ',
    keep: (offer) => among(offer.startTime, '13:45', '18:49', '13:50', '22:00'),
  },
];

/** The chips of the round-trip results; the last label has one blank more. */
export const ROUND_TRIP_CHIPS: readonly QuickChip<RoundTripOffer>[] = [
  { label: 'Non-Stop          ', keep: (offer) => offer.stopsTo === 0 || offer.stopsFrom === 0 },
  { label: 'Refundable          ', keep: isRefundable },
  {
    label: 'Before 12 PM         ',
    keep: (offer) => offer.startTimeTo === '10:30' || among(offer.startTimeFrom, '06:50', '04:30', '01:20'),
  },
  {
    label: 'After 12 PM          ',
    keep: (offer) => among(offer.startTimeTo, '22:00', '13:50') || offer.startTimeFrom === '19:10',
  },
];

/**
 * A chip press: the chip turns over; turned on, the list becomes its subset of the whole table,
 * turned off, the whole table. Chips never combine, so the others keep their looks only.
 */
export function pressChip<T>(
  table: readonly T[],
  chips: readonly QuickChip<T>[],
  states: readonly boolean[],
  index: number,
): { states: boolean[]; shown: T[] } {
  const turnedOn = !states[index];
  return {
    states: states.map((on, i) => (i === index ? turnedOn : on)),
    shown: turnedOn ? table.filter(chips[index].keep) : [...table],
  };
}
