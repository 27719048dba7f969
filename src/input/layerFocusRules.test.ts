/*
 * Checks which stop index trappedTabTarget returns for a stop count, a focused index and a
 * direction. Wrapping is by remainder: back from 0 of 3 gives (0 - 1 + 3) % 3 = 2. An index
 * outside the range, such as 5 of 2, starts afresh.
 */
import { trappedTabTarget } from './layerFocusRules';

describe('Tab inside a layer that holds the focus', () => {
  it.each([
    ['goes on to the next stop', 3, 0, false, 1],
    ['goes back to the stop before', 3, 2, true, 1],
    ['wraps from the last stop to the first', 3, 2, false, 0],
    ['wraps back from the first stop to the last', 3, 0, true, 2],
    ['starts at the first stop from the layer itself', 3, -1, false, 0],
    ['starts at the last stop from the layer itself, going back', 3, -1, true, 2],
    ['stays on the one stop there is', 1, 0, false, 0],
    ['keeps the focus on a layer without stops', 0, -1, false, -1],
    ['keeps the focus on a layer without stops, going back', 0, -1, true, -1],
    ['starts afresh from a stop that has gone', 2, 5, false, 0],
  ])('%s', (_case, count, at, backwards, target) => {
    expect(trappedTabTarget(count, at, backwards)).toBe(target);
  });
});
