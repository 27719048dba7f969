export {
  RangeCalendar,
  type DateRangeCalendarProps,
  type RangeCalendarProps,
  type SingleDayCalendarProps,
} from './RangeCalendar';
export type { DateRange } from './tapRules';
export { DEFAULT_CALENDAR_COLOURS, type CalendarColours, type CalendarStyle } from './dayLook';
export { LOCALE, type Locale } from './locale';
export { getMonths, getWeeks, type DayRecord, type DayType, type MonthRecord } from './dates';
