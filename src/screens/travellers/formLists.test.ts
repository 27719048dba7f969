/*
 * Fixes what the dropdown lists show and what they store. Days, years and genders are checked for
 * labels and values, and months get tests of their own because they show a number but store a
 * name. The expected number runs are built in the tests from literal bounds, so a changed constant
 * in the lists is noticed.
 */
import { DAY_LIST, GENDER_LIST, MONTH_LIST, YEAR_LIST, type ListEntry } from './formLists';

const labels = (list: readonly ListEntry[]) => list.map((entry) => entry.label);
const values = (list: readonly ListEntry[]) => list.map((entry) => entry.value);

describe('form value lists', () => {
  it('offers the three genders with their stored values', () => {
    expect(GENDER_LIST).toEqual([
      { label: 'Male', value: 'male' },
      { label: 'Female', value: 'female' },
      { label: 'Non Binary', value: 'nonbinary' },
    ]);
  });

  it.each([
    ['day', DAY_LIST, 31, '1', '31'],
    ['year', YEAR_LIST, 33, '1991', '2023'],
  ])('the %s list stores what it shows, %i entries from %s to %s', (_, list, count, first, last) => {
    expect(list).toHaveLength(count);
    expect(values(list)).toEqual(labels(list));
    expect(list[0].label).toBe(first);
    expect(list[list.length - 1].label).toBe(last);
  });

  it('counts days and years up by one, without leading zeros', () => {
    expect(labels(DAY_LIST)).toEqual(Array.from({ length: 31 }, (_, i) => `${i + 1}`));
    // 33 entries from 1991 end at 1991 + 32 = 2023, both ends included.
    expect(labels(YEAR_LIST)).toEqual(Array.from({ length: 33 }, (_, i) => `${1991 + i}`));
  });

  it('shows months by number and stores their three-letter names', () => {
    expect(labels(MONTH_LIST)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}`));
    expect(values(MONTH_LIST)).toEqual([
      'jan',
      'feb',
      'mar',
      'apr',
      'may',
      'jun',
      'jul',
      'aug',
      'sep',
      'oct',
      'nov',
      'dec',
    ]);
  });

  it.each([
    ['1', 'jan'],
    ['3', 'mar'],
    ['9', 'sep'],
    ['12', 'dec'],
  ])('month %s stores %s', (label, value) => {
    // Looks the month up by its label, so a shift between numbers and names shows here: '9' has to
    // lead to 'sep'.
    expect(MONTH_LIST.find((entry) => entry.label === label)?.value).toBe(value);
  });
});
