/*
 * Supplies the shared results layout with the round-trip offers, chips, filter and card, and
 * passes the route's params on as the search request.
 */
import type { ScreenProps } from '../../shell/screenProps';
import { applyFilterFlags } from './offerFilters';
import { ROUND_TRIP_OFFERS, type RoundTripOffer } from './offers';
import { ROUND_TRIP_CHIPS } from './quickFilters';
import { ResultsLayout } from './ResultsLayout';
import { RoundTripOfferCard } from './RoundTripOfferCard';

/**
 * `flags` has the 26 positions of the round-trip panel. Standing outside the component, the
 * function is the same one on every render.
 */
const filterRoundTrip = (table: readonly RoundTripOffer[], flags: readonly boolean[]) =>
  applyFilterFlags(table, flags);

/** The round-trip offers for a search; pressing the selected offer again clears the selection. */
export function RoundResultScreen({ route }: ScreenProps<'RoundResult'>) {
  return (
    <ResultsLayout
      request={route.params}
      table={ROUND_TRIP_OFFERS}
      chips={ROUND_TRIP_CHIPS}
      panel="roundTrip"
      filter={filterRoundTrip}
      Card={RoundTripOfferCard}
      reselect="clear"
    />
  );
}
