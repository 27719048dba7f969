import { LogBox } from 'react-native';

/** Keeps the developer log overlay off the screens: no warning or error banner ever covers one. */
export function silenceLogOverlay(): void {
  LogBox.ignoreLogs(['Warning: ...']);
  LogBox.ignoreAllLogs();
}
