export { DetailFillingScreen } from './DetailFillingScreen';
export type { SeatSelectionParams } from './seatParams';
export { TravellerDetailsScreen } from './TravellerDetailsScreen';
