/*
 * Shows the one-way results for the route's request and hands them a row of tabs as children. The
 * tabs and their press handler come from the same store, and a press goes to that store without
 * touching the request.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../shell/screenProps';
import { StatusTab } from '../../controls';
import { useLegTabsStore } from './legTabsStore';
import { OneWayResults } from './OwtResultScreen';

/** The one-way offers under the multi-city leg tabs, whose choice outlives the screen. */
export function MultiResultScreen({ route }: ScreenProps<'MultiResult'>) {
  // Two separate selectors return stored values as they are, where one selector for both would
  // build a new object each time.
  const tabs = useLegTabsStore((state) => state.tabs);
  const press = useLegTabsStore((state) => state.press);
  return (
    <OneWayResults request={route.params}>
      <View style={styles.tabs}>
        <StatusTab tabs={tabs} onClick={press} />
      </View>
    </OneWayResults>
  );
}

const styles = StyleSheet.create({
  tabs: {
    alignItems: 'center',
    marginBottom: 4,
  },
});
