import type { FareRow } from './PaymentSummary';

const FARE_SUMMARY: FareRow = { label: 'Fare Summary', kind: 'heading' };

/** The travellers, fees, services and total that both fare tables end with. */
const FARE_TAIL: readonly FareRow[] = [
  { label: 'Adult(s)', value: '03' },
  { label: 'Children', value: '-' },
  { label: 'Infant', value: '-' },
  { label: 'Fee & Surcharges', kind: 'heading' },
  { label: 'Total Fee & Surcharges', value: '$ 815' },
  { label: 'Other Services', kind: 'heading' },
  { label: 'Seats', value: '$ 79' },
  { label: 'Coupon Discount', value: '$ 745', kind: 'discount' },
  { label: 'Total Amount', value: '$25,308', kind: 'bold', ruleBefore: true },
];

/** The fare table on the booking confirmation. */
export const CONFIRMATION_FARES: readonly FareRow[] = Object.freeze([
  FARE_SUMMARY,
  { label: 'Base Fare', value: '$25,155', kind: 'bold' },
  ...FARE_TAIL,
]);

/** The fare table of My Bookings' payment sheet: the three legs come before the base fare. */
export const SHEET_FARES: readonly FareRow[] = Object.freeze([
  FARE_SUMMARY,
  { label: 'SAF - BLR', value: '$ 11,772', kind: 'bold' },
  { label: 'BLR - DEL', value: '$ 1,016', kind: 'bold' },
  { label: 'DEL - SAF', value: '$ 12,520', kind: 'bold', ruleAfter: true },
  { label: 'Base Fare', value: '$ 25,155', kind: 'bold' },
  ...FARE_TAIL,
]);
