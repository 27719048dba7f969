/*
 * Checks the pure rules for counting travellers, choosing a class and building the result tuple,
 * one table row per case and without rendering anything.
 */
import { canRemove, passengerChoice, stepCount, toggleClass, type TravelClass } from './travellerClass';

describe('counters', () => {
  // The last row pins the floor: removing at 0 stays at 0. "as const" keeps the step words as
  // literals, which stepCount's parameter type needs.
  it.each([
    [0, 'add', 1],
    [11, 'add', 12],
    [5, 'remove', 4],
    [1, 'remove', 0],
    [0, 'remove', 0],
  ] as const)('%i, %s: %i', (count, step, next) => {
    expect(stepCount(count, step)).toBe(next);
  });

  it.each([
    [0, false],
    [1, true],
    [40, true],
  ])('minus at %i is active: %s', (count, active) => {
    expect(canRemove(count)).toBe(active);
  });
});

describe('class toggles', () => {
  it.each<[TravelClass | null, TravelClass, TravelClass | null]>([
    [null, 'economy', 'economy'],
    ['economy', 'business', 'business'],
    ['business', 'business', null],
    ['firstClass', 'premiumEconomy', 'premiumEconomy'],
  ])('chosen %s, tap %s: %s', (chosen, tapped, next) => {
    expect(toggleClass(chosen, tapped)).toBe(next);
  });
});

describe('passengerChoice', () => {
  // Three different numbers, so a result with two counts swapped would fail.
  const counts = { adults: 2, children: 1, infants: 3 };

  // At most one flag is true, and with no class chosen all four are false.
  it.each<[TravelClass | null, boolean[]]>([
    [null, [false, false, false, false]],
    ['economy', [true, false, false, false]],
    ['firstClass', [false, true, false, false]],
    ['premiumEconomy', [false, false, true, false]],
    ['business', [false, false, false, true]],
  ])('with %s: adults, children, infants, then the flags in order', (chosen, flags) => {
    expect(passengerChoice(counts, chosen)).toEqual([2, 1, 3, ...flags]);
  });
});
