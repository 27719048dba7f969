/*
 * Checks which side of its field a dropdown's list opens on and how high it may grow there. Fixed
 * cases in an 800-unit window pin each branch of the choice, then random geometry checks the
 * bounds that hold for any placement. The cases share one field builder, so mostly the field's
 * top, the option count and the placement vary.
 */
import * as fc from 'fast-check';

import { placeList, WINDOW_MARGIN, type FieldFrame, type ListPlacement } from './dropdownPlacement';

const WINDOW = 800;
const field = (y: number, height = 44): FieldFrame => ({ x: 16, y, width: 120, height });

describe('placeList', () => {
  // With a 44-high field the room below is 748 - y and the room above is y - 8. Two options want
  // 74, three want 110, and 31 are capped at 200. At y 600 a list kept below has 148, over the 108
  // minimum, so it stays and scrolls; at y 700 it has 48 and turns over. The last column is the
  // limit, not the drawn height, so short lists still expect 200.
  it.each<[string, ListPlacement, number, number, 'below' | 'above', number]>([
    // placement, options, field top, side, list height limit
    ['a short list with room below', 'auto', 2, 100, 'below', 200],
    ['a short list near the bottom', 'auto', 2, 720, 'above', 200],
    ['a long list that just fits below', 'auto', 31, 540, 'below', 200],
    ['a long list without room below', 'auto', 31, 600, 'above', 200],
    ['a list kept below with some room, scrolling', 'below', 31, 600, 'below', 148],
    ['a list kept below with almost no room', 'below', 31, 700, 'above', 200],
    ['a short list kept below with less room than it needs', 'below', 2, 700, 'above', 200],
    ['a list kept above at the top of the window', 'above', 3, 50, 'below', 200],
    ['a list kept above with room', 'above', 3, 400, 'above', 200],
  ])('%s: %s with %i options at %i opens %s, at most %i high', (_case, placement, count, y, side, height) => {
    expect(
      placeList({ frame: field(y), windowHeight: WINDOW, optionCount: count, maxHeight: 200, placement }),
    ).toEqual({ side, maxHeight: height });
  });

  it('takes the roomier side and scrolls where neither holds the whole list', () => {
    // The field ends at 164, leaving 128 below and 112 above, both short of the 200 wanted.
    expect(
      placeList({ frame: field(120), windowHeight: 300, optionCount: 31, maxHeight: 200, placement: 'auto' }),
    ).toEqual({ side: 'below', maxHeight: 300 - WINDOW_MARGIN - 164 });
    // Thirty units lower the balance tips: 98 below against 142 above.
    expect(
      placeList({ frame: field(150), windowHeight: 300, optionCount: 31, maxHeight: 200, placement: 'auto' }),
    ).toEqual({ side: 'above', maxHeight: 150 - WINDOW_MARGIN });
  });

  it('keeps the list off the bars of the safe area', () => {
    // Two options want 74. The room below is 98 without insets, but a bottom inset of 34 cuts it
    // to 64, which turns the list over.
    const input = { frame: field(650), windowHeight: WINDOW, optionCount: 2, maxHeight: 200 } as const;
    expect(placeList({ ...input, placement: 'auto' }).side).toBe('below');
    expect(placeList({ ...input, placement: 'auto', insets: { top: 0, bottom: 34 } }).side).toBe('above');
  });

  it.each<[ListPlacement, 'below' | 'above']>([
    ['auto', 'below'],
    ['below', 'below'],
    ['above', 'above'],
  ])('without a measured field, %s opens %s at its full height', (placement, side) => {
    expect(
      placeList({ frame: null, windowHeight: WINDOW, optionCount: 12, maxHeight: 160, placement }),
    ).toEqual({
      side,
      maxHeight: 160,
    });
  });

  it('never lets the list run past the window, and never grows it past its maximum', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 200, max: 1400 }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.integer({ min: 30, max: 60 }),
        fc.integer({ min: 1, max: 250 }),
        fc.integer({ min: 40, max: 300 }),
        fc.constantFrom<ListPlacement>('auto', 'below', 'above'),
        fc.integer({ min: 0, max: 50 }),
        (windowHeight, share, height, count, maxHeight, placement, inset) => {
          // Share 0 puts the field at the top inset plus margin, share 1 puts its end at the
          // bottom one. Even the tightest draw leaves 24 units to move in (200 - 60 - 116), so
          // neither side's room is truly negative.
          const y = inset + WINDOW_MARGIN + share * (windowHeight - height - 2 * (inset + WINDOW_MARGIN));
          const insets = { top: inset, bottom: inset };
          const placed = placeList({
            frame: field(y, height),
            windowHeight,
            insets,
            optionCount: count,
            maxHeight,
            placement,
          });
          expect(placed.maxHeight).toBeLessThanOrEqual(maxHeight);
          if (placed.side === 'below') {
            // The tolerance absorbs rounding in y: with share 1 the field's end can land a hair
            // past the limit while the list's height is already 0.
            expect(y + height + placed.maxHeight).toBeLessThanOrEqual(
              windowHeight - inset - WINDOW_MARGIN + 1e-9,
            );
          } else {
            expect(y - placed.maxHeight).toBeGreaterThanOrEqual(inset + WINDOW_MARGIN - 1e-9);
          }
        },
      ),
    );
  });
});
