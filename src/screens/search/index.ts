export { FlightSearchScreen } from './FlightSearchScreen';
export type { Journey, SearchRequest, TileRecord, TravellerCounts } from './records';
export { useSearchStore } from './searchStore';
export { SelectDepartureScreen } from './SelectDepartureScreen';
export { SelectReturnScreen } from './SelectReturnScreen';
