import type { ReactNode } from 'react';

/** Browsers keep the focused field in view themselves, and a phone's browser resizes the page. */
export function KeyboardRoom({ children }: { children: ReactNode }) {
  return children;
}
