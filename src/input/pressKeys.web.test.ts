/*
 * Drives the browser's Space handlers with hand-made key events, with no page or rendered control.
 * Each event records whether its default was prevented and whether it was stopped, while a mock
 * counts presses. The control that Space went down on is kept in one variable of the module,
 * shared by the handlers of every control, so the order of downs and ups decides what counts as a
 * press.
 */
import { spacePresses } from './pressKeys.web';

type Handler = (event: object) => void;
type Handlers = { onKeyDownCapture: Handler; onKeyUpCapture: Handler };

/**
 * A key event on `target` as the handlers read it; `prevented` tells whether the page was kept
 * still, `stopped` whether it was kept from the handlers after them (react-native-web's press).
 */
function keyEvent(key: string, target: object, modifiers: { ctrlKey?: boolean } = {}) {
  // The modifiers are spread after the defaults, so `ctrlKey: true` replaces the false above it.
  const event = {
    key,
    currentTarget: target,
    altKey: false,
    ctrlKey: false,
    metaKey: false,
    ...modifiers,
    prevented: false,
    stopped: false,
    preventDefault: () => {
      event.prevented = true;
    },
    stopPropagation: () => {
      event.stopped = true;
    },
  };
  return event;
}

describe('spacePresses in a browser', () => {
  // Bare objects will do as controls: the handlers only compare `currentTarget` by identity, so a
  // down and its up must carry the same object.
  const checkbox = {};
  const other = {};

  /** Steps as "down Space", "up Enter", "down Space elsewhere" (on another control). */
  it.each([
    { case: 'Space down and up on the control', steps: ['down Space', 'up Space'], presses: 1 },
    { case: 'two whole presses', steps: ['down Space', 'up Space', 'down Space', 'up Space'], presses: 2 },
    { case: 'Space held down, then let go', steps: ['down Space', 'down Space', 'up Space'], presses: 1 },
    {
      case: 'Space let go after it went down elsewhere',
      steps: ['down Space elsewhere', 'up Space'],
      presses: 0,
    },
    { case: 'Space let go with no press before', steps: ['up Space'], presses: 0 },
    { case: 'Enter, which react-native-web presses itself', steps: ['down Enter', 'up Enter'], presses: 0 },
  ])('$case (presses: $presses)', ({ steps, presses }) => {
    const onPress = jest.fn();
    const mine = spacePresses(onPress) as unknown as Handlers;
    const theirs = spacePresses(jest.fn()) as unknown as Handlers;
    for (const step of steps) {
      // `where` is undefined for a two-word step, which then goes to the control under test.
      const [phase, name, where] = step.split(' ');
      const key = name === 'Space' ? ' ' : name;
      const handlers = where === 'elsewhere' ? theirs : mine;
      (phase === 'down' ? handlers.onKeyDownCapture : handlers.onKeyUpCapture)(
        keyEvent(key, where === 'elsewhere' ? other : checkbox),
      );
    }
    // For a down elsewhere, the remembered target is `other`, so the release on `checkbox` does
    // not match and the count stays 0. A repeated down just stores the same target again, hence
    // one press.
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('keeps the page from scrolling on Space, and leaves Space with Ctrl to the browser', () => {
    const onPress = jest.fn();
    const { onKeyDownCapture: onKeyDown, onKeyUpCapture: onKeyUp } = spacePresses(
      onPress,
    ) as unknown as Handlers;
    const down = keyEvent(' ', checkbox);
    onKeyDown(down);
    expect(down.prevented).toBe(true);

    const withCtrl = keyEvent(' ', checkbox, { ctrlKey: true });
    onKeyDown(withCtrl);
    // The plain down above is still remembered here, so it is Ctrl on the release that prevents
    // the press.
    onKeyUp(keyEvent(' ', checkbox, { ctrlKey: true }));
    expect(withCtrl.prevented).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'Space', key: ' ', modifiers: {}, stopped: true },
    { case: 'Space with Ctrl', key: ' ', modifiers: { ctrlKey: true }, stopped: true },
    { case: 'Enter', key: 'Enter', modifiers: {}, stopped: false },
  ])("$case is kept from react-native-web's press handler: $stopped", ({ key, modifiers, stopped }) => {
    const { onKeyDownCapture, onKeyUpCapture } = spacePresses(jest.fn()) as unknown as Handlers;
    const down = keyEvent(key, checkbox, modifiers);
    const up = keyEvent(key, checkbox, modifiers);
    onKeyDownCapture(down);
    onKeyUpCapture(up);
    // Both phases are compared: Space is stopped before the modifier check, Enter returns before
    // it.
    expect([down.stopped, up.stopped]).toEqual([stopped, stopped]);
  });
});
