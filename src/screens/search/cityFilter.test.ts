import { POPULAR_CITIES } from './cities';
import { filterCities } from './cityFilter';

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
