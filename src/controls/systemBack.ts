import { BackHandler } from 'react-native';

/** Calls `onBack` on Android's back key; it tells whether it handled the key. */
export function listenForBack(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}

/** Phones keep no history of their own for overlays. */
export function holdHistoryEntry(_close: () => void): () => void {
  return () => undefined;
}
