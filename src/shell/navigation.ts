import {
  DrawerActions,
  NavigationRouteContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { startNewStep } from './browserHistory';
import { callOffWait, moveWhenReady, waitingMove } from './moveWait';
import { noteMove } from './pressRepeat';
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
 * The helper for `navigation`, whose screen has the route key `from` (none for the drawer's own
 * content). A move to a screen whose code has to come first waits for it (see `moveWhenReady`):
 * a back step or another move calls it off.
 */
export function appNavigation(
  navigation: NavigationProp<ParamListBase>,
  catalog: RouteCatalog,
  from?: string,
): AppNavigation {
  return {
    navigate(name, ...args) {
      if (!catalog.has(name)) return;
      const [params] = args;
      const root = rootKey(navigation);
      const waiting = waitingMove(root);
      // A second press of the control whose move waits for its screen asks for nothing new.
      if (waiting?.name === name && waiting.from === from) return;
      const move = () => {
        noteMove();
        startNewStep(name);
        show(navigation, catalog, name, params as object | undefined);
      };
      const coming = catalog.prepare(name);
      if (!coming) {
        callOffWait(root);
        move();
        return;
      }
      moveWhenReady(root, { name, from }, coming, move, (callOff) => navigation.addListener('blur', callOff));
    },
    goBack() {
      callOffWait(rootKey(navigation));
      if (!navigation.canGoBack()) return;
      noteMove();
      navigation.goBack();
    },
    openDrawer() {
      // Opening is no move to another screen: the drawer's items answer at once.
      callOffWait(rootKey(navigation));
      navigation.dispatch(DrawerActions.openDrawer());
    },
  };
}

/** The one way screens move; see `AppNavigation`. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const from = useContext(NavigationRouteContext)?.key;
  const catalog = useRouteCatalog();
  return useMemo(() => appNavigation(navigation, catalog, from), [navigation, catalog, from]);
}
