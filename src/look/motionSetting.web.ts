import { followMediaQuery } from './mediaQuery';

/** Follows the browser's `prefers-reduced-motion: reduce`: reports what it is now and each change. */
export function followMotionSetting(report: (reduce: boolean) => void): () => void {
  return followMediaQuery('(prefers-reduced-motion: reduce)', report);
}
