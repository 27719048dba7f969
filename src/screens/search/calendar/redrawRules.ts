import { monthIdOf } from './dates';
import type { Selection } from './tapRules';

function touches(monthId: string, { start, end }: Selection): boolean {
  if (start !== null && monthIdOf(start) === monthId) return true;
  if (end !== null && monthIdOf(end) === monthId) return true;
  return start !== null && end !== null && monthIdOf(start) < monthId && monthIdOf(end) > monthId;
}

/**
 * Whether a selection change can alter how a month looks: the old or new start or end lies in it,
 * or the old or new range runs across it. Every other month keeps its drawing.
 */
export function monthNeedsRedraw(monthId: string, before: Selection, after: Selection): boolean {
  if (before.start === after.start && before.end === after.end) return false;
  return touches(monthId, before) || touches(monthId, after);
}
