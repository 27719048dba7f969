import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';

import { DRAWER_PAGES, routeCatalog } from '../shell/routeTable';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** A route to start on: its name as `stackOf` writes it ("DrawerStack>My Bookings"), and its parameters. */
export type StackEntry = string | { name: string; params?: object };

/** The stack route that holds the drawer. */
const DRAWER_HOST = routeCatalog.hostOf(DRAWER_PAGES[0])!;

/** The drawer's current page; before the drawer has drawn, the page it was asked for or its first. */
function drawerPage(route: AnyRoute): string {
  const inner = route.state as AnyState | undefined;
  if (inner) return inner.routes[inner.index ?? 0].name;
  return (route.params as { screen?: string } | undefined)?.screen ?? DRAWER_PAGES[0];
}

const isOpen = (route: AnyRoute) =>
  (route.state as AnyState | undefined)?.history?.some(
    (entry) => (entry as { type?: string }).type === 'drawer',
  ) ?? false;

/** The stack as route names, bottom first; the drawer as "DrawerStack>page", "+open" added while open. */
export function stackOf(state: AnyState | undefined): string[] {
  return (state?.routes ?? []).map((route) =>
    route.name === DRAWER_HOST
      ? `${DRAWER_HOST}>${drawerPage(route)}${isOpen(route) ? '+open' : ''}`
      : route.name,
  );
}

/** The route in view: the top of the stack or, when the drawer is on top, its current page. */
export function routeInView(state: AnyState | undefined): AnyRoute | undefined {
  const top = state?.routes[state.index ?? state.routes.length - 1];
  const inner = top?.state as AnyState | undefined;
  return inner ? routeInView(inner) : top;
}

/** How `stackOf` writes a route: a drawer page inside the drawer's route, any other name as it is. */
export function entryName(route: string): string {
  const host = routeCatalog.hostOf(route);
  return host === undefined ? route : `${host}>${route}`;
}

/** A navigation state whose stack holds `entries`, bottom first, with the last on top. */
export function stackState(entries: readonly StackEntry[]): InitialState {
  const routes = entries.map((entry) => {
    const { name, params } = typeof entry === 'string' ? { name: entry, params: undefined } : entry;
    const [route, page] = name.split('>');
    if (page === undefined) return { name: route, params };
    return { name: route, state: { routes: [{ name: page, params }] } };
  });
  return { index: routes.length - 1, routes };
}
