/*
 * Tests `drawerSwipesBack` case by case: the swipe is allowed while the route has no nested state
 * or shows its first page with the drawer shut, and refused on a later page or with a drawer entry
 * in the history.
 */
import { drawerSwipesBack } from './routeTable';

describe('the back swipe on the drawer route', () => {
  const pages = [{ name: 'FlightSearch' }, { name: 'My Bookings' }, { name: 'Utilities' }];
  it.each<[string, object, boolean]>([
    ['before the drawer has drawn a page', {}, true],
    ['on the first page, shut', { state: { index: 0, routes: pages, history: [{ type: 'route' }] } }, true],
    ['on another page, whose Back leads to the first', { state: { index: 1, routes: pages } }, false],
    [
      'over the open drawer',
      { state: { index: 0, routes: pages, history: [{ type: 'route' }, { type: 'drawer' }] } },
      false,
    ],
  ])('%s', (_name, route, swipes) => {
    expect(drawerSwipesBack(route)).toBe(swipes);
  });
});
