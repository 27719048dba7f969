import { CABIN_LAYOUT, SEAT_ROWS, type SeatColumn } from './cabinLayout';

export type SeatKind = 'premiumExit' | 'premium' | 'economy' | 'business' | 'taken';

export function seatLabel(column: SeatColumn, row: number): string {
  return `${column.columnName}${row}`;
}

/** The first match wins: a row may stand in several lists, e.g. premium and exit. */
export function seatKind(column: SeatColumn, row: number): SeatKind {
  if (column.premiumRows.includes(row)) {
    return column.exitRows.includes(row) ? 'premiumExit' : 'premium';
  }
  if (column.economyRows.includes(row)) return 'economy';
  if (column.businessRows.includes(row)) return 'business';
  return 'taken';
}

/**
 * The chosen labels after a tap on `label`. Returns `chosen` itself when nothing changes, so the
 * owner is not told about a list that stayed the same.
 */
export function tapSeat(chosen: string[], label: string, kind: SeatKind, count: number): string[] {
  if (kind === 'taken') return chosen;
  if (chosen.includes(label)) return chosen.filter((each) => each !== label);
  if (chosen.length >= count) return chosen;
  return [...chosen, label];
}

export function selectedSeatsText(chosen: readonly string[]): string {
  return `Selected Seats - ${chosen.join(' ,')}`;
}

const KIND_NAMES: Record<SeatKind, string> = {
  premiumExit: 'premium at exit, $14',
  premium: 'premium, $14',
  economy: 'economy, no additional cost',
  business: 'business, $5',
  taken: 'taken',
};

/** What a screen reader says for a seat: "Seat E4, premium, $14". */
export function seatName(label: string, kind: SeatKind): string {
  return `Seat ${label}, ${KIND_NAMES[kind]}`;
}

/** What a screen reader says when a tap would choose more seats than there are travellers. */
export function seatLimitMessage(count: number): string {
  if (count === 0) return 'No seat can be chosen on this booking';
  const seats = count === 1 ? '1 seat' : `${count} seats`;
  return `${seats} chosen already, one for each traveller: free a seat to choose another`;
}

/** The refusal a tap on `label` meets: a free seat not chosen, with the list already full. */
export function tapRefusal(chosen: readonly string[], label: string, kind: SeatKind, count: number): string {
  if (kind === 'taken' || chosen.includes(label) || chosen.length < count) return '';
  return seatLimitMessage(count);
}

type Place = { column: number; row: number };

function placeOf(label: string, layout: readonly SeatColumn[]): Place | undefined {
  const column = layout.findIndex((each) => each.columnName === label.charAt(0));
  const row = Number(label.slice(1));
  return column < 0 || !Number.isInteger(row) ? undefined : { column, row };
}

const isFree = (layout: readonly SeatColumn[], column: number, row: number) =>
  layout[column] !== undefined && seatKind(layout[column], row) !== 'taken';

/** The items from index `start` to the end of the list that `step` goes towards. */
function* walk<T>(items: readonly T[], start: number, step: 1 | -1) {
  for (let at = start; at >= 0 && at < items.length; at += step) yield items[at];
}

/** The first free seat of the cabin, reading rows top to bottom and each row left to right. */
export function firstFreeSeat(layout: readonly SeatColumn[] = CABIN_LAYOUT, rows = SEAT_ROWS): string {
  for (const row of rows) {
    const column = layout.findIndex((_, at) => isFree(layout, at, row));
    if (column >= 0) return seatLabel(layout[column], row);
  }
  return '';
}

/**
 * The seat a key moves the focus to from `label`, over free seats only (the aisle and the taken
 * seats are passed over): Left and Right along the row, Home and End to the row's ends, Up and
 * Down to the nearest row with a free seat in the same column. A move with nowhere to go stays
 * on `label`; null for a key that is no move.
 */
export function seatKeyTarget(
  key: string,
  label: string,
  layout: readonly SeatColumn[] = CABIN_LAYOUT,
  rows: readonly number[] = SEAT_ROWS,
): string | null {
  const place = placeOf(label, layout);
  if (!place) return null;
  const { column, row } = place;
  const rowAt = rows.indexOf(row);
  const inRow = (start: number, step: 1 | -1) => {
    for (const at of walk(
      layout.map((_, index) => index),
      start,
      step,
    )) {
      if (isFree(layout, at, row)) return seatLabel(layout[at], row);
    }
    return label;
  };
  const inColumn = (start: number, step: 1 | -1) => {
    for (const other of walk(rows, start, step)) {
      if (isFree(layout, column, other)) return seatLabel(layout[column], other);
    }
    return label;
  };
  switch (key) {
    case 'ArrowLeft':
      return inRow(column - 1, -1);
    case 'ArrowRight':
      return inRow(column + 1, 1);
    case 'Home':
      return inRow(0, 1);
    case 'End':
      return inRow(layout.length - 1, -1);
    case 'ArrowUp':
      return inColumn(rowAt - 1, -1);
    case 'ArrowDown':
      return inColumn(rowAt + 1, 1);
    default:
      return null;
  }
}
