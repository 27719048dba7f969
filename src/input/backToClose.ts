import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { holdHistoryEntry, listenForBack } from './systemBack';

/** An open overlay (sheet, picker, list): whether its screen is in view, and how it closes. */
type OpenOverlay = { inView: boolean; close: () => void };

/** The overlays that are open, in the order they opened. */
const open: OpenOverlay[] = [];
let stopListening: (() => void) | undefined;

/** Closes the overlay opened last among those on the screen in view, if there is one. */
function closeTop(): boolean {
  const top = open.findLast((overlay) => overlay.inView);
  top?.close();
  return top !== undefined;
}

/**
 * Listens for the system back while an overlay is in view, listening anew as each one comes
 * into view: the handler added last runs first, so it comes before the navigators' own.
 */
function relisten() {
  stopListening?.();
  stopListening = open.some((overlay) => overlay.inView) ? listenForBack(closeTop) : undefined;
}

/** Whether the screen that draws the caller is the one in view (true outside any navigator). */
function useScreenInView(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const stopFocus = navigation.addListener('focus', changed);
      const stopBlur = navigation.addListener('blur', changed);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * Lets the system back close an overlay while it is `open`, as it closes a sheet on Android:
 * the back key (and Escape in the browser) closes the top-most open overlay of the screen in
 * view before any screen goes back, and in the browser an open overlay owns a history entry, so
 * that Back closes it and Forward does not open it again. `close` is the owner's closing action.
 */
export function useBackToClose(isOpen: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  const inView = useScreenInView();
  const overlayRef = useRef<OpenOverlay | undefined>(undefined);
  const releaseEntry = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    if (!isOpen) return undefined;
    // Closed by the back key or Escape, the overlay gives up its entry at once, whenever its
    // owner gets round to closing it (a sheet first slides away).
    const close = () => {
      releaseEntry.current?.();
      closeRef.current();
    };
    const overlay: OpenOverlay = { inView: false, close };
    overlayRef.current = overlay;
    open.push(overlay);
    return () => {
      open.splice(open.indexOf(overlay), 1);
      overlayRef.current = undefined;
      relisten();
    };
  }, [isOpen]);

  useEffect(() => {
    const overlay = overlayRef.current;
    if (overlay === undefined) return;
    overlay.inView = inView;
    relisten();
  }, [isOpen, inView]);

  // The entry is taken once the overlay is open on the screen in view, and kept while another
  // screen covers it: Back from that screen comes to the overlay again.
  const [entryWanted, setEntryWanted] = useState(false);
  if (isOpen && inView && !entryWanted) setEntryWanted(true);
  if (!isOpen && entryWanted) setEntryWanted(false);
  useEffect(() => {
    if (!entryWanted) return undefined;
    const release = holdHistoryEntry(() => closeRef.current());
    releaseEntry.current = release;
    return () => {
      releaseEntry.current = undefined;
      release();
    };
  }, [entryWanted]);
}
