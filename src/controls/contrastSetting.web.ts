/** Follows the browser's `prefers-contrast: more`: reports what it is now and each change. */
export function followContrastSetting(report: (more: boolean) => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => undefined;
  const query = window.matchMedia('(prefers-contrast: more)');
  const changed = (event: MediaQueryListEvent) => report(event.matches);
  report(query.matches);
  query.addEventListener('change', changed);
  return () => query.removeEventListener('change', changed);
}
