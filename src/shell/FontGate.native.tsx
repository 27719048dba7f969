import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';

import { iconFonts } from '../controls/iconFonts';

// The launch screen stays up until the icon fonts are in, so that no icon draws as an empty box.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * Draws the app once the icon fonts are loaded (from the app's own files, so no network is
 * needed), and then lets the launch screen go. A font that fails to load holds nothing up.
 */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(iconFonts);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);
  return ready ? children : null;
}
