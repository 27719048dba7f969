export type { Journey, SearchRequest, TileRecord, TravellerCounts } from './records';
export { useSearchStore } from './searchStore';
