/*
 * Renders FareLines from small row tables and checks the texts drawn, their order, the style each
 * side ends up with, the header role and the spacing of rules. Order is compared through
 * fareLinesDrawn, where RULE holds the place of a line among the texts, while look reads the final
 * style of a single text. The queries go through the shared screen object, so a test has to render
 * before it asks. Colours and sizes are written as literals, so a changed theme value behind them
 * fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fareLinesDrawn, fareTableTexts, RULE } from '../testing/fareLines';
import { FareLines, type FareRow } from './FareLines';
import { Hairline } from './Hairline';

/**
 * Flattening merges the style array with later entries winning, so this gives what LabelAndValue's
 * base text style becomes once the row's look is laid over it. getByText throws unless exactly one
 * text matches, hence the distinct "Left" and "Right" below.
 */
function look(text: string): Pick<TextStyle, 'color' | 'fontSize' | 'fontWeight'> {
  const { color, fontSize, fontWeight } =
    StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>) ?? {};
  return { color, fontSize, fontWeight };
}

describe('FareLines', () => {
  it('draws the rows of its table in order, each text as written, and the lines where they stand', () => {
    const rows: FareRow[] = [
      { kind: 'heading', label: 'Fare Summary' },
      { kind: 'amount', label: 'Base Fare', value: '$ 25,155' },
      { kind: 'rule' },
      { kind: 'amount', label: ' Seats ', value: '$25,155 ' },
      { kind: 'heading', label: ' Other Services' },
      { kind: 'discount', label: 'Coupon Discount', value: '$ 745' },
      { kind: 'rule' },
      { kind: 'amount', label: 'Total Amount', value: '$ 25,308', bold: 'both' },
    ];
    // A heading gives one entry, an amount or discount two (label, then value) and a rule one
    // RULE: 1+2+1+2+1+2+1+2 = 12 entries.
    const expected = [
      'Fare Summary',
      'Base Fare',
      '$ 25,155',
      RULE,
      ' Seats ',
      '$25,155 ',
      ' Other Services',
      'Coupon Discount',
      '$ 745',
      RULE,
      'Total Amount',
      '$ 25,308',
    ];
    render(<FareLines rows={rows} />);
    expect(fareLinesDrawn()).toEqual(expected);
    // The screens' tests read their tables through this helper.
    expect(fareTableTexts(rows)).toEqual(expected);
    // Reading the raw children keeps the leading blank of " Other Services" in the comparison.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Fare Summary',
      ' Other Services',
    ]);
  });

  const PLAIN = { color: '#4C4C4C', fontSize: 14, fontWeight: undefined };
  // The bold look replaces the colour as well as the weight; the size stays that of plain text.
  const BOLD = { color: '#000000', fontSize: 14, fontWeight: '700' };

  it.each<[string, FareRow, object, object]>([
    ['a plain amount', { kind: 'amount', label: 'Left', value: 'Right' }, PLAIN, PLAIN],
    [
      'an amount with a bold label',
      { kind: 'amount', label: 'Left', value: 'Right', bold: 'label' },
      BOLD,
      PLAIN,
    ],
    [
      'an amount bold on both sides',
      { kind: 'amount', label: 'Left', value: 'Right', bold: 'both' },
      BOLD,
      BOLD,
    ],
    [
      'a discount',
      { kind: 'discount', label: 'Left', value: 'Right' },
      { ...PLAIN, color: '#03A973' },
      { ...PLAIN, color: '#03A973' },
    ],
    [
      'a bold discount, still green',
      { kind: 'discount', label: 'Left', value: 'Right', bold: true },
      { ...BOLD, color: '#03A973' },
      { ...BOLD, color: '#03A973' },
    ],
  ])('draws %s', (_, row, label, value) => {
    render(<FareLines rows={[row]} />);
    expect(look('Left')).toEqual(label);
    expect(look('Right')).toEqual(value);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('draws a heading bold and larger than the amounts, with no value', () => {
    render(<FareLines rows={[{ kind: 'heading', label: 'Fee & Surcharges' }]} />);
    expect(screen.getByRole('header', { name: 'Fee & Surcharges' })).toHaveStyle({
      color: '#000000',
      fontSize: 17,
      fontWeight: '700',
    });
    expect(fareLinesDrawn()).toEqual(['Fee & Surcharges']);
  });

  it('draws a thin grey line, spaced further from the row above only when its row asks', () => {
    render(<FareLines rows={[{ kind: 'rule' }, { kind: 'rule', spaceAbove: 10 }]} />);
    const drawn = screen
      .UNSAFE_getAllByType(Hairline)
      .map((line) => StyleSheet.flatten(line.findByType(View).props.style as StyleProp<ViewStyle>));
    // A rule without spaceAbove must have no marginTop key with a value, which the exact
    // comparison of the first line checks.
    const hairline = { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0' };
    expect(drawn).toEqual([hairline, { ...hairline, marginTop: 10 }]);
  });
});
