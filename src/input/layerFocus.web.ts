import { useEffect, useRef, type RefObject } from 'react';
import type { ViewProps } from 'react-native';

import type { LayerFocus } from './layerFocus';
import { trappedTabTarget } from './layerFocusRules';
import { canTakeFocus, tabStopsIn } from './tabStops';

/**
 * Takes a part of the page out of the Tab order, the pointer's reach and the accessibility tree
 * (`inert`; `aria-hidden` too, for the tools that do not know `inert`).
 */
export function hiddenProps(hidden: boolean): ViewProps {
  return hidden ? ({ inert: true, 'aria-hidden': true } as ViewProps) : {};
}

/**
 * Lets a layer's own box take the focus from code; a `stop` is also a Tab stop, so that a layer
 * with no control of its own can be come back to after Tab has left it.
 */
export function layerBoxProps(stop = false): ViewProps {
  return { tabIndex: stop ? 0 : -1 };
}

/** react-native-web's `Modal` is drawn over the page, which stays in the accessibility tree. */
export const MODAL_LEAVES_SCREEN_READABLE = true;

/** Left out on the web: the layer's box takes the focus and says the layer's name. */
export function anchorProps(_name: string): ViewProps {
  return { 'aria-hidden': true };
}

const element = (ref: RefObject<unknown> | undefined) => (ref?.current ?? null) as HTMLElement | null;

/**
 * While `up`: the focus goes into the layer (to `first`, else the first stop of a layer that
 * holds the focus, else the layer's box), and a layer that `holds` keeps Tab and Shift+Tab going
 * round its own stops. When it goes down, the focus goes back to what had it before, if the
 * focus was in the layer or is lost, and that is still there to take it (once what the layer
 * covered is live again).
 */
export function useLayerFocus(up: boolean, { box, first, holds = false, afterUncover }: LayerFocus): void {
  // What had the focus last outside the layer: what the layer covers may have lost it already
  // (by going inert) when the layer's own effect runs.
  const lastOutside = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (up) return undefined;
    const note = (event: FocusEvent) => {
      const target = event.target;
      if (target instanceof HTMLElement && !element(box)?.contains(target)) lastOutside.current = target;
    };
    document.addEventListener('focusin', note);
    return () => document.removeEventListener('focusin', note);
  }, [up, box]);

  useEffect(() => {
    const layer = element(box);
    if (!up || !layer) return undefined;
    const active = document.activeElement;
    const opener =
      active instanceof HTMLElement && active !== document.body && !layer.contains(active)
        ? active
        : lastOutside.current;
    (element(first) ?? (holds ? tabStopsIn(layer)[0] : undefined) ?? layer).focus({ preventScroll: true });

    const keepTabInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
      const stops = tabStopsIn(layer);
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const target = trappedTabTarget(stops.length, at, event.shiftKey);
      event.preventDefault();
      (target < 0 ? layer : stops[target]).focus();
    };
    if (holds) layer.addEventListener('keydown', keepTabInside);

    // A box that clips the layer (as a sliding sheet's frame does) is scrolled by the browser to
    // show what Tab puts the focus on while the layer is still sliding in, which would leave the
    // layer out of place for good: such a box is put back at once.
    const keepInPlace = (event: Event) => {
      const scrolled = event.target;
      if (!(scrolled instanceof HTMLElement) || !scrolled.contains(layer)) return;
      if (getComputedStyle(scrolled).overflowY !== 'hidden') return;
      scrolled.scrollTop = 0;
      scrolled.scrollLeft = 0;
    };
    document.addEventListener('scroll', keepInPlace, true);

    return () => {
      layer.removeEventListener('keydown', keepTabInside);
      document.removeEventListener('scroll', keepInPlace, true);
      const giveBack = () => {
        // Lost also when it is on something that can no longer take it (the drawer's backdrop).
        const now = document.activeElement;
        const lost =
          !(now instanceof HTMLElement) || now === document.body || layer.contains(now) || !canTakeFocus(now);
        if (opener && lost && canTakeFocus(opener)) opener.focus({ preventScroll: true });
      };
      if (afterUncover) afterUncover(giveBack);
      else requestAnimationFrame(giveBack);
    };
  }, [up, box, first, holds, afterUncover]);
}
