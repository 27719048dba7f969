import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Says a message through the screen reader where live regions are not heard: iOS has none, while
 * Android's TalkBack and the browsers read the live region itself.
 */
export function announce(message: string): void {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
}
