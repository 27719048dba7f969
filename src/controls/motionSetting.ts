import { AccessibilityInfo } from 'react-native';

/**
 * Follows the phone's "reduce motion" setting (iOS: Reduce Motion; Android: animations turned
 * off): reports what it is, once the phone has answered, and each change. Returns how to stop.
 */
export function followMotionSetting(report: (reduce: boolean) => void): () => void {
  // A change that comes before the first answer is newer than that answer.
  let answered = false;
  AccessibilityInfo.isReduceMotionEnabled().then(
    (reduce) => {
      if (!answered) report(reduce);
      answered = true;
    },
    () => undefined,
  );
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (reduce) => {
    answered = true;
    report(Boolean(reduce));
  });
  return () => {
    answered = true;
    subscription.remove();
  };
}
