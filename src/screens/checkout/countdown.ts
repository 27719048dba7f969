import { useEffect, useState } from 'react';

/** The payment window: five minutes. */
export const PAYMENT_SECONDS = 5 * 60;

/** "05:00 remaining" for 300 seconds, "04:09 remaining" for 249. */
export function formatRemaining(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')} remaining`;
}

/**
 * The screen-reader wording, which moves only on whole minutes so that a polite live region
 * speaks once a minute rather than every second: 4:59 to 4:01 still read "5 minutes remaining".
 */
export function announceRemaining(seconds: number): string {
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} ${minutes === 1 ? 'minute' : 'minutes'} remaining`;
}

/** Seconds left, one less each second down to 0, where the timer stops; the timer goes with the component. */
export function useCountdown(startSeconds: number = PAYMENT_SECONDS): number {
  const [left, setLeft] = useState(startSeconds);
  const running = left > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setLeft((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return left;
}
