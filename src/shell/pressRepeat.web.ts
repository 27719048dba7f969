/**
 * A second tap that comes this soon after the one before, this near it, is the second tap of a
 * double tap (browsers count the clicks of a mouse, not the taps of a finger): the double-tap
 * time and reach of Android's gesture detector.
 */
export const DOUBLE_PRESS_MS = 300;
export const DOUBLE_PRESS_REACH = 24;

/** One tap: when (the event's own time stamp), where, and the browser's count, where it keeps one. */
export type TapPoint = { time: number; x: number; y: number; count: number };

/** Whether `tap` is a later tap of the series that `previous` belongs to. */
export function continuesTaps(previous: TapPoint | undefined, tap: TapPoint): boolean {
  if (tap.count > 1) return true;
  return (
    previous !== undefined &&
    tap.time - previous.time <= DOUBLE_PRESS_MS &&
    Math.hypot(tap.x - previous.x, tap.y - previous.y) <= DOUBLE_PRESS_REACH
  );
}

/** How many moves the app has made. */
let moves = 0;

/** Notes that the app moved to another screen, for the presses of a double press that follow. */
export function noteMove(): void {
  moves += 1;
}

// The events of one press, from the pointer going down to the click.
const PRESS_EVENTS = [
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
  'dblclick',
] as const;

/**
 * Keeps the later presses of a double or triple press from acting on the screen that its first
 * press moved to (the next screen may be at rest at once: a drawer page, or under reduced motion):
 * each of their events is stopped before the page sees it, and a field under them takes no focus.
 * A press that starts a series of its own is never stopped. Returns the undo.
 */
export function refuseRepeatedClicks(): () => void {
  let last: TapPoint | undefined;
  let movesAtFirst = moves;
  let refusing = false;
  let byMouse = true;
  const stop = (event: Event) => {
    event.stopImmediatePropagation();
    if (event.cancelable) event.preventDefault();
  };
  // A finger's series is told by its taps' times and places, a mouse's by the browser's count.
  const down = (event: PointerEvent) => {
    byMouse = event.pointerType === 'mouse';
    if (byMouse) return;
    const tap = { time: event.timeStamp, x: event.clientX, y: event.clientY, count: event.detail };
    const repeat = continuesTaps(last, tap);
    last = tap;
    if (!repeat) movesAtFirst = moves;
    refusing = repeat && movesAtFirst !== moves;
    if (refusing) stop(event);
  };
  const during = (event: Event) => {
    const { type, detail } = event as MouseEvent;
    // The mouse events that follow a tap are the finger's, already told.
    if (type === 'mousedown' && byMouse) {
      if (detail <= 1) movesAtFirst = moves;
      refusing = detail > 1 && movesAtFirst !== moves;
    }
    // A click made with the keyboard belongs to no press.
    const byKey = (type === 'click' || type === 'dblclick') && detail === 0;
    if (refusing && !byKey) stop(event);
  };
  const options = { capture: true, passive: false };
  window.addEventListener('pointerdown', down, options);
  for (const type of PRESS_EVENTS) window.addEventListener(type, during, options);
  return () => {
    window.removeEventListener('pointerdown', down, options);
    for (const type of PRESS_EVENTS) window.removeEventListener(type, during, options);
  };
}
