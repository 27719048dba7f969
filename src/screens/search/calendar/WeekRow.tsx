import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { DayRecord } from './dates';
import { DayCell } from './DayCell';
import type { CalendarColours } from './dayLook';
import { gridAccess } from './gridAccess';

export type WeekRowProps = {
  days: readonly DayRecord[];
  cellHeight: number;
  colours: CalendarColours;
  disabledBeforeToday: boolean;
  weekContainerStyle: StyleProp<ViewStyle>;
  dayTextStyle: StyleProp<TextStyle>;
  onDayPress: (date: string) => void;
};

function WeekRowBody({ days, cellHeight, weekContainerStyle, ...cellProps }: WeekRowProps) {
  return (
    <View style={[styles.row, weekContainerStyle]} {...gridAccess.row}>
      {days.map((day, column) => (
        // A column always holds the same date within its month, so its position is its identity.
        <DayCell key={column} day={day} height={cellHeight} {...cellProps} />
      ))}
    </View>
  );
}

export function sameCells(a: readonly DayRecord[], b: readonly DayRecord[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (day, i) =>
        day.type === b[i].type &&
        day.date === b[i].date &&
        day.isToday === b[i].isToday &&
        day.isBeforeToday === b[i].isBeforeToday &&
        day.isHoliday === b[i].isHoliday,
    )
  );
}

/** A month redraw hands every row fresh records; only rows whose cells really differ draw again. */
export const WeekRow = memo(WeekRowBody, (prev, next) => sameCells(prev.days, next.days));

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
});
