/*
 * Checks the cabin data and the seat rules together: the tables name seats by label, and the
 * helpers turn a label back into its column and row in the real layout. A change to the layout's
 * row lists can therefore fail the totals, the seat kinds, the tap cases and the spoken names
 * alike. Only the overlap cases use a column made up for the test.
 */
import { CABIN_LAYOUT, SEAT_ROWS, type SeatColumn } from './cabinLayout';
import { seatKind, seatLabel, seatName, selectedSeatsText, tapSeat, type SeatKind } from './seatRules';

/**
 * Throws on an unknown letter, so a mistyped label fails with its cause instead of passing
 * undefined on to the rules.
 */
const column = (name: string): SeatColumn => {
  const found = CABIN_LAYOUT.find((each) => each.columnName === name);
  if (!found) throw new Error(`no column ${name}`);
  return found;
};

/**
 * The first character is the column and the rest the row: "E12" becomes column E, row 12.
 */
const kindOf = (label: string): SeatKind => seatKind(column(label[0]), Number(label.slice(1)));

describe('cabin layout', () => {
  // One kind for each drawn seat, 6 columns by 25 rows, hence the 150 below.
  const seats = CABIN_LAYOUT.flatMap((each) => SEAT_ROWS.map((row) => seatKind(each, row)));
  const howMany = (...kinds: SeatKind[]) => seats.filter((kind) => kinds.includes(kind)).length;

  it('draws columns A to F over rows 4 to 28', () => {
    expect(CABIN_LAYOUT.map((each) => each.columnName)).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
    expect([SEAT_ROWS[0], SEAT_ROWS.at(-1), SEAT_ROWS.length]).toEqual([4, 28, 25]);
  });

  // The figures hang together: 29 business, 39 economy and 7 premium make the 75 free seats, and
  // the other 75 are taken. Premium is row 18 in all six columns plus E4, which is not at an exit.
  it.each<[string, SeatKind[], number]>([
    ['seats', ['premiumExit', 'premium', 'economy', 'business', 'taken'], 150],
    ['free seats', ['premiumExit', 'premium', 'economy', 'business'], 75],
    ['business seats', ['business'], 29],
    ['economy seats', ['economy'], 39],
    ['premium seats', ['premiumExit', 'premium'], 7],
    ['exit seats', ['premiumExit'], 6],
  ])('holds %s: %j → %i', (_, kinds, expected) => {
    expect(howMany(...kinds)).toBe(expected);
  });

  // The totals above walk the drawn rows only, so a listed row outside 4 to 28 would go unnoticed
  // there.
  it('lists only drawn rows', () => {
    const listed = CABIN_LAYOUT.flatMap((each) => [
      ...each.businessRows,
      ...each.premiumRows,
      ...each.exitRows,
      ...each.economyRows,
    ]);
    expect(listed.filter((row) => !SEAT_ROWS.includes(row))).toEqual([]);
  });
});

describe('seatKind', () => {
  it.each<[string, SeatKind]>([
    ['A4', 'taken'],
    ['E4', 'premium'],
    ['A18', 'premiumExit'],
    ['F18', 'premiumExit'],
    ['A10', 'business'],
    ['E11', 'business'],
    ['D12', 'business'],
    ['E12', 'taken'],
    ['B14', 'economy'],
    ['F28', 'economy'],
    ['A27', 'taken'],
  ])('%s is %s', (label, kind) => {
    expect(kindOf(label)).toBe(kind);
  });

  // A row in several lists: the first match of premium-at-exit, premium, economy, business wins.
  const everywhere: SeatColumn = {
    columnName: 'A',
    businessRows: [1, 2, 3, 4],
    premiumRows: [1, 2],
    exitRows: [1, 5],
    economyRows: [1, 2, 3],
  };
  // Row 5 stands in the exit list alone and is taken: an exit row counts only together with
  // premium.
  it.each<[number, SeatKind]>([
    [1, 'premiumExit'],
    [2, 'premium'],
    [3, 'economy'],
    [4, 'business'],
    [5, 'taken'],
  ])('row %i in overlapping lists is %s', (row, kind) => {
    expect(seatKind(everywhere, row)).toBe(kind);
  });
});

describe('tapSeat', () => {
  it.each<[string, string[], string, number, string[]]>([
    ['appends a free seat', ['A10'], 'B5', 2, ['A10', 'B5']],
    ['ignores a tap once the list is full', ['A10', 'B5'], 'C7', 2, ['A10', 'B5']],
    ['ignores every tap when count is 0', [], 'A10', 0, []],
    ['frees a chosen seat and keeps the order', ['A10', 'B5', 'C7'], 'B5', 3, ['A10', 'C7']],
    ['frees a chosen seat even when full', ['A10', 'B5'], 'A10', 2, ['B5']],
    ['ignores a taken seat', [], 'A4', 2, []],
    ['ignores a taken seat with room left', ['A10'], 'E12', 3, ['A10']],
  ])('%s', (_, chosen, label, count, expected) => {
    expect(tapSeat(chosen, label, kindOf(label), count)).toEqual(expected);
  });

  // Freeing A10 leaves B5 alone, and the next tap appends, so the order is that of choosing, not
  // of the cabin.
  it('chooses a just-freed seat again at the end of the list', () => {
    const freed = tapSeat(['A10', 'B5'], 'A10', 'business', 2);
    expect(tapSeat(freed, 'A10', 'business', 2)).toEqual(['B5', 'A10']);
  });

  it('hands back the same list when a tap changes nothing', () => {
    const full = ['A10', 'B5'];
    // toBe compares the reference: an equal copy would fail here, though toEqual would accept it.
    expect(tapSeat(full, 'C7', 'business', 2)).toBe(full);
    expect(tapSeat(full, 'A4', 'taken', 5)).toBe(full);
  });
});

describe('texts', () => {
  it.each<[string[], string]>([
    [[], 'Selected Seats - '],
    [['A10'], 'Selected Seats - A10'],
    [['A10', 'B5'], 'Selected Seats - A10 ,B5'],
    [['B5', 'C7', 'E4'], 'Selected Seats - B5 ,C7 ,E4'],
  ])('legend for %j reads %j', (chosen, text) => {
    expect(selectedSeatsText(chosen)).toBe(text);
  });

  it.each<[string, string]>([
    ['E4', 'Seat E4, premium, $14'],
    ['A18', 'Seat A18, premium at exit, $14'],
    ['A10', 'Seat A10, business, $5'],
    ['F28', 'Seat F28, economy, no additional cost'],
    ['A4', 'Seat A4, taken'],
  ])('%s is named %j', (label, name) => {
    expect(seatName(label, kindOf(label))).toBe(name);
  });

  it('labels a seat by column letter and row', () => {
    expect(seatLabel(column('F'), 28)).toBe('F28');
  });
});
