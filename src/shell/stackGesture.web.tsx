import {
  Children,
  cloneElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { TextInput, View } from 'react-native';

import { mergeRefs } from '../input/mergeRefs';
import { judgeMove, startsInside, velocityOf, type Criteria, type HitSlop, type Sample } from './swipeRules';

/** The states of a gesture, numbered as the gesture handler numbers them. */
export const GestureState = {
  UNDETERMINED: 0,
  FAILED: 1,
  BEGAN: 2,
  CANCELLED: 3,
  ACTIVE: 4,
  END: 5,
} as const;

type GestureEvent = {
  nativeEvent: {
    state: number;
    translationX: number;
    translationY: number;
    velocityX: number;
    velocityY: number;
    x: number;
    y: number;
    absoluteX: number;
    absoluteY: number;
  };
};

type Props = Criteria & {
  enabled?: boolean;
  hitSlop?: HitSlop;
  onGestureEvent?: (event: GestureEvent) => void;
  onHandlerStateChange?: (event: GestureEvent) => void;
  children: ReactNode;
};

export const GestureHandlerRootView = View;

/**
 * Whether a drag from `target` belongs to a control inside the card: a slider, a row that scrolls
 * sideways, or a part that takes every touch as its own (a sheet's drag, as the gesture handler
 * marks it with `touch-action: none`).
 */
function belongsToControl(target: EventTarget | null, card: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== card;
    node = node.parentElement
  ) {
    if (node.getAttribute('role') === 'slider') return true;
    const style = getComputedStyle(node);
    if (style.touchAction === 'none') return true;
    const sideways = style.overflowX === 'auto' || style.overflowX === 'scroll';
    if (sideways && node.scrollWidth > node.clientWidth) return true;
  }
  return false;
}

// At the start of a swipe the stack blurs the focused field, which it asks for by the phones' name;
// the browser's text input state knows it by another.
const inputState = TextInput.State as { currentlyFocusedInput?: unknown; currentlyFocusedField(): unknown };
if (typeof inputState.currentlyFocusedInput !== 'function') {
  inputState.currentlyFocusedInput = () => inputState.currentlyFocusedField();
}

/**
 * The stack's back swipe in the browser, which the navigation library leaves out there: a finger
 * (or pen) put down within the card's hit slop (the strip along its left edge) and moved sideways
 * past the active offset takes over, the card follows it, and on release the stack decides from
 * the distance and the speed (a flick goes back) as it does on phones. A mouse never swipes, and a
 * drag that starts on a control that drags (see `belongsToControl`) is the control's. Once the swipe
 * has taken over, the page neither scrolls nor takes the touch as a press.
 */
export function PanGestureHandler({
  enabled = true,
  hitSlop,
  onGestureEvent,
  onHandlerStateChange,
  children,
  ...criteria
}: Props) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const latest = useRef({ enabled, hitSlop, criteria, onGestureEvent, onHandlerStateChange });
  useEffect(() => {
    latest.current = { enabled, hitSlop, criteria, onGestureEvent, onHandlerStateChange };
  });

  useEffect(() => {
    if (!element) return undefined;
    let finger: { id: number; start: Sample; samples: Sample[]; active: boolean } | undefined;

    const eventOf = (state: number, at: Sample): GestureEvent => {
      const start = finger?.start ?? at;
      const box = element.getBoundingClientRect();
      const speed = velocityOf(finger?.samples ?? []);
      return {
        nativeEvent: {
          state,
          translationX: at.x - start.x,
          translationY: at.y - start.y,
          velocityX: speed.x,
          velocityY: speed.y,
          x: at.x - box.left,
          y: at.y - box.top,
          absoluteX: at.x,
          absoluteY: at.y,
        },
      };
    };
    const report = (state: number, at: Sample) => latest.current.onHandlerStateChange?.(eventOf(state, at));
    const touchOf = (event: TouchEvent) =>
      [...event.changedTouches].find((touch) => touch.identifier === finger?.id);
    const sampleOf = (touch: Touch, event: Event): Sample => ({
      time: event.timeStamp,
      x: touch.clientX,
      y: touch.clientY,
    });

    const down = (event: TouchEvent) => {
      const { enabled: on, hitSlop: slop } = latest.current;
      if (finger || !on || event.touches.length !== 1) return;
      const touch = event.changedTouches[0];
      const box = element.getBoundingClientRect();
      if (!startsInside(box, slop, touch.clientX, touch.clientY)) return;
      if (belongsToControl(event.target, element)) return;
      const start = sampleOf(touch, event);
      finger = { id: touch.identifier, start, samples: [start], active: false };
      report(GestureState.BEGAN, start);
    };
    const move = (event: TouchEvent) => {
      const touch = finger && touchOf(event);
      if (!finger || !touch) return;
      const at = sampleOf(touch, event);
      finger.samples.push(at);
      if (!finger.active) {
        const verdict = judgeMove(latest.current.criteria, at.x - finger.start.x, at.y - finger.start.y);
        if (verdict === 'wait') return;
        if (verdict === 'failed') {
          report(GestureState.FAILED, at);
          finger = undefined;
          return;
        }
        finger.active = true;
        report(GestureState.ACTIVE, at);
      }
      if (event.cancelable) event.preventDefault();
      latest.current.onGestureEvent?.(eventOf(GestureState.ACTIVE, at));
    };
    const up = (event: TouchEvent) => {
      const touch = finger && touchOf(event);
      if (!finger || !touch) return;
      const at = sampleOf(touch, event);
      // A finger held still before it lifts has no speed left.
      finger.samples.push(at);
      const { active } = finger;
      if (event.type === 'touchcancel') report(GestureState.CANCELLED, at);
      else report(active ? GestureState.END : GestureState.FAILED, at);
      // The end of a swipe is no press on what lies under the finger.
      if (active && event.cancelable) event.preventDefault();
      finger = undefined;
    };

    // A touch's later events go where it started, inside the card: only the card's touches wait for
    // these listeners, which return at once unless a swipe is under way.
    const held = { capture: true, passive: false };
    element.addEventListener('touchstart', down, { capture: true, passive: true });
    element.addEventListener('touchmove', move, held);
    element.addEventListener('touchend', up, held);
    element.addEventListener('touchcancel', up, held);
    return () => {
      element.removeEventListener('touchstart', down, { capture: true });
      element.removeEventListener('touchmove', move, { capture: true });
      element.removeEventListener('touchend', up, { capture: true });
      element.removeEventListener('touchcancel', up, { capture: true });
    };
  }, [element]);

  const child = Children.only(children) as ReactElement<{ ref?: Ref<HTMLElement> }>;
  return cloneElement(child, { ref: mergeRefs<HTMLElement>(child.props.ref, setElement) });
}
