import type { ReactNode } from 'react';

/**
 * In the browser nothing waits for the icon fonts: each icon set loads its font when its first
 * icon is drawn, and its icons draw a plain stand-in if the font cannot be fetched.
 */
export function FontGate({ children }: { children: ReactNode }) {
  return children;
}
