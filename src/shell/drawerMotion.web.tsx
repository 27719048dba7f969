import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { noteDrawerMotion } from './screenMotion';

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

/**
 * Holds the drawer's content; in the browser the drawer's own options keep it still. Tells the
 * pages while the drawer slides: from the start of the panel's transition to its end.
 */
export function DrawerPanel({ children }: { reduceMotion: boolean; children: ReactNode }) {
  const box = useRef<View>(null);
  useEffect(() => {
    const panel = (box.current as unknown as HTMLElement | null)?.parentElement;
    if (!panel) return undefined;
    const follow = (moving: boolean) => (event: TransitionEvent) => {
      if (event.target === panel && event.propertyName === 'transform') noteDrawerMotion(moving);
    };
    const started = follow(true);
    const ended = follow(false);
    panel.addEventListener('transitionrun', started);
    panel.addEventListener('transitionend', ended);
    panel.addEventListener('transitioncancel', ended);
    return () => {
      panel.removeEventListener('transitionrun', started);
      panel.removeEventListener('transitionend', ended);
      panel.removeEventListener('transitioncancel', ended);
      noteDrawerMotion(false);
    };
  }, []);
  return (
    <View ref={box} style={styles.panel}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
  },
});
