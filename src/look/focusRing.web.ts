import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from './theme';

const RING = { width: 2, offset: 2 };

/** The ring that marks what has the focus: the product's purple, which stands out 3:1 and more. */
export const focusRing: ViewStyle = {
  outlineColor: colors.accent,
  outlineStyle: 'solid',
  outlineWidth: RING.width,
  outlineOffset: RING.offset,
};

/** Keeps a field's own focus ring off where its box or its own look shows the focus. */
export const noFocusRing: TextStyle = { outlineWidth: 0 };

/**
 * Draws the ring on whatever the keyboard reaches, in place of the browser's black one, with a
 * white band in the gap inside it so that it also stands out on the purple header and buttons.
 * The rule weighs nothing (`:where`), so a control that shows its focus in a look of its own
 * overrides it with a style, and a control's own shadow wins over the band.
 */
export function showFocusRings(): void {
  if (document.getElementById('focus-rings')) return;
  const sheet = document.createElement('style');
  sheet.id = 'focus-rings';
  sheet.textContent =
    `:where(:focus-visible) { outline: ${RING.width}px solid ${colors.accent}; ` +
    `outline-offset: ${RING.offset}px; box-shadow: 0 0 0 ${RING.offset}px ${colors.white}; }`;
  document.head.appendChild(sheet);
}
