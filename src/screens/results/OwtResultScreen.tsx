import type { ReactNode } from 'react';

import type { ScreenProps } from '../../shell/screenProps';
import type { SearchRequest } from '../search';
import { OfferCard } from './OfferCard';
import { applyFilterFlags } from './offerFilters';
import { ONE_WAY_OFFERS, type FlightOffer } from './offers';
import { ONE_WAY_CHIPS } from './quickFilters';
import { ResultsLayout } from './ResultsLayout';

const filterOneWay = (table: readonly FlightOffer[], flags: readonly boolean[]) =>
  applyFilterFlags(table, flags);

/** The one-way offers with their chips and panel; the multi-city results add their leg tabs. */
export function OneWayResults({ request, children }: { request: SearchRequest; children?: ReactNode }) {
  return (
    <ResultsLayout
      request={request}
      table={ONE_WAY_OFFERS}
      chips={ONE_WAY_CHIPS}
      panel="oneWay"
      filter={filterOneWay}
      Card={OfferCard}
      reselect="keep"
    >
      {children}
    </ResultsLayout>
  );
}

/** The one-way offers for a search. */
export function OwtResultScreen({ route }: ScreenProps<'Owtresult'>) {
  return <OneWayResults request={route.params} />;
}
