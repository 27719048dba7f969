import { useCallback, useEffect, useRef, useState } from 'react';

import type { SliderScrollGuard } from './sliderScroll';

/**
 * A finger on a slider in the browser: a sideways drag is the slider's (the box lets the browser
 * pan only up and down), and a drag that turns out to go up or down is the page's scroll. The
 * browser then takes the touch from the slider (its pointer is cancelled): the value goes back to
 * what it was when the finger went down, what the slider makes of the rest of that touch is not
 * taken, and once the finger is lifted the slider is drawn anew at the value kept.
 */
export function useSliderScrollGuard(value: number, setValue: (value: number) => void): SliderScrollGuard {
  const [generation, setGeneration] = useState(0);
  const latest = useRef({ value, setValue });
  useEffect(() => {
    latest.current = { value, setValue };
  });
  const touch = useRef({ valueAtStart: value, scrolling: false });
  const stop = useRef<(() => void) | undefined>(undefined);

  const boxRef = useCallback((node: unknown) => {
    stop.current?.();
    stop.current = undefined;
    if (!(node instanceof HTMLElement)) return;
    node.style.touchAction = 'pan-y';
    const start = () => {
      touch.current = { valueAtStart: latest.current.value, scrolling: false };
    };
    const scrolled = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' || touch.current.scrolling) return;
      touch.current.scrolling = true;
      latest.current.setValue(touch.current.valueAtStart);
    };
    // The slider's own handling of the lifted finger comes after this: it is let pass first.
    const lifted = () => {
      if (!touch.current.scrolling) return;
      setTimeout(() => {
        touch.current.scrolling = false;
        setGeneration((drawn) => drawn + 1);
      });
    };
    node.addEventListener('touchstart', start, { capture: true, passive: true });
    node.addEventListener('pointercancel', scrolled, { capture: true });
    window.addEventListener('touchend', lifted, { capture: true });
    window.addEventListener('touchcancel', lifted, { capture: true });
    stop.current = () => {
      node.removeEventListener('touchstart', start, { capture: true });
      node.removeEventListener('pointercancel', scrolled, { capture: true });
      window.removeEventListener('touchend', lifted, { capture: true });
      window.removeEventListener('touchcancel', lifted, { capture: true });
    };
  }, []);

  const onValueChange = useCallback((next: number) => {
    if (!touch.current.scrolling) latest.current.setValue(next);
  }, []);

  return { boxRef, onValueChange, generation };
}
