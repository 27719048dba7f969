import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, type ReactNode } from 'react';

import { iconFontsSettled, loadIconFonts } from '../controls/iconFontState';
import { iconFonts } from '../controls/iconFonts';

// The launch screen stays up until the icon fonts are in, so that no icon draws as an empty box.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * Draws the app once every icon font is loaded or has failed (from the app's own files, so no
 * network is needed), and then lets the launch screen go. A font that fails to load holds
 * nothing up: its icons draw their plain stand-ins.
 */
export function FontGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(() => iconFontsSettled(iconFonts));
  useEffect(() => {
    let current = true;
    if (!ready) void loadIconFonts(iconFonts).then(() => current && setReady(true));
    return () => {
      current = false;
    };
  }, [ready]);
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);
  return ready ? children : null;
}
