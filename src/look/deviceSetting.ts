import { useSyncExternalStore } from 'react';

/** Starts following a device setting: reports what it is and each change; returns how to stop. */
export type FollowSetting = (report: (on: boolean) => void) => () => void;

/**
 * A yes-or-no setting of the device (more contrast, less motion), followed by one subscription
 * while anything reads it; off until the device has answered.
 */
export function deviceSetting(follow: FollowSetting) {
  let on = false;
  const listeners = new Set<() => void>();
  let stopFollowing: (() => void) | undefined;

  const set = (next: boolean) => {
    if (next === on) return;
    on = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    stopFollowing ??= follow(set);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        stopFollowing?.();
        stopFollowing = undefined;
      }
    };
  };
  const current = () => on;

  return {
    /** Whether the setting is on, read by a component that follows its changes. */
    useOn: () => useSyncExternalStore(subscribe, current, current),
    /** Forgets what the setting was, as at start; for tests. */
    reset: () => {
      on = false;
    },
  };
}
