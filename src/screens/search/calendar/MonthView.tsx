/*
 * Draws one calendar month: a heading, a row of day names and one row per week. The weeks are
 * worked out anew on each draw from the month's id, the chosen dates and today, and carry each
 * day's state down to the cells. Block, heading and day names are scaled by one factor taken from
 * the system's font size. A memo with its own comparison keeps a tap from redrawing months whose
 * looks the new selection does not change.
 */
import { memo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { lookStyles } from '../../../look';
import { getWeeks, type MonthRecord } from './dates';
import type { CalendarColours, CalendarStyle } from './dayLook';
import { gridAccess } from './gridAccess';
import type { Locale } from './locale';
import { blockScale, cellHeightFor, DAY_NAMES_HEIGHT, HEADING_HEIGHT, MONTH_HEIGHT } from './monthLayout';
import { monthNeedsRedraw } from './redrawRules';
import { WeekRow } from './WeekRow';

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
  const styles = useStyles();
  const weeks = getWeeks(month.id, startDate, endDate, today);
  const scale = blockScale(useWindowDimensions().fontScale);
  // The number of weeks counts too: a month of six rows gets lower cells than one of five.
  const cellHeight = cellHeightFor(weeks.length, scale);
  // `month.month` counts from 1 and the names from 0, hence the minus one. June 2022 gives '2022
  // June' with an empty year suffix and '2022年 6月' with a Japanese locale. The grid takes the same
  // text as its name.
  const heading = `${month.year}${locale.year} ${locale.monthNames[month.month - 1]}`;
  // Order matters in the style list: the owner's container style comes before the fixed height, so
  // it can change colours or padding but not the height. The heading's own style comes last and
  // may override.
  return (
    <View style={[styles.month, style?.monthContainer, styles.fixedHeight, { height: MONTH_HEIGHT * scale }]}>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[
          styles.monthName,
          { height: HEADING_HEIGHT * scale, color: colours.dayTextColor },
          style?.monthNameText,
        ]}
      >
        {heading}
      </Text>
      <View {...gridAccess.grid(heading)}>
        <View style={[styles.dayNames, { height: DAY_NAMES_HEIGHT * scale }]} {...gridAccess.row}>
          {locale.dayNames.map((name, column) => (
            <Text key={column} style={[styles.dayName, style?.dayNameText]} {...gridAccess.columnHeader}>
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
    </View>
  );
}

/** True keeps the month's drawing: the selection change does not reach it and the today label is the same. */
export function monthPropsEqual(prev: MonthViewProps, next: MonthViewProps): boolean {
  // Of the locale only the today label is compared. A change of colours, style or `onDayPress`
  // alone keeps the old drawing, so the handler given here must still work when called from an
  // earlier render.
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

/**
 * Heights here are the unscaled ones; the component puts the scaled values after them.
 */
const useStyles = lookStyles((c) => ({
  month: {
    paddingHorizontal: 8,
    backgroundColor: '#fff',
  },
  fixedHeight: {
    height: MONTH_HEIGHT,
    overflow: 'hidden',
  },
  monthName: {
    height: HEADING_HEIGHT,
    lineHeight: HEADING_HEIGHT,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  dayNames: {
    flexDirection: 'row',
    height: DAY_NAMES_HEIGHT,
    alignItems: 'center',
  },
  dayName: {
    flex: 1,
    fontSize: 12,
    textAlign: 'center',
    color: c.muted,
  },
}));
