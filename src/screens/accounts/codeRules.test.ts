/*
 * Checks the rules for entering a one-time code without rendering a screen. A small interpreter,
 * play, holds the cells and the focused cell and turns written steps into calls to the code rules,
 * wiring them together as a screen would; run renders its result as a short string for the tables.
 * Further tables call graphemes, applyCellText and focusTarget directly, and a property test tries
 * applyCellText on generated cells and text. Steps, expected focus and error-prone positions in
 * the tables count from 1, while the rules themselves count from 0.
 */
import * as fc from 'fast-check';

import { withoutSegmenter } from '../../testing/withoutSegmenter';
import {
  applyCellText,
  backspaceInCell,
  CODE_LENGTH,
  emptyCode,
  focusTarget,
  graphemes,
  isCodeComplete,
} from './codeRules';

/**
 * Steps as a traveller makes them, cells counted from 1: `type 5` presses a key in the focused
 * cell (the entry then holds its character followed by the new one), `paste 1234` pastes there,
 * `overtype 7` replaces a selected character, `erase` deletes it, `backspace` presses that key
 * (which erases the cell's character through its text, as `erase` does, if it holds one), `tap 3`
 * focuses a cell.
 */
type Step =
  `type ${string}` | `paste ${string}` | `overtype ${string}` | 'erase' | 'backspace' | `tap ${number}`;

/** The cells and the focused cell (from 0) after `steps`. */
function play(steps: readonly Step[]) {
  let cells = emptyCode();
  // With four empty cells and nothing focused this gives 0, so a sequence may start typing without
  // a tap.
  let focus = focusTarget(cells, null);
  for (const step of steps) {
    // Only the piece after the first space is kept, so an argument cannot itself contain a space.
    // Steps without one, such as "erase", get an empty argument.
    const [action, argument = ''] = step.split(' ');
    // A tap sets the focus outright, even on a filled cell or past a gap; the focus rule applies
    // again at the next change. "tap 3" gives index 2.
    if (action === 'tap') {
      focus = Number(argument) - 1;
      continue;
    }
    // Focus starts at 0 and focusTarget hands back the current cell once the code is full, so it
    // stays a number here; the check narrows the type for the calls below.
    if (focus === null) throw new Error(`nothing is focused for "${step}"`);
    // Null means the rule leaves the key to the entry itself, because the cell holds a character
    // or is the first. The step then goes on below as an empty text, just like "erase".
    const handled = action === 'backspace' ? backspaceInCell(cells, focus) : null;
    if (handled) {
      cells = handled.cells;
      focus = handled.focus;
      continue;
    }
    // Typing and pasting both append to what the cell holds, as an entry reports its whole
    // content: 7 typed on a cell holding 1 arrives as "17". Overtyping sends the new character
    // alone, since the selected one is gone.
    const text =
      action === 'erase' || action === 'backspace'
        ? ''
        : action === 'overtype'
          ? argument
          : cells[focus] + argument;
    // The comparison below is by reference, so applyCellText must return the same array when a key
    // press is refused. With "12__" and cell 1 tapped, typing 7 keeps the focus on 1; an equal
    // copy would send it to cell 3.
    const next = applyCellText(cells, focus, text);
    // The screen applies the focus rule when a cell's text changed.
    if (next !== cells) focus = focusTarget(next, focus);
    cells = next;
  }
  return { cells, focus };
}

/**
 * Empty cells become "_" so that gaps keep their place in the string. Joining suits cells of one
 * plain character; longer ones would hide where a cell ends.
 */
function run(steps: readonly Step[]) {
  const { cells, focus } = play(steps);
  return {
    cells: cells.map((cell) => cell || '_').join(''),
    focus: focus === null ? null : focus + 1,
    ready: isCodeComplete(cells),
  };
}

/**
 * Leaves the focus on cell 4: the third character moves it there, and the fourth fills the last
 * gap, so it stays.
 */
const FULL: Step[] = ['type 1', 'type 2', 'type 3', 'type 4'];

describe('code entry by key sequence', () => {
  // Columns are the name, the steps, the cells, the focus from 1 and whether the code is complete.
  // In the "55" case the erasures turn "9127" into "9__7"; pasting at cell 3 puts one 5 there, and
  // the other finds no gap further right and is dropped. That gives "9_57", with the focus on the
  // gap at cell 2.
  it.each<[string, Step[], string, number, boolean]>([
    ['typing four characters fills the cells left to right', FULL, '1234', 4, true],
    ['a fifth key press changes nothing', [...FULL, 'type 5'], '1234', 4, true],
    [
      'erasing the second of a full code keeps the focus there',
      [...FULL, 'tap 2', 'erase'],
      '1_34',
      2,
      false,
    ],
    [
      'erasing with gaps after it moves to the first gap',
      ['type 1', 'type 2', 'tap 1', 'erase'],
      '_2__',
      1,
      false,
    ],
    [
      'typing into a later cell sends the focus back to the gap',
      ['type 1', 'tap 3', 'type 9'],
      '1_9_',
      2,
      false,
    ],
    ['filling that gap skips the filled cell', ['type 1', 'tap 3', 'type 9', 'type 2'], '129_', 4, false],
    [
      'filling the last gap keeps the focus where it was',
      ['tap 4', 'type 4', 'type 1', 'type 2', 'type 3'],
      '1234',
      3,
      true,
    ],
    [
      'a key press on a filled cell changes nothing',
      ['type 1', 'type 2', 'tap 1', 'type 7'],
      '12__',
      1,
      false,
    ],
    [
      'a selected character is replaced by the one typed over it',
      [...FULL, 'tap 2', 'overtype 7'],
      '1734',
      2,
      true,
    ],
    ['backspace on a filled cell erases it and stays', [...FULL, 'backspace'], '123_', 4, false],
    [
      'backspace on an empty cell clears the one before and moves there',
      [...FULL, 'backspace', 'backspace'],
      '12__',
      3,
      false,
    ],
    [
      'backspace held down empties the code from the end',
      [...FULL, 'backspace', 'backspace', 'backspace', 'backspace', 'backspace'],
      '____',
      1,
      false,
    ],
    ['backspace in the empty first cell does nothing', ['backspace'], '____', 1, false],
    [
      'backspace in a later empty cell clears the one before; the focus goes to the first gap',
      ['type 1', 'type 2', 'type 3', 'tap 2', 'erase', 'tap 4', 'backspace'],
      '1___',
      2,
      false,
    ],
    [
      'backspace after a gap leaves the gap’s focus rule in charge',
      ['type 1', 'type 2', 'tap 1', 'erase', 'tap 3', 'backspace'],
      '____',
      1,
      false,
    ],
    ['a code pasted into the first cell fills them all', ['paste 1234'], '1234', 1, true],
    ['a longer paste keeps its first four characters', ['paste 123456'], '1234', 1, true],
    ['a shorter paste fills what it covers', ['paste 12'], '12__', 3, false],
    [
      'a paste into a later cell fills from there and drops the rest',
      ['type 1', 'tap 3', 'paste 789'],
      '1_78',
      2,
      false,
    ],
    ['a paste into a full code changes nothing', [...FULL, 'tap 2', 'paste 5678'], '1234', 2, true],
    [
      'a paste into a gap fills the gaps from there and keeps every character typed',
      ['type 9', 'type 1', 'type 2', 'type 7', 'tap 2', 'erase', 'tap 3', 'erase', 'tap 3', 'paste 55'],
      '9_57',
      2,
      false,
    ],
    [
      'a paste into a gap before a typed character skips it and fills the next gap',
      ['type 1', 'type 2', 'type 3', 'tap 2', 'erase', 'tap 2', 'paste 56'],
      '1536',
      2,
      true,
    ],
  ])('%s', (_case, steps, cells, focus, ready) => {
    expect(run(steps)).toEqual({ cells, focus, ready });
  });
});

// Characters a person sees as one, each made of several code points.
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}'; // 👨‍👩‍👧
/**
 * Each flag is a pair of symbols, so two flags in a row are four code points that must be cut two
 * by two.
 */
const INDIA = '\u{1F1EE}\u{1F1F3}'; // 🇮🇳
const BRITAIN = '\u{1F1EC}\u{1F1E7}'; // 🇬🇧
const E_ACUTE = 'e\u0301'; // é as e and a combining accent
const THUMB = '\u{1F44D}\u{1F3FD}'; // 👍🏽 with its skin tone

describe('code entry of characters made of several code points', () => {
  // Cells are listed one by one because these characters have several code points each. In the
  // accent case the cell holds "e" and reports "e" plus the accent, which is one character
  // differing from the held one, so it replaces it instead of being refused as a second key press.
  it.each<[string, Step[], string[], number, boolean]>([
    ['a family emoji typed fills one cell', [`type ${FAMILY}`], [FAMILY, '', '', ''], 2, false],
    ['a flag typed fills one cell', [`type ${INDIA}`, 'type 1'], [INDIA, '1', '', ''], 3, false],
    [
      'a letter with a combining accent typed fills one cell',
      [`type ${E_ACUTE}`, `type ${THUMB}`],
      [E_ACUTE, THUMB, '', ''],
      3,
      false,
    ],
    [
      'four such characters typed fill the code',
      [`type ${FAMILY}`, `type ${INDIA}`, `type ${E_ACUTE}`, `type ${THUMB}`],
      [FAMILY, INDIA, E_ACUTE, THUMB],
      4,
      true,
    ],
    [
      'such a character typed on a filled cell changes nothing',
      [...FULL, 'tap 2', `type ${FAMILY}`],
      ['1', '2', '3', '4'],
      2,
      true,
    ],
    [
      'a key typed on a cell holding such a character changes nothing',
      [`type ${FAMILY}`, 'tap 1', 'type 5'],
      [FAMILY, '', '', ''],
      1,
      false,
    ],
    [
      'an accent typed after the letter a cell holds joins it there',
      ['type e', 'tap 1', 'type \u0301'],
      [E_ACUTE, '', '', ''],
      2,
      false,
    ],
    [
      'a pasted code of such characters gives each one cell',
      [`paste ${INDIA}${FAMILY}${E_ACUTE}${BRITAIN}9`],
      [INDIA, FAMILY, E_ACUTE, BRITAIN],
      1,
      true,
    ],
    [
      'a paste after a held flag keeps the flag and fills the cells after it',
      [`type ${INDIA}`, 'tap 1', `type ${BRITAIN}${FAMILY}`],
      [INDIA, BRITAIN, FAMILY, ''],
      4,
      false,
    ],
    [
      'a paste into a later cell fills from there, a character each',
      ['type 1', 'tap 3', `paste ${FAMILY}${INDIA}${BRITAIN}`],
      ['1', '', FAMILY, INDIA],
      2,
      false,
    ],
  ])('%s', (_case, steps, cells, focus, ready) => {
    // Uses play directly to keep the cells as an array; the expected focus is therefore lowered by
    // one to match its count from 0.
    const after = play(steps);
    expect({ cells: after.cells, focus: after.focus, ready: isCodeComplete(after.cells) }).toEqual({
      cells,
      focus: focus - 1,
      ready,
    });
  });
});

describe('graphemes', () => {
  // The expected arrays show where the cuts fall: the family is five code points yet one entry,
  // and the digit after it is separate.
  it.each<[string, string, string[]]>([
    ['digits', '1234', ['1', '2', '3', '4']],
    ['nothing', '', []],
    ['a family joined by zero-width joiners', `${FAMILY}1`, [FAMILY, '1']],
    ['two flags side by side', `${INDIA}${BRITAIN}`, [INDIA, BRITAIN]],
    ['a letter with a combining accent', `${E_ACUTE}x`, [E_ACUTE, 'x']],
    ['an emoji with its skin tone', `2${THUMB}`, ['2', THUMB]],
    ['a character outside the basic plane', '\u{1F44D}', ['\u{1F44D}']],
  ])('cuts %s into the characters a person sees', (_case, text, expected) => {
    expect(graphemes(text)).toEqual(expected);
  });

  describe('where Intl.Segmenter is missing, as on older Hermes', () => {
    // Taking the segmenter away works without reloading the module because graphemes looks it up
    // on every call, not once at import.
    withoutSegmenter();

    // The fallback cuts by code point and not by UTF-16 unit, so the thumb survives whole although
    // it takes two units, while the flag falls into two entries.
    it.each<[string, string, string[]]>([
      ['digits', '1234', ['1', '2', '3', '4']],
      ['a character outside the basic plane, kept whole', '\u{1F44D}1', ['\u{1F44D}', '1']],
      ['a flag, as its two letter symbols', INDIA, ['\u{1F1EE}', '\u{1F1F3}']],
    ])('cuts %s into code points', (_case, text, expected) => {
      expect(graphemes(text)).toEqual(expected);
    });
  });
});

describe('applyCellText', () => {
  // Columns are the name, the cells, the index from 0, the reported text and the result. In the
  // first row the text "56781" ends with the held 1, so 5678 counts as pasted; 5 and 6 fill the
  // two gaps and the rest is dropped. In the third, neither end of "56" is the held 2, so both
  // count as pasted, yet 2 stays and only the gap at index 2 takes the 5.
  it.each([
    ['a paste in front of the held character', ['1', '2', '', ''], 0, '56781', ['1', '2', '5', '6']],
    ['a paste after the held character', ['1', '', '3', ''], 0, '15678', ['1', '5', '3', '6']],
    ['a paste over the selected character', ['1', '2', '', '4'], 1, '56', ['1', '2', '5', '4']],
    ['a paste into a full code', ['1', '2', '3', '4'], 0, '56781', ['1', '2', '3', '4']],
    ['several characters into the last cell', ['', '', '', ''], 3, '56', ['', '', '', '5']],
    ['a character outside the basic plane', ['', '', '', ''], 0, '👍1', ['👍', '1', '', '']],
    [
      'a paste in front of a held family',
      [FAMILY, '', '', ''],
      0,
      `${INDIA}5${FAMILY}`,
      [FAMILY, INDIA, '5', ''],
    ],
  ])('%s', (_case, cells, index, text, expected) => {
    expect(applyCellText(cells, index, text)).toEqual(expected);
  });

  it('keeps four cells of at most one character and leaves the cells before the entry alone', () => {
    // Generates only valid cells, empty or one whole grapheme, since the rule promises a valid
    // result for valid input.
    const cell = fc.oneof(fc.constant(''), fc.string({ minLength: 1, maxLength: 1, unit: 'grapheme' }));
    fc.assert(
      fc.property(
        fc.array(cell, { minLength: CODE_LENGTH, maxLength: CODE_LENGTH }),
        fc.nat(CODE_LENGTH - 1),
        fc.oneof(fc.string({ maxLength: 8 }), fc.string({ maxLength: 8, unit: 'grapheme' })),
        (cells, index, text) => {
          // The index runs from 0 to 3, as fc.nat includes its upper bound, so the last cell is
          // tried too.
          const next = applyCellText(cells, index, text);
          expect(next).toHaveLength(CODE_LENGTH);
          // An empty cell cuts into no graphemes, so the limit covers empty and filled cells
          // alike.
          for (const value of next) expect(graphemes(value).length).toBeLessThanOrEqual(1);
          expect(next.slice(0, index)).toEqual(cells.slice(0, index));
          // Several characters at once never replace one already there.
          if (graphemes(text).length > 1) {
            // Empty and single-character texts are left out, as they may clear or replace the held
            // character. Cells that were empty are skipped, since they may be filled.
            cells.forEach((before, position) => before !== '' && expect(next[position]).toBe(before));
          }
        },
      ),
    );
  });
});

describe('focusTarget', () => {
  // Covers a null current cell, which the step tables do not reach: it is ignored while there is a
  // gap and returned as it is once the code is full.
  it.each([
    ['nothing typed yet', ['', '', '', ''], null, 0],
    ['a full code with nothing focused', ['1', '2', '3', '4'], null, null],
  ])('%s', (_case, cells, current, expected) => {
    expect(focusTarget(cells, current)).toBe(expected);
  });
});
