/*
 * Turns offer records into what a result card draws and what a screen reader says for it.
 * oneWayLeg, outboundLeg and returnLeg map differently named fields onto one Leg shape, so the
 * naming code below them handles a single form. Stop counts pass through drawnStops both there and
 * in stopLineLook, which keeps the drawn codes, the line colour and the dots in step. Nothing here
 * holds state or changes an offer.
 */
import type { FlightOffer, RefundState, RoundTripOffer } from './offers';

export const offerColors = {
  refundable: '#03A973',
  notRefundable: '#E96958',
  lineNonStop: '#4FC39D',
  lineOneStop: '#F9AC67',
  lineTwoStops: '#E96958',
} as const;

/** One leg as a card draws it, whichever record it comes from. */
export type Leg = {
  /**
   * One name or two, with the record's first carrier leading.
   */
  carriers: readonly string[];
  startTime: string;
  duration: string;
  endTime: string;
  /** 0, 1 or 2: a card has room for two stops at most. */
  stops: number;
  /** The codes of the stops that are drawn, in order. */
  stopCodes: readonly string[];
  /**
   * Undefined when a one-way record has no stop time.
   */
  stopTime?: string;
  startDate: string;
  endDate: string;
};

/**
 * With stops held to 0 to 2, dots runs from 2 to 4.
 */
export type StopLineLook = { color: string; dots: number };

/**
 * The negated test also sends NaN to 0, as it does negative counts. A count of 5 becomes 2, so the
 * result can index LINE_COLORS directly.
 */
function drawnStops(stops: number): number {
  if (!(stops > 0)) return 0;
  return stops >= 2 ? 2 : 1;
}

/**
 * The second name needs both a count of exactly 2 and a non-empty name; otherwise the first stands
 * alone.
 */
function carriers(count: number, first: string, second: string | undefined): readonly string[] {
  return count === 2 && second ? [first, second] : [first];
}

/**
 * Cutting comes before filtering, so a code keeps its position: one stop with [undefined, 'DEL']
 * gives no code rather than the second stop's.
 */
function stopCodes(stops: number, codes: readonly (string | undefined)[]): readonly string[] {
  return codes.slice(0, stops).filter((code): code is string => Boolean(code));
}

export function oneWayLeg(item: FlightOffer): Leg {
  const stops = drawnStops(item.stops);
  return {
    carriers: carriers(item.flights, item.flightName, item.flightName1),
    startTime: item.startTime,
    duration: item.duration,
    endTime: item.endTime,
    stops,
    stopCodes: stopCodes(stops, [item.stop1, item.stop2]),
    stopTime: item.stopTime,
    startDate: item.startDate,
    endDate: item.endDate,
  };
}

/**
 * The second outbound carrier is in flightName1, which has no To in its name.
 */
export function outboundLeg(item: RoundTripOffer): Leg {
  const stops = drawnStops(item.stopsTo);
  return {
    carriers: carriers(item.flightsTo, item.flightNameTo, item.flightName1),
    startTime: item.startTimeTo,
    duration: item.durationTo,
    endTime: item.endTimeTo,
    stops,
    stopCodes: stopCodes(stops, [item.stopTo1, item.stopTo2]),
    stopTime: item.stopTimeTo,
    startDate: item.startDateTo,
    endDate: item.endDateTo,
  };
}

export function returnLeg(item: RoundTripOffer): Leg {
  const stops = drawnStops(item.stopsFrom);
  return {
    carriers: carriers(item.flightsFrom, item.flightNameFrom, item.flightNameFrom1),
    startTime: item.startTimeFrom,
    duration: item.durationFrom,
    endTime: item.endTimeFrom,
    stops,
    stopCodes: stopCodes(stops, [item.stopFrom1, item.stopFrom2]),
    stopTime: item.stopTimeFrom,
    startDate: item.startDateFrom,
    endDate: item.endDateFrom,
  };
}

/**
 * A partial refund shares the colour of a full one.
 */
export function refundColor(refund: RefundState): string {
  return refund === 'No Refund' ? offerColors.notRefundable : offerColors.refundable;
}

/**
 * Indexed by the result of drawnStops, so the order must stay none, one, two.
 */
const LINE_COLORS = [offerColors.lineNonStop, offerColors.lineOneStop, offerColors.lineTwoStops];

/** A dot at each end of the line and one for each stop. */
export function stopLineLook(stops: number): StopLineLook {
  const drawn = drawnStops(stops);
  return { color: LINE_COLORS[drawn], dots: drawn + 2 };
}

/**
 * Codes are optional: two stops with CHI and DEL read "2 stops via CHI and DEL", without codes
 * just "2 stops".
 */
function stopsPhrase(leg: Leg): string {
  if (leg.stops === 0) return 'non-stop';
  const count = leg.stops === 1 ? '1 stop' : `${leg.stops} stops`;
  return leg.stopCodes.length > 0 ? `${count} via ${leg.stopCodes.join(' and ')}` : count;
}

/**
 * The first one-way sample gives "Air India, 10:30 to 05:10, 19 h 30 m, non-stop".
 */
function legName(leg: Leg): string {
  return [
    leg.carriers.join(' and '),
    `${leg.startTime} to ${leg.endTime}`,
    leg.duration,
    stopsPhrase(leg),
  ].join(', ');
}

/** What a screen reader says for a one-way card. */
export function offerName(item: FlightOffer): string {
  return [legName(oneWayLeg(item)), item.refund, item.amount].join(', ');
}

/** What a screen reader says for a round-trip card: both legs, then the refund state and price. */
export function roundTripOfferName(item: RoundTripOffer): string {
  return [
    `Outbound ${item.routeTo}: ${legName(outboundLeg(item))}.`,
    `Return ${item.routeFrom}: ${legName(returnLeg(item))}.`,
    `${item.refund}, ${item.amount}`,
  ].join(' ');
}
