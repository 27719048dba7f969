import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle, type ViewInstance } from 'react-native';

import { noteDrawerMotion } from './screenMotion';
import { shutsBySwipe, velocityOf, type Sample } from './swipeRules';

// In the browser the drawer and its backdrop move by CSS transitions. Under reduced motion these
// end within the first frame, and still end, so the drawer's transition events come as before.
const AT_ONCE = '0.01ms';
const STILL: DrawerNavigationOptions = {
  drawerStyle: { transition: `transform ${AT_ONCE}` } as ViewStyle,
  overlayStyle: { transition: `opacity ${AT_ONCE}` } as ViewStyle,
};

/** How far a finger moves sideways before its drag is taken for a swipe of the drawer. */
const SWIPE_FROM = 10;

/** The drawer navigator's options for the motion the device asks for. */
export function drawerMotionOptions(reduceMotion: boolean): DrawerNavigationOptions {
  return reduceMotion ? STILL : {};
}

/** Tells the pages while the drawer panel slides: from the start of its transition to its end. */
function useDrawerMotionNotes(panelOf: () => HTMLElement | null | undefined) {
  useEffect(() => {
    const panel = panelOf();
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
  }, [panelOf]);
}

/**
 * While the drawer is open, a finger dragged to the left on it or on the dimmed page beside it
 * takes the panel along, and on release shuts it (past half its width, or flicked) or lets it
 * spring back open, as a phone's drawer does. A drag that is more up and down than sideways is
 * left to the drawer's list.
 */
function useSwipeToShut(open: boolean, panelOf: () => HTMLElement | null | undefined, shut: () => void) {
  const shutLatest = useRef(shut);
  useEffect(() => {
    shutLatest.current = shut;
  });
  useEffect(() => {
    const panel = panelOf();
    if (!open || !panel) return undefined;
    let finger: { id: number; start: Sample; samples: Sample[]; active: boolean } | undefined;
    let before = { transform: '', transition: '' };
    const sampleOf = (touch: Touch, event: Event): Sample => ({
      time: event.timeStamp,
      x: touch.clientX,
      y: touch.clientY,
    });
    const touchOf = (event: TouchEvent) =>
      [...event.changedTouches].find((touch) => touch.identifier === finger?.id);

    const down = (event: TouchEvent) => {
      if (finger || event.touches.length !== 1) return;
      const touch = event.changedTouches[0];
      const start = sampleOf(touch, event);
      finger = { id: touch.identifier, start, samples: [start], active: false };
    };
    const move = (event: TouchEvent) => {
      const touch = finger && touchOf(event);
      if (!finger || !touch) return;
      const at = sampleOf(touch, event);
      finger.samples.push(at);
      const dx = at.x - finger.start.x;
      const dy = at.y - finger.start.y;
      if (!finger.active) {
        if (Math.abs(dy) > Math.abs(dx) && Math.abs(dy) > SWIPE_FROM) finger = undefined;
        if (!finger || dx > -SWIPE_FROM) return;
        finger.active = true;
        before = { transform: panel.style.transform, transition: panel.style.transition };
        panel.style.transition = 'none';
      }
      if (event.cancelable) event.preventDefault();
      panel.style.transform = `translateX(${panel.offsetWidth + Math.min(0, dx)}px)`;
    };
    const up = (event: TouchEvent) => {
      const touch = finger && touchOf(event);
      if (!finger || !touch) return;
      // A finger held still before it lifts has no speed left.
      finger.samples.push(sampleOf(touch, event));
      const { active, start, samples } = finger;
      finger = undefined;
      if (!active) return;
      if (event.cancelable) event.preventDefault();
      panel.style.transition = before.transition;
      const dx = touch.clientX - start.x;
      if (event.type === 'touchend' && shutsBySwipe(dx, velocityOf(samples).x, panel.offsetWidth)) {
        // The panel slides shut from where the finger left it.
        shutLatest.current();
      } else {
        panel.style.transform = before.transform;
      }
    };

    const held = { passive: false };
    document.addEventListener('touchstart', down, { capture: true, passive: true });
    window.addEventListener('touchmove', move, held);
    window.addEventListener('touchend', up, held);
    window.addEventListener('touchcancel', up, held);
    return () => {
      document.removeEventListener('touchstart', down, { capture: true });
      window.removeEventListener('touchmove', move);
      window.removeEventListener('touchend', up);
      window.removeEventListener('touchcancel', up);
    };
  }, [open, panelOf]);
}

/**
 * Holds the drawer's content; in the browser the drawer's own options keep it still. Tells the
 * pages while the drawer slides, and lets a finger swipe the open drawer shut.
 */
export function DrawerPanel({
  children,
  onShut = () => undefined,
}: {
  reduceMotion: boolean;
  onShut?: () => void;
  children: ReactNode;
}) {
  const box = useRef<ViewInstance>(null);
  const open = useDrawerStatus() === 'open';
  const panelOf = useCallback(() => (box.current as unknown as HTMLElement | null)?.parentElement, []);
  useDrawerMotionNotes(panelOf);
  useSwipeToShut(open, panelOf, onShut);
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
