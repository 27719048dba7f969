/** How many characters a one-time code has, one per cell. */
export const CODE_LENGTH = 4;

export function emptyCode(): readonly string[] {
  return Array.from({ length: CODE_LENGTH }, () => '');
}

export function isCodeComplete(cells: readonly string[]): boolean {
  return cells.every((cell) => cell !== '');
}

/**
 * Which cell should hold the focus: the first empty one from the left, so that typing moves on
 * and a character typed into a later cell sends the traveller back to the gap; once every cell
 * is filled the focus stays on `current` (which may be none).
 */
export function focusTarget(cells: readonly string[], current: number | null): number | null {
  const firstEmpty = cells.indexOf('');
  return firstEmpty === -1 ? current : firstEmpty;
}

/**
 * `text` cut into the characters a person sees (grapheme clusters): a family emoji joined from
 * several people, a flag of two letter symbols, or a letter with a combining accent is one each.
 * Where the engine has no `Intl.Segmenter` (older Hermes), each code point counts as one.
 */
export function graphemes(text: string): string[] {
  const Segmenter = globalThis.Intl?.Segmenter;
  if (typeof Segmenter !== 'function') return Array.from(text);
  return Array.from(
    new Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
    (part) => part.segment,
  );
}

/**
 * The cells after the entry at `index` reports `text` as its new content. A character here is
 * one as a person sees it (see `graphemes`).
 *
 * - Empty text clears that cell.
 * - A cell holds one character, so a key press beside the one it holds changes nothing.
 * - Several characters at once (a code pasted or filled in from a message) go into the empty
 *   cells from this one on, one each, in order; a cell that holds a character keeps it, and what
 *   does not fit is dropped, so a longer text gives its first characters and a shorter one leaves
 *   the later gaps as they were. When the entry kept the character it held (in front of the
 *   caret, else behind it), that character is not part of what was pasted.
 * - A single character that differs from the held one replaced it (the held one was selected).
 */
export function applyCellText(cells: readonly string[], index: number, text: string): readonly string[] {
  const chars = graphemes(text);
  if (chars.length === 0) return place(cells, index, ['']);

  const held = cells[index];
  const heldKept = held !== '' && chars.length > 1 && (chars[0] === held || chars.at(-1) === held);
  const added = !heldKept ? chars : chars[0] === held ? chars.slice(1) : chars.slice(0, -1);
  if (heldKept && added.length === 1) return cells;
  if (chars.length === 1) return place(cells, index, chars);
  return fillGaps(cells, index, added);
}

/** `chars` in order into the empty cells from `index` on; filled cells stay as they are. */
function fillGaps(cells: readonly string[], index: number, chars: readonly string[]): readonly string[] {
  let next = 0;
  const filled = cells.map((cell, position) =>
    position >= index && cell === '' && next < chars.length ? chars[(next += 1) - 1] : cell,
  );
  return next === 0 ? cells : filled;
}

function place(cells: readonly string[], index: number, chars: readonly string[]): readonly string[] {
  return cells.map((cell, position) =>
    position >= index && position < index + chars.length ? chars[position - index] : cell,
  );
}

/**
 * What Backspace in the cell at `index` does beyond what its entry does: nothing (null) while the
 * cell holds a character, which the entry erases itself, or in the first cell. In a later empty
 * cell it clears the cell before it, and the focus goes to the first empty cell, which is then
 * that one (or an earlier gap).
 */
export function backspaceInCell(
  cells: readonly string[],
  index: number,
): { cells: readonly string[]; focus: number } | null {
  if (cells[index] !== '' || index === 0) return null;
  const next = place(cells, index - 1, ['']);
  return { cells: next, focus: next.indexOf('') };
}
