/** The texts the calendar draws: month and day names, the label under today and a suffix after the year. */
export type Locale = {
  monthNames: readonly string[];
  /** Sunday first. */
  dayNames: readonly string[];
  today: string;
  year: string;
};

export const LOCALE: Locale = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  dayNames: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  today: 'Today',
  year: '',
};
