/*
 * Runs the city search over the real table and compares the titles it keeps, in table order, then
 * checks the spoken count for none, one and several.
 */
import { POPULAR_CITIES } from './cities';
import { citiesFound, filterCities } from './cityFilter';

/**
 * Spelled out instead of mapped from the table, so a city added, renamed or moved in
 * `POPULAR_CITIES` fails the empty-text case until this list follows.
 */
const ALL = [
  'Francisco',
  'Sharjah',
  'Hong Kong',
  'Dubai',
  'Singapore',
  'London',
  'Abu Dhabi',
  'Srilanka',
  'America',
];

describe('filterCities', () => {
  it.each([
    ['dubai', ['Dubai']],
    ['DUBAI', ['Dubai']],
    ['uba', ['Dubai']],
    ['a', ['Francisco', 'Sharjah', 'Dubai', 'Singapore', 'Abu Dhabi', 'Srilanka', 'America']],
    ['on', ['Hong Kong', 'London']],
    ['g k', ['Hong Kong']],
    // Only the city is searched: the first city reads "Francisco", SFO is a code, Changi an airport.
    ['San', []],
    ['SFO', []],
    ['Changi', []],
    ['Airport', []],
    ['Dubai ', []],
    ['', ALL],
  ])('%j keeps %j', (text, titles) => {
    expect(filterCities(POPULAR_CITIES, text).map((place) => place.title)).toEqual(titles);
  });
});

describe('citiesFound', () => {
  it.each([
    [0, 'no city'],
    [1, '1 city'],
    [3, '3 cities'],
    [9, '9 cities'],
  ])('%i → %j', (count, text) => {
    expect(citiesFound(count)).toBe(text);
  });
});
