/*
 * Checks which offers the filter panel's ticks select from the fixed one-way and round-trip
 * tables. Each option is first ticked alone, then several are ticked together to show that the
 * lowest ticked position decides. The last group builds its own small tables, because the fixed
 * offers do not reach the limits of the time comparisons. Results are compared as lists of ids,
 * which also pins their order.
 */
import { applyFilterFlags } from './offerFilters';
import { type FlightOffer, ONE_WAY_OFFERS, ROUND_TRIP_OFFERS, type RoundTripOffer } from './offers';

/** Flags of the given length with yes at the given 1-based positions. */
function ticked(count: number, ...positions: number[]): boolean[] {
  // Positions count from 1 and flags from 0, so ticked(16, 3) sets flag 2, which belongs to
  // Emirates. The order in which positions are passed makes no difference.
  return Array.from({ length: count }, (_, at) => positions.includes(at + 1));
}

const ids = (offers: readonly { id: number }[]) => offers.map((offer) => offer.id);

describe('applyFilterFlags on the one-way table', () => {
  // Offer 3 is kept at positions 2 and 5, since United Airlines is its second carrier. An option
  // that matches no offer gives an empty list, which differs from nothing being ticked.
  it.each([
    [1, 'Air France', []],
    [2, 'Air India', [1, 3, 6]],
    [3, 'Emirates', [2]],
    [4, 'Lufthansa', [4, 5]],
    [5, 'United Airlines, also as second carrier', [3]],
    [6, 'Vistara', []],
    [7, 'one stop', [2, 4, 5, 6]],
    [8, 'two stops', [3]],
    [9, 'leaves at or before 06:00', []],
    [10, 'leaves 10:30', [1, 6]],
    [11, 'leaves 13:45 or 13:50', [2, 4]],
    [12, 'leaves 18:49 or 22:00', [3, 5]],
    [13, 'lands 00:05, 05:10 or 01:25', [1, 2, 3, 4, 6]],
    [14, 'lands 08:55', [5]],
    [15, 'lands 12:00 or 18:00', []],
    [16, 'lands at or after 18:00', []],
  ])('position %i alone (%s) keeps offers %j', (position, _option, expected) => {
    expect(ids(applyFilterFlags(ONE_WAY_OFFERS, ticked(16, position)))).toEqual(expected);
  });
});

describe('applyFilterFlags on the round-trip table', () => {
  // Positions 1 to 6 look at airlines, 7 to 16 at the outbound leg and 17 to 26 at the way back.
  // Offer 3 appears under both Air France and Lufthansa because its legs have different carriers.
  it.each([
    [1, 'Air France on either leg', [3]],
    [2, 'Air India on either leg', [1, 2, 4]],
    [3, 'Emirates on either leg', [2]],
    [4, 'Lufthansa on either leg', [3]],
    [5, 'United Airlines outbound', [3]],
    [6, 'Vistara on either leg', []],
    [7, 'one stop outbound', [1, 2, 3, 4]],
    [8, 'two stops outbound', []],
    [9, 'outbound leaves at or before 06:00', []],
    [10, 'outbound leaves 10:30', [1, 2]],
    [11, 'outbound leaves 13:50', [3]],
    [12, 'outbound leaves 22:00', [4]],
    [13, 'outbound lands 00:05 or 01:25', [2, 3]],
    [14, 'outbound lands 08:55', [1, 4]],
    [15, 'outbound lands 12:00 or 18:00', []],
    [16, 'outbound lands at or after 18:00', []],
    [17, 'one stop back', [1, 2, 3]],
    [18, 'two stops back', [4]],
    [19, 'return leaves 04:30 or 01:20', [2, 3]],
    [20, 'return leaves 06:50', [1]],
    [21, 'return leaves 12:00 or 18:00', []],
    [22, 'return leaves 19:10', [4]],
    [23, 'return lands 06:00', []],
    [24, 'return lands 06:01 or 12:00', []],
    [25, 'return lands 14:00, 17:05 or 16:35', [1, 2, 4]],
    [26, 'return lands 18:20', [3]],
  ])('position %i alone (%s) keeps offers %j', (position, _option, expected) => {
    expect(ids(applyFilterFlags(ROUND_TRIP_OFFERS, ticked(26, position)))).toEqual(expected);
  });
});

describe('applyFilterFlags with several ticks', () => {
  // The table is chosen by name and each branch calls the function itself, because every overload
  // accepts one kind of table and a union of both would fit neither.
  const shownIds = (table: 'oneWay' | 'roundTrip', flags: boolean[]) =>
    ids(
      table === 'oneWay'
        ? applyFilterFlags(ONE_WAY_OFFERS, flags)
        : applyFilterFlags(ROUND_TRIP_OFFERS, flags),
    );

  // In the first row flags 1 and 2 are set, and the search for the first tick stops at 1, so Air
  // India wins although Emirates was named first. With 26 flags over a one-way table only the
  // first 16 are searched: ticks at 17 and 26 count as none, while a tick at 3 still selects
  // Emirates.
  it.each([
    ['Emirates and Air India: Air India comes first', 'oneWay', ticked(16, 3, 2), [1, 3, 6]],
    ['departure after 6 pm and Air France: the empty airline wins', 'oneWay', ticked(16, 12, 1), []],
    ['two stops and a late arrival: the stops win', 'oneWay', ticked(16, 16, 8), [3]],
    ['nothing ticked', 'oneWay', ticked(16), [1, 2, 3, 4, 5, 6]],
    ['return arrival after 6 pm alone', 'roundTrip', ticked(26, 26), [3]],
    ['return stops before return arrival', 'roundTrip', ticked(26, 26, 17), [1, 2, 3]],
    ['nothing ticked on the round trip', 'roundTrip', ticked(26), [1, 2, 3, 4]],
    // A one-way table has no return leg, so a round-trip panel's return-leg ticks select nothing.
    ['return-leg ticks over one-way offers', 'oneWay', ticked(26, 17, 26), [1, 2, 3, 4, 5, 6]],
    ['an airline tick ahead of return-leg ticks over one-way offers', 'oneWay', ticked(26, 3, 20), [2]],
  ] as const)('%s', (_case, table, flags, expected) => {
    expect(shownIds(table, [...flags])).toEqual(expected);
  });

  it('hands back a new array, so the fixed table is never shared', () => {
    // With nothing ticked the result has the table's content but is a copy. The pop would throw on
    // a frozen array, so it also shows that callers may change what they get.
    const all = applyFilterFlags(ROUND_TRIP_OFFERS, ticked(26));
    expect(all).toEqual(ROUND_TRIP_OFFERS);
    expect(all).not.toBe(ROUND_TRIP_OFFERS);
    expect(() => all.pop()).not.toThrow();
  });

  it('keeps an empty table empty', () => {
    // An empty table has no first row to tell its kind, so it takes the one-way path, where
    // filtering nothing gives an empty list.
    expect(applyFilterFlags([] as FlightOffer[], ticked(16, 2))).toEqual([]);
  });
});

describe('applyFilterFlags compares times as text, bounds included', () => {
  const oneWay = (startTime: string, endTime: string, id: number): FlightOffer => ({
    ...ONE_WAY_OFFERS[0],
    id,
    startTime,
    endTime,
  });
  // Spreading a real round-trip offer keeps the fields that mark it as one; the first row decides
  // which subsets the whole table is tested with.
  const roundTrip = (startTimeTo: string, endTimeTo: string, id: number): RoundTripOffer => ({
    ...ROUND_TRIP_OFFERS[0],
    id,
    startTimeTo,
    endTimeTo,
  });
  // Each column has a time on its limit and one a minute past it: '06:00' is still kept and
  // '06:01' is not, '17:59' is dropped and '18:00' kept. Text order equals time order only with
  // two-digit hours, as '6:00' would sort after '18:00'.
  const times: readonly [string, string][] = [
    ['00:00', '17:59'],
    ['06:00', '18:00'],
    ['06:01', '23:59'],
  ];

  it.each([
    ['leaves at or before 06:00', 9, [1, 2]],
    ['lands at or after 18:00', 16, [2, 3]],
  ])('one-way "%s" (position %i) keeps %j', (_case, position, expected) => {
    const table = times.map(([start, end], at) => oneWay(start, end, at + 1));
    expect(ids(applyFilterFlags(table, ticked(16, position)))).toEqual(expected);
  });

  it.each([
    ['outbound leaves at or before 06:00', 9, [1, 2]],
    ['outbound lands at or after 18:00', 16, [2, 3]],
  ])('round-trip "%s" (position %i) keeps %j', (_case, position, expected) => {
    const table = times.map(([start, end], at) => roundTrip(start, end, at + 1));
    expect(ids(applyFilterFlags(table, ticked(26, position)))).toEqual(expected);
  });
});
