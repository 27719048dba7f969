/** Where a field lies in a scrolling body, and which part of that body is in view. */
export type RevealSpot = {
  /** The field's top in the body's content, and its height. */
  fieldTop: number;
  fieldHeight: number;
  /** How far the body is scrolled, and the height of its visible part. */
  offset: number;
  viewHeight: number;
};

/** Room kept between a revealed field and the edge of what is in view. */
export const REVEAL_MARGIN = 16;

/**
 * The scroll offset that brings a field into view with a margin round it, or null when it is in
 * view already. A field taller than the view shows its top.
 */
export function revealOffset({ fieldTop, fieldHeight, offset, viewHeight }: RevealSpot): number | null {
  if (viewHeight <= 0) return null;
  const top = fieldTop - REVEAL_MARGIN;
  const bottom = fieldTop + fieldHeight + REVEAL_MARGIN;
  if (top < offset || bottom - top > viewHeight) return Math.max(0, top) === offset ? null : Math.max(0, top);
  if (bottom > offset + viewHeight) return bottom - viewHeight;
  return null;
}
