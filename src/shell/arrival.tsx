import { useRef, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { ScreenHeading } from '../controls/screenHeading';

/** Where the focus went as a screen arrived: its heading, something else of it, or nowhere. */
export type ArrivalFocus = 'heading' | 'other' | 'none';

/**
 * Puts the screen reader on the heading of a screen that has come to rest. The readers give no
 * way to know what they were on when the screen was left, so a screen come back to is met at its
 * heading too.
 */
export function placeArrivalFocus(
  _frame: unknown,
  heading: ScreenHeading | undefined,
  _remembered: unknown,
): ArrivalFocus {
  const handle = heading?.node ? findNodeHandle(heading.node as Parameters<typeof findNodeHandle>[0]) : null;
  if (handle === null || handle === undefined) return 'none';
  AccessibilityInfo.setAccessibilityFocus(handle);
  return 'heading';
}

/** Nothing to remember on phones (see `placeArrivalFocus`). */
export function useFocusMemory(_frame: RefObject<unknown>): RefObject<unknown> {
  return useRef<unknown>(null);
}

/** Says the name of a screen whose heading the reader was not put on. */
export function sayScreenName(name: string): void {
  AccessibilityInfo.announceForAccessibility(name);
}

/** Phones show no page title. */
export function showDocumentTitle(_title: string): void {}

/** Phones say a screen's name through the reader itself: no live region is drawn. */
export function ScreenNameLive() {
  return null;
}
