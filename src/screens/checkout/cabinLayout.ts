export type ColumnName = 'A' | 'B' | 'C' | 'D' | 'E' | 'F';

/** One seat column and the rows in which its seats are sold; a row in no list is taken. */
export type SeatColumn = {
  columnName: ColumnName;
  businessRows: readonly number[];
  premiumRows: readonly number[];
  exitRows: readonly number[];
  economyRows: readonly number[];
};

export const FIRST_ROW = 4;
export const LAST_ROW = 28;

/** The drawn rows, top to bottom: 4 to 28 (rows 1 to 3 are not drawn). */
export const SEAT_ROWS: readonly number[] = Array.from(
  { length: LAST_ROW - FIRST_ROW + 1 },
  (_, index) => FIRST_ROW + index,
);

/** Every map draws this one cabin. Columns A to C stand left of the aisle, D to F right of it. */
export const CABIN_LAYOUT: readonly SeatColumn[] = [
  {
    columnName: 'A',
    businessRows: [10, 11],
    premiumRows: [18],
    exitRows: [18],
    economyRows: [22, 28],
  },
  {
    columnName: 'B',
    businessRows: [5, 6, 7, 10, 11],
    premiumRows: [18],
    exitRows: [18],
    economyRows: [14, 15, 22, 26, 27, 28],
  },
  {
    columnName: 'C',
    businessRows: [7, 8, 9, 10, 11],
    premiumRows: [18],
    exitRows: [18],
    economyRows: [19, 21, 22, 26, 28],
  },
  {
    columnName: 'D',
    businessRows: [8, 9, 10, 11, 12],
    premiumRows: [18],
    exitRows: [18],
    economyRows: [17, 22, 26, 27, 28],
  },
  {
    columnName: 'E',
    businessRows: [5, 6, 7, 8, 9, 10, 11],
    premiumRows: [4, 18],
    exitRows: [18],
    economyRows: [13, 16, 17, 21, 22, 23, 25, 26, 27, 28],
  },
  {
    columnName: 'F',
    businessRows: [8, 9, 10, 11, 12],
    premiumRows: [18],
    exitRows: [18],
    economyRows: [15, 16, 17, 21, 22, 23, 24, 25, 26, 27, 28],
  },
];

/** Columns left of the aisle and right of it, in drawing order. */
export const LEFT_BLOCK = CABIN_LAYOUT.slice(0, 3);
export const RIGHT_BLOCK = CABIN_LAYOUT.slice(3);
