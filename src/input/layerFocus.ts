import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type ViewProps, type ViewInstance } from 'react-native';

export type LayerFocus = {
  /** The layer's outer view. */
  box: RefObject<unknown>;
  /**
   * What takes the focus as the layer comes up. When absent, on the web: the first stop of a
   * layer that holds the focus, else the layer's box; on phones: `anchor`.
   */
  first?: RefObject<unknown>;
  /**
   * On phones, the element (see `anchorProps`) the screen reader is put on when there is no
   * `first`: the box itself is not an element it reads. Without either it finds the layer itself.
   */
  anchor?: RefObject<unknown>;
  /** Whether Tab stays inside the layer while it is up (on the web). */
  holds?: boolean;
  /** Runs a step once what the layer covered is live again; else at the next frame. */
  afterUncover?: (step: () => void) => void;
};

/** Takes a part of the screen out of the screen reader's reach (and its controls with it). */
export function hiddenProps(hidden: boolean): ViewProps {
  return {
    'aria-hidden': hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}

/**
 * Whether a `Modal` leaves the screen beneath in the accessibility tree, so that the screen must
 * be hidden while it is open. Not on phones: there a modal is a window of its own.
 */
export const MODAL_LEAVES_SCREEN_READABLE = false;

/** Nothing on phones: the screen reader is moved to an element, not to the box. */
export function layerBoxProps(_stop = false): ViewProps {
  return {};
}

/**
 * An element of a layer that holds no control of its own, for the screen reader to be put on
 * (as its `anchor`) when the layer comes up: it says the layer's name. On the web the layer's box takes
 * the focus and says the name, and the anchor is left out.
 */
export function anchorProps(name: string): ViewProps {
  return { accessible: true, accessibilityLabel: name };
}

/** Puts the screen reader on the layer's `first` element (else its anchor) as the layer comes up. */
export function useLayerFocus(up: boolean, { first, anchor }: LayerFocus): void {
  useEffect(() => {
    const target = (first?.current ?? anchor?.current) as ViewInstance | null | undefined;
    if (up && target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  }, [up, first, anchor]);
}
