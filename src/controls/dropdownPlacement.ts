/** Where a dropdown's list opens: the side with room, or one side unless it has almost none. */
export type ListPlacement = 'auto' | 'below' | 'above';

export type ListSide = 'below' | 'above';

/** The field's box in window coordinates, as `measureInWindow` gives it. */
export type FieldFrame = { x: number; y: number; width: number; height: number };

/** The drawn height of one option row, rounded up; only used to guess how tall a list will be. */
export const OPTION_ROW_HEIGHT = 36;

/** Space kept free between an open list and the window's edge. */
export const WINDOW_MARGIN = 8;

/** A list kept to its own side shows at least this much (or its whole length) before it turns over. */
export const MIN_LIST_HEIGHT = 3 * OPTION_ROW_HEIGHT;

/** The list's height when nothing limits it but its own maximum. */
export function listHeight(optionCount: number, maxHeight: number): number {
  // The list's frame has a border above and below its rows.
  return Math.min(maxHeight, optionCount * OPTION_ROW_HEIGHT + 2);
}

type PlacementInput = {
  /** Null while the field has not been measured (as under Jest): the list opens downward. */
  frame: FieldFrame | null;
  windowHeight: number;
  /** Bottom and top insets of the safe area: bars and notches the list must not go under. */
  insets?: { top: number; bottom: number };
  optionCount: number;
  maxHeight: number;
  placement: ListPlacement;
};

/**
 * The side a list opens on and how tall it may grow there. It never runs past the window's edge:
 * where neither side holds the whole list, the list takes the roomier side and scrolls.
 */
export function placeList({
  frame,
  windowHeight,
  insets = { top: 0, bottom: 0 },
  optionCount,
  maxHeight,
  placement,
}: PlacementInput): { side: ListSide; maxHeight: number } {
  const wanted = listHeight(optionCount, maxHeight);
  if (frame === null) return { side: placement === 'above' ? 'above' : 'below', maxHeight };

  const room: Record<ListSide, number> = {
    below: windowHeight - insets.bottom - WINDOW_MARGIN - (frame.y + frame.height),
    above: frame.y - insets.top - WINDOW_MARGIN,
  };
  const other = (side: ListSide): ListSide => (side === 'below' ? 'above' : 'below');
  const roomier: ListSide = room.below >= room.above ? 'below' : 'above';

  let side: ListSide;
  if (placement === 'auto') {
    if (room.below >= wanted) side = 'below';
    else if (room.above >= wanted) side = 'above';
    else side = roomier;
  } else {
    const enough = Math.min(wanted, MIN_LIST_HEIGHT);
    side =
      room[placement] >= enough || room[other(placement)] <= room[placement] ? placement : other(placement);
  }
  return { side, maxHeight: Math.max(0, Math.min(maxHeight, Math.floor(room[side]))) };
}
