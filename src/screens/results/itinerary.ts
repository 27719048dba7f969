import { isRoundTripOffer, type AnyOffer } from './offers';
import type { FlightDetailsParams } from './params';

/** One flight of an itinerary card, as the entry holds it. */
type Leg = {
  flightname: string;
  flightNo: string;
  class: string;
  fromtime: string;
  toTime: string;
  from: string;
  addressFrom: string;
  timing: string;
  to: string;
  addressTo: string;
};

/** The same fields for a card's second flight, each name ending in 1. */
type SecondOf<T> = { [K in keyof T as `${K & string}1`]: T[K] };

type CardTop = {
  headings: string;
  days: string;
  cabin: string;
  checkin: string;
  stops: string;
};

/** One itinerary card's content; `enabled` says whether it has a second flight. */
export type ItineraryEntry = CardTop & Leg & ({ enabled: false } | ({ enabled: true } & SecondOf<Leg>));

/** What `ItineraryCard` draws one flight from. */
export type SegmentInputs = {
  flightname: string;
  flightNo: string;
  class: string;
  fromtime: string;
  totime: string;
  from: string;
  addfrom: string;
  timing: string;
  to: string;
  addto: string;
};

export type ItineraryCardInputs = CardTop &
  SegmentInputs &
  ({ enabled: false } | ({ enabled: true } & SecondOf<SegmentInputs>));

export type ItineraryLogo = 'Emirates' | 'Air India';

export type Itinerary = readonly [ItineraryEntry, ItineraryEntry, ItineraryEntry];

const DUBAI_AIRPORT = 'Dubai International Airport,\nTerminal 3';

/** The carrier and stop time the itinerary shows; a round trip shows its outbound leg. */
function carrierOf(offer: AnyOffer): { airline: string; layover: string } {
  if (isRoundTripOffer(offer)) return { airline: offer.flightNameTo, layover: offer.stopTimeTo };
  return { airline: offer.flightName, layover: offer.stopTime ?? '' };
}

/** The three cards of the flight details screen; only the places, date, airline and stop time vary. */
export function buildItinerary({
  from,
  to,
  calender,
  details,
}: Pick<FlightDetailsParams, 'from' | 'to' | 'calender' | 'details'>): Itinerary {
  const origin = from.title;
  const destination = to.title;
  const date = calender.title;
  const { airline, layover } = carrierOf(details);
  return [
    {
      headings: `${origin} - ${destination}`,
      days: date,
      cabin: 'Cabin - 7 Kg',
      checkin: 'Check in - 23 Kg',
      stops: '1 Stop . 21 hrs 25 mins',
      flightname: airline,
      flightNo: 'AI-501',
      class: 'Economy',
      fromtime: '17:05',
      toTime: '19:40',
      from: origin,
      addressFrom: `${origin}\n,Terminal 1`,
      timing: layover,
      to: 'Dubai',
      addressTo: DUBAI_AIRPORT,
      enabled: true,
      flightname1: airline,
      flightNo1: 'EK-568',
      class1: 'Economy',
      fromtime1: '21:25',
      toTime1: '03:00',
      from1: 'Dubai',
      addressFrom1: DUBAI_AIRPORT,
      timing1: layover,
      to1: destination,
      addressTo1: `${destination},Terminal 3`,
    },
    {
      headings: `${origin} to ${destination}`,
      days: date,
      cabin: 'Cabin - 7 Kg',
      checkin: 'Check in - 23 Kg',
      stops: 'Non Stop . 2 hr 20 mins',
      flightname: airline,
      flightNo: 'AI-501',
      class: 'Economy',
      fromtime: '13:20',
      toTime: '15:40',
      from: origin,
      addressFrom: `${origin},Terminal 1`,
      timing: layover,
      to: destination,
      addressTo: `${destination},Terminal 3`,
      enabled: false,
    },
    {
      headings: `${origin} to ${destination}`,
      days: date,
      cabin: 'Cabin - 7 Kg',
      checkin: 'Check in - 46 Kg',
      stops: 'Non Stop . 15 hrs 50 mins',
      flightname: airline,
      flightNo: 'AI-501',
      class: 'Economy',
      fromtime: '15:00',
      toTime: '18:20',
      from: origin,
      addressFrom: `${origin},Terminal 3`,
      timing: layover,
      to: destination,
      addressTo: `${destination},Terminal 1`,
      enabled: false,
    },
  ];
}

/** A card's inputs, under the names the card takes. */
export function cardInputs(entry: ItineraryEntry): ItineraryCardInputs {
  const top = {
    headings: entry.headings,
    days: entry.days,
    cabin: entry.cabin,
    checkin: entry.checkin,
    stops: entry.stops,
    flightname: entry.flightname,
    flightNo: entry.flightNo,
    class: entry.class,
    fromtime: entry.fromtime,
    totime: entry.toTime,
    from: entry.from,
    addfrom: entry.addressFrom,
    timing: entry.timing,
    to: entry.to,
    addto: entry.addressTo,
  };
  if (!entry.enabled) return { ...top, enabled: false };
  return {
    ...top,
    enabled: true,
    flightname1: entry.flightname1,
    flightNo1: entry.flightNo1,
    class1: entry.class1,
    fromtime1: entry.fromtime1,
    totime1: entry.toTime1,
    from1: entry.from1,
    addfrom1: entry.addressFrom1,
    timing1: entry.timing1,
    to1: entry.to1,
    addto1: entry.addressTo1,
  };
}

/** Every card shows one of two marks: Emirates when either of its flights is Emirates. */
export function itineraryLogo(flightname: string, flightname1?: string): ItineraryLogo {
  return flightname === 'Emirates' || flightname1 === 'Emirates' ? 'Emirates' : 'Air India';
}
