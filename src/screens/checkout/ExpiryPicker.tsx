/*
 * Draws the month and year lists side by side from one table, with a single useOneOpenList call
 * supplying props to both by part name. Each choice goes into local state and comes back to its
 * list as the value.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dropdown, MONTH_LIST, useOneOpenList, YEAR_LIST } from '../../controls';

type Part = 'month' | 'year';

// The same month and year choices as the traveller forms' dates.
const PARTS = [
  { part: 'month', name: 'Expiry month', placeholder: 'MM', options: MONTH_LIST },
  { part: 'year', name: 'Expiry year', placeholder: 'YYYY', options: YEAR_LIST },
] as const;

/** Expiry month and year, kept here only: payment neither reads nor checks them. */
export function ExpiryPicker() {
  const { listProps } = useOneOpenList<Part>();
  // Null means nothing is chosen yet; the parts are independent, so a year can stand without a
  // month.
  const [chosen, setChosen] = useState<Record<Part, string | null>>({ month: null, year: null });

  // Copying the old record first keeps the other part: choosing 2023 leaves an earlier month in
  // place.
  return (
    <View style={styles.row}>
      {PARTS.map(({ part, name, placeholder, options }) => (
        <Dropdown
          key={part}
          look="compact"
          name={name}
          placeholder={placeholder}
          options={options}
          value={chosen[part]}
          onChange={(value) => setChosen((old) => ({ ...old, [part]: value }))}
          maxHeight={160}
          containerStyle={styles.cell}
          {...listProps(part)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 8,
  },
  cell: {
    flex: 1,
  },
});
