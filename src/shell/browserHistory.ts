import type {
  InitialState,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';

// On phones there is no browser history: the system back goes through the navigators and the
// overlays' own back handling.

export function followBrowserHistory(
  _container: NavigationContainerRefWithCurrent<ParamListBase>,
  _welcome: InitialState,
): () => void {
  return () => undefined;
}

export function holdOverlayEntry(_close: () => void): () => void {
  return () => undefined;
}

export function startNewStep(_name: string): void {}
