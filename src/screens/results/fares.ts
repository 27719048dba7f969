import type { FareRow } from '../../controls';

/** The flight details' fare sheet: the same for every offer and every traveller count. */
export const FLIGHT_FARES: readonly FareRow[] = Object.freeze([
  { kind: 'heading', label: 'Fare Summary' },
  { kind: 'amount', label: 'Base Fare', value: '$ 25,155', bold: 'label' },
  { kind: 'amount', label: 'Adult(s)', value: '03' },
  { kind: 'amount', label: 'Children', value: '-' },
  { kind: 'amount', label: 'Infant', value: '-' },
  { kind: 'heading', label: 'Fee & Surcharges' },
  { kind: 'amount', label: 'Total Fee & Surcharges', value: '$ 819' },
  { kind: 'rule' },
  { kind: 'amount', label: 'Total Amount', value: '$ 25,974', bold: 'both' },
]);
