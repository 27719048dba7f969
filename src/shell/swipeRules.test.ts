/*
 * Checks the pure rules that judge a pan gesture, with plain numbers and no rendered screen or
 * real touch. The cases follow a swipe's course: where it may start, when it takes over or gives
 * up, its speed at release, and whether that shuts a drawer. Most sit on or just past a limit, so
 * a changed comparison shows.
 */
import { judgeMove, shutsBySwipe, startsInside, velocityOf, type Criteria } from './swipeRules';

describe('where a swipe may start', () => {
  const card = { left: 0, top: 0, width: 390, height: 844 };
  // The stack's back swipe: a strip 50 wide along the left edge.
  const edge = { right: -(390 - 50) };
  // The right inset of -340 leaves x from 0 to 0 + 390 - 340 = 50, both ends included: 50 starts a
  // swipe, 51 does not.
  it.each([
    ['on the left edge', 0, 400, true],
    ['within the strip', 50, 400, true],
    ['just past the strip', 51, 400, false],
    ['in the middle of the card', 195, 400, false],
    ['above the card', 10, -1, false],
  ])('%s', (_name, x, y, inside) => {
    expect(startsInside(card, edge, x, y)).toBe(inside);
  });

  it('takes the whole box where no slop is given', () => {
    expect(startsInside(card, undefined, 389, 843)).toBe(true);
  });
});

describe('when a swipe takes over, or gives up', () => {
  // The stack's horizontal criteria: 5 to the right takes over, 20 up or down gives up.
  const back: Criteria = { activeOffsetX: 5, failOffsetY: [-20, 20] };
  // Failing is judged before taking over, so (40, -21) fails though 40 is well past 5. A lone
  // positive offset looks one way only: -30 waits.
  it.each<[string, number, number, ReturnType<typeof judgeMove>]>([
    ['a finger barely moved', 3, 2, 'wait'],
    ['sideways to the right', 5, 2, 'active'],
    ['sideways to the left', -30, 0, 'wait'],
    ['up and down first', 4, 20, 'failed'],
    ['far right but up and down too', 40, -21, 'failed'],
  ])('%s', (_name, dx, dy, verdict) => {
    expect(judgeMove(back, dx, dy)).toBe(verdict);
  });

  it('reads a range of offsets as both ways out', () => {
    expect(judgeMove({ activeOffsetY: [-1, 1] }, 0, -1)).toBe('active');
    expect(judgeMove({ activeOffsetY: [-1, 1] }, 0, 0.5)).toBe('wait');
  });
});

describe('the speed at release', () => {
  // The window includes its far end: in the flick, the sample at 500 is exactly 100 before 600,
  // giving (90 - 10) / 100 * 1000 = 800. In the held drag only the lift itself falls within it, so
  // the time span is 0 and so is the speed.
  it.each([
    ['no move', [], { x: 0, y: 0 }],
    ['one sample', [{ time: 0, x: 10, y: 10 }], { x: 0, y: 0 }],
    [
      'a steady drag: its last moves',
      [
        { time: 0, x: 0, y: 0 },
        { time: 50, x: 10, y: 0 },
        { time: 100, x: 20, y: 5 },
      ],
      { x: 200, y: 50 },
    ],
    [
      'a slow start and a flick: only the last tenth of a second counts',
      [
        { time: 0, x: 0, y: 0 },
        { time: 500, x: 10, y: 0 },
        { time: 550, x: 40, y: 0 },
        { time: 600, x: 90, y: 0 },
      ],
      { x: 800, y: 0 },
    ],
    [
      'a drag held still before the finger lifts (the lift is the last sample)',
      [
        { time: 0, x: 0, y: 0 },
        { time: 50, x: 100, y: 0 },
        { time: 350, x: 100, y: 0 },
      ],
      { x: 0, y: 0 },
    ],
  ])('%s', (_name, samples, speed) => {
    expect(velocityOf(samples)).toEqual(speed);
  });
});

describe('shutting the drawer by a swipe', () => {
  // The limit is -300 / 2 = -150, itself not enough. The flick counts as -40 - 900 * 0.3 = -310.
  it.each([
    ['a short drag', -60, 0, false],
    ['past half the width', -151, 0, true],
    ['a short quick flick', -40, -900, true],
    ['a drag back to the right', 80, 0, false],
  ])('%s', (_name, dx, velocity, shuts) => {
    expect(shutsBySwipe(dx, velocity, 300)).toBe(shuts);
  });
});
