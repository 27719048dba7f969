/*
 * Checks the quick filter chips against the real sample tables, so a change to an offer's stops,
 * refund or start time can fail a test here. The first group applies each chip's predicate on its
 * own; the second folds sequences of presses through pressChip and compares both the chip states
 * and the offers left showing.
 */
import { ONE_WAY_OFFERS, ROUND_TRIP_OFFERS } from './offers';
import { ONE_WAY_CHIPS, pressChip, ROUND_TRIP_CHIPS, type QuickChip } from './quickFilters';

/**
 * Reduces offers to ids; toEqual then checks membership and order at once.
 */
const ids = (offers: readonly { id: number }[]) => offers.map((offer) => offer.id);

describe('chip subsets', () => {
  // Refundable, for instance, drops 3 and 4, the two 'No Refund' rows.
  it.each([
    ['Non-Stop          ', [1]],
    ['Refundable          ', [1, 2, 5, 6]],
    ['Before 12 PM         ', [1, 6]],
    ['After 12 PM         ', [2, 3, 4, 5]],
  ])('one-way %j keeps %j', (label, expected) => {
    // Labels are matched with their trailing blanks; a mismatch finds no chip and the next line
    // throws.
    const chip = ONE_WAY_CHIPS.find((candidate) => candidate.label === label);
    expect(ids(ONE_WAY_OFFERS.filter(chip!.keep))).toEqual(expected);
  });

  // Offer 3 passes both time chips: it returns at 01:20 and leaves at 13:50.
  it.each([
    ['Non-Stop          ', []],
    ['Refundable          ', [1, 2, 3, 4]],
    ['Before 12 PM         ', [1, 2, 3]],
    ['After 12 PM          ', [3, 4]],
  ])('round-trip %j keeps %j', (label, expected) => {
    const chip = ROUND_TRIP_CHIPS.find((candidate) => candidate.label === label);
    expect(ids(ROUND_TRIP_OFFERS.filter(chip!.keep))).toEqual(expected);
  });

  it('pads the round-trip "After 12 PM" with one blank more than the one-way chip', () => {
    expect(ROUND_TRIP_CHIPS[3].label).toBe(`${ONE_WAY_CHIPS[3].label} `);
    expect(ONE_WAY_CHIPS.slice(0, 3).map((chip) => chip.label)).toEqual(
      ROUND_TRIP_CHIPS.slice(0, 3).map((chip) => chip.label),
    );
  });
});

describe('pressing chips', () => {
  // Starts with all chips off and carries only the states from press to press, as pressChip
  // filters the whole table each time.
  const press = (
    sequence: number[],
    chips: readonly QuickChip<(typeof ONE_WAY_OFFERS)[number]>[] = ONE_WAY_CHIPS,
  ) =>
    sequence.reduce((acc, index) => pressChip(ONE_WAY_OFFERS, chips, acc.states, index), {
      states: chips.map(() => false),
      shown: [...ONE_WAY_OFFERS],
    });

  it.each([
    ['Non-Stop on', [0], [true, false, false, false], [1]],
    ['Non-Stop on and off again', [0, 0], [false, false, false, false], [1, 2, 3, 4, 5, 6]],
    ['Refundable then Before 12 PM: the last press wins', [1, 2], [false, true, true, false], [1, 6]],
    [
      'Refundable off while Before 12 PM still looks on',
      [1, 2, 1],
      [false, false, true, false],
      [1, 2, 3, 4, 5, 6],
    ],
  ])('%s', (_name, sequence, states, shown) => {
    const result = press(sequence);
    expect(result.states).toEqual(states);
    expect(ids(result.shown)).toEqual(shown);
  });
});
