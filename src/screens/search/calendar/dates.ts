import dayjs from 'dayjs';

/** One month of the list; `id` is 'YYYY-MM' and keys the month. */
export type MonthRecord = { id: string; year: number; month: number };

export type DayType = '' | 'single' | 'start' | 'end' | 'between';

/** One cell of a week row; a blank cell has date '' and type ''. */
export type DayRecord = {
  type: DayType;
  date: string;
  isToday: boolean;
  isBeforeToday: boolean;
  isHoliday: boolean;
};

/** Dates are 'YYYY-MM-DD' texts, so comparing them as text gives their order in time. */
export function todayText(): string {
  return dayjs().format('YYYY-MM-DD');
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export function monthIdOf(date: string): string {
  return date.slice(0, 7);
}

/**
 * Every month from January of (this year - pastYearRange) to December of
 * (this year + futureYearRange - 1).
 */
export function getMonths(
  pastYearRange: number,
  futureYearRange: number,
  today = todayText(),
): MonthRecord[] {
  const thisYear = Number(today.slice(0, 4));
  const months: MonthRecord[] = [];
  for (let year = thisYear - pastYearRange; year < thisYear + futureYearRange; year++) {
    for (let month = 1; month <= 12; month++) {
      months.push({ id: `${year}-${pad2(month)}`, year, month });
    }
  }
  return months;
}

export function dayType(date: string, startDate?: string | null, endDate?: string | null): DayType {
  let type: DayType = '';
  if (date === startDate) type = endDate ? 'start' : 'single';
  if (date === endDate) type = startDate === endDate ? 'single' : 'end';
  if (startDate && endDate && date > startDate && date < endDate) type = 'between';
  return type;
}

const BLANK: DayRecord = { type: '', date: '', isToday: false, isBeforeToday: false, isHoliday: false };

/** The month as rows of seven cells, Sunday first, with blanks before the 1st and after the last day. */
export function getWeeks(
  monthId: string,
  startDate?: string | null,
  endDate?: string | null,
  today = todayText(),
): DayRecord[][] {
  const first = dayjs(`${monthId}-01`);
  const lastDay = first.daysInMonth();
  const weeks: DayRecord[][] = [];
  let day = 1;
  let weekday = first.day();
  while (day <= lastDay) {
    const row: DayRecord[] = [];
    for (let column = 0; column < 7; column++) {
      if (column !== weekday || day > lastDay) {
        row.push({ ...BLANK });
        continue;
      }
      const date = `${monthId}-${pad2(day)}`;
      row.push({
        type: dayType(date, startDate, endDate),
        date,
        isToday: date === today,
        isBeforeToday: date < today,
        isHoliday: column === 0 || column === 6,
      });
      day++;
      weekday = (weekday + 1) % 7;
    }
    weeks.push(row);
  }
  return weeks;
}
