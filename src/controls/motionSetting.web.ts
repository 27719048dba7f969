const QUERY = '(prefers-reduced-motion: reduce)';

/** Follows the browser's `prefers-reduced-motion: reduce`: reports what it is now and each change. */
export function followMotionSetting(report: (reduce: boolean) => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => undefined;
  const query = window.matchMedia(QUERY);
  const changed = (event: MediaQueryListEvent) => report(event.matches);
  report(query.matches);
  query.addEventListener('change', changed);
  return () => query.removeEventListener('change', changed);
}
