import { useSyncExternalStore } from 'react';

import { followMotionSetting } from './motionSetting';

// Whether the device asks for less motion, followed by one subscription while anything reads it.
let reduce = false;
const listeners = new Set<() => void>();
let stopFollowing: (() => void) | undefined;

function setReduce(next: boolean) {
  if (next === reduce) return;
  reduce = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  stopFollowing ??= followMotionSetting(setReduce);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      stopFollowing?.();
      stopFollowing = undefined;
    }
  };
}

const currentReduce = () => reduce;

/** Forgets what the setting was, as at start; for tests. */
export function resetReducedMotion(): void {
  reduce = false;
}

/**
 * Whether the device asks for reduced motion (the browser's `prefers-reduced-motion`, the phone's
 * accessibility setting). Screens, sheets and the drawer then appear in place without sliding.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, currentReduce, currentReduce);
}
