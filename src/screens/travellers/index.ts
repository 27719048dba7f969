export { MONTH_LIST, YEAR_LIST, type ListEntry } from './formLists';
export type { SeatSelectionParams } from './seatParams';
