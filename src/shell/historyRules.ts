import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type HistoryItem = { type: string; key?: string; status?: string };

/** Marks a step that changes how a navigator is drawn (an open drawer) rather than which screen. */
const STATUS = 'status: ';

/**
 * The back steps that lead to what a navigation state shows, oldest first: each stack route up
 * to the focused one, and inside a drawer each entry of its history (the pages it returns
 * through, and its being open), nested navigators in place. A state reached by one back step
 * from another has a trail one step shorter; two states with one trail show the same screens.
 */
export function trailOf(state: AnyState | undefined): string[] {
  if (state === undefined) return [];
  const { routes } = state;
  const history = (state as { history?: HistoryItem[] }).history;
  if (history !== undefined) {
    return history.flatMap((item) => {
      if (item.type !== 'route') return [`${STATUS}${item.type} ${item.status ?? ''} of ${state.key ?? ''}`];
      const route = routes.find((candidate) => candidate.key === item.key);
      return [item.key ?? '', ...trailOf(route?.state)];
    });
  }
  const index = state.index ?? routes.length - 1;
  return routes
    .slice(0, index + 1)
    .flatMap((route) => [('key' in route ? route.key : undefined) ?? route.name, ...trailOf(route.state)]);
}

/**
 * Whether `trail` only adds an open drawer to `below`: like an overlay, that step is closed by
 * Back and not opened again by Forward.
 */
export function onlyOpensDrawer(below: readonly string[], trail: readonly string[]): boolean {
  return (
    trail.length === below.length + 1 && startsWith(trail, below) && trail[below.length].startsWith(STATUS)
  );
}

export function sameTrail(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((step, i) => step === b[i]);
}

function startsWith(trail: readonly string[], start: readonly string[]): boolean {
  return start.length <= trail.length && start.every((step, i) => step === trail[i]);
}

/**
 * One browser history entry as the rules see it. An overlay's entry (an open sheet, picker,
 * list) shows the screens of the entry below it; once the overlay has closed, its entry leads
 * nowhere and is stepped over.
 */
export type EntryView = {
  trail: readonly string[];
  overlay?: 'open' | 'closed';
};

/**
 * How the browser's entries follow a change of the app's screens, from entry `at`: go to entry
 * `to` (the nearest one, at or below `at`, whose screens the new state still shows under or as
 * its own), then either record the state there (`replace`: a back step, or a change in place)
 * or add an entry above it (`push`: a new screen). Overlays whose entries lie above `to` close.
 */
export type SyncStep = { to: number; then: 'push' | 'replace' };

export function planSync(entries: readonly EntryView[], at: number, trail: readonly string[]): SyncStep {
  for (let i = at; i >= 0; i--) {
    const entry = entries[i];
    if (entry.overlay === 'closed') continue;
    if (startsWith(trail, entry.trail)) {
      return { to: i, then: sameTrail(entry.trail, trail) ? 'replace' : 'push' };
    }
  }
  // Nothing in common (the screens were replaced wholesale): the entry takes the new state.
  return { to: at, then: 'replace' };
}

/**
 * What a Back or Forward of the browser, from entry `from` to entry `landed`, does. A closed
 * overlay's entry is stepped over, further on in the same direction, else back towards `from`
 * (`to` says where to go on to). Going back closes the open overlays whose entries it leaves,
 * the top one first (`closing`). One step back from a screen's own entry is the app's back
 * step (`back`); any other move shows the screens of the entry reached (`restore`).
 */
export type Arrival = { to: number; closing: number[]; move: 'back' | 'restore' | 'none' };

export function planArrival(entries: readonly EntryView[], from: number, landed: number): Arrival {
  const usable = (i: number) => i >= 0 && i < entries.length && entries[i].overlay !== 'closed';
  const direction = landed < from ? -1 : 1;
  let to = landed;
  if (!usable(to)) {
    let ahead = landed;
    while (ahead >= 0 && ahead < entries.length && !usable(ahead)) ahead += direction;
    if (usable(ahead)) to = ahead;
    else while (to !== from && !usable(to)) to -= direction;
  }
  const closing: number[] = [];
  for (let i = from; i > to; i--) if (entries[i].overlay === 'open') closing.push(i);
  if (to === from) return { to, closing, move: 'none' };
  const leavesScreen = to === from - 1 && entries[from].overlay === undefined;
  return { to, closing, move: leavesScreen ? 'back' : 'restore' };
}
