import type { ReactNode } from 'react';

/** In the browser the icon fonts come with the page's styles, and nothing waits for them. */
export function FontGate({ children }: { children: ReactNode }) {
  return children;
}
