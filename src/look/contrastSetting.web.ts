import { followMediaQuery } from './mediaQuery';

/** Follows the browser's `prefers-contrast: more`: reports what it is now and each change. */
export function followContrastSetting(report: (more: boolean) => void): () => void {
  return followMediaQuery('(prefers-contrast: more)', report);
}
