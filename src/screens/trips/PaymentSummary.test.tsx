/*
 * Renders the payment summary once with each of its two fare tables and compares every drawn text,
 * in order, with a written-out list. A line added, dropped or moved therefore fails the test.
 */
import { render, screen } from '@testing-library/react-native';

import { CONFIRMATION_FARES, SHEET_FARES } from './paymentFares';
import { PaymentSummary } from './PaymentSummary';

const PAYMENT = ['Payment details', 'Credit Card', '4567 XXXX XXXX 6574', '$ 25,308'];

/**
 * The lines that both tables share after the base fare. The sums agree: 25,155 + 819 + 79 - 745 =
 * 25,308.
 */
const TAIL = [
  'Adult(s)',
  '03',
  'Children',
  '-',
  'Infant',
  '-',
  'Fee & Surcharges',
  'Total Fee & Surcharges',
  '$ 819',
  'Other Services',
  'Seats',
  '$ 79',
  'Coupon Discount',
  '$ 745',
  'Total Amount',
  '$25,308',
];

/** Every text drawn, top to bottom. */
function drawnTexts(): string[] {
  // The search walks the tree from parent to child, which gives the drawing order. Comparing the
  // type with the string 'Text' picks host elements, so a text is not counted again for its
  // component. Children split by JSX expressions are joined into one string.
  return screen.root
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => [node.props.children].flat().join(''));
}

describe('PaymentSummary', () => {
  it.each([
    ['the confirmation', CONFIRMATION_FARES, ['Fare Summary', 'Base Fare', '$25,155', ...TAIL]],
    [
      'the My Bookings sheet',
      SHEET_FARES,
      [
        'Fare Summary',
        'SAF - BLR',
        '$ 11,772',
        'BLR - DEL',
        '$ 1,016',
        'DEL - SAF',
        '$ 12,520',
        'Base Fare',
        '$ 25,155',
        ...TAIL,
      ],
    ],
  ])('draws the payment and the fare table of %s', (_, rows, fares) => {
    render(<PaymentSummary fareRows={rows} />);
    expect(drawnTexts()).toEqual([...PAYMENT, ...fares]);
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Payment details',
      'Fare Summary',
      'Fee & Surcharges',
      'Other Services',
    ]);
  });
});
