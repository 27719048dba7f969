import type { FareRow } from '../../controls';

/** Seat selection's fare sheet; no figure follows the seats chosen or the coupon. */
export const SEAT_FARES: readonly FareRow[] = Object.freeze([
  { kind: 'heading', label: 'Fare Summary' },
  { kind: 'amount', label: 'Base Fare', value: '$ 25,155' },
  { kind: 'amount', label: 'Adult(s)', value: '03' },
  { kind: 'amount', label: 'Children', value: '-' },
  { kind: 'amount', label: 'Infant', value: '-' },
  { kind: 'heading', label: 'Fee & Surcharges' },
  { kind: 'amount', label: 'Total Fee & Surcharges', value: '$ 819' },
  { kind: 'heading', label: 'Other Services' },
  { kind: 'amount', label: 'Seats', value: '$ 79' },
  { kind: 'discount', label: 'Coupon Discount', value: '$ 745' },
  { kind: 'rule', spaceAbove: 10 },
  { kind: 'amount', label: 'Total Amount', value: '$ 25,308', bold: 'both' },
]);

/** The add-ons' fare card; the extras chosen change none of it. */
export const ADD_ON_FARES: readonly FareRow[] = Object.freeze([
  { kind: 'heading', label: 'Fare Summary' },
  { kind: 'amount', label: 'Base Fare', value: '$25,155' },
  { kind: 'amount', label: 'Adult(s)', value: '03' },
  { kind: 'amount', label: 'Children', value: '-' },
  { kind: 'amount', label: 'Infant', value: '-' },
  { kind: 'heading', label: 'Fee & Surcharges' },
  { kind: 'amount', label: 'Total Fee & Surcharges', value: '$ 819' },
  { kind: 'heading', label: 'Other Services' },
  { kind: 'amount', label: 'Seats', value: '$ 79' },
  { kind: 'discount', label: 'Coupon Discount', value: '$ 745', bold: true },
  { kind: 'rule' },
  { kind: 'amount', label: 'Total Amount', value: '$25,308' },
]);
