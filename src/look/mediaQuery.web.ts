/** Follows a media query of the browser: reports whether it matches now and at each change. */
export function followMediaQuery(media: string, report: (matches: boolean) => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => undefined;
  const query = window.matchMedia(media);
  const changed = (event: MediaQueryListEvent) => report(event.matches);
  report(query.matches);
  query.addEventListener('change', changed);
  return () => query.removeEventListener('change', changed);
}
