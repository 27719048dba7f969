import { create } from 'zustand';

import { markWaitingControl } from './waitingControl';

/**
 * How long a move may wait for its screen's code before the control pressed and the screen it
 * leaves say that it is coming: code at hand comes within a frame or two, and shows no flicker.
 */
export const BUSY_AFTER_MS = 150;

/** The screen (by route key) whose move waits long enough to say so. */
const useBusyScreen = create<{ screen: string | undefined }>(() => ({ screen: undefined }));

/** Whether a move from the screen of `routeKey` waits for its next screen's code. */
export function useWaitingMove(routeKey: string | undefined): boolean {
  return useBusyScreen((busy) => routeKey !== undefined && busy.screen === routeKey);
}

/** A move that waits for its screen's code: where it goes, and from which screen (route key). */
export type Wait = { name: string; from: string | undefined };

/** The move that waits in each root navigator's tree, with what calls it off. */
const waits = new Map<string, Wait & { callOff: () => void }>();

/** The move that waits in the tree of the root navigator `root`, if any. */
export function waitingMove(root: string): Wait | undefined {
  return waits.get(root);
}

/** Calls off the move that waits in `root`'s tree, if any: it never happens. */
export function callOffWait(root: string): void {
  waits.get(root)?.callOff();
}

/**
 * Makes `move` once `coming` has settled (come or failed; a failure shows the next screen's
 * retry page), unless it is called off first: by another move in the same tree, by a press on
 * something other than the control that asked for it, or by `watch` (the screen it starts from
 * going out of focus, as Back does). A move that waits longer than `BUSY_AFTER_MS` marks its
 * control and its screen busy until it is made or called off. Replaces any move waiting there.
 */
export function moveWhenReady(
  root: string,
  wait: Wait,
  coming: Promise<unknown>,
  move: () => void,
  watch: (callOff: () => void) => () => void,
): void {
  callOffWait(root);
  let over = false;
  const releases: (() => void)[] = [];
  const end = () => {
    if (over) return;
    over = true;
    if (waits.get(root) === entry) waits.delete(root);
    for (const release of releases) release();
    if (useBusyScreen.getState().screen === wait.from) useBusyScreen.setState({ screen: undefined });
  };
  const entry = { ...wait, callOff: end };
  waits.set(root, entry);
  const control = markWaitingControl(end);
  const timer = setTimeout(() => {
    control.show();
    useBusyScreen.setState({ screen: wait.from });
  }, BUSY_AFTER_MS);
  releases.push(() => clearTimeout(timer), control.release, watch(end));
  const arrive = () => {
    if (over) return;
    end();
    move();
  };
  coming.then(arrive, arrive);
}
