/**
 * Calls `onBack` on Escape. A modal of react-native-web closes on Escape itself and keeps the
 * key from reaching the window, so the window hears only what no modal took.
 */
export function listenForBack(onBack: () => boolean): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    if (onBack()) event.preventDefault();
  };
  window.addEventListener('keyup', onKey);
  return () => window.removeEventListener('keyup', onKey);
}

/** Gives an open overlay an entry of the browser history; returns the entry's release. */
export type HoldOverlayEntry = (close: () => void) => () => void;

let lent: HoldOverlayEntry | undefined;

/**
 * The app's follower of the browser history lends its overlay entries here while it runs (the
 * controls know nothing of the app around them); the returned call takes them back.
 */
export function lendOverlayEntries(hold: HoldOverlayEntry): () => void {
  lent = hold;
  return () => {
    if (lent === hold) lent = undefined;
  };
}

/** The browser's Back closes the overlay: it owns a history entry while it is open. */
export function holdHistoryEntry(close: () => void): () => void {
  return lent?.(close) ?? (() => undefined);
}
