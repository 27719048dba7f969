/** Phones answer no media queries: their settings are followed through `accessibilitySetting`. */
export function followMediaQuery(_media: string, _report: (matches: boolean) => void): () => void {
  return () => undefined;
}
