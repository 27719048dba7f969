export { AirlineLogo } from './AirlineLogo';
export { FareSummarySheet, type FareSummarySheetHandle, type SheetPosition } from './FareSummarySheet';
export { FlightDetailsScreen } from './FlightDetailsScreen';
export { useLegTabsStore } from './legTabsStore';
export { MultiResultScreen } from './MultiResultScreen';
export { isRoundTripOffer, type AnyOffer, type FlightOffer, type RoundTripOffer } from './offers';
export { OwtResultScreen } from './OwtResultScreen';
export type { DetailFillingParams, FlightDetailsParams } from './params';
export { RoundResultScreen } from './RoundResultScreen';
