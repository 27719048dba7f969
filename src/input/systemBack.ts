import { BackHandler } from 'react-native';

/** Calls `onBack` on Android's back key; it tells whether it handled the key. */
export function listenForBack(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}

/** Gives an open overlay an entry of the browser history; returns the entry's release. */
export type HoldOverlayEntry = (close: () => void) => () => void;

/** Phones keep no history of their own for overlays: nothing is lent. */
export function lendOverlayEntries(_hold: HoldOverlayEntry): () => void {
  return () => undefined;
}

/** Phones keep no history of their own for overlays. */
export function holdHistoryEntry(_close: () => void): () => void {
  return () => undefined;
}
