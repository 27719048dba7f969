import type { ViewProps, TextInstance, ViewInstance } from 'react-native';

/**
 * react-native-web's Modal already makes its container the dialog (role "dialog", aria-modal),
 * traps Tab inside it, closes on Escape and, when it closes, gives focus back to the element
 * that had it when it opened. It only lacks a name, which goes on that same container.
 */
export function modalProps(message: string): ViewProps {
  return { 'aria-label': message };
}

/** Focusable from code only, so that the dialog can take focus without adding a tab stop. */
export const boxProps: ViewProps = { tabIndex: -1 };

/**
 * Focuses the box when the dialog opens (before the Modal's own trap would pick the first
 * button, which for a confirmation is the destructive one) and again when the box's content
 * is swapped, since the focused button has then left the page.
 */
export function moveFocusInto(box: ViewInstance | null, _message: TextInstance | null): void {
  (box as unknown as HTMLElement | null)?.focus();
}
