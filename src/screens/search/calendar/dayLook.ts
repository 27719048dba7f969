import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { DayRecord } from './dates';

export type CalendarColours = {
  dayTextColor: string;
  holidayColor: string;
  todayColor: string;
  disabledTextColor: string;
  selectedDayTextColor: string;
  selectedDayBackgroundColor: string;
  selectedBetweenDayTextColor: string;
  /** The band behind a range. */
  selectedBetweenDayBackgroundTextColor: string;
};

export type CalendarStyle = Partial<CalendarColours> & {
  container?: StyleProp<ViewStyle>;
  monthContainer?: StyleProp<ViewStyle>;
  monthNameText?: StyleProp<TextStyle>;
  dayNameText?: StyleProp<TextStyle>;
  weekContainer?: StyleProp<ViewStyle>;
  dayText?: StyleProp<TextStyle>;
};

export const DEFAULT_CALENDAR_COLOURS: CalendarColours = {
  dayTextColor: '#1d1c1d',
  holidayColor: '#f26522',
  todayColor: '#1692e4',
  disabledTextColor: '#ccc',
  selectedDayTextColor: '#fff',
  selectedDayBackgroundColor: '#83bc44',
  selectedBetweenDayTextColor: '#1d1c1d',
  selectedBetweenDayBackgroundTextColor: '#F2F2F2',
};

/**
 * Taken from the defaults, so a colour added there is merged too, while style parts such as
 * container never get into the colours.
 */
const COLOUR_KEYS = Object.keys(DEFAULT_CALENDAR_COLOURS) as (keyof CalendarColours)[];

/** The defaults with the owner's colour overrides on top; keys left undefined keep their default. */
export function resolveColours(style: CalendarStyle | undefined): CalendarColours {
  // A copy, because the loop writes into it and the defaults are shared by later calls.
  const colours = { ...DEFAULT_CALENDAR_COLOURS };
  for (const key of COLOUR_KEYS) {
    const value = style?.[key];
    if (value !== undefined) colours[key] = value;
  }
  return colours;
}

export function isTappable(day: DayRecord, disabledBeforeToday: boolean): boolean {
  // Today itself stays tappable, since isBeforeToday is false for it.
  return day.date !== '' && !(disabledBeforeToday && day.isBeforeToday);
}

export function numberColour(day: DayRecord, colours: CalendarColours, disabledBeforeToday: boolean): string {
  // Order decides here: the ends of a selection ignore today and weekends, and today goes before
  // the weekend colour, so a Saturday that is today gets todayColor.
  switch (day.type) {
    case 'single':
    case 'start':
    case 'end':
      return colours.selectedDayTextColor;
    case 'between':
      if (day.isToday) return colours.todayColor;
      return day.isHoliday ? colours.holidayColor : colours.selectedBetweenDayTextColor;
    default:
      if (disabledBeforeToday && day.isBeforeToday) return colours.disabledTextColor;
      if (day.isToday) return colours.todayColor;
      return day.isHoliday ? colours.holidayColor : colours.dayTextColor;
  }
}

/**
 * What a day shows in forced colours, where the disc, the band and the grey number are drawn in
 * the system's colours: a ring for the chosen day or a range's ends, the band's edges along a
 * range, and the system's grey for a day that cannot be tapped.
 */
export type ForcedDayMarks = { ring: boolean; band: boolean; greyed: boolean };

export function forcedDayMarks(day: DayRecord, disabledBeforeToday: boolean): ForcedDayMarks {
  return {
    ring: day.type === 'single' || day.type === 'start' || day.type === 'end',
    band: day.type === 'between' || day.type === 'start' || day.type === 'end',
    greyed: day.type === '' && !isTappable(day, disabledBeforeToday),
  };
}
