import type { SeatColumn } from './cabinLayout';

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
