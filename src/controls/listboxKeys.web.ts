import { useLayoutEffect, useMemo, useRef } from 'react';
import type { ViewProps } from 'react-native';

import type { Leave } from './listboxKeys';
import type { ListboxPress } from './listboxRules';
import { tabStopsIn } from '../input/tabStops';

export type { Leave } from './listboxKeys';

/** The part of a browser key event that the handler reads. */
type KeyEvent = {
  nativeEvent: ListboxPress & { isComposing?: boolean };
  preventDefault: () => void;
  stopPropagation: () => void;
};

/**
 * Hands the keys that reach the field (or the open list's field, which keeps the focus while the
 * keys move through the options) to `onKey`. A key it takes goes no further: not to
 * react-native-web's press handling, which would turn the list over again on Enter, nor to the
 * page, which would scroll on Space or the arrows, nor to the browser's Tab.
 */
export function useListboxKeys(onKey: (press: ListboxPress) => boolean): ViewProps {
  const latest = useRef(onKey);
  useLayoutEffect(() => {
    latest.current = onKey;
  });
  return useMemo(
    () =>
      ({
        onKeyDownCapture: (event: KeyEvent) => {
          const { key, altKey, ctrlKey, metaKey, shiftKey, isComposing } = event.nativeEvent;
          if (isComposing) return;
          if (!latest.current({ key, altKey, ctrlKey, metaKey, shiftKey })) return;
          event.preventDefault();
          event.stopPropagation();
        },
      }) as unknown as ViewProps,
    [],
  );
}

/**
 * Closes the list and, once the screen under it is live again, moves the focus from the field
 * to the Tab stop after it (or before it), as Tab would have from the field: inside the list's
 * layer the browser's own Tab would only go round the layer.
 */
export function leaveList({ close, field, back, afterUncover = requestAnimationFrame }: Leave): void {
  close();
  afterUncover(() => {
    const from = field.current as HTMLElement | null;
    if (!from?.isConnected) return;
    const stops = tabStopsIn(document.body);
    const at = stops.indexOf(from);
    const next = at < 0 ? undefined : stops[at + (back ? -1 : 1)];
    (next ?? from).focus();
  });
}

/**
 * In a browser the open field keeps the focus and names the option the keys are on, so neither
 * the list (a scroller, which the browser would make a Tab stop) nor its options are Tab stops.
 */
export const notATabStop = { focusable: false, tabIndex: -1 } as ViewProps;

/** In a browser the field's text is its value, which a screen reader says after its name. */
export function fieldValueProps(_value: string | undefined): ViewProps {
  return {};
}
