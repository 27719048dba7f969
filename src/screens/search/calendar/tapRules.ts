/** What the calendar reports in range mode; `endDate` stays null while only the start is chosen. */
export type DateRange = { startDate: string; endDate: string | null };

/** The selection in progress, or the one drawn; null is "not chosen". */
export type Selection = { start: string | null; end: string | null };

export const NO_SELECTION: Selection = { start: null, end: null };

/** Single-day mode: every tap selects just that day. */
export function tapSingleDay(day: string): { selection: Selection; report: string } {
  return { selection: { start: day, end: null }, report: day };
}

/**
 * Range mode: a tap starts a new range unless only a start is chosen and the day is not before it;
 * then the day becomes the end (the start day itself gives a one-day range).
 */
export function tapRangeDay(current: Selection, day: string): { selection: Selection; report: DateRange } {
  if (current.start !== null && current.end === null && day >= current.start) {
    return {
      selection: { start: current.start, end: day },
      report: { startDate: current.start, endDate: day },
    };
  }
  return { selection: { start: day, end: null }, report: { startDate: day, endDate: null } };
}
