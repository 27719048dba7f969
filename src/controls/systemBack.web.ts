import { holdOverlayEntry } from '../shell/browserHistory';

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

/** The browser's Back closes the overlay: it owns a history entry while it is open. */
export function holdHistoryEntry(close: () => void): () => void {
  return holdOverlayEntry(close);
}
