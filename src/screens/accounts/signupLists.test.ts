/*
 * Pins down the option lists of the registration form: the text shown before a choice, and the
 * label and stored value of each option in order. Labels are what the traveller sees and values
 * what a choice yields, so the two are compared separately.
 */
import {
  BIRTH_DAY,
  BIRTH_MONTH,
  BIRTH_YEAR,
  GENDER,
  PREFERRED_AIRLINE,
  TRAVEL_FREQUENCY,
  type SignupList,
} from './signupLists';

const labels = (list: SignupList) => list.options.map((option) => option.label);
const values = (list: SignupList) => list.options.map((option) => option.value);

describe('registration lists', () => {
  // For travel frequency and airline the text before a choice equals the label of the first
  // option; the other four use a text that is not an option.
  it.each([
    ['gender', GENDER, 'Gender'],
    ['day', BIRTH_DAY, 'DD'],
    ['month', BIRTH_MONTH, 'MM'],
    ['year', BIRTH_YEAR, 'YYYY'],
    ['travel frequency', TRAVEL_FREQUENCY, 'Business Traveller'],
    ['airline', PREFERRED_AIRLINE, 'Lufthansa'],
  ])('the %s list shows %j before a choice', (_name, list, placeholder) => {
    expect(list.placeholder).toBe(placeholder);
  });

  it.each([
    [
      'gender',
      GENDER,
      [
        ['Male', 'male'],
        ['Female', 'female'],
      ],
    ],
    [
      'travel frequency',
      TRAVEL_FREQUENCY,
      [
        ['Business Traveller', 'business'],
        ['Only Vacation', 'vacation'],
        ['Travel Enthusiast', 'enthusiast'],
      ],
    ],
    [
      'airline',
      PREFERRED_AIRLINE,
      [
        ['Lufthansa', 'lufthansa'],
        ['Air Asia', 'airasia'],
        ['Emirates', 'emirates'],
      ],
    ],
  ])('the %s list offers its options in order', (_name, list, pairs) => {
    expect(list.options.map((option) => [option.label, option.value])).toEqual(pairs);
  });

  it.each([
    ['day', BIRTH_DAY, 1, 30],
    ['year', BIRTH_YEAR, 1991, 2023],
  ])('the %s list stores what it shows and runs from %i to %i, one by one', (_name, list, first, last) => {
    // Both ends are included, hence the + 1: 1991 to 2023 gives 33 entries. The conversion to
    // String matters, as labels and values are text, not numbers.
    const expected = Array.from({ length: last - first + 1 }, (_, i) => String(first + i));
    expect(labels(list)).toEqual(expected);
    expect(values(list)).toEqual(expected);
  });

  it('shows months by number and yields their three-letter names', () => {
    // Position ties the two lists together: the third label '3' goes with the third value 'mar'.
    expect(labels(BIRTH_MONTH)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(values(BIRTH_MONTH)).toEqual([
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
});
