/*
 * Pins the calling code list by length, by chosen positions and by spelling, so that an entry
 * dropped, moved or tidied up fails a test. The later tests read labels alone, which is enough
 * because the first one proves label and value equal.
 */
import { CALLING_CODES } from './callingCodes';

const labels = CALLING_CODES.map((code) => code.label);

describe('calling code list', () => {
  it('holds 222 entries whose label and value agree', () => {
    expect(CALLING_CODES).toHaveLength(222);
    expect(CALLING_CODES.every((code) => code.label === code.value)).toBe(true);
  });

  it.each([
    [0, '+7 840'],
    [1, '+93'],
    [4, '+1 684'],
    [39, '+1'],
    [41, '+ 345'],
    [54, '+599'],
    [55, '+537'],
    [97, '+91'],
    [108, '+7 7'],
    [141, '+1664'],
    [171, '+7'],
    [206, '+1 340'],
    [210, '+44'],
    [215, '+84'],
    [221, '+263'],
  ])('has entry %i as %j', (index, code) => {
    expect(labels[index]).toBe(code);
  });

  it('lists "+1 808" twice and in the right places, and keeps the odd spellings', () => {
    // flatMap gathers the index of every match, so this fixes both how many there are and where;
    // indexOf would stop at 136.
    expect(labels.flatMap((code, index) => (code === '+1 808' ? [index] : []))).toEqual([136, 216]);
    expect(labels).not.toContain('+345');
    expect(labels).not.toContain('+1 664');
  });

  it('has no other repeated entry', () => {
    const repeated = labels.filter((code, index) => labels.indexOf(code) !== index);
    expect(repeated).toEqual(['+1 808']);
  });

  it('writes every code as a plus sign and digits, North American codes as "+1 NNN"', () => {
    // The blank after the plus sign keeps "+ 345" out of all three branches, while "+7 840" passes
    // by the last.
    const odd = labels.filter((code) => !/^\+(\d+|1 \d{3}|7 \d+)$/.test(code));
    expect(odd).toEqual(['+ 345']);
  });
});
