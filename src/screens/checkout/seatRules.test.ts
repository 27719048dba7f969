/*
 * Checks the cabin's data and the rules that read it: which kind a seat is, how a tap changes the
 * chosen list, what is shown or spoken, and where a key moves the focus. Most cases name a seat by
 * its label, which the helpers turn back into a column and a row of the real layout, so editing
 * that layout can change the expected values here. Made-up columns stand in where the real cabin
 * has no suitable case.
 */
import { CABIN_LAYOUT, SEAT_ROWS, type SeatColumn } from './cabinLayout';
import {
  firstFreeSeat,
  seatKeyTarget,
  seatKind,
  seatLabel,
  seatLimitMessage,
  seatName,
  selectedSeatsText,
  tapRefusal,
  tapSeat,
  type SeatKind,
} from './seatRules';

const column = (name: string): SeatColumn => {
  const found = CABIN_LAYOUT.find((each) => each.columnName === name);
  // Throwing here makes a mistyped column in a case fail with its name, instead of as an undefined
  // column inside the rules.
  if (!found) throw new Error(`no column ${name}`);
  return found;
};

/**
 * 'E11' splits into column E and row 11; everything after the first letter is the row.
 */
const kindOf = (label: string): SeatKind => seatKind(column(label[0]), Number(label.slice(1)));

describe('cabin layout', () => {
  // One kind for each drawn seat, taken ones included: 6 columns by 25 rows give 150 entries.
  const seats = CABIN_LAYOUT.flatMap((each) => SEAT_ROWS.map((row) => seatKind(each, row)));
  const howMany = (...kinds: SeatKind[]) => seats.filter((kind) => kinds.includes(kind)).length;

  it('draws columns A to F over rows 4 to 28', () => {
    expect(CABIN_LAYOUT.map((each) => each.columnName)).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
    expect([SEAT_ROWS[0], SEAT_ROWS.at(-1), SEAT_ROWS.length]).toEqual([4, 28, 25]);
  });

  // The figures tie together: 29 business, 39 economy and 7 premium make the 75 free seats, and
  // the other 75 are taken. Six of the premium seats are row 18 across the columns, which is also
  // the exit row; the seventh is E4.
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

  // The counts above walk the drawn rows alone, so a listed row outside 4 to 28 would slip past
  // them unseen.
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
  // Row 5 stands in the exit list alone and is still taken: an exit row sells no seat by itself,
  // it just refines a premium one.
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
  // A chosen seat is looked for before the limit is applied; in the other order a full list could
  // never be reduced by a tap. With a count of 0 the empty list is already full.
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

  it('chooses a just-freed seat again at the end of the list', () => {
    // Freeing A10 leaves ['B5'], and the second tap appends, so a seat does not get its old place
    // back.
    const freed = tapSeat(['A10', 'B5'], 'A10', 'business', 2);
    expect(tapSeat(freed, 'A10', 'business', 2)).toEqual(['B5', 'A10']);
  });

  // `toBe` compares identity, not content: a copy with the same labels would fail. Callers can
  // tell from the same reference that nothing changed.
  it('hands back the same list when a tap changes nothing', () => {
    const full = ['A10', 'B5'];
    expect(tapSeat(full, 'C7', 'business', 2)).toBe(full);
    expect(tapSeat(full, 'A4', 'taken', 5)).toBe(full);
  });
});

describe('texts', () => {
  // The separator is a blank and then a comma, and an empty list leaves the blank after the dash.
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

describe('keys over the cabin', () => {
  it('starts at the first free seat, reading rows from the top and each row from the left', () => {
    expect(firstFreeSeat()).toBe('E4');
    // Row 4 all taken: the first free seat of the next row.
    const noE4 = CABIN_LAYOUT.map((each) => ({ ...each, premiumRows: [] }));
    // Row 5 has two free seats, B5 and E5, and the left one wins. Emptying the premium lists also
    // turns row 18 into taken seats, since its exit entries do not count alone.
    expect(firstFreeSeat(noE4)).toBe('B5');
  });

  // A move that finds no free seat answers with the starting label, while null means that the key
  // is not handled or the label names no column. Home and End search inwards from the row's edge,
  // so from F8 Home passes A8 and B8, both taken, and lands on C8; from D12 it comes back to D12
  // itself.
  it.each<[string, string, string | null]>([
    // Along a row, over the aisle and the taken seats, stopping at its ends.
    ['C7', 'ArrowRight', 'E7'],
    ['E7', 'ArrowLeft', 'C7'],
    ['B5', 'ArrowLeft', 'B5'],
    ['F12', 'ArrowRight', 'F12'],
    ['E4', 'ArrowRight', 'E4'],
    ['D12', 'Home', 'D12'],
    ['F8', 'Home', 'C8'],
    ['C8', 'End', 'F8'],
    ['A22', 'End', 'F22'],
    // Up and down a column to the nearest row where it has a free seat.
    ['A11', 'ArrowDown', 'A18'],
    ['A18', 'ArrowUp', 'A11'],
    ['A10', 'ArrowUp', 'A10'],
    ['E27', 'ArrowDown', 'E28'],
    ['E28', 'ArrowDown', 'E28'],
    ['E4', 'ArrowUp', 'E4'],
    ['E4', 'ArrowDown', 'E5'],
    ['D12', 'ArrowDown', 'D17'],
    // Keys that are no move.
    ['A10', 'Enter', null],
    ['A10', ' ', null],
    ['A10', 'PageDown', null],
    ['Z10', 'ArrowLeft', null],
  ])('from %s, %s goes to %s', (from, key, to) => {
    expect(seatKeyTarget(key, from)).toBe(to);
  });

  it('never rests on a taken seat, and reaches every free one from the first', () => {
    const free = CABIN_LAYOUT.flatMap((each) =>
      SEAT_ROWS.filter((row) => seatKind(each, row) !== 'taken').map((row) => seatLabel(each, row)),
    );
    const reached = new Set([firstFreeSeat()]);
    // Walks the cabin as a graph, seats as nodes and the six keys as edges. A seat is queued just
    // once, when first reached, so the loop ends. On the web the grid is a single Tab stop, so a
    // free seat missing from the result could not be reached by keyboard.
    const waiting = [firstFreeSeat()];
    for (let at = waiting.pop(); at !== undefined; at = waiting.pop()) {
      for (const key of ['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End']) {
        const next = seatKeyTarget(key, at)!;
        expect(free).toContain(next);
        if (!reached.has(next)) {
          reached.add(next);
          waiting.push(next);
        }
      }
    }
    expect([...reached].sort()).toEqual([...free].sort());
  });
});

describe('a tap past the seat count', () => {
  // An empty message means no refusal. A taken seat gives one even with the list full, because the
  // limit is not what stops that tap.
  it.each<[string, string[], string, SeatKind, number, string]>([
    ['a free seat with the list full', ['A10', 'B5'], 'C7', 'business', 2, seatLimitMessage(2)],
    ['any free seat with no traveller', [], 'E4', 'premium', 0, seatLimitMessage(0)],
    ['a free seat with room left', ['A10'], 'C7', 'business', 2, ''],
    ['a chosen seat, which it frees', ['A10', 'B5'], 'A10', 'business', 2, ''],
    ['a taken seat', ['A10', 'B5'], 'A4', 'taken', 2, ''],
  ])('is refused aloud for %s', (_case, chosen, label, kind, count, message) => {
    expect(tapRefusal(chosen, label, kind, count)).toBe(message);
  });

  it.each([
    [0, 'No seat can be chosen on this booking'],
    [1, '1 seat chosen already, one for each traveller: free a seat to choose another'],
    [3, '3 seats chosen already, one for each traveller: free a seat to choose another'],
  ])('says so for a count of %i', (count, message) => {
    expect(seatLimitMessage(count)).toBe(message);
  });
});
