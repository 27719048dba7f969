/**
 * The rules of a pan gesture as the stack's back swipe asks for it: where a finger may start it
 * (the hit slop: a strip along one edge), how far it must move along its axis to take over (the
 * active offset), how far across before it gives up (the fail offset), and how fast it went when
 * the finger left.
 */

/** Insets of the area that takes a gesture: a negative inset cuts the box down from that side. */
export type HitSlop = { left?: number; right?: number; top?: number; bottom?: number };
export type Box = { left: number; top: number; width: number; height: number };
export type Range = number | [number, number];

/** Whether a finger put down at (x, y) starts within `box` cut down by `hitSlop`. */
export function startsInside(box: Box, hitSlop: HitSlop | undefined, x: number, y: number): boolean {
  const { left = 0, right = 0, top = 0, bottom = 0 } = hitSlop ?? {};
  return (
    x >= box.left - left &&
    x <= box.left + box.width + right &&
    y >= box.top - top &&
    y <= box.top + box.height + bottom
  );
}

/** A one-sided offset (5: at 5 and past it; -5: at -5 and below) or a range to leave. */
function passes(offset: Range | undefined, delta: number): boolean {
  if (offset === undefined) return false;
  if (Array.isArray(offset)) return delta <= offset[0] || delta >= offset[1];
  return offset >= 0 ? delta >= offset : delta <= offset;
}

export type Criteria = {
  activeOffsetX?: Range;
  activeOffsetY?: Range;
  failOffsetX?: Range;
  failOffsetY?: Range;
};

/** What a finger that has moved (dx, dy) since it went down makes of a gesture not yet active. */
export function judgeMove(criteria: Criteria, dx: number, dy: number): 'wait' | 'active' | 'failed' {
  if (passes(criteria.failOffsetX, dx) || passes(criteria.failOffsetY, dy)) return 'failed';
  if (passes(criteria.activeOffsetX, dx) || passes(criteria.activeOffsetY, dy)) return 'active';
  return 'wait';
}

export type Sample = { time: number; x: number; y: number };

/** How far back the speed at release is measured: the finger's last moves, not its whole path. */
export const VELOCITY_WINDOW_MS = 100;

/** The finger's speed in points a second along each axis over its last moves; 0 for a finger at rest. */
export function velocityOf(samples: readonly Sample[]): { x: number; y: number } {
  const last = samples.at(-1);
  if (!last) return { x: 0, y: 0 };
  const first = samples.find((sample) => last.time - sample.time <= VELOCITY_WINDOW_MS) ?? last;
  const span = last.time - first.time;
  if (span <= 0) return { x: 0, y: 0 };
  return { x: ((last.x - first.x) / span) * 1000, y: ((last.y - first.y) / span) * 1000 };
}

/** How much a finger's speed at release adds to its distance, as the stack's back swipe counts it. */
export const VELOCITY_IMPACT = 0.3;

/**
 * Whether a drawer of `width` swiped `dx` to the left (negative), at `velocity` points a second,
 * shuts: past half its width, counting the speed.
 */
export function shutsBySwipe(dx: number, velocity: number, width: number): boolean {
  return dx + velocity * VELOCITY_IMPACT < -width / 2;
}
