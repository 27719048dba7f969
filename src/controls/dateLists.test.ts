/*
 * Pins the labels shown and the values stored in the month and year lists, including their order,
 * since a changed value would alter what a chosen option stores.
 */
import type { DropdownOption } from './Dropdown';
import { MONTH_LIST, YEAR_LIST } from './dateLists';

const labels = (list: readonly DropdownOption[]) => list.map((entry) => entry.label);
const values = (list: readonly DropdownOption[]) => list.map((entry) => entry.value);

describe('date lists', () => {
  it('the year list stores what it shows, 33 years from 1991 to 2023, up by one', () => {
    expect(values(YEAR_LIST)).toEqual(labels(YEAR_LIST));
    // The last index is 32, giving 1991 + 32 = 2023; entries are compared as text, not numbers.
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
    // Looks the month up by its label, so the pairing is checked apart from position.
    expect(MONTH_LIST.find((entry) => entry.label === label)?.value).toBe(value);
  });
});
