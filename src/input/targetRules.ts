import type { Insets, ViewStyle } from 'react-native';

/** A style being put together, one side at a time. */
type StyleInTheMaking = { -readonly [K in keyof ViewStyle]: ViewStyle[K] };

/** A drawn box's size, in the platform's units; a side left out is known to be large enough. */
export type DrawnSize = { width?: number; height?: number };

type Sides = Required<Insets>;

/**
 * How far a box of the drawn size must reach out on each side to be `least` wide and high:
 * half the shortfall of each axis, rounded up to whole units, and nothing on an axis already
 * large enough.
 */
export function targetReach(drawn: DrawnSize, least: number): Sides {
  const horizontal = Math.max(0, Math.ceil((least - (drawn.width ?? least)) / 2));
  const vertical = Math.max(0, Math.ceil((least - (drawn.height ?? least)) / 2));
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}

const SIDES = ['top', 'right', 'bottom', 'left'] as const;
const AXIS = { top: 'Vertical', bottom: 'Vertical', left: 'Horizontal', right: 'Horizontal' } as const;
const CAPITAL = { top: 'Top', right: 'Right', bottom: 'Bottom', left: 'Left' } as const;

/** A side's own spacing as React Native resolves it: the side, else its axis, else all sides. */
function sideValue(style: ViewStyle, kind: 'margin' | 'padding', side: (typeof SIDES)[number]): number {
  const value = style[`${kind}${CAPITAL[side]}`] ?? style[`${kind}${AXIS[side]}`] ?? style[kind];
  return typeof value === 'number' ? value : 0;
}

/**
 * The padding and margins that grow a box by `reach` on each side while what it draws, and
 * everything around it, stays where it was: each side's padding grows by its reach and its
 * margin shrinks by the same amount.
 */
export function grownBox(style: ViewStyle, reach: Sides): ViewStyle {
  const box: StyleInTheMaking = {};
  for (const side of SIDES) {
    if (reach[side] === 0) continue;
    box[`padding${CAPITAL[side]}`] = sideValue(style, 'padding', side) + reach[side];
    box[`margin${CAPITAL[side]}`] = sideValue(style, 'margin', side) - reach[side];
  }
  return box;
}
