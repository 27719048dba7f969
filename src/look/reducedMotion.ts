import { deviceSetting } from './deviceSetting';
import { followMotionSetting } from './motionSetting';

const reducedMotion = deviceSetting(followMotionSetting);

/** Forgets what the setting was, as at start; for tests. */
export const resetReducedMotion: () => void = reducedMotion.reset;

/**
 * Whether the device asks for reduced motion (the browser's `prefers-reduced-motion`, the phone's
 * accessibility setting). Screens, sheets and the drawer then appear in place without sliding.
 */
export function useReducedMotion(): boolean {
  return reducedMotion.useOn();
}
