import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DropDownPicker, { type ItemType } from 'react-native-dropdown-picker';

import { colors, fontSizes } from '../../controls';
import { MONTH_LIST, YEAR_LIST } from '../travellers';

// The same month and year choices as the traveller forms' dates.
export const MONTH_ITEMS: ItemType<string>[] = [...MONTH_LIST];
export const YEAR_ITEMS: ItemType<string>[] = [...YEAR_LIST];

/** Expiry month and year, kept here only: payment neither reads nor checks them. */
export function ExpiryPicker() {
  const [monthOpen, setMonthOpen] = useState(false);
  const [yearOpen, setYearOpen] = useState(false);
  const [month, setMonth] = useState<string | null>(null);
  const [year, setYear] = useState<string | null>(null);

  return (
    <View style={styles.row}>
      <View style={[styles.cell, styles.month]}>
        <DropDownPicker
          open={monthOpen}
          setOpen={setMonthOpen}
          onOpen={() => setYearOpen(false)}
          value={month}
          setValue={setMonth}
          items={MONTH_ITEMS}
          placeholder="MM"
          listMode="SCROLLVIEW"
          dropDownDirection="BOTTOM"
          maxHeight={160}
          zIndex={2000}
          zIndexInverse={1000}
          props={{
            accessibilityRole: 'combobox',
            accessibilityLabel: 'Expiry month',
            'aria-expanded': monthOpen,
          }}
          style={styles.picker}
          textStyle={styles.text}
          dropDownContainerStyle={styles.list}
        />
      </View>
      <View style={[styles.cell, styles.year]}>
        <DropDownPicker
          open={yearOpen}
          setOpen={setYearOpen}
          onOpen={() => setMonthOpen(false)}
          value={year}
          setValue={setYear}
          items={YEAR_ITEMS}
          placeholder="YYYY"
          listMode="SCROLLVIEW"
          dropDownDirection="BOTTOM"
          maxHeight={160}
          zIndex={1000}
          zIndexInverse={2000}
          props={{
            accessibilityRole: 'combobox',
            accessibilityLabel: 'Expiry year',
            'aria-expanded': yearOpen,
          }}
          style={styles.picker}
          textStyle={styles.text}
          dropDownContainerStyle={styles.list}
        />
      </View>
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
  month: {
    zIndex: 2,
  },
  year: {
    zIndex: 1,
  },
  picker: {
    minHeight: 40,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
  },
  text: {
    fontSize: fontSizes.small,
    color: colors.text,
  },
  list: {
    borderColor: colors.fieldBorder,
  },
});
