export { AirlineLogo } from './AirlineLogo';
export {
  FareSummarySheet,
  useSheetLoadMessage,
  type FareSummarySheetHandle,
  type SheetPosition,
} from './FareSummarySheet';
export { useLegTabsStore } from './legTabsStore';
export { isRoundTripOffer, type AnyOffer, type FlightOffer, type RoundTripOffer } from './offers';
export type { DetailFillingParams, FlightDetailsParams } from './params';
