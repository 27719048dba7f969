/** How a group of options is laid out for the arrow keys. */
export type GroupKind =
  /** Every arrow moves, and the ends wrap round. */
  | 'radios'
  /** A row of tabs: Left and Right move and wrap, Home and End go to the ends. */
  | 'tabs';

const FORWARD: Record<GroupKind, readonly string[]> = {
  radios: ['ArrowRight', 'ArrowDown'],
  tabs: ['ArrowRight'],
};
const BACKWARD: Record<GroupKind, readonly string[]> = {
  radios: ['ArrowLeft', 'ArrowUp'],
  tabs: ['ArrowLeft'],
};

/**
 * The option a key moves to from `from` in a group whose options are `enabled` or not, skipping
 * the disabled ones; null when the key is not a move of this kind of group or no option can
 * take it.
 */
export function groupKeyTarget(
  kind: GroupKind,
  key: string,
  from: number,
  enabled: readonly boolean[],
): number | null {
  const count = enabled.length;
  const firstFrom = (start: number, step: 1 | -1) => {
    for (let i = 0; i < count; i += 1) {
      const at = (((start + step * i) % count) + count) % count;
      if (enabled[at]) return at;
    }
    return null;
  };
  if (count === 0) return null;
  if (FORWARD[kind].includes(key)) return firstFrom(from + 1, 1);
  if (BACKWARD[kind].includes(key)) return firstFrom(from - 1, -1);
  if (kind === 'tabs' && key === 'Home') return firstFrom(0, 1);
  if (kind === 'tabs' && key === 'End') return firstFrom(count - 1, -1);
  return null;
}

/**
 * The one option of a group that Tab reaches: the chosen one, else the first that is enabled;
 * -1 when none is.
 */
export function groupTabStop(chosen: number, enabled: readonly boolean[]): number {
  if (chosen >= 0 && enabled[chosen]) return chosen;
  return enabled.indexOf(true);
}

export type Range = { min: number; max: number; step: number; page: number };

/**
 * A slider's value after a key: the arrows move a step (Right and Up raise it), Page Up and
 * Page Down a page, Home and End go to the ends; always within the range. Null for other keys.
 */
export function adjustByKey(key: string, value: number, { min, max, step, page }: Range): number | null {
  const within = (next: number) => Math.min(max, Math.max(min, next));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return within(value + step);
    case 'ArrowLeft':
    case 'ArrowDown':
      return within(value - step);
    case 'PageUp':
      return within(value + page);
    case 'PageDown':
      return within(value - page);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return null;
  }
}
