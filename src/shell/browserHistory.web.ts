import {
  findFocusedRoute,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { onlyOpensDrawer, planArrival, planSync, sameTrail, trailOf, type EntryView } from './historyRules';
import { debugLog } from './log';

type Container = NavigationContainerRefWithCurrent<ParamListBase>;

/** An open overlay that owns a browser entry: it closes when Back leaves that entry. */
type Overlay = { close: () => void; open: boolean };

type Entry = { nav: NavigationState; trail: string[]; overlay?: Overlay };

/** What each browser entry of ours carries: the page load it belongs to and its place in `entries`. */
type Mark = { run: string; n: number };

const MARK = 'orvantix';

/**
 * How long a Back or Forward of our own may take before it counts as done anyway: the browser
 * gives no sign when there is nowhere to go. Chromium moves within a frame; Firefox, with a
 * screen being drawn, has been seen to take most of a second.
 */
const TRAVERSAL_WAIT_MS = 1000;

/** What the app's overlays and moves tell the history that follows the navigation container. */
type Follower = {
  hold(close: () => void): () => void;
  newStep(name: string): void;
};

let follower: Follower | undefined;

/**
 * Keeps the browser's history in step with the app: each screen (and each open drawer) is an
 * entry, so that Back is the app's back step and Forward goes on again; an overlay owns an
 * entry while it is open. The states of this page load's entries are kept here, so a Back
 * restores each screen with its full route parameters; the address only names the screen, and
 * a page loaded afresh (a reload, a typed address) starts on `welcome` alone.
 */
export function followBrowserHistory(container: Container, welcome: InitialState): () => void {
  const { history } = window;
  const run = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  const welcomeName = welcome.routes[0]?.name;
  let entries: Entry[] = [];
  let at = 0;
  let queue: Promise<void> = Promise.resolve();
  let traversalDone: (() => void) | undefined;
  let newStep: string | undefined;

  const enqueue = (step: () => void | Promise<void>) => {
    queue = queue.then(step).catch((error: unknown) => debugLog('browser history', error));
  };

  const markOf = (state: unknown): Mark | undefined => {
    const mark = (state as Record<string, unknown> | null)?.[MARK] as Partial<Mark> | undefined;
    return typeof mark?.run === 'string' && typeof mark.n === 'number' ? (mark as Mark) : undefined;
  };

  const addressOf = (nav: NavigationState) => {
    const base = window.location.pathname + window.location.search;
    const name = findFocusedRoute(nav)?.name;
    return name === undefined || name === welcomeName ? base : `${base}#/${encodeURIComponent(name)}`;
  };

  const views = (): EntryView[] =>
    entries.map(({ trail, overlay }) => ({
      trail,
      overlay: overlay === undefined ? undefined : overlay.open ? 'open' : 'closed',
    }));

  /** Moves the browser to entry `to` and waits until it is there. */
  const traverse = (to: number) =>
    new Promise<void>((resolve) => {
      if (to === at) {
        resolve();
        return;
      }
      const delta = to - at;
      const timer = setTimeout(() => traversalDone?.(), TRAVERSAL_WAIT_MS);
      traversalDone = () => {
        clearTimeout(timer);
        traversalDone = undefined;
        const mark = markOf(history.state);
        at = mark?.run === run ? mark.n : to;
        resolve();
      };
      history.go(delta);
    });

  const closeOverlayAt = (i: number) => {
    const overlay = entries[i]?.overlay;
    if (!overlay?.open) return;
    overlay.open = false;
    overlay.close();
  };

  const push = (entry: Entry) => {
    entries = [...entries.slice(0, at + 1), entry];
    at = entries.length - 1;
    history.pushState({ [MARK]: { run, n: at } }, '', addressOf(entry.nav));
  };

  const record = (nav: NavigationState, trail: string[]) => {
    entries[at] = { ...entries[at], nav, trail };
    history.replaceState({ [MARK]: { run, n: at } }, '', addressOf(nav));
  };

  /** Follows the navigation state as it now is. */
  const sync = async () => {
    const nav = container.getRootState();
    if (nav === undefined) return;
    const trail = trailOf(nav);
    if (entries.length === 0) {
      entries = [{ nav, trail }];
      at = 0;
      record(nav, trail);
      return;
    }
    const step = planSync(views(), at, trail);
    if (step.to < at) {
      for (let i = at; i > step.to; i--) closeOverlayAt(i);
      await traverse(step.to);
    }
    if (step.then === 'push') {
      // An open drawer is an overlay of the screen under it; the navigators close it themselves.
      const overlay = onlyOpensDrawer(entries[at].trail, trail)
        ? { close: () => undefined, open: true }
        : undefined;
      push({ nav, trail, overlay });
    } else record(nav, trail);
    // A move the app made by name starts afresh from here: Forward no longer reaches what lay ahead.
    if (newStep !== undefined && focusedNames(nav).includes(newStep)) {
      newStep = undefined;
      entries = entries.slice(0, at + 1);
    }
  };

  const startAfresh = () => {
    entries.forEach((_, i) => closeOverlayAt(i));
    entries = [];
    at = 0;
    container.resetRoot(welcome);
  };

  /** The user went Back or Forward to entry `landed` of ours. */
  const arrive = async (landed: number) => {
    const from = at;
    at = landed;
    newStep = undefined;
    if (landed >= entries.length) {
      // An entry that a move by name left behind: Forward does not go there.
      await traverse(from);
      return;
    }
    const plan = planArrival(views(), from, landed);
    if (plan.to !== landed) await traverse(plan.to);
    plan.closing.forEach(closeOverlayAt);
    const target = entries[plan.to];
    if (plan.move === 'back' && container.canGoBack()) container.goBack();
    else if (plan.move !== 'none' && !sameTrail(trailOf(container.getRootState()), target.trail)) {
      container.resetRoot(target.nav);
    }
  };

  const onPopState = () => {
    if (traversalDone) {
      traversalDone();
      return;
    }
    if (entries.length === 0) return;
    const mark = markOf(history.state);
    if (mark?.run === run) enqueue(() => arrive(mark.n));
    else enqueue(startAfresh);
  };

  window.addEventListener('popstate', onPopState);
  const stopState = container.addListener('state', () => enqueue(sync));
  const stopReady = container.addListener('ready', () => enqueue(sync));
  if (container.isReady()) enqueue(sync);

  follower = {
    hold(close) {
      const overlay: Overlay = { close, open: true };
      enqueue(() => {
        const below = entries[at];
        if (overlay.open && below !== undefined) push({ nav: below.nav, trail: below.trail, overlay });
      });
      return () =>
        enqueue(async () => {
          if (!overlay.open) return;
          overlay.open = false;
          // Closed by its own controls: its entry (and any closed ones under it) go, so Back
          // is not spent on them.
          let to = at;
          while (to > 0 && entries[to].overlay?.open === false) to--;
          await traverse(to);
        });
    },
    newStep(name) {
      newStep = name;
    },
  };

  return () => {
    follower = undefined;
    window.removeEventListener('popstate', onPopState);
    stopState();
    stopReady();
  };
}

/** The route names from the root to the focused screen. */
function focusedNames(nav: NavigationState): string[] {
  const names: string[] = [];
  let state: NavigationState | undefined = nav;
  while (state?.routes[state.index] !== undefined) {
    const route: NavigationState['routes'][number] = state.routes[state.index];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

/**
 * Gives an open overlay a browser entry above the current one, so that Back closes it; the
 * returned release, called as it closes by other means, takes the entry back out.
 */
export function holdOverlayEntry(close: () => void): () => void {
  return follower?.hold(close) ?? (() => undefined);
}

/** Tells that the app is moving by name to `name`: a new step, after which Forward has nothing. */
export function startNewStep(name: string): void {
  follower?.newStep(name);
}
