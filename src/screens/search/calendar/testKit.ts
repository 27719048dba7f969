import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { cardOf, drawn } from '../../../testing/cards';
import type { DayType } from './dates';
import { DayCell } from './DayCell';
import { DEFAULT_CALENDAR_COLOURS, type CalendarColours } from './dayLook';
import { MONTH_HEIGHT } from './monthLayout';
import { MonthView } from './MonthView';
import { WeekRow } from './WeekRow';

/** Test helpers that read the calendar the way a person sees it: by names, colours and shapes. */

export const dayButton = (name: string) => screen.getByRole('button', { name });

/** The drawn cell of a day: its number, today's label, its disc and band. */
export const dayCell = (name: string) => cardOf(dayButton(name));

const styleOf = (node: ReactTestInstance): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle & TextStyle) ?? {};

export function colourOfNumber(cell: ReactTestInstance): TextStyle['color'] {
  return styleOf(within(cell).getByText(/^\d{1,2}$/, drawn)).color;
}

export const numberColour = (name: string) => colourOfNumber(dayCell(name));

/** The selection type a cell shows: a disc for single/start/end, a band (whole or half) for a range. */
export function drawnType(name: string, colours: CalendarColours = DEFAULT_CALENDAR_COLOURS): DayType {
  const shapes = dayCell(name)
    .findAll((node) => (node.type as string) === 'View')
    .map(styleOf);
  const disc = shapes.some(
    (style) => style.backgroundColor === colours.selectedDayBackgroundColor && style.width === 30,
  );
  const band = shapes.find(
    (style) => style.backgroundColor === colours.selectedBetweenDayBackgroundTextColor,
  );
  const side = !band ? 'none' : band.left === '50%' ? 'right' : band.right === '50%' ? 'left' : 'whole';
  if (disc) return side === 'right' ? 'start' : side === 'left' ? 'end' : 'single';
  return side === 'whole' ? 'between' : '';
}

export function cellHeight(name: string): ViewStyle['height'] {
  return styleOf(dayCell(name)).height;
}

export const monthHeadings = (): string[] =>
  screen.getAllByRole('header').map((heading) => heading.props.children);

/** Scrolls the month list as a finger would, so the list draws the months around the new offset. */
export function scrollMonthsTo(monthIndex: number, monthCount: number) {
  const list = screen.UNSAFE_getByType(ScrollView);
  const size = { width: 360, height: 740 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', size.width, MONTH_HEIGHT * monthCount);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: MONTH_HEIGHT * monthIndex },
      contentSize: { width: size.width, height: MONTH_HEIGHT * monthCount },
      layoutMeasurement: size,
    },
  });
  // The list draws the months the scroll brings near a few at a time, one batch after another.
  for (let batch = 0; batch < 12; batch += 1) act(() => jest.runOnlyPendingTimers());
}

/** Render counters on the real memoised components: each spy sees the props of every actual redraw. */
export function countRedraws() {
  const months = jest.spyOn(MonthView, 'type');
  const weeks = jest.spyOn(WeekRow, 'type');
  const cells = jest.spyOn(DayCell, 'type');
  return {
    months: () => months.mock.calls.map(([props]) => props.month.id),
    weeks: () => weeks.mock.calls.map(([props]) => props.days.find((day) => day.date !== '')?.date),
    cells: () => cells.mock.calls.map(([props]) => props.day.date).filter(Boolean),
    reset: () => [months, weeks, cells].forEach((spy) => spy.mockClear()),
  };
}
