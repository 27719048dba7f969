/*
 * Checks how keys move the focused day, where that day may start, and where its row lies in the
 * scrolled list. Dates travel as text, so bounds are compared as text. Tables fix single moves and
 * stops, generated runs of keys look for a way out of the bounds, and the week ends are compared
 * with the rows that the grid itself is built from.
 */
import dayjs from 'dayjs';
import * as fc from 'fast-check';

import { getMonths, getWeeks } from './dates';
import { dayAfterKey, dayBounds, openingFocus, type DayBounds } from './dayMoves';
import { dayRowSpan, MONTH_HEIGHT, offsetToShow } from './monthLayout';

const TODAY = '2022-06-07';
/** The search sheet's list: 2022 and 2023, from today on. */
const SHEET: DayBounds = { first: TODAY, last: '2023-12-31' };
/** The default list: 2021 to 2023, every day reachable. */
const WHOLE: DayBounds = { first: '2021-01-01', last: '2023-12-31' };

describe('dayAfterKey', () => {
  it.each([
    ['a day on', 'ArrowRight', false, '2022-06-15', '2022-06-16'],
    ['a day back', 'ArrowLeft', false, '2022-06-15', '2022-06-14'],
    ['a week on', 'ArrowDown', false, '2022-06-15', '2022-06-22'],
    ['a week back', 'ArrowUp', false, '2022-06-15', '2022-06-08'],
    ['a day over a month edge', 'ArrowRight', false, '2022-06-30', '2022-07-01'],
    ['a week over a year edge', 'ArrowDown', false, '2022-12-28', '2023-01-04'],
    ['a month on', 'PageDown', false, '2022-06-15', '2022-07-15'],
    ['a month back', 'PageUp', false, '2022-08-15', '2022-07-15'],
    ['a month on, into a shorter month', 'PageDown', false, '2023-01-31', '2023-02-28'],
    ['a month back, into a shorter month', 'PageUp', false, '2022-07-31', '2022-06-30'],
    ['a year on', 'PageDown', true, '2022-06-15', '2023-06-15'],
    ['a year back', 'PageUp', true, '2023-06-15', '2022-06-15'],
    ['the Sunday of a full week', 'Home', false, '2022-06-15', '2022-06-12'],
    ['the Saturday of a full week', 'End', false, '2022-06-15', '2022-06-18'],
    // June 2022 starts on a Wednesday and ends on a Thursday: a row ends where its month does.
    ['the 1st from the first row', 'Home', false, '2022-06-03', '2022-06-01'],
    ['the 30th from the last row', 'End', false, '2022-06-28', '2022-06-30'],
    ['the same Sunday', 'Home', false, '2022-06-12', '2022-06-12'],
  ])('moves to %s with %s', (_case, key, shift, from, to) => {
    // The wide bounds keep the stop at the edges out of these cases, so each result is the move
    // alone.
    expect(dayAfterKey(from, key, shift, WHOLE)).toBe(to);
  });

  it.each([
    ['ArrowLeft from today', 'ArrowLeft', false, TODAY, TODAY],
    ['ArrowUp into last week', 'ArrowUp', false, '2022-06-10', TODAY],
    ['PageUp into May', 'PageUp', false, '2022-06-20', TODAY],
    ['Shift+PageUp into last year', 'PageUp', true, '2022-09-01', TODAY],
    ['Home of the week of today', 'Home', false, '2022-06-09', TODAY],
    ['ArrowRight from the last day', 'ArrowRight', false, '2023-12-31', '2023-12-31'],
    ['PageDown past the list', 'PageDown', false, '2023-12-10', '2023-12-31'],
  ])('stops at the bounds: %s', (_case, key, shift, from, to) => {
    // A move that would pass a bound lands on the bound instead of being dropped: a week back from
    // 10 June is 3 June, so the focus goes to today, the 7th.
    expect(dayAfterKey(from, key, shift, SHEET)).toBe(to);
  });

  it.each(['Tab', 'Enter', ' ', 'Escape', 'a'])('leaves %j to others', (key) => {
    // Null means the key was not a move. A move held at a bound returns a date, even when that is
    // the day it started from.
    expect(dayAfterKey('2022-06-15', key, false, SHEET)).toBeNull();
  });

  // Picks an offset from the first day to the last, both included, so runs can also start right on
  // a bound.
  const dates = (bounds: DayBounds) =>
    fc
      .integer({ min: 0, max: dayjs(bounds.last).diff(dayjs(bounds.first), 'day') })
      .map((offset) => dayjs(bounds.first).add(offset, 'day').format('YYYY-MM-DD'));
  const keys = fc.constantFrom(
    'ArrowLeft',
    'ArrowRight',
    'ArrowUp',
    'ArrowDown',
    'PageUp',
    'PageDown',
    'Home',
    'End',
  );

  it('never leaves the bounds, and lands on a real day of the list', () => {
    // Holds the dates of 2021 to 2023 as the grid produces them, with the empty dates of blank
    // cells filtered out. It is wider than the bounds, which are checked on their own.
    const listDays = new Set(
      getMonths(1, 2, TODAY).flatMap((month) =>
        getWeeks(month.id)
          .flat()
          .map((day) => day.date)
          .filter(Boolean),
      ),
    );
    fc.assert(
      fc.property(
        dates(SHEET),
        fc.array(fc.tuple(keys, fc.boolean()), { maxLength: 30 }),
        (start, presses) => {
          let day = start;
          for (const [key, shift] of presses) {
            // The keys drawn here are all moves, so the fallback just satisfies the type, which
            // allows null.
            day = dayAfterKey(day, key, shift, SHEET) ?? day;
            expect(day >= SHEET.first && day <= SHEET.last).toBe(true);
            expect(listDays.has(day)).toBe(true);
          }
        },
      ),
    );
  });

  it('undoes a move with the opposite key away from the bounds', () => {
    const opposite = {
      ArrowLeft: 'ArrowRight',
      ArrowRight: 'ArrowLeft',
      ArrowUp: 'ArrowDown',
      ArrowDown: 'ArrowUp',
    };
    // A week inside the list at both ends: 8 January less 7 days is 1 January, and 24 December
    // plus 7 is 31 December, so no first move is cut short. Month moves are left out, because 31
    // January goes to 28 February and back to 28 January.
    const inner: DayBounds = { first: '2021-01-08', last: '2023-12-24' };
    fc.assert(
      fc.property(
        dates(inner),
        fc.constantFrom(...(Object.keys(opposite) as (keyof typeof opposite)[])),
        (day, key) => {
          const there = dayAfterKey(day, key, false, WHOLE);
          // Without this, keys that moved nothing would pass the return check as well.
          expect(there).not.toBe(day);
          expect(dayAfterKey(there ?? '', opposite[key], false, WHOLE)).toBe(day);
        },
      ),
    );
  });

  it('keeps Home and End within the row of the grid that holds the day', () => {
    fc.assert(
      fc.property(dates(WHOLE), (day) => {
        // Finds the week row that holds the day and drops its blanks, so the first and last
        // entries are where Home and End must stop. For 3 June 2022 the row begins on the 1st, a
        // Wednesday.
        const row = getWeeks(day.slice(0, 7))
          .map((week) => week.map((cell) => cell.date).filter(Boolean))
          .find((week) => week.includes(day));
        expect(dayAfterKey(day, 'Home', false, WHOLE)).toBe(row?.[0]);
        expect(dayAfterKey(day, 'End', false, WHOLE)).toBe(row?.at(-1));
      }),
    );
  });
});

describe('dayBounds and openingFocus', () => {
  const months = getMonths(0, 2, TODAY);

  it.each([
    ['days before today cannot be tapped', true, { first: TODAY, last: '2023-12-31' }],
    ['every day can be tapped', false, { first: '2022-01-01', last: '2023-12-31' }],
  ])('the list of 2022 and 2023 when %s', (_case, disabledBeforeToday, bounds) => {
    // The last day is the same in both cases; only the first one moves up to today when earlier
    // days cannot be tapped.
    expect(dayBounds(months, TODAY, disabledBeforeToday)).toEqual(bounds);
  });

  it.each([
    ['no start', undefined, SHEET, TODAY],
    ['a start in the list', '2022-09-03', SHEET, '2022-09-03'],
    ['a start outside the list', '2019-01-01', SHEET, TODAY],
    ['a start before today that cannot be tapped', '2022-03-01', SHEET, TODAY],
    ['a start before today that can be tapped', '2022-03-01', WHOLE, '2022-03-01'],
  ])('opens the Tab stop with %s', (_case, start, bounds, focus) => {
    // The same start, 1 March 2022, is refused or kept depending on the bounds alone, so the rule
    // about days before today reaches the focus through them.
    expect(openingFocus(start, TODAY, bounds)).toBe(focus);
  });
});

describe('placing the focused day in the list', () => {
  it.each([
    // June 2022: 5 rows of 50; the 7th lies in the second row.
    ['2022-06-07', 0, 70 + 50, 50],
    ['2022-06-01', 3, 3 * MONTH_HEIGHT + 70, 50],
    // July 2022 starts on a Friday and has 6 rows of 45; the 31st is in the last.
    ['2022-07-31', 1, MONTH_HEIGHT + 70 + 5 * 45, 45],
  ])('the row of %s, its month the list’s number %i', (date, monthIndex, top, height) => {
    // The top is the height of the months before, plus 70, plus the rows above the day's own. In
    // July 2022, 5 blanks and 31 days put the 31st in cell 36, the sixth row, with 5 rows of 45
    // above it.
    expect(dayRowSpan(date, monthIndex)).toEqual({ top, height });
  });

  it('finds the row in blocks grown with the text size', () => {
    // At twice the text size every month block, heading and row is twice as high.
    expect(dayRowSpan('2022-07-31', 1, 2)).toEqual({ top: 2 * (MONTH_HEIGHT + 70 + 5 * 45), height: 90 });
  });

  it.each([
    ['in view', { top: 500, height: 50 }, null],
    ['above the view', { top: 300, height: 50 }, 300],
    ['below the view', { top: 890, height: 50 }, 540],
    ['cut by the bottom edge', { top: 780, height: 50 }, 430],
  ])('scrolls a row that is %s as little as it can', (_case, span, offset) => {
    // The view shows 400 to 800. A row above it is brought to the top edge, so the offset is its
    // own top, 300. A row below it is brought to the bottom edge: 890 + 50 - 400 = 540. Null means
    // no scrolling is needed.
    expect(offsetToShow(span, { offset: 400, height: 400 })).toBe(offset);
  });
});
