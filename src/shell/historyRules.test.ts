/*
 * Checks how app screens map to browser history entries with plain data alone, no navigator or
 * browser running. `stack` and `drawer` build navigation states for `trailOf`, whose trails are
 * compared directly or passed on to `onlyOpensDrawer`. The planning tables skip navigation states:
 * `entries` turns short strings into the entry lists that `planSync` and `planArrival` take, one
 * letter or word per step.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { onlyOpensDrawer, planArrival, planSync, trailOf, type EntryView } from './historyRules';

type State = PartialState<NavigationState>;

/** A stack whose routes are named by their keys, the last one focused unless `index` says. */
const stack = (routes: (string | [string, State])[], index?: number): State => ({
  type: 'stack',
  index: index ?? routes.length - 1,
  routes: routes.map((route) =>
    typeof route === 'string'
      ? { key: route, name: route }
      : { key: route[0], name: route[0], state: route[1] },
  ),
});

/** A drawer on `pages`, with its history of visited pages and whether it is open. */
const drawer = (pages: string[], visited: string[], open = false): State =>
  ({
    type: 'drawer',
    key: 'drawer',
    index: pages.indexOf(visited[visited.length - 1]),
    routes: pages.map((page) => ({ key: page, name: page })),
    history: [
      ...visited.map((key) => ({ type: 'route', key })),
      ...(open ? [{ type: 'drawer', status: 'open' }] : []),
    ],
  }) as unknown as State;

/**
 * This order sets the drawer's `routes` and `index`, but a trail follows `history`: visiting
 * 'search' then 'utilities' gives those two steps, without 'bookings' between them.
 */
const PAGES = ['search', 'bookings', 'utilities'];

describe('the back steps that lead to a navigation state', () => {
  // With `index` 1 the stack is cut after 'login', so 'signup' adds no step. The open drawer's
  // step is built from the history item's type and status and the navigator's key, hence 'status:
  // drawer open of drawer'.
  it.each([
    ['a stack up to its focused route', stack(['home', 'login', 'signup'], 1), ['home', 'login']],
    [
      'the drawer on its first page',
      stack(['home', ['app', drawer(PAGES, ['search'])]]),
      ['home', 'app', 'search'],
    ],
    [
      'the drawer open',
      stack(['home', ['app', drawer(PAGES, ['search'], true)]]),
      ['home', 'app', 'search', 'status: drawer open of drawer'],
    ],
    [
      'a later page, which goes back to the first',
      stack(['home', ['app', drawer(PAGES, ['search', 'bookings'])]]),
      ['home', 'app', 'search', 'bookings'],
    ],
    [
      'a screen over the drawer, which keeps its page',
      stack(['home', ['app', drawer(PAGES, ['search', 'utilities'])], 'results']),
      ['home', 'app', 'search', 'utilities', 'results'],
    ],
  ])('%s', (_name, state, trail) => {
    expect(trailOf(state)).toEqual(trail);
  });
});

describe('an open drawer is an overlay of the screen under it', () => {
  // This trail is home, app, search. A state counts as drawer-only if it adds exactly one step and
  // that step has the status mark: 'bookings' or 'results' lacks the mark, and a page plus the
  // open drawer adds two steps.
  const search = stack(['home', ['app', drawer(PAGES, ['search'])]]);
  it.each([
    ['the drawer opened', stack(['home', ['app', drawer(PAGES, ['search'], true)]]), true],
    ['another page shown', stack(['home', ['app', drawer(PAGES, ['search', 'bookings'])]]), false],
    [
      'another page shown, then the drawer opened',
      stack(['home', ['app', drawer(PAGES, ['search', 'bookings'], true)]]),
      false,
    ],
    ['a screen pushed', stack(['home', ['app', drawer(PAGES, ['search'])], 'results']), false],
  ])('%s: %s', (_name, state, drawerOnly) => {
    expect(onlyOpensDrawer(trailOf(search), trailOf(state))).toBe(drawerOnly);
  });
});

/** Entries written as their trails joined ("h l s"), an overlay's marked "+" when open, "-" when closed. */
const entries = (...written: string[]): EntryView[] =>
  written.map((entry) => {
    // Only the last character is read as a mark, so 'h l a s open' is a plain entry with a step
    // named 'open', not an overlay.
    const mark = entry.at(-1);
    const overlay = mark === '+' ? 'open' : mark === '-' ? 'closed' : undefined;
    // Without the trim, a mark written apart, as in 'h +', would leave an empty last step.
    const trail = (overlay ? entry.slice(0, -1) : entry).trim().split(' ');
    return { trail, overlay };
  });

describe('how the browser entries follow the screens', () => {
  // The search runs down from `at` to the first entry that is not closed and whose trail begins
  // the new one. For 'h l a s b' from 4, entries 4 and 3 contain 'r' and fail; entry 2, 'h l a s',
  // fits but is shorter, so the step is a push. 'x' fits nothing and replaces at `at`.
  it.each([
    ['a new screen adds an entry', entries('h', 'h l'), 1, 'h l s', { to: 1, then: 'push' }],
    [
      'a back step returns to the entry below',
      entries('h', 'h l', 'h l s'),
      2,
      'h l',
      { to: 1, then: 'replace' },
    ],
    [
      'returning to an earlier screen by name',
      entries('h', 'h l', 'h l s', 'h l s r'),
      3,
      'h',
      { to: 0, then: 'replace' },
    ],
    [
      'leaving screens for a drawer page below them: back to the drawer, then on',
      entries('h', 'h l', 'h l a s', 'h l a s r', 'h l a s r d'),
      4,
      'h l a s b',
      { to: 2, then: 'push' },
    ],
    [
      'a page chosen in the open drawer: off the open drawer, then on to the page',
      entries('h l a s', 'h l a s open'),
      1,
      'h l a s b',
      { to: 0, then: 'push' },
    ],
    [
      'a screen opened over an open overlay lies above its entry',
      entries('h', 'h+'),
      1,
      'h s',
      { to: 1, then: 'push' },
    ],
    [
      'back to a covered screen whose overlay is still open: to the overlay’s entry',
      entries('h', 'h d', 'h d+', 'h d f'),
      3,
      'h d',
      { to: 2, then: 'replace' },
    ],
    [
      'back past the entry of an overlay that has closed',
      entries('h', 'h d', 'h d-', 'h d f'),
      3,
      'h d',
      { to: 1, then: 'replace' },
    ],
    ['screens that share nothing with any entry', entries('h', 'h l'), 1, 'x', { to: 1, then: 'replace' }],
  ])('%s', (_name, list, at, trail, step) => {
    expect(planSync(list, at, trail.split(' '))).toEqual(step);
  });
});

describe('what Back and Forward of the browser do', () => {
  // The two numbers are `from` and `landed`. Landing on closed entry 1 from 2 moves on to 0, two
  // below the start, so the move is 'restore', not 'back'. Going forward from 0 onto a closed last
  // entry runs off the end, then returns to 0: 'none'.
  it.each([
    [
      'Back from a screen’s entry is the app’s back step',
      entries('h', 'h l'),
      1,
      0,
      { to: 0, closing: [], move: 'back' },
    ],
    [
      'Back from an overlay’s entry closes the overlay',
      entries('h', 'h+'),
      1,
      0,
      { to: 0, closing: [1], move: 'restore' },
    ],
    [
      'Back over several entries closes every overlay on the way, the top one first',
      entries('h', 'h l+', 'h l+', 'h l s'),
      3,
      0,
      { to: 0, closing: [2, 1], move: 'restore' },
    ],
    ['Forward shows the screens again', entries('h', 'h l'), 0, 1, { to: 1, closing: [], move: 'restore' }],
    [
      'Forward steps over a closed overlay to the screen beyond',
      entries('h', 'h-', 'h l'),
      0,
      1,
      { to: 2, closing: [], move: 'restore' },
    ],
    [
      'Forward onto a closed overlay with nothing beyond stays',
      entries('h', 'h-'),
      0,
      1,
      { to: 0, closing: [], move: 'none' },
    ],
    [
      'Back steps over a closed overlay',
      entries('h', 'h-', 'h l'),
      2,
      1,
      { to: 0, closing: [], move: 'restore' },
    ],
  ])('%s', (_name, list, from, landed, arrival) => {
    // The order within `closing` is compared too, so [1, 2] would fail where [2, 1] is expected.
    expect(planArrival(list, from, landed)).toEqual(arrival);
  });
});
