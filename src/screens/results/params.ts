import type { TileRecord, TravellerCounts } from '../search';
import type { AnyOffer } from './offers';

/** What a result screen hands the flight details screen. */
export type FlightDetailsParams = {
  from: TileRecord;
  to: TileRecord;
  adultData: TravellerCounts;
  calender: TileRecord;
  details: AnyOffer;
};

/** What "Continue" on the flight details screen hands on. */
export type DetailFillingParams = {
  cnt: TravellerCounts;
  /** The text origin " - " destination. */
  from: string;
  details: AnyOffer;
  calender: TileRecord;
};
