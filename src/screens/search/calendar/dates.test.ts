/*
 * Checks the month list and the week rows that the calendar is drawn from. The clock stands at 7
 * June 2022, so calls that leave out today get a known date from the device. Tables of chosen
 * months and ranges pin row counts, flags and selection types, and generated months and ranges
 * then compare the same functions with day counts worked out apart from them.
 */
import dayjs from 'dayjs';
import * as fc from 'fast-check';

import { getMonths, getWeeks, type DayRecord, type DayType } from './dates';

beforeEach(() => {
  jest.useFakeTimers();
  // A date and time text without a zone is read as local time, so the device's day is 7 June in
  // whatever time zone the tests run.
  jest.setSystemTime(new Date('2022-06-07T10:00:00'));
});
afterEach(() => jest.useRealTimers());

/**
 * Blank cells are told apart by their empty date alone. Flattening keeps reading order, so the
 * result can be compared with the days of the month in sequence.
 */
const dated = (weeks: DayRecord[][]) => weeks.flat().filter((day) => day.date !== '');

describe('getMonths', () => {
  it.each([
    [0, 2, 24, '2022-01', '2023-12'],
    [1, 2, 36, '2021-01', '2023-12'],
    [2, 1, 36, '2020-01', '2022-12'],
    [0, 1, 12, '2022-01', '2022-12'],
  ])('past %i, future %i years: %i months from %s to %s', (past, future, count, first, last) => {
    // The future count includes the current year, so the length is (past + future) * 12: past 1
    // and future 2 give 2021, 2022 and 2023, 36 months.
    const months = getMonths(past, future);
    expect(months).toHaveLength(count);
    expect(months[0].id).toBe(first);
    expect(months[months.length - 1].id).toBe(last);
  });

  it('lists whole years of consecutive months as id, year and month', () => {
    const months = getMonths(1, 2);
    // With one past year, indexes 0 to 11 are 2021 and index 12 is January 2022, so index 16 is
    // May 2022.
    expect(months.slice(16, 19)).toEqual([
      { id: '2022-05', year: 2022, month: 5 },
      { id: '2022-06', year: 2022, month: 6 },
      { id: '2022-07', year: 2022, month: 7 },
    ]);
    const ids = months.map((month) => month.id);
    // Sorting as text gives order in time only because months are padded to two digits; '2022-10'
    // would otherwise come before '2022-2'. The copy matters, as sort reorders the array it is
    // called on.
    expect([...ids].sort()).toEqual(ids);
    // A repeated id would still pass the sorted check, so uniqueness is checked apart from it.
    expect(new Set(ids).size).toBe(36);
  });

  it('follows the device year', () => {
    // Half an hour before the new year in local time: a year taken from UTC would already be 2031
    // in zones behind it.
    jest.setSystemTime(new Date('2030-12-31T23:30:00'));
    expect(getMonths(0, 1).map((month) => month.id)).toContain('2030-12');
    expect(getMonths(0, 1)[0].id).toBe('2030-01');
  });
});

describe('getWeeks: rows of a month', () => {
  it.each([
    ['2015-02', 'Sunday', 28, 0, 4],
    ['2026-02', 'Sunday', 28, 0, 4],
    ['2022-05', 'Sunday', 31, 0, 5],
    ['2022-08', 'Monday', 31, 1, 5],
    ['2022-02', 'Tuesday', 28, 2, 5],
    ['2022-06', 'Wednesday', 30, 3, 5],
    ['2024-02', 'Thursday', 29, 4, 5],
    ['2022-09', 'Thursday', 30, 4, 5],
    ['2022-07', 'Friday', 31, 5, 6],
    ['2020-02', 'Saturday', 29, 6, 5],
    ['2018-09', 'Saturday', 30, 6, 6],
    ['2022-10', 'Saturday', 31, 6, 6],
  ])(
    '%s starts on %s, has %i days: %i blank cells first, %i rows',
    (monthId, _weekday, days, blanks, rows) => {
      // The row count is the blanks plus the days, divided by seven and rounded up: July 2022 has
      // 5 + 31 = 36 cells to place, so 6 rows, while February 2015 fills exactly 4.
      const weeks = getWeeks(monthId, null, null);
      expect(weeks).toHaveLength(rows);
      weeks.forEach((row) => expect(row).toHaveLength(7));
      const firstDated = weeks[0].findIndex((day) => day.date !== '');
      expect(firstDated).toBe(blanks);
      // Comparing with the whole run from 1 to the last day catches a missing, repeated or
      // misplaced day at once.
      expect(dated(weeks).map((day) => Number(day.date.slice(8)))).toEqual(
        Array.from({ length: days }, (_, i) => i + 1),
      );
    },
  );

  it('leaves blank cells without date, type or flags', () => {
    const weeks = getWeeks('2022-06', '2022-06-01', '2022-06-30');
    // June 2022 starts on a Wednesday, which leaves 3 blanks in front, and 3 + 30 = 33 of its 35
    // cells are used, which leaves 2 behind. The range ends on the 1st and the 30th, right beside
    // those blanks.
    const blanks = [...weeks[0].slice(0, 3), ...weeks[4].slice(5)];
    expect(blanks).toHaveLength(5);
    blanks.forEach((day) =>
      expect(day).toEqual({ type: '', date: '', isToday: false, isBeforeToday: false, isHoliday: false }),
    );
  });

  it('marks today from the device clock, the days before it, and weekends', () => {
    const june = dated(getWeeks('2022-06', null, null));
    expect(june.filter((day) => day.isToday).map((day) => day.date)).toEqual(['2022-06-07']);
    expect(june.filter((day) => day.isBeforeToday).map((day) => day.date.slice(8))).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
    ]);
    expect(june.filter((day) => day.isHoliday).map((day) => day.date.slice(8))).toEqual([
      '04',
      '05',
      '11',
      '12',
      '18',
      '19',
      '25',
      '26',
    ]);
    // Past days are found by comparing whole dates, so 31 December 2021 counts as past although
    // its day number is higher than today's.
    expect(dated(getWeeks('2021-12', null, null)).every((day) => day.isBeforeToday)).toBe(true);
    expect(dated(getWeeks('2022-07', null, null)).some((day) => day.isBeforeToday)).toBe(false);
  });

  it('takes an explicit today', () => {
    const june = dated(getWeeks('2022-06', null, null, '2022-06-20'));
    expect(june.find((day) => day.isToday)?.date).toBe('2022-06-20');
    // The given day replaces the device's 7 June: the 1st to the 19th lie before it, and the 20th
    // itself does not.
    expect(june.filter((day) => day.isBeforeToday)).toHaveLength(19);
  });
});

describe('getWeeks: selection types', () => {
  // Maps each date that has a type to that type. Days without one are dropped, so an expected
  // record lists just the marked days, and a day marked by mistake still fails the comparison.
  const typesOf = (monthId: string, start: string | null, end: string | null) =>
    Object.fromEntries(
      dated(getWeeks(monthId, start, end))
        .filter((day) => day.type !== '')
        .map((day) => [day.date, day.type]),
    );

  it.each<[string, string, string | null, string | null, Record<string, DayType>]>([
    ['a start alone is single', '2022-06', '2022-06-10', null, { '2022-06-10': 'single' }],
    ['a one-day range is single', '2022-06', '2022-06-10', '2022-06-10', { '2022-06-10': 'single' }],
    [
      'a range inside the month',
      '2022-06',
      '2022-06-08',
      '2022-06-12',
      {
        '2022-06-08': 'start',
        '2022-06-09': 'between',
        '2022-06-10': 'between',
        '2022-06-11': 'between',
        '2022-06-12': 'end',
      },
    ],
    [
      'the start month of a range over a month edge',
      '2022-06',
      '2022-06-30',
      '2022-07-02',
      { '2022-06-30': 'start' },
    ],
    [
      'the end month of a range over a month edge',
      '2022-07',
      '2022-06-30',
      '2022-07-02',
      { '2022-07-01': 'between', '2022-07-02': 'end' },
    ],
    ['a month after the range', '2022-08', '2022-06-30', '2022-07-02', {}],
    ['a range over a year edge', '2023-01', '2022-12-31', '2023-01-01', { '2023-01-01': 'end' }],
    ['an end without a start', '2022-06', null, '2022-06-10', { '2022-06-10': 'end' }],
  ])('%s', (_case, monthId, start, end, expected) => {
    expect(typesOf(monthId, start, end)).toEqual(expected);
  });

  it('draws every day of a month that a range runs across as between', () => {
    // Neither end of the range falls in July, so the type has to come from the comparison with
    // both ends and not from meeting one of them in the month.
    const july = dated(getWeeks('2022-07', '2022-06-28', '2022-08-02'));
    expect(july).toHaveLength(31);
    expect(july.every((day) => day.type === 'between')).toBe(true);
  });
});

describe('getWeeks: properties', () => {
  // The span takes in 1900 and 2100, which have no 29 February, and 2000, which has one. Years
  // keep four digits, as the 'YYYY-MM' id needs.
  const monthArb = fc
    .record({ year: fc.integer({ min: 1900, max: 2200 }), month: fc.integer({ min: 1, max: 12 }) })
    .map(({ year, month }) => `${year}-${String(month).padStart(2, '0')}`);

  it('holds each day of the month once, in order, under its own weekday', () => {
    fc.assert(
      fc.property(monthArb, (monthId) => {
        const weeks = getWeeks(monthId, null, null, '2000-01-01');
        const first = dayjs(`${monthId}-01`);
        const expected = Array.from({ length: first.daysInMonth() }, (_, i) =>
          first.add(i, 'day').format('YYYY-MM-DD'),
        );
        expect(dated(weeks).map((day) => day.date)).toEqual(expected);
        weeks.forEach((row) =>
          row.forEach((day, column) => {
            // Column 0 is Sunday, the same numbering that dayjs uses for day().
            if (day.date !== '') expect(dayjs(day.date).day()).toBe(column);
          }),
        );
        expect(weeks.length).toBeGreaterThanOrEqual(4);
        expect(weeks.length).toBeLessThanOrEqual(6);
        // The bounds of 4 and 6 alone would let through a wholly blank row added to a month of 4
        // or 5 rows.
        expect(weeks.every((row) => row.some((day) => day.date !== ''))).toBe(true);
      }),
    );
  });

  it('draws a range over any months as one start, one end and every day between', () => {
    // A length of 0 is a one-day range, and 120 days can touch five months, so ranges with whole
    // months in the middle come up as well.
    const rangeArb = fc.record({
      offset: fc.integer({ min: 0, max: 3000 }),
      length: fc.integer({ min: 0, max: 120 }),
    });
    fc.assert(
      fc.property(rangeArb, ({ offset, length }) => {
        const start = dayjs('2020-01-01').add(offset, 'day');
        const end = start.add(length, 'day');
        const startDate = start.format('YYYY-MM-DD');
        const endDate = end.format('YYYY-MM-DD');
        const counts = { single: 0, start: 0, end: 0, between: 0 };
        // Stepping from the 1st keeps the end's month in the loop. From 20 January, the next step
        // would be 20 February, which is after an end on 10 February, and that month would be left
        // out.
        for (let month = start.startOf('month'); !month.isAfter(end); month = month.add(1, 'month')) {
          for (const { type } of dated(getWeeks(month.format('YYYY-MM'), startDate, endDate))) {
            if (type !== '') counts[type]++;
          }
        }
        // A length of 0 gives one single day and nothing else; 1 gives a start and an end with no
        // day between; 5 gives a start, an end and 4 between.
        const oneDay = length === 0 ? 1 : 0;
        expect(counts).toEqual({
          single: oneDay,
          start: 1 - oneDay,
          end: 1 - oneDay,
          between: Math.max(length - 1, 0),
        });
      }),
    );
  });
});
