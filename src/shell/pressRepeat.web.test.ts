import { noteMove, refuseRepeatedClicks } from './pressRepeat.web';

type Listener = (event: MouseEvent) => void;
const globals = globalThis as unknown as Record<string, unknown>;
const stoodIn = ['addEventListener', 'removeEventListener'] as const;
const originals = stoodIn.map((name) => globals[name]);

afterEach(() => stoodIn.forEach((name, index) => (globals[name] = originals[index])));

/**
 * Plays `steps` on a stand-in window with the guard installed: "move" is a move of the app, any
 * other step a mouse event "type:clickCount". Gives the events that were stopped.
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
    const [type, count] = step.split(':');
    let refused = false;
    const event = {
      type,
      detail: Number(count),
      stopImmediatePropagation: () => (refused = true),
      preventDefault: () => undefined,
    } as unknown as MouseEvent;
    listeners.get(type)?.(event);
    if (refused) stopped.push(step);
  }
  undo();
  expect(listeners.size).toBe(0);
  return stopped;
}

const press = (count: number) => [`mousedown:${count}`, `mouseup:${count}`, `click:${count}`];

describe('the later clicks of a double click after a move', () => {
  it.each<[string, string[], string[]]>([
    ['a double click on a screen that stays', [...press(1), ...press(2), 'dblclick:2'], []],
    [
      'a double click whose first click moved on',
      [...press(1), 'move', ...press(2), 'dblclick:2'],
      [...press(2), 'dblclick:2'],
    ],
    [
      'a triple click whose first click moved on',
      [...press(1), 'move', ...press(2), ...press(3)],
      [...press(2), ...press(3)],
    ],
    ['a triple click whose second click moved on', [...press(1), ...press(2), 'move', ...press(3)], press(3)],
    ['a new click on the screen moved to', [...press(1), 'move', ...press(1)], []],
    ['a click made with the keyboard after a move', [...press(1), 'move', 'click:0'], []],
  ])('%s', (_name, steps, stopped) => {
    expect(play(steps)).toEqual(stopped);
  });
});
