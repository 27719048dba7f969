/** How an offer may be refunded. */
export type RefundState = 'Full Refund' | 'Partial Refund' | 'No Refund';

/**
 * A one-way offer. Its field names are also the keys of the booking kept on the device, so they
 * stay as they are.
 */
export type FlightOffer = {
  /**
   * Equal to id in each sample row, and unique only within its own table: both tables start again
   * at 1.
   */
  key: number;
  /** Position in its table, from 1. */
  id: number;
  /** Number of carriers, 1 or 2. */
  flights: number;
  /**
   * The first carrier, and the only one drawn unless flights is 2.
   */
  flightName: string;
  /**
   * The second carrier. oneWayLeg uses it only when flights is exactly 2, so the count and this
   * name must be changed together.
   */
  flightName1?: string;
  /**
   * 24-hour text. The time chips in quickFilters compare it with listed strings instead of parsing
   * it, so editing a time here can change which chips keep the row.
   */
  startTime: string;
  /**
   * Display text that the leg functions pass on unchanged; it is not calculated from the start and
   * end times.
   */
  duration: string;
  endTime: string;
  /**
   * The Non-Stop chip keeps a row when this is exactly 0. Cards draw a count above 2 as 2.
   */
  stops: number;
  /**
   * Drawn only when stops is at least 1; stop2 needs at least 2.
   */
  stop1?: string;
  stop2?: string;
  /**
   * A single text even for two stops, as in sample row 3 with '14 h 30 m'. The non-stop row leaves
   * it out.
   */
  stopTime?: string;
  /**
   * Price as display text, currency sign included. It can't be ordered as it stands: compared as
   * strings, '$ 1438' comes before '$ 421'.
   */
  amount: string;
  refund: RefundState;
  /**
   * Month and day without a year, so the text alone doesn't fix a calendar date.
   */
  startDate: string;
  endDate: string;
};

/** A round-trip offer: outbound fields end in `To`, return fields in `From`. */
export type RoundTripOffer = {
  /**
   * Numbered separately from the one-way offers, so a key alone doesn't tell which table a row
   * belongs to.
   */
  key: number;
  id: number;
  /**
   * Origin and destination as one text, spoken at the head of the outbound leg; routeFrom does the
   * same for the return.
   */
  routeTo: string;
  routeFrom: string;
  /**
   * Carriers are counted for each direction separately: sample row 4 has 1 outbound and 2 on the
   * return.
   */
  flightsTo: number;
  flightsFrom: number;
  flightNameTo: string;
  flightNameFrom: string;
  /**
   * The second outbound carrier, despite lacking the To ending. outboundLeg pairs it with
   * flightNameTo when flightsTo is 2.
   */
  flightName1?: string;
  /**
   * The second return carrier, used by returnLeg when flightsFrom is 2.
   */
  flightNameFrom1?: string;
  /**
   * Flight numbers have no place in Leg, so they are neither in the legs built for cards nor in
   * the spoken names.
   */
  flightNumberTo: string;
  flightNumberFrom: string;
  startTimeTo: string;
  durationTo: string;
  endTimeTo: string;
  startDateTo: string;
  endDateTo: string;
  startTimeFrom: string;
  durationFrom: string;
  endTimeFrom: string;
  startDateFrom: string;
  endDateFrom: string;
  /**
   * The Non-Stop chip keeps an offer when either direction has 0 stops, not only when both do.
   */
  stopsTo: number;
  stopsFrom: number;
  stopTo1?: string;
  stopTo2?: string;
  stopFrom1?: string;
  stopFrom2?: string;
  /**
   * Required here, whereas the one-way stopTime may be left out.
   */
  stopTimeTo: string;
  stopTimeFrom: string;
  /**
   * One price and one refund state cover both legs; roundTripOfferName speaks them once, at the
   * end.
   */
  amount: string;
  refund: RefundState;
};

/**
 * The two shapes share no tag field, so code that holds this union narrows it with
 * isRoundTripOffer.
 */
export type AnyOffer = FlightOffer | RoundTripOffer;

/**
 * Tests for the presence of the key, not its value. It works because flightNameTo is required on
 * round-trip offers and not declared on one-way ones; renaming that field means changing this
 * string too.
 */
export function isRoundTripOffer(offer: AnyOffer): offer is RoundTripOffer {
  return 'flightNameTo' in offer;
}

/**
 * Freezes each row object in place, then the new array that map returns. Object.freeze is shallow,
 * which is enough here because rows hold only strings and numbers. The tables are shared by
 * whatever imports them, and a write to one throws in module code instead of altering it for the
 * others.
 */
function freeze<T extends object>(rows: T[]): readonly T[] {
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}

/** The one-way sample offers, shown by the one-way and multi-city results. */
export const ONE_WAY_OFFERS: readonly FlightOffer[] = freeze<FlightOffer>([
  {
    key: 1,
    id: 1,
    flights: 1,
    flightName: 'Air India',
    startTime: '10:30',
    duration: '19 h 30 m',
    endTime: '05:10',
    stops: 0,
    amount: '$ 421',
    refund: 'Full Refund',
    startDate: 'May 4',
    endDate: 'May 5',
  },
  {
    key: 2,
    id: 2,
    flights: 1,
    flightName: 'Emirates',
    startTime: '13:45',
    duration: '21 h 50 m',
    endTime: '00:05',
    stops: 1,
    stop1: 'DEL',
    stopTime: '6 h 20 m',
    amount: '$ 476',
    refund: 'Partial Refund',
    startDate: 'May 4',
    endDate: 'May 6',
  },
  {
    key: 3,
    id: 3,
    flights: 2,
    flightName: 'Air India',
    flightName1: 'United Airlines',
    startTime: '18:49',
    duration: '40 h 46 m',
    endTime: '00:05',
    stops: 2,
    stop1: 'CHI',
    stop2: 'DEL',
    stopTime: '14 h 30 m',
    amount: '$ 552',
    refund: 'No Refund',
    startDate: 'May 4',
    endDate: 'May 8',
  },
  {
    key: 4,
    id: 4,
    flights: 1,
    flightName: 'Lufthansa',
    startTime: '13:50',
    duration: '23 h 05 m',
    endTime: '01:25',
    stops: 1,
    stop1: 'DEL',
    stopTime: '3 h 10 m',
    amount: '$ 598',
    refund: 'No Refund',
    startDate: 'May 4',
    endDate: 'May 6',
  },
  {
    key: 5,
    id: 5,
    flights: 1,
    flightName: 'Lufthansa',
    startTime: '22:00',
    duration: '22 h 25 m',
    endTime: '08:55',
    stops: 1,
    stop1: 'DEL',
    stopTime: '3 h 10 m',
    amount: '$ 598',
    refund: 'Partial Refund',
    startDate: 'May 4',
    endDate: 'May 6',
  },
  {
    key: 6,
    id: 6,
    flights: 1,
    flightName: 'Air India',
    startTime: '10:30',
    duration: '41 h 15 m',
    endTime: '05:10',
    stops: 1,
    stop1: 'DEL',
    stopTime: '22 h 35 m',
    amount: '$ 696',
    refund: 'Full Refund',
    startDate: 'May 4',
    endDate: 'May 5',
  },
]);

/**
 * Shared by all the round-trip rows; the return route is the outbound one reversed.
 */
const ROUTE_TO = 'SAF - BLR';
const ROUTE_FROM = 'BLR - SAF';

/** The round-trip sample offers. */
export const ROUND_TRIP_OFFERS: readonly RoundTripOffer[] = freeze<RoundTripOffer>([
  {
    key: 1,
    id: 1,
    routeTo: ROUTE_TO,
    routeFrom: ROUTE_FROM,
    flightsTo: 1,
    flightNameTo: 'Air India',
    flightNumberTo: 'AI 126',
    startTimeTo: '10:30',
    durationTo: '33 h 55 m',
    endTimeTo: '08:55',
    startDateTo: 'May 4',
    endDateTo: 'May 6',
    stopsTo: 1,
    stopTo1: 'DEL',
    stopTimeTo: '6 h 20 m',
    flightsFrom: 1,
    flightNameFrom: 'Air India',
    flightNumberFrom: 'AI 126',
    startTimeFrom: '06:50',
    durationFrom: '22 h 45 m',
    endTimeFrom: '17:05',
    startDateFrom: 'June 7',
    endDateFrom: 'June 7',
    stopsFrom: 1,
    stopFrom1: 'LCY',
    stopTimeFrom: '2 h 00 m',
    amount: '$ 1438',
    refund: 'Full Refund',
  },
  {
    key: 2,
    id: 2,
    routeTo: ROUTE_TO,
    routeFrom: ROUTE_FROM,
    flightsTo: 1,
    flightNameTo: 'Air India',
    flightNumberTo: 'AI 126',
    startTimeTo: '10:30',
    durationTo: '25 h 05 m',
    endTimeTo: '00:05',
    startDateTo: 'May 4',
    endDateTo: 'May 6',
    stopsTo: 1,
    stopTo1: 'DEL',
    stopTimeTo: '6 h 20 m',
    flightsFrom: 1,
    flightNameFrom: 'Emirates',
    flightNumberFrom: 'EK 569',
    startTimeFrom: '04:30',
    durationFrom: '22 h 00 m',
    endTimeFrom: '14:00',
    startDateFrom: 'June 7',
    endDateFrom: 'June 7',
    stopsFrom: 1,
    stopFrom1: 'DUB',
    stopTimeFrom: '2 h 20 m',
    amount: '$ 1317',
    refund: 'Full Refund',
  },
  {
    key: 3,
    id: 3,
    routeTo: ROUTE_TO,
    routeFrom: ROUTE_FROM,
    flightsTo: 2,
    flightNameTo: 'Lufthansa',
    flightName1: 'United Airlines',
    flightNumberTo: '',
    startTimeTo: '13:50',
    durationTo: '23 h 05 m',
    endTimeTo: '01:25',
    startDateTo: 'May 4',
    endDateTo: 'May 6',
    stopsTo: 1,
    stopTo1: 'FRA',
    stopTimeTo: '3 h 10 m',
    flightsFrom: 1,
    flightNameFrom: 'Air France',
    flightNumberFrom: '',
    startTimeFrom: '01:20',
    durationFrom: '29 h 30 m',
    endTimeFrom: '18:20',
    startDateFrom: 'June 7',
    endDateFrom: 'June 7',
    stopsFrom: 1,
    stopFrom1: 'PAR',
    stopTimeFrom: '7 h 40 m',
    amount: '$ 1589',
    refund: 'Full Refund',
  },
  {
    key: 4,
    id: 4,
    routeTo: ROUTE_TO,
    routeFrom: ROUTE_FROM,
    flightsTo: 1,
    flightNameTo: 'Air India',
    flightNumberTo: '',
    startTimeTo: '22:00',
    durationTo: '22 h 25 m',
    endTimeTo: '08:55',
    startDateTo: 'May 4',
    endDateTo: 'May 6',
    stopsTo: 1,
    stopTo1: 'DEL',
    stopTimeTo: '3 h 55 m',
    flightsFrom: 2,
    flightNameFrom: 'Air India',
    flightNameFrom1: 'Turkish Airlines',
    flightNumberFrom: '',
    startTimeFrom: '19:10',
    durationFrom: '33 h 55 m',
    endTimeFrom: '16:35',
    startDateFrom: 'June 7',
    endDateFrom: 'June 8',
    stopsFrom: 2,
    stopFrom1: 'BOM',
    stopFrom2: 'ISB',
    stopTimeFrom: '11 h 50 m',
    amount: '$ 1786',
    refund: 'Full Refund',
  },
]);
