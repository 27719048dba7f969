import { useCallback, useRef } from 'react';

/**
 * For the box around a slider: before each press, has the slider measure where it is on the page.
 * The browser slider reads its place once, as it is laid out, and again only after a scroll or a
 * resize; laid out while its sheet was still sliding in, it would read a press against the place
 * it had then. A scroll event from the box (it holds the slider) marks that place out of date.
 */
export function useSliderPlace(): (node: unknown) => void {
  const stop = useRef<(() => void) | undefined>(undefined);
  return useCallback((node: unknown) => {
    stop.current?.();
    stop.current = undefined;
    if (!(node instanceof HTMLElement)) return;
    const outdate = () => node.dispatchEvent(new Event('scroll'));
    node.addEventListener('pointerdown', outdate, { capture: true });
    node.addEventListener('touchstart', outdate, { capture: true, passive: true });
    stop.current = () => {
      node.removeEventListener('pointerdown', outdate, { capture: true });
      node.removeEventListener('touchstart', outdate, { capture: true });
    };
  }, []);
}
