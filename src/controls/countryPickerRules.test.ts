/*
 * Checks the picker's rules as plain functions, without rendering a list. The entries flow as in a
 * picker: the base list drops excluded codes, the shown list narrows it by the name a row
 * displays, and the row name decides which language that is. Three small entries cover the
 * language cases, and the full table covers order and real searches.
 */
import { countryCodes } from './countryCodes';
import type { CountryEntry } from './countryCodes';
import { avoidsKeyboard, baseList, rowName, shownList } from './countryPickerRules';

const names = (entries: readonly CountryEntry[]) => entries.map((entry) => entry.name.en);

/**
 * The three entries differ in their German name: Germany has one, India has an empty one and Japan
 * has none.
 */
const germany: CountryEntry = {
  code: 'DE',
  name: { en: 'Germany', de: 'Deutschland' },
  dial_code: '+49',
  flag: '',
};
const india: CountryEntry = { code: 'IN', name: { en: 'India', de: '' }, dial_code: '+91', flag: '' };
const japan: CountryEntry = { code: 'JP', name: { en: 'Japan' }, dial_code: '+81', flag: '' };
const FEW = [germany, india, japan];

describe('baseList', () => {
  // Codes match whole and in either case. An unknown 'XX' is ignored, and 'ind' or 'I' excludes
  // nothing, since neither equals the code 'IN'.
  it.each([
    [undefined, ['Germany', 'India', 'Japan']],
    [[], ['Germany', 'India', 'Japan']],
    [['IN'], ['Germany', 'Japan']],
    [['in'], ['Germany', 'Japan']],
    [['jP', 'de'], ['India']],
    [
      ['XX', 'ind', 'I'],
      ['Germany', 'India', 'Japan'],
    ],
  ])('excluding %j keeps %j', (excluded, kept) => {
    expect(names(baseList(FEW, excluded))).toEqual(kept);
  });

  it('leaves out only the excluded codes of the whole table, keeping its order', () => {
    const kept = baseList(countryCodes, ['us', 'GB']);
    expect(kept).toHaveLength(countryCodes.length - 2);
    expect(kept.map((entry) => entry.code)).not.toEqual(expect.arrayContaining(['US']));
    expect(kept.map((entry) => entry.code)).not.toEqual(expect.arrayContaining(['GB']));
    expect(kept.slice(0, 3).map((entry) => entry.code)).toEqual(['AF', 'AX', 'AL']);
  });
});

describe('shownList', () => {
  it('an empty search keeps the whole base list', () => {
    const base = baseList(countryCodes, ['in']);
    expect(shownList(base, '', 'en')).toEqual(base);
  });

  // The text may match anywhere in the name, so 'ind' also finds the British Indian Ocean
  // Territory. '91' finds nothing because calling codes are not searched.
  it.each([
    ['ind', ['British Indian Ocean Territory', 'India', 'Indonesia']],
    ['IND', ['British Indian Ocean Territory', 'India', 'Indonesia']],
    ['iNdIa', ['British Indian Ocean Territory', 'India']],
    ['united s', ['United States', 'United States Minor Outlying Islands']],
    ['virgin', ['British Virgin Islands', 'U.S. Virgin Islands']],
    ['guinea', ['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea']],
    ['åland', ['Åland Islands']],
    ['+91', []],
    ['91', []],
    // Not trimmed: the space must follow "in".
    ['IN ', ['British Virgin Islands', 'Saint Martin (French part)', 'U.S. Virgin Islands']],
  ])('%j in English shows %j', (text, shown) => {
    expect(names(shownList(countryCodes, text, 'en'))).toEqual(shown);
  });

  // Only the name on the row is searched: in German, 'germany' misses the row that reads
  // Deutschland. An empty language has no name of its own and falls back to English.
  it.each([
    ['deutsch', 'de', ['Germany']],
    ['germany', 'de', []],
    ['germany', '', ['Germany']],
    // No name in the language: the row shows the English one, so that is what is searched.
    ['ind', 'de', ['India']],
    ['jap', 'de', ['Japan']],
    ['a', 'en', ['Germany', 'India', 'Japan']],
  ])('%j in %j shows %j', (text, lang, shown) => {
    expect(names(shownList(FEW, text, lang))).toEqual(shown);
  });
});

describe('rowName', () => {
  // India's empty German name must fall back to English just as Japan's missing French one does; a
  // fallback for undefined alone would leave India's row blank.
  it.each([
    [germany, 'de', 'Deutschland'],
    [germany, 'en', 'Germany'],
    [germany, '', 'Germany'],
    [india, 'de', 'India'],
    [japan, 'fr', 'Japan'],
  ])('%#: the name in %j is %j', (entry, lang, name) => {
    expect(rowName(entry, lang)).toBe(name);
  });
});

describe('avoidsKeyboard', () => {
  // iOS needs no mode, Android needs exactly 'pan' and an unset mode does not count as it. The web
  // stays false even with 'pan', and without being asked for, no platform avoids the keyboard.
  it.each([
    [true, 'ios', undefined, true],
    [true, 'android', 'pan', true],
    [true, 'android', 'resize', false],
    [true, 'android', undefined, false],
    [true, 'web', 'pan', false],
    [false, 'ios', undefined, false],
    [false, 'android', 'pan', false],
  ] as const)('asked %j on %s with %j: %j', (enabled, platform, mode, avoids) => {
    expect(avoidsKeyboard(enabled, platform, mode)).toBe(avoids);
  });
});
