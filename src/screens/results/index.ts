export { FlightDetailsScreen } from './FlightDetailsScreen';
export { useLegTabsStore } from './legTabsStore';
export { MultiResultScreen } from './MultiResultScreen';
export type { AnyOffer, FlightOffer, RoundTripOffer } from './offers';
export { OwtResultScreen } from './OwtResultScreen';
export type { DetailFillingParams, FlightDetailsParams } from './params';
export { RoundResultScreen } from './RoundResultScreen';
