/** How soon a typed character must follow the one before to belong to the same search (ms). */
export const TYPE_AHEAD_MS = 500;

/** The characters typed in one run, and when the last of them came. */
export type TypeAhead = { text: string; at: number };

export const NO_TYPING: TypeAhead = { text: '', at: Number.NEGATIVE_INFINITY };

/** A key as the rules read it. */
export type ListboxPress = {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
};

export type ListboxState = {
  open: boolean;
  /** The option the keys are on while the list is open (-1 while there is none). */
  active: number;
  /** The chosen option, -1 while nothing is chosen. */
  chosen: number;
  labels: readonly string[];
  /** How many options one page of the open list shows. */
  pageSize: number;
  typed: TypeAhead;
  /** When the key came (ms). */
  now: number;
};

export type ListboxOutcome =
  /** The list opens with the keys on `active`. */
  | { kind: 'open'; active: number; typed: TypeAhead }
  /** The keys go to `active` in the open list. */
  | { kind: 'move'; active: number; typed: TypeAhead }
  /** `index` is chosen and the list closes. */
  | { kind: 'choose'; index: number }
  /** The list closes and nothing is chosen. */
  | { kind: 'close' }
  /** The list closes, nothing is chosen and the focus moves on as Tab moves it (`back` for Shift+Tab). */
  | { kind: 'leave'; back: boolean };

/** Compares as a person reads: no case, and letters with marks as the bare letter (Å as A). */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** A key that types one character (not Enter, Tab or an arrow). */
const typesCharacter = (key: string) => [...key].length === 1;

/** The first option from `start` on, coming round past the end, whose label begins with `text`. */
function firstStartingWith(labels: readonly string[], text: string, start: number): number | null {
  const wanted = fold(text);
  for (let step = 0; step < labels.length; step += 1) {
    const at = (start + step) % labels.length;
    if (fold(labels[at]).startsWith(wanted)) return at;
  }
  return null;
}

/**
 * Type-ahead from the option at `from`: characters typed within half a second of each other are
 * one search. A new search starts after `from`, so the same letter again moves on to the next
 * option with it; a longer one first tries `from` itself, which still matches as the search
 * grows. A run of one letter ("uu") that no label begins with steps through that letter's options.
 */
function typeAhead(character: string, from: number, { labels, typed, now }: ListboxState) {
  const run = now - typed.at <= TYPE_AHEAD_MS ? typed.text : '';
  const text = run + character;
  let match = firstStartingWith(labels, text, run === '' ? from + 1 : Math.max(from, 0));
  if (match === null && text.length > 1 && [...text].every((c) => c === character)) {
    match = firstStartingWith(labels, character, from + 1);
  }
  return { active: match ?? from, typed: { text, at: now } };
}

/** Whether a search is being typed, so that Space belongs to it ("united k"). */
const typing = ({ typed, now }: ListboxState) => typed.text !== '' && now - typed.at <= TYPE_AHEAD_MS;

/**
 * What a key does to a select-only dropdown: its field while the list is closed, its list while
 * open. Null for a key that is not the dropdown's, which is left to the browser.
 */
export function listboxKey(press: ListboxPress, state: ListboxState): ListboxOutcome | null {
  const { key } = press;
  if (press.ctrlKey || press.metaKey) return null;
  const { open, labels, pageSize } = state;
  const last = labels.length - 1;

  if (!open) {
    const opening = (active: number, typed = NO_TYPING): ListboxOutcome => ({
      kind: 'open',
      active: Math.min(active, last),
      typed,
    });
    const start = Math.max(state.chosen, 0);
    switch (key) {
      case 'ArrowDown':
      case 'ArrowUp':
      case 'Enter':
      case ' ':
        return opening(start);
      case 'Home':
        return opening(0);
      case 'End':
        return opening(last);
      default:
        if (press.altKey || !typesCharacter(key)) return null;
        return { kind: 'open', ...typeAhead(key, state.chosen, state) };
    }
  }

  const { active } = state;
  const moving = (to: number): ListboxOutcome => ({
    kind: 'move',
    active: labels.length === 0 ? -1 : Math.min(Math.max(to, 0), last),
    typed: NO_TYPING,
  });
  const choosing = (): ListboxOutcome => (active < 0 ? { kind: 'close' } : { kind: 'choose', index: active });
  switch (key) {
    case 'ArrowDown':
      return moving(active + 1);
    case 'ArrowUp':
      return press.altKey ? choosing() : moving(active - 1);
    case 'Home':
      return moving(0);
    case 'End':
      return moving(last);
    case 'PageDown':
      return moving(active + pageSize);
    case 'PageUp':
      return moving(active - pageSize);
    case 'Enter':
      return choosing();
    case ' ':
      return typing(state) ? { kind: 'move', ...typeAhead(key, active, state) } : choosing();
    case 'Escape':
      return { kind: 'close' };
    case 'Tab':
      return { kind: 'leave', back: press.shiftKey === true };
    default:
      if (press.altKey || !typesCharacter(key)) return null;
      return { kind: 'move', ...typeAhead(key, active, state) };
  }
}

/** How many whole rows of `rowHeight` a list `viewHeight` high shows: what Page Up and Down move by. */
export function rowsPerPage(viewHeight: number, rowHeight: number): number {
  if (!(rowHeight > 0)) return 1;
  return Math.max(1, Math.floor(viewHeight / rowHeight));
}

export type RowFrame = { y: number; height: number };
export type ListView = { offset: number; height: number };

/**
 * The scroll offset that brings `row` wholly into the list's view with the least move (its top
 * edge first, where the row is taller than the view); null when it is in view already.
 */
export function offsetToShow(row: RowFrame, view: ListView): number | null {
  if (row.y < view.offset) return row.y;
  if (row.y + row.height > view.offset + view.height) {
    return Math.min(row.y, row.y + row.height - view.height);
  }
  return null;
}
