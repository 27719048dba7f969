export type { AnyOffer, FlightOffer, RoundTripOffer } from './offers';
export type { DetailFillingParams, FlightDetailsParams } from './params';
