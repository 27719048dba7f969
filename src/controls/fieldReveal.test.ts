/*
 * Checks the scroll offset that reveals a field, or null where no scrolling is needed. Unless a
 * case says otherwise, the field is 48 high in a 300-high view.
 */
import { REVEAL_MARGIN as M, revealOffset, type RevealSpot } from './fieldReveal';

const spot = (fieldTop: number, offset: number, fieldHeight = 48, viewHeight = 300): RevealSpot => ({
  fieldTop,
  fieldHeight,
  offset,
  viewHeight,
});

describe('revealOffset', () => {
  // A field at 700 ends at 764 with its margin, so the offset is 464 wherever the body stood. A
  // field at 4 would give -12, which is held at 0.
  it.each<[string, RevealSpot, number | null]>([
    ['in view with room round it', spot(100, 0), null],
    ['in view but for the margin below', spot(300 - 48 - M + 1, 0), 1],
    ['below the view (under the keyboard)', spot(700, 0), 700 + 48 + M - 300],
    ['below the view of a scrolled body', spot(700, 200), 700 + 48 + M - 300],
    ['above the view', spot(100, 400), 100 - M],
    ['at the very top, above the view', spot(4, 200), 0],
    ['taller than the view: its top', spot(500, 0, 400), 500 - M],
    ['taller than the view, its top shown already', spot(500, 500 - M, 400), null],
    ['a body not laid out yet', spot(700, 0, 48, 0), null],
  ])('a field %s', (_case, where, offset) => {
    expect(revealOffset(where)).toBe(offset);
  });
});
