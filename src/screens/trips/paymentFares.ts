import type { FareRow } from '../../controls';

const FARE_SUMMARY: FareRow = { kind: 'heading', label: 'Fare Summary' };

/** The travellers, fees, services and total that both fare tables end with. */
const FARE_TAIL: readonly FareRow[] = [
  { kind: 'amount', label: 'Adult(s)', value: '03' },
  { kind: 'amount', label: 'Children', value: '-' },
  { kind: 'amount', label: 'Infant', value: '-' },
  { kind: 'heading', label: 'Fee & Surcharges' },
  { kind: 'amount', label: 'Total Fee & Surcharges', value: '$ 819' },
  { kind: 'heading', label: 'Other Services' },
  { kind: 'amount', label: 'Seats', value: '$ 79' },
  { kind: 'discount', label: 'Coupon Discount', value: '$ 745', bold: true },
  { kind: 'rule' },
  { kind: 'amount', label: 'Total Amount', value: '$25,308', bold: 'both' },
];

/** The fare table on the booking confirmation. */
export const CONFIRMATION_FARES: readonly FareRow[] = Object.freeze([
  FARE_SUMMARY,
  { kind: 'amount', label: 'Base Fare', value: '$25,155', bold: 'both' },
  ...FARE_TAIL,
]);

/** The fare table of My Bookings' payment sheet: the three legs come before the base fare. */
export const SHEET_FARES: readonly FareRow[] = Object.freeze([
  FARE_SUMMARY,
  { kind: 'amount', label: 'SAF - BLR', value: '$ 11,772', bold: 'both' },
  { kind: 'amount', label: 'BLR - DEL', value: '$ 1,016', bold: 'both' },
  { kind: 'amount', label: 'DEL - SAF', value: '$ 12,520', bold: 'both' },
  { kind: 'rule' },
  { kind: 'amount', label: 'Base Fare', value: '$ 25,155', bold: 'both' },
  ...FARE_TAIL,
]);
