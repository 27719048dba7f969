import { type FilterFlags, ONE_WAY_SUBSETS, ROUND_TRIP_SUBSETS } from './filterOptions';
import { type AnyOffer, type FlightOffer, isRoundTripOffer, type RoundTripOffer } from './offers';

function isRoundTripTable(table: readonly AnyOffer[]): table is readonly RoundTripOffer[] {
  return table.length > 0 && isRoundTripOffer(table[0]);
}

/**
 * Options never combine: the first ticked one alone picks the subset. Flags past the table's own
 * options (a round-trip panel's return-leg ticks over one-way offers) are not looked at.
 */
function firstTickedSubset<T>(
  table: readonly T[],
  subsets: readonly ((offer: T) => boolean)[],
  flags: FilterFlags,
): T[] {
  const first = flags.slice(0, subsets.length).indexOf(true);
  return first < 0 ? [...table] : table.filter(subsets[first]);
}

/** The offers that the panel's ticks select, in table order; with nothing ticked, all of them. */
export function applyFilterFlags(table: readonly FlightOffer[], flags: FilterFlags): FlightOffer[];
export function applyFilterFlags(table: readonly RoundTripOffer[], flags: FilterFlags): RoundTripOffer[];
export function applyFilterFlags(table: readonly AnyOffer[], flags: FilterFlags): AnyOffer[] {
  return isRoundTripTable(table)
    ? firstTickedSubset(table, ROUND_TRIP_SUBSETS, flags)
    : firstTickedSubset(table as readonly FlightOffer[], ONE_WAY_SUBSETS, flags);
}
