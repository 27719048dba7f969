import {
  continuesTaps,
  DOUBLE_PRESS_MS,
  DOUBLE_PRESS_REACH,
  noteMove,
  refuseRepeatedClicks,
  type TapPoint,
} from './pressRepeat.web';

describe('telling the later tap of a double tap', () => {
  const first: TapPoint = { time: 1000, x: 100, y: 100, count: 1 };
  it.each<[string, TapPoint | undefined, TapPoint, boolean]>([
    ['the first tap of all', undefined, first, false],
    ['a tap the browser counts as the second', first, { ...first, time: 5000, count: 2 }, true],
    ['a tap soon after, on the same spot', first, { ...first, time: 1000 + DOUBLE_PRESS_MS }, true],
    [
      'a tap soon after, a finger-width off',
      first,
      { ...first, time: 1100, x: 100 + DOUBLE_PRESS_REACH },
      true,
    ],
    ['a tap soon after, elsewhere', first, { ...first, time: 1100, x: 100 + DOUBLE_PRESS_REACH + 1 }, false],
    ['a tap on the same spot, later', first, { ...first, time: 1001 + DOUBLE_PRESS_MS }, false],
  ])('%s', (_name, previous, tap, continues) => {
    expect(continuesTaps(previous, tap)).toBe(continues);
  });
});

type Listener = (event: Event) => void;
const globals = globalThis as unknown as Record<string, unknown>;
const stoodIn = ['addEventListener', 'removeEventListener'] as const;
const originals = stoodIn.map((name) => globals[name]);

afterEach(() => stoodIn.forEach((name, index) => (globals[name] = originals[index])));

const EVENTS = {
  /** A finger's tap: the browser counts none, and follows it with mouse events of its own. */
  tap: ['pointerdown', 'touchstart', 'pointerup', 'touchend', 'mousedown', 'mouseup', 'click'],
  /** A mouse press: the browser counts the clicks of a series in `detail`. */
  click: ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'],
  /** A click made with a key: no pointer, `detail` 0. */
  key: ['click'],
};

/**
 * Plays `steps` on a stand-in window with the guard installed; gives the steps whose events were
 * stopped. A step is "move", "key", "tap@time" or "tap@time,x" (x 100 unless given), or "clickN"
 * (the Nth click of a mouse series).
 */
function play(steps: string[]) {
  const listeners = new Map<string, Listener>();
  // `window` is the global object here.
  globals.addEventListener = (type: string, listener: Listener) => listeners.set(type, listener);
  globals.removeEventListener = (type: string) => listeners.delete(type);
  const undo = refuseRepeatedClicks();
  const stopped: string[] = [];
  for (const step of steps) {
    if (step === 'move') {
      noteMove();
      continue;
    }
    const kind = step.startsWith('tap') ? 'tap' : step.startsWith('click') ? 'click' : 'key';
    const [time, x = '100'] = step.replace('tap@', '').split(',');
    const refused = EVENTS[kind].map((type) => {
      let stoppedHere = false;
      const event = {
        type,
        timeStamp: Number(time),
        clientX: Number(x),
        clientY: 100,
        pointerType: kind === 'tap' ? 'touch' : 'mouse',
        // The browser counts the clicks of a mouse; the mouse events and click of a tap count one.
        detail:
          kind === 'click' ? Number(step.slice(5)) : kind === 'tap' && /^(mouse|click)/.test(type) ? 1 : 0,
        cancelable: true,
        stopImmediatePropagation: () => (stoppedHere = true),
        preventDefault: () => undefined,
      };
      listeners.get(type)?.(event as unknown as Event);
      return stoppedHere;
    });
    // A press is refused whole (its pointer down aside, for a mouse, whose count comes after it) or not at all.
    const told = kind === 'click' ? refused.slice(1) : refused;
    expect(new Set(told).size).toBe(1);
    if (told[0]) stopped.push(step);
  }
  undo();
  expect(listeners.size).toBe(0);
  return stopped;
}

describe('the later presses of a double press after a move', () => {
  it.each<[string, string[], string[]]>([
    ['a double tap on a screen that stays', ['tap@1000', 'tap@1100'], []],
    ['a double tap whose first tap moved on', ['tap@1000', 'move', 'tap@1100'], ['tap@1100']],
    [
      'a triple tap whose first tap moved on',
      ['tap@1000', 'move', 'tap@1100', 'tap@1200'],
      ['tap@1100', 'tap@1200'],
    ],
    ['a triple tap whose second tap moved on', ['tap@1000', 'tap@1100', 'move', 'tap@1200'], ['tap@1200']],
    ['a tap elsewhere on the screen moved to, at once', ['tap@1000', 'move', 'tap@1050,300'], []],
    ['a tap on the same spot of the screen moved to, later', ['tap@1000', 'move', 'tap@1400'], []],
    ['a double click whose first click moved on', ['click1', 'move', 'click2'], ['click2']],
    [
      'a triple click whose first click moved on',
      ['click1', 'move', 'click2', 'click3'],
      ['click2', 'click3'],
    ],
    ['a double click on a screen that stays', ['click1', 'click2'], []],
    ['a new click at once on the screen moved to', ['click1', 'move', 'click1'], []],
    ['a click made with a key after a refused tap', ['tap@1000', 'move', 'tap@1100', 'key'], ['tap@1100']],
  ])('%s', (_name, steps, stopped) => {
    expect(play(steps)).toEqual(stopped);
  });
});
