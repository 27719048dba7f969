/*
 * Runs monthNeedsRedraw over one list of month ids for pairs of selections, before and after a
 * tap, and compares the ids it picks. The rule takes plain texts, so nothing is rendered here.
 * Because the whole filtered list is compared, a month redrawn without need fails a case just as a
 * missed one does.
 */
import { monthNeedsRedraw } from './redrawRules';
import type { Selection } from './tapRules';

const none: Selection = { start: null, end: null };
const sel = (start: string, end: string | null = null): Selection => ({ start, end });

describe('which months a selection change redraws', () => {
  it.each<[string, Selection, Selection, string[]]>([
    ['a first day', none, sel('2022-06-10'), ['2022-06']],
    ['a day moved to another month', sel('2022-06-10'), sel('2022-08-03'), ['2022-06', '2022-08']],
    ['an end in the next month', sel('2022-06-30'), sel('2022-06-30', '2022-07-02'), ['2022-06', '2022-07']],
    [
      'an end two months on covers the month between',
      sel('2022-06-28'),
      sel('2022-06-28', '2022-08-02'),
      ['2022-06', '2022-07', '2022-08'],
    ],
    [
      'a new start clears the old range, month between included',
      sel('2022-06-28', '2022-08-02'),
      sel('2022-09-05'),
      ['2022-06', '2022-07', '2022-08', '2022-09'],
    ],
    [
      'a range over a year edge',
      sel('2022-11-20'),
      sel('2022-11-20', '2023-02-01'),
      ['2022-11', '2022-12', '2023-01', '2023-02'],
    ],
    ['the same selection again', sel('2022-06-10', '2022-07-02'), sel('2022-06-10', '2022-07-02'), []],
  ])('%s', (_case, before, after, redrawn) => {
    // The list starts a month before the earliest expected id and ends a month after the latest,
    // so a range that spills over either edge shows up.
    const months = [
      '2022-05',
      '2022-06',
      '2022-07',
      '2022-08',
      '2022-09',
      '2022-10',
      '2022-11',
      '2022-12',
      '2023-01',
      '2023-02',
      '2023-03',
    ];
    expect(months.filter((id) => monthNeedsRedraw(id, before, after))).toEqual(redrawn);
  });
});
