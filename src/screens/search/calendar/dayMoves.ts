import dayjs from 'dayjs';

import type { MonthRecord } from './dates';

/** The first and last day that keys may reach, as date texts. */
export type DayBounds = { first: string; last: string };

const FORMAT = 'YYYY-MM-DD';

function within(date: string, { first, last }: DayBounds): string {
  if (date < first) return first;
  return date > last ? last : date;
}

/**
 * The days keys may reach: every day of the list, from today on when days before today cannot
 * be tapped (keys then never rest on a day that does nothing).
 */
export function dayBounds(
  months: readonly MonthRecord[],
  today: string,
  disabledBeforeToday: boolean,
): DayBounds {
  const firstMonth = months[0]?.id ?? today.slice(0, 7);
  const lastMonth = months.at(-1)?.id ?? today.slice(0, 7);
  const first = `${firstMonth}-01`;
  const last = dayjs(`${lastMonth}-01`).endOf('month').format(FORMAT);
  return { first: disabledBeforeToday && today > first ? today : first, last };
}

/** The day the grid's one Tab stop starts on: the given start when the list holds it, else today. */
export function openingFocus(startDate: string | undefined, today: string, bounds: DayBounds): string {
  const inList = startDate !== undefined && startDate >= bounds.first && startDate <= bounds.last;
  return within(inList ? startDate : today, bounds);
}

/**
 * The day a key moves the focus to in the month grid, as in a date picker: Left and Right a day,
 * Up and Down a week, Page Up and Page Down a month (with Shift a year) to the same day or the
 * month's last, Home and End the ends of the week's row within its month. Moves stop at the
 * bounds. Null for a key that is not a move.
 */
export function dayAfterKey(date: string, key: string, shift: boolean, bounds: DayBounds): string | null {
  const day = dayjs(date);
  let next: dayjs.Dayjs;
  switch (key) {
    case 'ArrowLeft':
      next = day.subtract(1, 'day');
      break;
    case 'ArrowRight':
      next = day.add(1, 'day');
      break;
    case 'ArrowUp':
      next = day.subtract(7, 'day');
      break;
    case 'ArrowDown':
      next = day.add(7, 'day');
      break;
    case 'PageUp':
      next = day.subtract(1, shift ? 'year' : 'month');
      break;
    case 'PageDown':
      next = day.add(1, shift ? 'year' : 'month');
      break;
    case 'Home': {
      const sunday = day.subtract(day.day(), 'day');
      next = sunday.month() === day.month() ? sunday : day.startOf('month');
      break;
    }
    case 'End': {
      const saturday = day.add(6 - day.day(), 'day');
      next = saturday.month() === day.month() ? saturday : day.endOf('month');
      break;
    }
    default:
      return null;
  }
  return within(next.format(FORMAT), bounds);
}
