/*
 * Sets `window.event` by hand, where a browser would put the event being dispatched, and checks
 * that only a click counted as the second or a later one is taken for a repeat.
 */
import { mayRepeatPress } from './pressRepeat.web';

describe('telling a repeated press in the browser', () => {
  afterEach(() => {
    Object.assign(window, { event: undefined });
  });

  it.each([
    ['no event being handled', false, undefined],
    ['a single click', false, { type: 'click', detail: 1 }],
    ['a click made with the keyboard or by a script', false, { type: 'click', detail: 0 }],
    ['the second click of a double click', true, { type: 'click', detail: 2 }],
    ['the third click of a triple click', true, { type: 'click', detail: 3 }],
    ['a key press', false, { type: 'keydown', detail: 0 }],
  ])('%s: a repeat %s', (_name, repeat, event) => {
    Object.assign(window, { event });
    expect(mayRepeatPress()).toBe(repeat);
  });
});
