import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { mayRepeatPress } from './pressRepeat';
import { isAppRouteName, type AppParamList, type AppRouteName } from './routes';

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

/** The root navigators (one per navigation container) whose last move is under way, with its timer. */
const moving = new Map<string, ReturnType<typeof setTimeout>>();

/** The key of the navigator at the top of `navigation`'s tree, which all of its screens share. */
function rootKey(navigation: NavigationProp<ParamListBase>): string {
  let top = navigation;
  for (let parent = top.getParent(); parent !== undefined; parent = top.getParent()) top = parent;
  return top.getState().key;
}

/**
 * Runs `move` unless it repeats a press while a move is under way. `move` tells whether it moved;
 * only a move starts the time during which repeats are ignored.
 */
function guarded(navigation: NavigationProp<ParamListBase>, move: () => boolean): void {
  const key = rootKey(navigation);
  if (moving.has(key) && mayRepeatPress()) return;
  if (!move()) return;
  clearTimeout(moving.get(key));
  moving.set(
    key,
    setTimeout(() => moving.delete(key), MOVE_GUARD_MS),
  );
}

export function appNavigation(navigation: NavigationProp<ParamListBase>): AppNavigation {
  return {
    navigate(name, ...args) {
      if (!isAppRouteName(name)) return;
      const [params] = args;
      guarded(navigation, () => {
        navigation.navigate(name as string, params as object | undefined, { pop: true });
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
  return useMemo(() => appNavigation(navigation), [navigation]);
}
