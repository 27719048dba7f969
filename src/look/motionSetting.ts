import { AccessibilityInfo } from 'react-native';

import { followAccessibilitySetting } from './accessibilitySetting';

/**
 * Follows the phone's "reduce motion" setting (iOS: Reduce Motion; Android: animations turned
 * off): reports what it is, once the phone has answered, and each change. Returns how to stop.
 */
export function followMotionSetting(report: (reduce: boolean) => void): () => void {
  return followAccessibilitySetting(
    () => AccessibilityInfo.isReduceMotionEnabled(),
    'reduceMotionChanged',
    report,
  );
}
