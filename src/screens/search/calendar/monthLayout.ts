import dayjs from 'dayjs';

/**
 * Every month block has this height at the default text size, so the list can place any month
 * without measuring. With larger text every height below grows by `scale` (see `blockScale`).
 */
export const MONTH_HEIGHT = 370;
export const HEADING_HEIGHT = 40;
export const DAY_NAMES_HEIGHT = 30;

/** How much the month blocks grow with the phone's text size; never less than the default. */
export function blockScale(fontScale: number): number {
  return Math.max(1, fontScale);
}

/** Cells are 50 units high, or 45 in a month of six rows, so every month fits its block. */
export function cellHeightFor(rows: number, scale = 1): number {
  return (rows === 6 ? 45 : 50) * scale;
}

/** A vertical stretch of the month list, from the top of its first month. */
export type Span = { top: number; height: number };

/** Where the week row that holds `date` lies in the list, its month being the list's `monthIndex`th. */
export function dayRowSpan(date: string, monthIndex: number, scale = 1): Span {
  const first = dayjs(`${date.slice(0, 7)}-01`);
  const lead = first.day();
  const rows = Math.ceil((lead + first.daysInMonth()) / 7);
  const row = Math.floor((lead + Number(date.slice(8)) - 1) / 7);
  const height = cellHeightFor(rows, scale);
  const monthTop = monthIndex * MONTH_HEIGHT * scale;
  return { top: monthTop + (HEADING_HEIGHT + DAY_NAMES_HEIGHT) * scale + row * height, height };
}

/**
 * The scroll offset that brings `span` wholly into a view of the list that starts at `offset`
 * and is `height` high, moving it as little as possible; null when it is in view already.
 */
export function offsetToShow(span: Span, view: { offset: number; height: number }): number | null {
  if (span.top < view.offset) return span.top;
  const bottom = span.top + span.height;
  if (bottom > view.offset + view.height) return Math.max(0, bottom - view.height);
  return null;
}
