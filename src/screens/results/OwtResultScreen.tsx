import type { ScreenProps } from '../../app/routes';
import { OfferCard } from './OfferCard';
import { applyFilterFlags } from './offerFilters';
import { ONE_WAY_OFFERS, type FlightOffer } from './offers';
import { ONE_WAY_CHIPS } from './quickFilters';
import { ResultsLayout } from './ResultsLayout';

const filterOneWay = (table: readonly FlightOffer[], flags: readonly boolean[]) =>
  applyFilterFlags(table, flags);

/** The one-way offers for a search. */
export function OwtResultScreen({ route }: ScreenProps<'Owtresult'>) {
  return (
    <ResultsLayout
      request={route.params}
      table={ONE_WAY_OFFERS}
      chips={ONE_WAY_CHIPS}
      panel="oneWay"
      filter={filterOneWay}
      Card={OfferCard}
      reselect="keep"
    />
  );
}
