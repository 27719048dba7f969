/*
 * Compares whole prop objects, so an `aria-selected` of true or false beside the expected
 * attribute fails, and a button that is not current must give no attribute at all.
 */
import { currentState, selectedState } from './selectedState.web';

describe('states of a chosen button in a browser', () => {
  it.each([true, false])(
    'a toggle says %s with aria-pressed, never the aria-selected a button may not carry',
    (on) => {
      expect(selectedState(on)).toEqual({ 'aria-pressed': on });
    },
  );

  it.each([
    [true, { 'aria-current': 'true' }],
    [false, {}],
  ])('a button that leads on is the current one (%s) and no toggle', (current, expected) => {
    expect(currentState(current)).toEqual(expected);
  });
});
