import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../controls';
import { getWeeks, type MonthRecord } from './dates';
import type { CalendarColours, CalendarStyle } from './dayLook';
import type { Locale } from './locale';
import { monthNeedsRedraw } from './redrawRules';
import { WeekRow } from './WeekRow';

/** Every month block has this height, so the list can place any month without measuring. */
export const MONTH_HEIGHT = 370;

export type MonthViewProps = {
  month: MonthRecord;
  startDate: string | null;
  endDate: string | null;
  today: string;
  locale: Locale;
  colours: CalendarColours;
  style: CalendarStyle | undefined;
  disabledBeforeToday: boolean;
  onDayPress: (date: string) => void;
};

function MonthViewBody({
  month,
  startDate,
  endDate,
  today,
  locale,
  colours,
  style,
  disabledBeforeToday,
  onDayPress,
}: MonthViewProps) {
  const weeks = getWeeks(month.id, startDate, endDate, today);
  const cellHeight = weeks.length === 6 ? 45 : 50;
  return (
    <View style={[styles.month, style?.monthContainer, styles.fixedHeight]}>
      <Text
        accessibilityRole="header"
        style={[styles.monthName, { color: colours.dayTextColor }, style?.monthNameText]}
      >
        {`${month.year}${locale.year} ${locale.monthNames[month.month - 1]}`}
      </Text>
      <View style={styles.dayNames}>
        {locale.dayNames.map((name, column) => (
          <Text key={column} style={[styles.dayName, style?.dayNameText]}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((days, row) => (
        <WeekRow
          key={row}
          days={days}
          cellHeight={cellHeight}
          colours={colours}
          disabledBeforeToday={disabledBeforeToday}
          weekContainerStyle={style?.weekContainer}
          dayTextStyle={style?.dayText}
          onDayPress={onDayPress}
        />
      ))}
    </View>
  );
}

/** True keeps the month's drawing: the selection change does not reach it and the today label is the same. */
export function monthPropsEqual(prev: MonthViewProps, next: MonthViewProps): boolean {
  return (
    prev.month.id === next.month.id &&
    prev.locale.today === next.locale.today &&
    !monthNeedsRedraw(
      next.month.id,
      { start: prev.startDate, end: prev.endDate },
      { start: next.startDate, end: next.endDate },
    )
  );
}

export const MonthView = memo(MonthViewBody, monthPropsEqual);

const styles = StyleSheet.create({
  month: {
    paddingHorizontal: 8,
    backgroundColor: '#fff',
  },
  fixedHeight: {
    height: MONTH_HEIGHT,
    overflow: 'hidden',
  },
  monthName: {
    height: 40,
    lineHeight: 40,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  dayNames: {
    flexDirection: 'row',
    height: 30,
    alignItems: 'center',
  },
  dayName: {
    flex: 1,
    fontSize: 12,
    textAlign: 'center',
    color: colors.textMuted,
  },
});
