/*
 * Draws one-way and round-trip cards from the offer tables and checks their texts, their colours
 * and their behaviour as a button. The helpers turn the rendered tree into plain data, so a test
 * can compare a whole row at once: readingOrder lists texts and marks, and stopLine sums up the
 * line and its dots. renderOneWay and renderRoundTrip draw one card and return its select spy, and
 * the last block runs the same button checks on both kinds through them.
 */
import { configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { cardOf } from '../../testing/cards';
import { OfferCard } from './OfferCard';
import { ONE_WAY_OFFERS, ROUND_TRIP_OFFERS, type RoundTripOffer } from './offers';
import { RoundTripOfferCard } from './RoundTripOfferCard';

/**
 * The colours are written out rather than imported, so a change in the cards' palette shows up as
 * a failure here.
 */
const GREEN = '#03A973';
const RED = '#E96958';
const LINE_GREEN = '#4FC39D';
const LINE_ORANGE = '#F9AC67';
const LINE_RED = '#E96958';
const PURPLE = '#6648D8';

/**
 * Flattening merges style arrays with the later entry winning. A node without a style gives an
 * empty object, so reading a property yields undefined instead of throwing.
 */
const styleOf = (node: ReactTestInstance): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle & TextStyle) ?? {};

/** What the card shows in drawing order: each text, and `logo-<name>` for each carrier mark. */
function readingOrder(node: ReactTestInstance): string[] {
  // Only the host element has the string type 'Text'; the component around it is passed through,
  // so each text is listed once. The children may be several strings, which are joined into one.
  if ((node.type as string) === 'Text') {
    return [node.children.filter((child) => typeof child === 'string').join('')];
  }
  const testID: unknown = node.props.testID;
  // Stopping at the first node with the id lists a mark once, whatever is nested inside it.
  if (typeof testID === 'string' && testID.startsWith('logo-')) return [testID];
  // Going depth first keeps the drawing order, and strings outside a Text are dropped.
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : readingOrder(child)));
}

/** The colour of the line and of every dot, and how many dots there are. */
function stopLine(scope: ReactTestInstance) {
  // Throws when the scope has no dots, so a missing line cannot pass as an empty one.
  const dots = within(scope).getAllByTestId('stop-dot');
  // The set folds equal colours together: three orange dots give one colour and a count of 3,
  // while a single odd dot would add a second colour.
  return {
    color: styleOf(within(scope).getByTestId('stop-line')).backgroundColor,
    dotColors: [...new Set(dots.map((dot) => styleOf(dot).backgroundColor))],
    dots: dots.length,
  };
}

/** The nearest drawn box around a text, i.e. the column it stands in. */
function columnOf(text: ReactTestInstance): ReactTestInstance {
  // The parents include components as well as host elements, so the climb goes on until it meets a
  // host View.
  let node = text.parent;
  while (node && (node.type as string) !== 'View') node = node.parent;
  if (!node) throw new Error('text outside any view');
  return node;
}

// These tests read what a card draws; screen readers skip those texts, as the card's button says them.
configure({ defaultIncludeHiddenElements: true });

const button = () => screen.getByRole('button');
/**
 * The card is found from its button, so this too needs exactly one card on screen.
 */
const card = () => cardOf(button());

/** The `aria-selected` the card hands its pressable: the web renderer reads that, not accessibilityState. */
function ariaSelected(): unknown {
  // The climb starts at the button and ends at the nearest node that was given the prop. With no
  // such node the result is undefined, which fails the check for false as well as the one for
  // true.
  let node: ReactTestInstance | null = button();
  while (node && !('aria-selected' in node.props)) node = node.parent;
  return node?.props['aria-selected'];
}

function renderOneWay(id: number, selected = false) {
  const onSelect = jest.fn();
  // The ids count from 1 and the table from 0, so id 3 draws the entry at index 2.
  render(<OfferCard item={ONE_WAY_OFFERS[id - 1]} selected={selected} onSelect={onSelect} />);
  return onSelect;
}

/**
 * A test may pass an altered offer as item, and the id is then not used.
 */
function renderRoundTrip(id: number, selected = false, item: RoundTripOffer = ROUND_TRIP_OFFERS[id - 1]) {
  const onSelect = jest.fn();
  render(<RoundTripOfferCard item={item} selected={selected} onSelect={onSelect} />);
  return onSelect;
}

describe('OfferCard', () => {
  // The dots are the two ends plus one for each stop, and the line's colour goes with them: no
  // stop gives 2 green dots, one stop 3 orange, two stops 4 red.
  it.each([
    {
      id: 1,
      carriers: ['logo-Air India', 'Air India'],
      line: { color: LINE_GREEN, dotColors: [LINE_GREEN], dots: 2 },
      dates: ['May 4', 'May 5'],
      refund: 'Full Refund',
      refundColor: GREEN,
    },
    {
      id: 2,
      carriers: ['logo-Emirates', 'Emirates'],
      line: { color: LINE_ORANGE, dotColors: [LINE_ORANGE], dots: 3 },
      dates: ['May 4', 'DEL', '6 h 20 m', 'May 6'],
      refund: 'Partial Refund',
      refundColor: GREEN,
    },
    {
      id: 3,
      carriers: ['logo-Air India', 'Air India', 'logo-United Airlines', 'United Airlines'],
      line: { color: LINE_RED, dotColors: [LINE_RED], dots: 4 },
      dates: ['May 4', 'CHI', '14 h 30 m', 'DEL', 'May 8'],
      refund: 'No Refund',
      refundColor: RED,
    },
  ])('offer $id: carriers, stop line, date row and refund colour', (row) => {
    renderOneWay(row.id);
    const shown = readingOrder(card());
    // Only the head of the list is compared, which also shows that the carriers are drawn first,
    // each mark before its name.
    expect(shown.slice(0, row.carriers.length)).toEqual(row.carriers);
    expect(stopLine(card())).toEqual(row.line);
    expect(readingOrder(screen.getByTestId('stop-dates'))).toEqual(row.dates);
    expect(styleOf(screen.getByText(row.refund)).color).toBe(row.refundColor);
  });

  it.each([
    [2, 'DEL', '6 h 20 m'],
    [3, 'CHI', '14 h 30 m'],
  ])('offer %i writes the stop time under the first stop', (id, firstStop, stopTime) => {
    renderOneWay(id);
    // Reading order alone cannot tell columns apart, so the stop time is searched for inside the
    // first stop's own box.
    expect(within(columnOf(screen.getByText(firstStop))).getByText(stopTime)).toBeOnTheScreen();
  });

  it('shows the times, the duration and the price', () => {
    renderOneWay(5);
    for (const text of ['22:00', '22 h 25 m', '08:55', '$ 598']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(styleOf(screen.getByText('$ 598'))).toMatchObject({ fontWeight: '700' });
  });
});

describe('RoundTripOfferCard', () => {
  // Each leg is read within its own scope, so one leg's texts cannot stand in for the other's.
  // Offer 3's outbound leg has two carriers but one stop, and its line is orange with 3 dots: the
  // stops decide, not the carriers.
  it.each([
    {
      id: 3,
      leg: 'outbound-leg',
      shown: [
        ...['logo-Lufthansa', 'Lufthansa', 'logo-United Airlines', 'United Airlines'],
        ...['13:50', '23 h 05 m', '01:25', 'May 4', 'FRA', '3 h 10 m', 'May 6'],
      ],
      line: { color: LINE_ORANGE, dotColors: [LINE_ORANGE], dots: 3 },
    },
    {
      id: 3,
      leg: 'return-leg',
      shown: [
        'logo-Air France',
        'Air France',
        '01:20',
        '29 h 30 m',
        '18:20',
        'June 7',
        'PAR',
        '7 h 40 m',
        'June 7',
      ],
      line: { color: LINE_ORANGE, dotColors: [LINE_ORANGE], dots: 3 },
    },
    {
      id: 4,
      leg: 'outbound-leg',
      shown: [
        'logo-Air India',
        'Air India',
        '22:00',
        '22 h 25 m',
        '08:55',
        'May 4',
        'DEL',
        '3 h 55 m',
        'May 6',
      ],
      line: { color: LINE_ORANGE, dotColors: [LINE_ORANGE], dots: 3 },
    },
    {
      id: 4,
      leg: 'return-leg',
      shown: [
        ...['logo-Air India', 'Air India', 'logo-Turkish Airlines', 'Turkish Airlines'],
        ...['19:10', '33 h 55 m', '16:35', 'June 7', 'BOM', '11 h 50 m', 'ISB', 'June 8'],
      ],
      line: { color: LINE_RED, dotColors: [LINE_RED], dots: 4 },
    },
  ])('offer $id, $leg: carriers, times, stop line and dates', ({ id, leg, shown, line }) => {
    renderRoundTrip(id);
    const scope = screen.getByTestId(leg);
    expect(readingOrder(scope)).toEqual(shown);
    expect(stopLine(scope)).toEqual(line);
  });

  it('puts refund, outbound route, price and return route in the right column, in that order', () => {
    renderRoundTrip(4);
    // The right column is drawn after both legs, so its texts are the last four of the card.
    expect(readingOrder(card()).slice(-4)).toEqual(['Full Refund', 'SAF - BLR', '$ 1786', 'BLR - SAF']);
    expect(styleOf(screen.getByText('$ 1786'))).toMatchObject({ fontWeight: '700' });
  });

  it('writes the refund state in green whatever it says', () => {
    // The offer is a changed copy, so the shared table stays as it is. On a one-way card the same
    // words are red, as offer 3 shows.
    renderRoundTrip(1, false, { ...ROUND_TRIP_OFFERS[0], refund: 'No Refund' });
    expect(styleOf(screen.getByText('No Refund')).color).toBe(GREEN);
  });

  it.each(ROUND_TRIP_OFFERS.map((offer) => [offer.id, offer] as const))(
    'offer %i never shows or reads its flight numbers',
    (id, offer) => {
      renderRoundTrip(id);
      // The drawn texts and the spoken label are joined, so a flight number would be caught in
      // either.
      const everything = [...readingOrder(card()), String(button().props.accessibilityLabel)].join(' | ');
      // An offer may lack one of the numbers; the filter leaves out what is absent.
      for (const number of [offer.flightNumberTo, offer.flightNumberFrom].filter(Boolean)) {
        expect(everything).not.toContain(number);
      }
    },
  );
});

// Each row's id must be the one its show function draws, since the press test compares the two.
describe.each([
  {
    kind: 'OfferCard',
    id: 3,
    show: (selected: boolean) => renderOneWay(3, selected),
    name: 'Air India and United Airlines, 18:49 to 00:05, 40 h 46 m, 2 stops via CHI and DEL, No Refund, $ 552',
    innerText: 'United Airlines',
  },
  {
    kind: 'RoundTripOfferCard',
    id: 2,
    show: (selected: boolean) => renderRoundTrip(2, selected),
    name:
      'Outbound SAF - BLR: Air India, 10:30 to 00:05, 25 h 05 m, 1 stop via DEL. ' +
      'Return BLR - SAF: Emirates, 04:30 to 14:00, 22 h 00 m, 1 stop via DUB. Full Refund, $ 1317',
    innerText: 'DUB',
  },
])('$kind as a control', ({ id, show, name, innerText }) => {
  it('is one button named by its airlines, times, stops and price, with the drawn texts kept from screen readers', () => {
    show(false);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.getByText(innerText)).toBeOnTheScreen();
    // The hidden elements included by default in these tests are left out here, so the query sees
    // what a screen reader would.
    expect(screen.queryByText(innerText, { includeHiddenElements: false })).toBeNull();
  });

  it('reports only its id when pressed', () => {
    const onSelect = show(false);
    fireEvent.press(button());
    // Comparing the full call list proves a single call with a single argument, so the press event
    // is not passed along.
    expect(onSelect.mock.calls).toEqual([[id]]);
  });

  it.each([
    [true, { borderWidth: 2, borderColor: PURPLE }],
    [false, { borderWidth: undefined, borderColor: undefined }],
  ])('selected %s: border %o', (selected, border) => {
    show(selected);
    // An unselected card sets no border at all, so both values are expected to be undefined rather
    // than 0.
    const { borderWidth, borderColor } = styleOf(card());
    expect({ borderWidth, borderColor }).toEqual(border);
    if (selected) expect(button()).toBeSelected();
    else expect(button()).not.toBeSelected();
    expect(ariaSelected()).toBe(selected);
  });
});
