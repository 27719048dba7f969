import { AccessibilityInfo, type ViewProps, type TextInstance, type ViewInstance } from 'react-native';

/** Nothing extra on the native modal itself: it opens a window of its own. */
export function modalProps(_message: string): ViewProps {
  return {};
}

/** The box is the dialog; on iOS `aria-modal` keeps VoiceOver inside it. */
export const boxProps: ViewProps = { role: 'dialog', 'aria-modal': true };

/**
 * Puts the screen reader on the dialog's message when it opens and when the message changes
 * while it is open (the box then holds a new dialog).
 */
export function moveFocusInto(_box: ViewInstance | null, message: TextInstance | null): void {
  if (message) AccessibilityInfo.sendAccessibilityEvent(message, 'focus');
}
