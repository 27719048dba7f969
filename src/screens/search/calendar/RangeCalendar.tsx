import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
  type ViewInstance,
} from 'react-native';

import { colourInLook, colors, useLook, type Look } from '../../../look';
import { getMonths, monthIdOf, todayText, type MonthRecord } from './dates';
import { GridFocusContext, TodayLabelContext, type GridFocus } from './DayCell';
import { dayAfterKey, dayBounds, openingFocus } from './dayMoves';
import { resolveColours, type CalendarColours, type CalendarStyle } from './dayLook';
import { gridAccess } from './gridAccess';
import { LOCALE, type Locale } from './locale';
import { blockScale, dayRowSpan, MONTH_HEIGHT, offsetToShow } from './monthLayout';
import { renderMonthScroll } from './monthScroll';
import { MonthView } from './MonthView';
import { NO_SELECTION, tapRangeDay, tapSingleDay, type DateRange, type Selection } from './tapRules';

type Common = {
  pastYearRange?: number;
  futureYearRange?: number;
  locale?: Locale;
  startDate?: string;
  endDate?: string;
  disabledBeforeToday?: boolean;
  style?: CalendarStyle;
};

export type SingleDayCalendarProps = Common & { singleSelectMode: true; onChange: (date: string) => void };
export type DateRangeCalendarProps = Common & {
  singleSelectMode?: false;
  onChange: (range: DateRange) => void;
};
export type RangeCalendarProps = SingleDayCalendarProps | DateRangeCalendarProps;

const monthKey = (month: MonthRecord) => month.id;

/** Where the list places each month: every block is the same height, grown with the text size. */
const monthLayoutAt = (scale: number) => (_: ArrayLike<MonthRecord> | null | undefined, index: number) => ({
  length: MONTH_HEIGHT * scale,
  offset: MONTH_HEIGHT * scale * index,
  index,
});

/** The list opens at the month of the given start, else at the current month. */
function openingIndex(months: readonly MonthRecord[], startDate: string | undefined, today: string) {
  const find = (date: string) => months.findIndex((month) => month.id === monthIdOf(date));
  const index = startDate ? find(startDate) : -1;
  return Math.max(index >= 0 ? index : find(today), 0);
}

/**
 * A scrolling list of whole months where the traveller taps one day or a range; every tap is
 * reported through `onChange`. The owner's start and end are only drawn until the first tap,
 * and later changes to them are not taken up. In a browser the months are one Tab stop: the
 * keys move a focused day, which the list scrolls to, and Enter or Space taps it.
 */
export function RangeCalendar(props: RangeCalendarProps) {
  const {
    pastYearRange = 1,
    futureYearRange = 2,
    locale = LOCALE,
    disabledBeforeToday = false,
    style,
  } = props;

  const [today] = useState(todayText);
  const months = useMemo(
    () => getMonths(pastYearRange, futureYearRange, today),
    [pastYearRange, futureYearRange, today],
  );
  const [initialIndex] = useState(() => openingIndex(months, props.startDate, today));
  const [drawn, setDrawn] = useState<Selection>(() => ({
    start: props.startDate ?? null,
    end: props.endDate ?? null,
  }));
  // The tap rules consult this, not what is drawn: the first tap always starts anew.
  const inProgress = useRef<Selection>(NO_SELECTION);

  const bounds = useMemo(
    () => dayBounds(months, today, disabledBeforeToday),
    [months, today, disabledBeforeToday],
  );
  // The Tab stop lives outside React state: moving it redraws nothing (see GridFocus).
  const [openingDay] = useState(() => openingFocus(props.startDate, today, bounds));
  const focusDay = useRef(openingDay);
  const buttons = useRef(new Map<string, ViewInstance>());
  // A key moved the Tab stop to a day whose month the list had not drawn yet.
  const focusWhenDrawn = useRef(false);
  const gridFocus = useMemo<GridFocus>(
    () => ({
      day: () => focusDay.current,
      attach: (date, button) => {
        if (button === null) {
          buttons.current.delete(date);
          return;
        }
        buttons.current.set(date, button);
        if (focusWhenDrawn.current && date === focusDay.current) {
          focusWhenDrawn.current = false;
          gridAccess.focus(button);
        }
      },
    }),
    [],
  );
  const moveTabStop = useCallback((date: string) => {
    gridAccess.setTabStop(buttons.current.get(focusDay.current), false);
    focusDay.current = date;
    gridAccess.setTabStop(buttons.current.get(date), true);
  }, []);

  const list = useRef<FlatList<MonthRecord>>(null);
  const area = useRef<ViewInstance>(null);
  const scale = blockScale(useWindowDimensions().fontScale);
  const monthLayout = useMemo(() => monthLayoutAt(scale), [scale]);
  const view = useRef({ offset: initialIndex * MONTH_HEIGHT * scale, height: 0 });

  // The day handler stays the same function for the calendar's life, so memoised rows and cells keep.
  const latestProps = useRef(props);
  useLayoutEffect(() => {
    latestProps.current = props;
  });
  const onDayPress = useCallback(
    (date: string) => {
      moveTabStop(date);
      const owner = latestProps.current;
      if (owner.singleSelectMode) {
        const { selection, report } = tapSingleDay(date);
        inProgress.current = selection;
        setDrawn(selection);
        owner.onChange(report);
      } else {
        const { selection, report } = tapRangeDay(inProgress.current, date);
        inProgress.current = selection;
        setDrawn(selection);
        owner.onChange(report);
      }
    },
    [moveTabStop],
  );

  const onKey = useCallback(
    (key: string, shift: boolean) => {
      const next = dayAfterKey(focusDay.current, key, shift, bounds);
      if (next === null) return false;
      if (next === focusDay.current) return true;
      const monthIndex = months.findIndex((month) => month.id === monthIdOf(next));
      const offset = offsetToShow(dayRowSpan(next, monthIndex, scale), view.current);
      if (offset !== null) {
        list.current?.scrollToOffset({ offset, animated: false });
        view.current.offset = offset;
      }
      moveTabStop(next);
      const button = buttons.current.get(next);
      if (button) gridAccess.focus(button);
      else {
        focusWhenDrawn.current = true;
        gridAccess.holdFocus(area.current);
      }
      return true;
    },
    [bounds, months, moveTabStop, scale],
  );

  const look = useLook();
  const colours = useMemo(() => inLook(resolveColours(style), look), [style, look]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MonthRecord>) => (
      <MonthView
        month={item}
        startDate={drawn.start}
        endDate={drawn.end}
        today={today}
        locale={locale}
        colours={colours}
        style={style}
        disabledBeforeToday={disabledBeforeToday}
        onDayPress={onDayPress}
      />
    ),
    [drawn, today, locale, colours, style, disabledBeforeToday, onDayPress],
  );

  return (
    <gridAccess.KeyArea ref={area} style={[styles.container, style?.container]} onKey={onKey}>
      <View style={styles.busy} aria-hidden>
        <ActivityIndicator size="large" color={colors.accent} />
      </View>
      <TodayLabelContext.Provider value={locale.today}>
        <GridFocusContext.Provider value={gridFocus}>
          <FlatList
            ref={list}
            style={styles.list}
            data={months}
            keyExtractor={monthKey}
            renderItem={renderItem}
            getItemLayout={monthLayout}
            initialNumToRender={7}
            // The months past the first seven are drawn only as scrolling brings them near, a few
            // at a time: the window reaches one screen above and below what is in view.
            windowSize={3}
            maxToRenderPerBatch={2}
            initialScrollIndex={initialIndex}
            renderScrollComponent={renderMonthScroll}
            onLayout={(event: LayoutChangeEvent) => {
              view.current.height = event.nativeEvent.layout.height;
            }}
            onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
              view.current.offset = event.nativeEvent.contentOffset.y;
            }}
          />
        </GridFocusContext.Provider>
      </TodayLabelContext.Provider>
    </gridAccess.KeyArea>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  busy: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    flex: 1,
    backgroundColor: 'transparent',
  },
});

/** The calendar's colours as the look in use draws them (today and weekends darker with more contrast). */
function inLook(colours: CalendarColours, look: Look): CalendarColours {
  const entries = Object.entries(colours).map(([key, colour]) => [key, colourInLook(colour, look)]);
  return Object.fromEntries(entries) as CalendarColours;
}
