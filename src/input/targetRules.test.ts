/*
 * Checks the two steps that enlarge a small target: targetReach works out how far each side must
 * extend, and grownBox turns such a reach into padding and matching negative margin. The expected
 * numbers are written out per side, so a mix-up of sides or axes shows.
 */
import { grownBox, targetReach } from './targetRules';

describe('targetReach', () => {
  it.each([
    ['the back arrow on iOS', { width: 20, height: 60 }, 44, { left: 12, top: 0 }],
    ['the eye toggle on Android', { width: 20, height: 20 }, 48, { left: 14, top: 14 }],
    ['a one-line text action in a browser', { width: 43, height: 16 }, 24, { left: 0, top: 4 }],
    [
      'an odd shortfall, rounded up so the target is not a unit short',
      { width: 21, height: 23 },
      24,
      { left: 2, top: 1 },
    ],
    ['a box already large enough', { width: 44, height: 50 }, 44, { left: 0, top: 0 }],
    ['a side left out, known to be large enough', { height: 40 }, 48, { left: 0, top: 4 }],
  ])('%s', (_case, drawn, least, { left, top }) => {
    // Rows name one side per axis, as both sides get the same reach: a width of 21 against 24 is 3
    // short, and 1.5 rounds up to 2.
    expect(targetReach(drawn, least)).toEqual({ left, right: left, top, bottom: top });
  });
});

describe('grownBox', () => {
  // The two axes differ so that a swap between them would fail.
  const reach = { left: 2, right: 2, top: 4, bottom: 4 };

  it.each([
    [
      'a box of no spacing of its own',
      {},
      {
        paddingTop: 4,
        paddingBottom: 4,
        paddingLeft: 2,
        paddingRight: 2,
        marginTop: -4,
        marginBottom: -4,
        marginLeft: -2,
        marginRight: -2,
      },
    ],
    [
      'a box with its own margin on one side and padding on an axis',
      { marginTop: 16, paddingVertical: 2 },
      {
        paddingTop: 6,
        paddingBottom: 6,
        paddingLeft: 2,
        paddingRight: 2,
        marginTop: 12,
        marginBottom: -4,
        marginLeft: -2,
        marginRight: -2,
      },
    ],
    [
      'a box whose sides come from the shorthands, the side winning over its axis',
      { margin: 16, marginHorizontal: 8, marginLeft: 1, padding: 3 },
      {
        paddingTop: 7,
        paddingBottom: 7,
        paddingLeft: 5,
        paddingRight: 5,
        marginTop: 12,
        marginBottom: 12,
        marginLeft: -1,
        marginRight: 6,
      },
    ],
  ])('keeps what %s draws in place', (_case, style, expected) => {
    // In the shorthand row, left margin is 1 - 2 = -1, right takes the horizontal 8 - 2 = 6, and
    // top falls back to 16 - 4 = 12.
    expect(grownBox(style, reach)).toEqual(expected);
  });

  it('leaves an axis that needs no reach as it was', () => {
    // The left padding of 5 is absent from the result because sides with no reach are skipped; the
    // caller lays this box over the original style, which still supplies it.
    expect(grownBox({ marginTop: 10, paddingLeft: 5 }, { left: 0, right: 0, top: 3, bottom: 3 })).toEqual({
      paddingTop: 3,
      paddingBottom: 3,
      marginTop: 7,
      marginBottom: -3,
    });
  });
});
