import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { StatusTab } from '../../controls';
import { useLegTabsStore } from './legTabsStore';
import { OfferCard } from './OfferCard';
import { applyFilterFlags } from './offerFilters';
import { ONE_WAY_OFFERS, type FlightOffer } from './offers';
import { ONE_WAY_CHIPS } from './quickFilters';
import { ResultsLayout } from './ResultsLayout';

const filterOneWay = (table: readonly FlightOffer[], flags: readonly boolean[]) =>
  applyFilterFlags(table, flags);

/** The one-way offers under the multi-city leg tabs, whose choice outlives the screen. */
export function MultiResultScreen({ route }: ScreenProps<'MultiResult'>) {
  const tabs = useLegTabsStore((state) => state.tabs);
  const press = useLegTabsStore((state) => state.press);
  return (
    <ResultsLayout
      request={route.params}
      table={ONE_WAY_OFFERS}
      chips={ONE_WAY_CHIPS}
      panel="oneWay"
      filter={filterOneWay}
      Card={OfferCard}
      reselect="keep"
    >
      <View style={styles.tabs}>
        <StatusTab tabs={tabs} onClick={press} />
      </View>
    </ResultsLayout>
  );
}

const styles = StyleSheet.create({
  tabs: {
    alignItems: 'center',
    marginBottom: 4,
  },
});
