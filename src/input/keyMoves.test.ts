/*
 * Tests the key rules for option groups and sliders as plain functions, with no rendering: an
 * index or a value goes in with a key, and the new one comes out, or null when the key is not
 * theirs. Tables pin the single moves, and a generated property covers groups of one to eight
 * options.
 */
import * as fc from 'fast-check';

import { adjustByKey, groupKeyTarget, groupTabStop } from './keyMoves';

const ALL = [true, true, true];
/** Trip tabs with the last one disabled, and a strip whose middle tab is disabled. */
const LAST_OFF = [true, true, false];
/**
 * The gap in the middle shows that a move skips a disabled option and does not stop at it.
 */
const MIDDLE_OFF = [true, false, true];

describe('groupKeyTarget', () => {
  it.each([
    ['radios', 'ArrowRight', 0, 1, ALL],
    ['radios', 'ArrowDown', 1, 2, ALL],
    ['radios', 'ArrowLeft', 2, 1, ALL],
    ['radios', 'ArrowUp', 1, 0, ALL],
    ['radios', 'ArrowRight', 2, 0, ALL],
    ['radios', 'ArrowLeft', 0, 2, ALL],
    ['tabs', 'ArrowRight', 0, 1, ALL],
    ['tabs', 'ArrowRight', 2, 0, ALL],
    ['tabs', 'ArrowLeft', 0, 2, ALL],
    ['tabs', 'Home', 2, 0, ALL],
    ['tabs', 'End', 0, 2, ALL],
    ['tabs', 'ArrowRight', 1, 0, LAST_OFF],
    ['tabs', 'ArrowLeft', 0, 1, LAST_OFF],
    ['tabs', 'End', 0, 1, LAST_OFF],
    ['tabs', 'ArrowRight', 0, 2, MIDDLE_OFF],
    ['tabs', 'Home', 2, 1, [false, true, true]],
  ] as const)('%s: %s from option %i goes to option %i', (kind, key, from, to, enabled) => {
    // ArrowRight from 1 with the last option off tries 2, finds it disabled, wraps to 0 and stops
    // there.
    expect(groupKeyTarget(kind, key, from, enabled)).toBe(to);
  });

  it.each([
    ['tabs', 'ArrowDown'],
    ['tabs', 'ArrowUp'],
    ['radios', 'Home'],
    ['radios', 'Enter'],
    ['tabs', ' '],
  ] as const)('%s leave %j to others', (kind, key) => {
    // Null is how a caller tells a key that is not a move from a move that lands on the same
    // option.
    expect(groupKeyTarget(kind, key, 0, ALL)).toBeNull();
  });

  it('finds nothing in a group with no enabled option', () => {
    expect(groupKeyTarget('tabs', 'ArrowRight', 0, [false, false])).toBeNull();
    expect(groupKeyTarget('radios', 'ArrowRight', 0, [])).toBeNull();
  });

  it('always lands on an enabled option, and a full round of arrows comes back', () => {
    // Keeps groups with at least one enabled option. The start may be any index, a disabled one
    // too.
    const group = fc
      .array(fc.boolean(), { minLength: 1, maxLength: 8 })
      .filter((enabled) => enabled.includes(true))
      .chain((enabled) => fc.tuple(fc.constant(enabled), fc.constantFrom(...enabled.keys())));
    fc.assert(
      fc.property(group, fc.constantFrom('ArrowLeft', 'ArrowRight'), ([enabled, from], key) => {
        const to = groupKeyTarget('tabs', key, from, enabled);
        expect(to !== null && enabled[to]).toBe(true);
        // A disabled start is never landed on, so a round could not come back to it.
        if (!enabled[from]) return;
        let at = from;
        // One move for each enabled option makes a full round: with options 0 and 2 of three
        // enabled, 0 goes to 2 and then back to 0.
        for (let i = 0; i < enabled.filter(Boolean).length; i += 1) {
          at = groupKeyTarget('tabs', key, at, enabled) ?? at;
        }
        expect(at).toBe(from);
      }),
    );
  });
});

describe('groupTabStop', () => {
  it.each([
    ['the chosen option', 1, ALL, 1],
    ['the first option when none is chosen', -1, ALL, 0],
    ['the first enabled option when the chosen one is disabled', 2, LAST_OFF, 0],
    ['the first enabled option when none is chosen', -1, [false, true, true], 1],
    ['nothing in a group with no enabled option', -1, [false, false], -1],
  ])('is %s', (_case, chosen, enabled, stop) => {
    // A chosen index of -1 means that none is chosen; a result of -1 means that Tab has nowhere to
    // stop.
    expect(groupTabStop(chosen, enabled)).toBe(stop);
  });
});

describe('adjustByKey', () => {
  // The page is a tenth of the range: (412 - 50) / 10 = 36.2.
  const price = { min: 50, max: 412, step: 1, page: 36.2 };

  it.each([
    ['ArrowRight', 200, 201],
    ['ArrowUp', 200, 201],
    ['ArrowLeft', 200, 199],
    ['ArrowDown', 200, 199],
    ['PageUp', 200, 236.2],
    ['PageDown', 200, 163.8],
    ['Home', 200, 50],
    ['End', 200, 412],
    ['ArrowRight', 412, 412],
    ['PageUp', 400, 412],
    ['ArrowLeft', 50.5, 50],
    ['PageDown', 60, 50],
  ])('%s from %d gives %d', (key, value, next) => {
    // Compared loosely because the page is a fraction. Results outside the range are cut to its
    // ends: 400 + 36.2 gives 412, and 50.5 - 1 gives 50.
    expect(adjustByKey(key, value, price)).toBeCloseTo(next);
  });

  it.each(['Tab', 'Enter', ' '])('leaves %j to others', (key) => {
    expect(adjustByKey(key, 200, price)).toBeNull();
  });
});
