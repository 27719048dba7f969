/*
 * Exercises the tap rules as plain functions: a selection and a day go in, a new selection and a
 * report come out. Nothing is kept between calls, so a run of taps has to hand each outcome's
 * selection to the next call. Fixed cases name the single rules, and a property test checks what
 * must hold after any run.
 */
import * as fc from 'fast-check';

import { NO_SELECTION, tapRangeDay, tapSingleDay, type DateRange, type Selection } from './tapRules';

/**
 * The padding matters because the rule compares dates as text: "2022-06-8" would sort after
 * "2022-06-10".
 */
const june = (day: number) => `2022-06-${String(day).padStart(2, '0')}`;

/**
 * Plays the taps from an empty selection and keeps one report per tap. Days 10, 8, 12 report 10 to
 * null, 8 to null, then 8 to 12.
 */
function tapRange(days: number[]): { selection: Selection; reports: DateRange[] } {
  let selection = NO_SELECTION;
  const reports: DateRange[] = [];
  for (const day of days) {
    const outcome = tapRangeDay(selection, june(day));
    selection = outcome.selection;
    reports.push(outcome.report);
  }
  return { selection, reports };
}

describe('range taps', () => {
  it.each<[string, number[], [number, number | null]]>([
    ['a first tap starts a range', [10], [10, null]],
    ['an earlier day starts again', [10, 8], [8, null]],
    ['then a later day ends it', [10, 8, 12], [8, 12]],
    ['the start day again gives a one-day range', [10, 10], [10, 10]],
    ['a tap after a whole range starts again, also on a later day', [10, 12, 14], [14, null]],
    ['a tap after a whole range starts again, also inside it', [10, 14, 12], [12, null]],
    ['a one-day range is whole too', [10, 10, 11], [11, null]],
  ])('%s: taps %j', (_case, days, [start, end]) => {
    const { selection, reports } = tapRange(days);
    const expected = { startDate: june(start), endDate: end === null ? null : june(end) };
    expect(reports[reports.length - 1]).toEqual(expected);
    expect(selection).toEqual({ start: expected.startDate, end: expected.endDate });
  });

  // Text order also holds across months: the 2nd comes after the 30th here because "07" is
  // compared before the day.
  it('ends a range in a later month', () => {
    const started = tapRangeDay(NO_SELECTION, '2022-06-30');
    expect(tapRangeDay(started.selection, '2022-07-02').report).toEqual({
      startDate: '2022-06-30',
      endDate: '2022-07-02',
    });
  });

  it('reports the new selection after any run of taps, with the end never before the start', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 1, max: 30 }), { minLength: 1, maxLength: 20 }), (days) => {
        let selection = NO_SELECTION;
        for (const day of days) {
          const outcome = tapRangeDay(selection, june(day));
          selection = outcome.selection;
          expect(outcome.report).toEqual({ startDate: selection.start, endDate: selection.end });
          expect(
            selection.end === null || (selection.start !== null && selection.end >= selection.start),
          ).toBe(true);
          // A tapped day becomes either the new start or the end, so it must be found in the
          // selection after the tap.
          expect([selection.start, selection.end]).toContain(june(day));
        }
      }),
    );
  });
});

// tapSingleDay is not given the current selection, so the same, an earlier and a later day must
// act alike, and the end stays null.
describe('single-day taps', () => {
  it.each([
    [june(10), june(10)],
    [june(10), june(8)],
    [june(10), june(12)],
  ])('after %s, a tap on %s selects and reports just that day', (first, second) => {
    const { selection } = tapSingleDay(first);
    expect(selection).toEqual({ start: first, end: null });
    expect(tapSingleDay(second)).toEqual({ selection: { start: second, end: null }, report: second });
  });
});
