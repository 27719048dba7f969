/*
 * Checks the rules of a dropdown list as plain calls, with no component drawn: what a key press
 * does in a given state, how many rows make a page, and where to scroll to show a row. A press
 * gives an outcome (open, move, choose, close or leave), or null when the list doesn't take the
 * key. The state carries the search typed so far and the current time, so the type-ahead tests
 * feed each outcome into the next state and move the time on by hand.
 */
import {
  listboxKey,
  NO_TYPING,
  offsetToShow,
  rowsPerPage,
  TYPE_AHEAD_MS,
  type ListboxPress,
  type ListboxState,
} from './listboxRules';

/**
 * The order matters, as the tests name options by index: 3 is Uganda, 4 Ukraine and 8 the last.
 * Several labels share their first letters, so that longer searches have something to tell apart.
 */
const COUNTRIES = [
  'Iceland',
  'India',
  'Indonesia',
  'Uganda',
  'Ukraine',
  'United Arab Emirates (the)',
  'United Kingdom of Great Britain and Northern Ireland (the)',
  'Uruguay',
  'Åland Islands',
];
/**
 * Index and day differ by one: index 0 is '1' and index 30 is '31'.
 */
const DAYS = Array.from({ length: 31 }, (_, day) => String(day + 1));

/**
 * A fixed time, so that a search can be given an exact age, such as NOW - 10.
 */
const NOW = 10_000;

/**
 * An open list on its first option, with nothing chosen (-1) and no search under way; a test
 * overrides just what it is about.
 */
function state(overrides: Partial<ListboxState> = {}): ListboxState {
  return {
    open: true,
    active: 0,
    chosen: -1,
    labels: COUNTRIES,
    pageSize: 3,
    typed: NO_TYPING,
    now: NOW,
    ...overrides,
  };
}

const key = (name: string, modifiers: Omit<ListboxPress, 'key'> = {}): ListboxPress => ({
  key: name,
  ...modifiers,
});

describe('listboxKey on the closed field', () => {
  it.each([
    ['Down, nothing chosen: the first', key('ArrowDown'), -1, 0],
    ['Down: the chosen option', key('ArrowDown'), 4, 4],
    ['Alt+Down: the chosen option', key('ArrowDown', { altKey: true }), 4, 4],
    ['Up: the chosen option', key('ArrowUp'), 4, 4],
    ['Enter: the chosen option', key('Enter'), 4, 4],
    ['Space, nothing chosen: the first', key(' '), -1, 0],
    ['Home: the first', key('Home'), 4, 0],
    ['End: the last', key('End'), 4, COUNTRIES.length - 1],
    ['a letter: the first option with it', key('u'), -1, 3],
    ['a letter: the next option with it after the chosen one', key('u'), 3, 4],
  ])('%s', (_case, press, chosen, active) => {
    // With active at -1, the option to open on has to come from chosen or from the key. The search
    // is left loose because a letter starts one: 'u' goes to Uganda (3) with nothing chosen, and
    // on to Ukraine (4) when Uganda is chosen.
    expect(listboxKey(press, state({ open: false, active: -1, chosen }))).toEqual({
      kind: 'open',
      active,
      typed: expect.any(Object),
    });
  });

  it.each([
    ['Tab', key('Tab')],
    ['Escape', key('Escape')],
    ['Left', key('ArrowLeft')],
    ['Ctrl+a', key('a', { ctrlKey: true })],
    ['Alt+a', key('a', { altKey: true })],
    ['Shift alone', key('Shift')],
  ])('leaves %s to the browser', (_case, press) => {
    // Alt alone doesn't decide: Alt+Down opens the list above, while Alt with a letter is not
    // taken as a search.
    expect(listboxKey(press, state({ open: false }))).toBeNull();
  });

  // With nothing chosen, a filled list opens on 0; an empty one has no option 0, so it must give
  // -1.
  it('opens an empty list with no option to be on', () => {
    expect(listboxKey(key('ArrowDown'), state({ open: false, labels: [] }))).toMatchObject({
      kind: 'open',
      active: -1,
    });
  });
});

describe('listboxKey in the open list', () => {
  const last = COUNTRIES.length - 1;
  // Moves stop at the ends and don't wrap. With a page of 3, Page Down from 1 goes to 4, but from
  // 7 it would reach 10 and is held at 8; Page Up from 2 would reach -1 and is held at 0.
  it.each([
    ['Down', 'ArrowDown', 2, 3],
    ['Down on the last option stays', 'ArrowDown', last, last],
    ['Up', 'ArrowUp', 2, 1],
    ['Up on the first option stays', 'ArrowUp', 0, 0],
    ['Home', 'Home', 5, 0],
    ['End', 'End', 1, last],
    ['Page Down, a page on', 'PageDown', 1, 4],
    ['Page Down near the end, to the last', 'PageDown', last - 1, last],
    ['Page Up, a page back', 'PageUp', 5, 2],
    ['Page Up near the start, to the first', 'PageUp', 2, 0],
  ])('%s', (_case, name, active, to) => {
    expect(listboxKey(key(name), state({ active }))).toEqual({ kind: 'move', active: to, typed: NO_TYPING });
  });

  // The index -1 must never be handed on as a choice, so Enter closes the list there. For Tab,
  // back repeats the Shift key, which is what leaveList goes by to pick the stop before or after
  // the field.
  it.each([
    ['Enter chooses the active option', key('Enter'), 5, { kind: 'choose', index: 5 }],
    ['Space chooses the active option', key(' '), 5, { kind: 'choose', index: 5 }],
    ['Alt+Up chooses the active option', key('ArrowUp', { altKey: true }), 2, { kind: 'choose', index: 2 }],
    ['Enter with no option to choose closes', key('Enter'), -1, { kind: 'close' }],
    ['Escape closes without choosing', key('Escape'), 5, { kind: 'close' }],
    ['Tab leaves without choosing', key('Tab'), 5, { kind: 'leave', back: false }],
    ['Shift+Tab leaves backwards', key('Tab', { shiftKey: true }), 5, { kind: 'leave', back: true }],
  ])('%s', (_case, press, active, outcome) => {
    expect(listboxKey(press, state({ active }))).toEqual(outcome);
  });

  it.each([
    ['Left', key('ArrowLeft')],
    ['Ctrl+Home', key('Home', { ctrlKey: true })],
    ['Meta+c', key('c', { metaKey: true })],
  ])('leaves %s to the browser', (_case, press) => {
    expect(listboxKey(press, state())).toBeNull();
  });
});

describe('listboxKey type-ahead', () => {
  /** Types `keys`, each `gap` ms after the one before, from `active`; gives the option reached. */
  function typeRun(keys: string[], { active = 0, gap = 100, labels = COUNTRIES } = {}) {
    let current = state({ active, labels, now: NOW });
    for (const name of keys) {
      const outcome = listboxKey(key(name), current);
      // A run must consist of moves. A blank taken as a choice in the middle of "united k" would
      // fail here, with the key named.
      if (outcome?.kind !== 'move') throw new Error(`${name} did not move: ${JSON.stringify(outcome)}`);
      // The search goes back in as the outcome gave it, and the time moves on after the key, so
      // gap is the age of the search at the next key.
      current = { ...current, active: outcome.active, typed: outcome.typed, now: current.now + gap };
    }
    return current.labels[current.active];
  }

  // A repeated letter first counts as a longer search, and steps on only if no label begins with
  // it. '1', '1' finds '11', but no day begins with '33', so '3', '3', '3' goes from '3' to '30'
  // to '31'. Likewise "uu" matches nothing and steps from Uganda to Ukraine.
  it.each([
    ['a run of letters is one search', ['i', 'n', 'd'], {}, 'India'],
    ['the search grows past the option it is on', ['i', 'n', 'd', 'o'], {}, 'Indonesia'],
    [
      'a letter again after a pause moves on to the next with it',
      ['u', 'u'],
      { gap: TYPE_AHEAD_MS + 1 },
      'Ukraine',
    ],
    ['one letter twice in a run steps on through its options', ['u', 'u'], {}, 'Ukraine'],
    ['"un" typed as a run', ['u', 'n'], {}, 'United Arab Emirates (the)'],
    [
      'a blank belongs to a search typed',
      ['u', 'n', 'i', 't', 'e', 'd', ' ', 'k'],
      {},
      'United Kingdom of Great Britain and Northern Ireland (the)',
    ],
    [
      '"n" after a pause is a new search, which no label begins with',
      ['u', 'n'],
      { gap: TYPE_AHEAD_MS + 1 },
      'Uganda',
    ],
    ['the search comes round past the end', ['i'], { active: 4 }, 'Iceland'],
    ['case and marks do not count', ['A', 'L'], {}, 'Åland Islands'],
    ['no match leaves the option it is on', ['x'], { active: 2 }, 'Indonesia'],
    ['digits typed as a run', ['1', '2'], { labels: DAYS }, '12'],
    ['a digit twice in a run finds the day written so', ['1', '1'], { labels: DAYS }, '11'],
    ['a digit again after a pause moves on', ['1', '1'], { labels: DAYS, gap: 600 }, '11'],
    ['the same digit three times steps through its days', ['3', '3', '3'], { labels: DAYS }, '31'],
  ])('%s', (_case, keys, options, reached) => {
    expect(typeRun(keys, options)).toBe(reached);
  });

  it('takes Space as a choice once the search has timed out', () => {
    // One millisecond past the limit; within it, Space would belong to the search, as in "united
    // k".
    const typed = { text: 'uni', at: NOW - TYPE_AHEAD_MS - 1 };
    expect(listboxKey(key(' '), state({ active: 5, typed }))).toEqual({ kind: 'choose', index: 5 });
  });

  it('forgets the search on a move by an arrow', () => {
    // The search is only 10 ms old, so it is the arrow that clears it and not the time-out.
    const outcome = listboxKey(key('ArrowDown'), state({ typed: { text: 'u', at: NOW - 10 } }));
    expect(outcome).toMatchObject({ kind: 'move', typed: NO_TYPING });
  });
});

describe('rowsPerPage', () => {
  // Only whole rows count: 198 / 32 is a little over 6, so 6. A page is at least one row, even
  // when the view is lower than a row or the row height is 0, which can't be divided by.
  it.each([
    [198, 32, 6],
    [160, 32, 5],
    [20, 32, 1],
    [200, 0, 1],
  ])('a view %d high with rows of %d shows %d', (view, row, rows) => {
    expect(rowsPerPage(view, row)).toBe(rows);
  });
});

describe('offsetToShow', () => {
  // Shows 320 to 520 of the content. A row below is lined up by its bottom edge: 600 + 32 - 200 =
  // 432. For the row 260 high that would give 660 and cut off its top, so its top wins, at 600.
  // Null means no scrolling is needed.
  const view = { offset: 320, height: 200 };
  it.each([
    ['a row in view stays', { y: 352, height: 32 }, null],
    ['a row above the view comes to its top', { y: 288, height: 32 }, 288],
    ['a row cut at the top comes to its top', { y: 300, height: 32 }, 300],
    ['a row below the view comes to its bottom', { y: 600, height: 32 }, 432],
    ['a row cut at the bottom comes to its bottom', { y: 500, height: 32 }, 332],
    ['a row taller than the view shows its top', { y: 600, height: 260 }, 600],
  ])('%s', (_case, row, offset) => {
    expect(offsetToShow(row, view)).toBe(offset);
  });
});
