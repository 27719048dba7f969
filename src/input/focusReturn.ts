import type { RefObject } from 'react';

// On phones the screen reader stays where it was on the screen when a dialog's window closes or
// a control is drawn anew, and there is no keyboard focus to lose.

export function useFocusReturn(_open: boolean): void {}

export function useFocusKept(_box: RefObject<unknown>, _drawn: unknown): () => void {
  return () => undefined;
}
