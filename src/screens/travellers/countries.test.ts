/*
 * Guards the country list as stored data: its size, order, spelling and the one label that differs
 * from its value. The tests work mostly on the stored values, taken out once at the top. Names
 * that are easily modernised or shortened are checked both ways, with the expected spelling
 * present and common alternatives absent.
 */
import { COUNTRIES } from './countries';

const values = COUNTRIES.map((entry) => entry.value);

/**
 * Values that must match to the character, including accents, apostrophes and bracketed parts.
 * toContain compares whole entries here, so 'Niger' would not stand in for 'Niger (the)'.
 */
const EXACT_NAMES = [
  'Bahamas (the)',
  'Bolivia (Plurinational State of)',
  'Bonaire, Sint Eustatius and Saba',
  'British Indian Ocean Territory (the)',
  'Cayman Islands (the)',
  'Central African Republic (the)',
  'Cocos (Keeling) Islands (the)',
  'Comoros (the)',
  'Congo (the Democratic Republic of the)',
  'Congo (the)',
  'Cook Islands (the)',
  'Curaçao',
  "Côte d'Ivoire",
  'Dominican Republic (the)',
  'Falkland Islands (the) [Malvinas]',
  'Faroe Islands (the)',
  'French Southern Territories (the)',
  'Gambia (the)',
  'Holy See (the)',
  'Iran (Islamic Republic of)',
  "Korea (the Democratic People's Republic of)",
  'Korea (the Republic of)',
  "Lao People's Democratic Republic (the)",
  'Marshall Islands (the)',
  'Micronesia (Federated States of)',
  'Moldova (the Republic of)',
  'Netherlands (the)',
  'Niger (the)',
  'Northern Mariana Islands (the)',
  'Palestine, State of',
  'Philippines (the)',
  'Russian Federation (the)',
  'Réunion',
  'Saint Barthélemy',
  'Saint Helena, Ascension and Tristan da Cunha',
  'Saint Martin (French part)',
  'Sint Maarten (Dutch part)',
  'Sudan (the)',
  'Tanzania, United Republic of',
  'Turks and Caicos Islands (the)',
  'United Arab Emirates (the)',
  'United Kingdom of Great Britain and Northern Ireland (the)',
  'United States Minor Outlying Islands (the)',
  'United States of America (the)',
  'Venezuela (Bolivarian Republic of)',
  'Virgin Islands (British)',
  'Virgin Islands (U.S.)',
  'Åland Islands',
  'Brunei Darussalam',
  'Cabo Verde',
  'Czechia',
  'Eswatini',
  'Macao',
  'Republic of North Macedonia',
  'Syrian Arab Republic',
  'Taiwan',
  'Timor-Leste',
  'Turkey',
];

describe('COUNTRIES', () => {
  it('holds the 249 ISO 3166-1 entries once each', () => {
    expect(COUNTRIES).toHaveLength(249);
    // A Set drops duplicates, so a repeated name would bring its size below 249 even if the length
    // were right.
    expect(new Set(values).size).toBe(249);
  });

  it('begins and ends as the standard list does', () => {
    expect(values.slice(0, 4)).toEqual(['Afghanistan', 'Albania', 'Algeria', 'American Samoa']);
    expect(values.slice(-4)).toEqual(['Yemen', 'Zambia', 'Zimbabwe', 'Åland Islands']);
  });

  it('is ordered by character codes', () => {
    // The < operator compares strings by UTF-16 code units, not by the rules of a language, so
    // accented letters come after z and 'Åland Islands' follows 'Zimbabwe'. Sorting with
    // localeCompare would break this. Being strict, the comparison also reports two equal
    // neighbours.
    const outOfOrder = values.filter((value, i) => i > 0 && !(values[i - 1] < value));
    expect(outOfOrder).toEqual([]);
  });

  it.each([
    ['Czechia', "Côte d'Ivoire"],
    ['Rwanda', 'Réunion'],
    ['Congo (the Democratic Republic of the)', 'Congo (the)'],
    ['Guinea', 'Guinea-Bissau'],
  ])('puts %s directly before %s', (before, after) => {
    // If the second name were missing, indexOf would give -1, which can't equal the right side, as
    // that is at least 0.
    expect(values.indexOf(after)).toBe(values.indexOf(before) + 1);
  });

  it('shows Viet Nam as Vietnam; every other entry shows what it stores', () => {
    expect(COUNTRIES.filter((entry) => entry.label !== entry.value)).toEqual([
      { label: 'Vietnam', value: 'Viet Nam' },
    ]);
  });

  it.each(EXACT_NAMES)('spells %s exactly so', (name) => {
    expect(values).toContain(name);
  });

  it.each(['Türkiye', 'North Macedonia', 'Swaziland', 'Czech Republic', 'Cape Verde'])(
    'has no entry %s',
    (name) => {
      expect(values).not.toContain(name);
    },
  );
});
