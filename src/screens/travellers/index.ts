export type { SeatSelectionParams } from './seatParams';
