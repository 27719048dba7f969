/** How many moves the app has made, and how many it had made at the first click of the last series. */
let moves = 0;
let movesAtFirstClick = 0;

/** Notes that the app moved to another screen, for the clicks of a double click that follow. */
export function noteMove(): void {
  moves += 1;
}

const CLICK_EVENTS = ['mousedown', 'mouseup', 'click', 'dblclick'] as const;

/**
 * Whether a mouse event belongs to a double (or triple) click whose first click moved the app on:
 * the browser counts the clicks of a series in `detail`, by its own timing and distance rules.
 */
function isRepeatAfterMove(event: Pick<MouseEvent, 'type' | 'detail'>): boolean {
  if (event.type === 'mousedown' && event.detail <= 1) movesAtFirstClick = moves;
  return event.detail > 1 && movesAtFirstClick !== moves;
}

/**
 * Keeps the later clicks of a double or triple click from acting on the screen that its first
 * click moved to (a screen at rest under reduced motion would otherwise take them): they are
 * stopped before the page sees them, and a field under them takes no focus. A deliberate click on
 * the new screen starts a series of its own and is never stopped. Returns the undo.
 */
export function refuseRepeatedClicks(): () => void {
  const refuse = (event: MouseEvent) => {
    if (!isRepeatAfterMove(event)) return;
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  for (const type of CLICK_EVENTS) window.addEventListener(type, refuse, { capture: true });
  return () => {
    for (const type of CLICK_EVENTS) window.removeEventListener(type, refuse, { capture: true });
  };
}
