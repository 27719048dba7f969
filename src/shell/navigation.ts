import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { startNewStep } from './browserHistory';
import { mayRepeatPress } from './pressRepeat';
import { useRouteCatalog, type RouteCatalog } from './routeCatalog';
import type { AppParamList, AppRouteName } from './screenProps';

type ParamArgs<K extends AppRouteName> = undefined extends AppParamList[K]
  ? [params?: AppParamList[K]]
  : [params: AppParamList[K]];

export type AppNavigation = {
  /**
   * Shows a route by name. A stack route already in the stack is returned to (the screens above
   * it go); otherwise it is pushed. A name the caller's navigator lacks is tried by its parent,
   * then by the navigators below; a name nobody holds is ignored.
   */
  navigate<K extends AppRouteName>(name: K, ...args: ParamArgs<K>): void;
  /** Closes an open drawer, else returns to the first drawer page, else leaves the screen. */
  goBack(): void;
  /** Opens the drawer; for drawer pages. */
  openDrawer(): void;
};

/**
 * How long a move (a navigate or a back step) stays under way: a second press within it, from a
 * double click or a bouncing tap, is ignored, so that one press moves one step. The second press
 * lands on the control that moved or, where screens change at once (the web), on whatever the
 * new screen has at that spot: often another way on, or the next back arrow. Half a second is
 * the usual double-click time and longer than a screen's slide.
 */
export const MOVE_GUARD_MS = 500;

/**
 * The root navigators (one per navigation container) whose last move is under way: its timer, and
 * what waits for the move to be over.
 */
const moving = new Map<string, { timer: ReturnType<typeof setTimeout>; waiting: Set<() => void> }>();

/** The navigator at the top of `navigation`'s tree. */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let top = navigation;
  for (let parent = top.getParent(); parent !== undefined; parent = top.getParent()) top = parent;
  return top;
}

/** The key of the navigator at the top of `navigation`'s tree, which all of its screens share. */
function rootKey(navigation: NavigationProp<ParamListBase>): string {
  return rootOf(navigation).getState().key;
}

/**
 * Shows `name`: the caller's navigator or the nearest one above it that holds the name serves it
 * (a stack returns to the route if it is there, else pushes it). A drawer page named from a stack
 * screen is shown inside the stack route that holds the drawer, which the stack returns to; when
 * that route is not in the stack the name is ignored.
 */
function show(
  navigation: NavigationProp<ParamListBase>,
  catalog: RouteCatalog,
  name: string,
  params: object | undefined,
) {
  for (let nav: NavigationProp<ParamListBase> | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames.includes(name)) {
      navigation.navigate(name, params, { pop: true });
      return;
    }
  }
  const host = catalog.hostOf(name);
  const root = rootOf(navigation);
  if (host !== undefined && root.getState().routes.some((route) => route.name === host)) {
    root.navigate(host, { screen: name, params }, { pop: true });
  }
}

/**
 * Runs `move` unless it repeats a press while a move is under way. `move` tells whether it moved;
 * only a move starts the time during which repeats are ignored.
 */
function guarded(navigation: NavigationProp<ParamListBase>, move: () => boolean): void {
  const key = rootKey(navigation);
  if (moving.has(key) && mayRepeatPress()) return;
  if (!move()) return;
  const under = moving.get(key);
  clearTimeout(under?.timer);
  const waiting = under?.waiting ?? new Set<() => void>();
  const timer = setTimeout(() => {
    moving.delete(key);
    for (const step of waiting) step();
  }, MOVE_GUARD_MS);
  moving.set(key, { timer, waiting });
}

/** Whether a move is under way in `navigation`'s tree (its guard time has not yet passed). */
export function moveUnderWay(navigation: NavigationProp<ParamListBase>): boolean {
  return moving.has(rootKey(navigation));
}

/**
 * Calls `step` once the move under way in `navigation`'s tree is over (its guard time has passed),
 * and returns a function that calls it off; undefined, and nothing is called, when no move is
 * under way. A screen that a move shows waits for this before it takes presses.
 */
export function afterMove(
  navigation: NavigationProp<ParamListBase>,
  step: () => void,
): (() => void) | undefined {
  const under = moving.get(rootKey(navigation));
  if (!under) return undefined;
  under.waiting.add(step);
  return () => under.waiting.delete(step);
}

export function appNavigation(
  navigation: NavigationProp<ParamListBase>,
  catalog: RouteCatalog,
): AppNavigation {
  return {
    navigate(name, ...args) {
      if (!catalog.has(name)) return;
      const [params] = args;
      guarded(navigation, () => {
        const move = () => {
          startNewStep(name);
          show(navigation, catalog, name, params as object | undefined);
        };
        // A screen whose code has not come yet is fetched first, so the move shows it drawn.
        const coming = catalog.prepare(name);
        if (coming) coming.then(move, move);
        else move();
        return true;
      });
    },
    goBack() {
      guarded(navigation, () => {
        if (!navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      });
    },
    openDrawer() {
      // A repeated press that lands on the menu control (it lies under the back arrows) is
      // ignored, but opening starts no wait: the drawer's items are ready at once.
      guarded(navigation, () => {
        navigation.dispatch(DrawerActions.openDrawer());
        return false;
      });
    },
  };
}

/** The one way screens move; see `AppNavigation`. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const catalog = useRouteCatalog();
  return useMemo(() => appNavigation(navigation, catalog), [navigation, catalog]);
}
