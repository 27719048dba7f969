import { useCallback, useEffect, useRef } from 'react';

export const SETTLE_DELAY_MS = 1000;

/**
 * Returns a change handler for a text field. Once the field has rested for `delayMs` after a
 * keystroke, `onSettle` receives its text, but only when that differs from the last settled text
 * (which starts empty). A keystroke restarts the wait; unmounting drops a pending one.
 */
export function useSettledText(
  onSettle: (text: string) => void,
  delayMs: number = SETTLE_DELAY_MS,
): (text: string) => void {
  const onSettleRef = useRef(onSettle);
  const settledRef = useRef('');
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    onSettleRef.current = onSettle;
  });

  useEffect(
    () => () => {
      if (timerRef.current !== null) clearTimeout(timerRef.current);
      timerRef.current = null;
    },
    [],
  );

  return useCallback(
    (text: string) => {
      if (timerRef.current !== null) clearTimeout(timerRef.current);
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        if (text === settledRef.current) return;
        settledRef.current = text;
        onSettleRef.current(text);
      }, delayMs);
    },
    [delayMs],
  );
}
