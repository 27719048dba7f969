/**
 * Whether the press being handled may be a repeat of the one before. In the browser screens
 * change at once, so a quick deliberate press on the new screen is as fast as a double click;
 * only the browser knows which is which, and counts the clicks of a double click (by its own
 * timing and distance rules) in the click's `detail`.
 */
export function mayRepeatPress(): boolean {
  // The event being dispatched: a press handler runs inside the click that caused it.
  const { event } = window;
  return event?.type === 'click' && (event as MouseEvent).detail > 1;
}
