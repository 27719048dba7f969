import { AccessibilityInfo, Platform } from 'react-native';

import { followAccessibilitySetting, type AccessibilityChangeEventName } from './accessibilitySetting';

/** How each phone tells that its traveller asked for more contrast. */
const SETTING: { ask: () => Promise<boolean>; changed: AccessibilityChangeEventName } | undefined =
  Platform.select({
    ios: { ask: () => AccessibilityInfo.isDarkerSystemColorsEnabled(), changed: 'darkerSystemColorsChanged' },
    android: { ask: () => AccessibilityInfo.isHighTextContrastEnabled(), changed: 'highTextContrastChanged' },
  });

/**
 * Follows the phone's higher-contrast setting (iOS: darker system colours; Android: high-contrast
 * text): reports what it is now, once known, and each change. Returns how to stop.
 */
export function followContrastSetting(report: (more: boolean) => void): () => void {
  if (SETTING === undefined) return () => undefined;
  return followAccessibilitySetting(SETTING.ask, SETTING.changed, report);
}
