import type { TextStyle, ViewStyle } from 'react-native';

/** Phones mark the focused field with its caret and keyboard, and draw no ring. */
export const focusRing: ViewStyle | undefined = undefined;

/** Keeps a field's own focus ring off where its box or its own look shows the focus. */
export const noFocusRing: TextStyle | undefined = undefined;

/** Nothing to set up on phones. */
export function showFocusRings(): void {}
