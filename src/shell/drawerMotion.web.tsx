import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

// In the browser the drawer and its backdrop move by CSS transitions. Under reduced motion these
// end within the first frame, and still end, so the drawer's transition events come as before.
const AT_ONCE = '0.01ms';
const STILL: DrawerNavigationOptions = {
  drawerStyle: { transition: `transform ${AT_ONCE}` } as ViewStyle,
  overlayStyle: { transition: `opacity ${AT_ONCE}` } as ViewStyle,
};

/** The drawer navigator's options for the motion the device asks for. */
export function drawerMotionOptions(reduceMotion: boolean): DrawerNavigationOptions {
  return reduceMotion ? STILL : {};
}

/** Holds the drawer's content; in the browser the drawer's own options keep it still. */
export function DrawerPanel({ children }: { reduceMotion: boolean; children: ReactNode }) {
  return children;
}
