/*
 * Recomputes the total of five fare summaries from their own rows, since the figures are fixed
 * texts that nothing else here adds up. Each row is found by its label and its text turned into a
 * number.
 */
import type { FareRow } from '../controls';
import { ADD_ON_FARES, SEAT_FARES } from './checkout/fares';
import { FLIGHT_FARES } from './results/fares';
import { CONFIRMATION_FARES, SHEET_FARES } from './trips/paymentFares';

/** The dollars of a figure as drawn ("$ 25,155", "$25,308"). */
function dollars(value: string): number {
  const digits = value.replace(/^\$\s?/, '').replaceAll(',', '');
  // Anything left besides digits, such as the '-' of an empty line, throws instead of becoming
  // NaN.
  if (!/^\d+$/.test(digits)) throw new Error(`"${value}" is no amount`);
  return Number(digits);
}

function figure(rows: readonly FareRow[], label: string): number {
  const row = rows.find((each) => each.kind !== 'heading' && each.kind !== 'rule' && each.label === label);
  return row && 'value' in row ? dollars(row.value) : 0;
}

describe('every fare summary adds up to its total', () => {
  it.each([
    ['flight details', FLIGHT_FARES],
    ['seat selection', SEAT_FARES],
    ['add-ons', ADD_ON_FARES],
    ['the booking confirmation', CONFIRMATION_FARES],
    ["My Bookings' payment sheet", SHEET_FARES],
  ])('%s', (_, rows) => {
    // The discount is written as a positive figure, hence the minus: 25155 + 819 + 79 - 745 =
    // 25308.
    const lines =
      figure(rows, 'Base Fare') +
      figure(rows, 'Total Fee & Surcharges') +
      figure(rows, 'Seats') -
      figure(rows, 'Coupon Discount');
    expect(lines).toBe(figure(rows, 'Total Amount'));
  });
});
