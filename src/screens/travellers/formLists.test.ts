/*
 * Pins the contents of the dropdown lists, both the texts shown and the values stored.
 */
import { DAY_LIST, GENDER_LIST, type ListEntry } from './formLists';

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

  // A further list can be covered by adding a row: name, list, length, first and last label.
  it.each([['day', DAY_LIST, 31, '1', '31']])(
    'the %s list stores what it shows, %i entries from %s to %s',
    (_, list, count, first, last) => {
      expect(list).toHaveLength(count);
      expect(values(list)).toEqual(labels(list));
      expect(list[0].label).toBe(first);
      expect(list[list.length - 1].label).toBe(last);
    },
  );

  it('counts days up by one, without leading zeros', () => {
    // Compares the whole order, '1' to '31', which the length and end checks above cannot prove.
    expect(labels(DAY_LIST)).toEqual(Array.from({ length: 31 }, (_, i) => `${i + 1}`));
  });
});
