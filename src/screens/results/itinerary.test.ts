/*
 * Checks how the cards of the flight details screen are put together from a search and an offer,
 * then renamed for drawing and given a logo. One fixed search is shared by the builds, so
 * differences between results come from the offer alone. Most of the checks read the entries
 * directly, while the airline checks first flatten the cards into single flights.
 */
import type { TileRecord } from '../search';
import { buildItinerary, cardInputs, itineraryLogo, type ItineraryEntry } from './itinerary';
import { ONE_WAY_OFFERS, ROUND_TRIP_OFFERS, type AnyOffer } from './offers';

/**
 * Only the title reaches the itinerary; the other fields are there to complete the record.
 */
const place = (title: string): TileRecord => ({
  icon: 'FromIcon',
  title,
  subtitle: `${title} Airport`,
  full: true,
});
/**
 * With satisfies the tiles are checked as records but the three keys stay known to the compiler,
 * which the spread in build relies on.
 */
const search = {
  from: place('San Francisco, US'),
  to: place('London'),
  calender: { label: 'Departure', icon: 'Calendar', title: 'Jun 07, 2022', subtitle: 'Tuesday', full: false },
} satisfies Record<string, TileRecord>;

const build = (details: AnyOffer) => buildItinerary({ ...search, details });

/** Airline, timing and logo name of every flight drawn, first card's two flights first. */
function flights(entries: readonly ItineraryEntry[]) {
  return entries.flatMap((entry) => {
    // The second airline exists only on an entry with enabled set, so it is read behind that
    // check. The logo is picked once per card, and both of its flights carry it.
    const logo = itineraryLogo(entry.flightname, entry.enabled ? entry.flightname1 : undefined);
    const first = { airline: entry.flightname, timing: entry.timing, logo };
    return entry.enabled ? [first, { airline: entry.flightname1, timing: entry.timing1, logo }] : [first];
  });
}

describe('the airline and stop time of every flight', () => {
  // Offer 1 has an empty timing because carrierOf turns a lacking stop time into an empty text.
  // Lufthansa rows expect the Air India mark, since itineraryLogo knows just two marks, and round
  // trip 2 shows that an Emirates return leg changes neither airline nor logo.
  it.each([
    ['one-way offer 1, no stop', 'Air India', '', 'Air India', ONE_WAY_OFFERS[0]],
    ['one-way offer 2', 'Emirates', '6 h 20 m', 'Emirates', ONE_WAY_OFFERS[1]],
    ['one-way offer 3, two carriers', 'Air India', '14 h 30 m', 'Air India', ONE_WAY_OFFERS[2]],
    ['one-way offer 4', 'Lufthansa', '3 h 10 m', 'Air India', ONE_WAY_OFFERS[3]],
    [
      'round trip 2, Emirates only on the way back',
      'Air India',
      '6 h 20 m',
      'Air India',
      ROUND_TRIP_OFFERS[1],
    ],
    ['round trip 3, outbound Lufthansa', 'Lufthansa', '3 h 10 m', 'Air India', ROUND_TRIP_OFFERS[2]],
  ] as const)('%s: %s, timing "%s", %s logo', (_case, airline, timing, logo, offer) => {
    const drawn = flights(build(offer));
    // The first card holds two flights and the others one each: 2 + 1 + 1 = 4. The length needs
    // its own check, because the expectation below is mapped from the drawn list and would also
    // match an empty one.
    expect(drawn).toHaveLength(4);
    expect(drawn).toEqual(drawn.map(() => ({ airline, timing, logo })));
  });
});

describe('the fixed parts around the searched places and date', () => {
  // Built while the tests are being collected, because the table below reads the entries at that
  // moment; a beforeAll hook would run too late.
  const [first, second, third] = build(ONE_WAY_OFFERS[1]);

  it.each([
    ['card 1 heading', first.headings, 'San Francisco, US - London'],
    ['card 2 heading', second.headings, 'San Francisco, US to London'],
    ['card 3 heading', third.headings, 'San Francisco, US to London'],
    ['card 1 departure address', first.addressFrom, 'San Francisco, US\n,Terminal 1'],
    ['card 1 change at', first.to, 'Dubai'],
    ['card 1 change address', first.addressTo, 'Dubai International Airport,\nTerminal 3'],
    ['card 2 departure address', second.addressFrom, 'San Francisco, US,Terminal 1'],
    ['card 2 arrival', second.to, 'London'],
    ['card 2 arrival address', second.addressTo, 'London,Terminal 3'],
    ['card 3 departure address', third.addressFrom, 'San Francisco, US,Terminal 3'],
    ['card 3 arrival address', third.addressTo, 'London,Terminal 1'],
    ['card 3 check-in allowance', third.checkin, 'Check in - 46 Kg'],
  ])('%s', (_case, actual, expected) => expect(actual).toBe(expected));

  it('dates every card with the departure tile', () => {
    expect([first, second, third].map((entry) => entry.days)).toEqual(Array(3).fill('Jun 07, 2022'));
  });

  it('gives only the first card a second flight, from Dubai on to the destination', () => {
    expect([first, second, third].map((entry) => entry.enabled)).toEqual([true, false, false]);
    // The first flight ends at the Dubai airport where this one starts, so addressFrom1 must equal
    // the addressTo of the same card.
    expect(first).toMatchObject({
      flightNo1: 'EK-568',
      fromtime1: '21:25',
      toTime1: '03:00',
      from1: 'Dubai',
      addressFrom1: 'Dubai International Airport,\nTerminal 3',
      to1: 'London',
      addressTo1: 'London,Terminal 3',
    });
  });
});

describe('card inputs', () => {
  it('rename the arrival time and addresses of both flights, and drop nothing', () => {
    const [first, second] = build(ONE_WAY_OFFERS[1]);
    const inputs = cardInputs(first);
    expect(inputs).toMatchObject({
      totime: '19:40',
      addfrom: 'San Francisco, US\n,Terminal 1',
      addto: 'Dubai International Airport,\nTerminal 3',
      totime1: '03:00',
      addfrom1: 'Dubai International Airport,\nTerminal 3',
      addto1: 'London,Terminal 3',
    });
    // Equal key counts show that renaming loses nothing: 15 shared fields, enabled and 10
    // second-flight fields make 26 on both sides.
    expect(Object.keys(inputs)).toHaveLength(Object.keys(first).length);
    // A single-flight card must lack the second-flight keys altogether, not hold them as
    // undefined.
    expect(cardInputs(second)).not.toHaveProperty('flightNo1');
  });
});

describe('the logo rule', () => {
  // The match is exact and case-sensitive, so lower-case 'emirates' falls through to Air India
  // like every other name.
  it.each([
    ['Emirates', undefined, 'Emirates'],
    ['Air India', 'Emirates', 'Emirates'],
    ['Lufthansa', undefined, 'Air India'],
    ['Air India', 'United Airlines', 'Air India'],
    ['emirates', undefined, 'Air India'],
  ] as const)('%s then %s: %s', (flightname, flightname1, logo) => {
    expect(itineraryLogo(flightname, flightname1)).toBe(logo);
  });
});
