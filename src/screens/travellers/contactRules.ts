import type { TravellerCounts } from '../search';

/** The e-mail check run by "Continue": the message to show, or '' when the address passes. */
export function emailError(email: string): string {
  if (email.length === 0) return 'Email is required';
  // Some "@" needs a character on each side; nothing else about the address is checked.
  if (!/[\s\S]@[\s\S]/.test(email)) return 'Enter valid email ID';
  if (email.includes(' ')) return 'Email cannot contain spaces';
  return '';
}

export type TravellerType = 'adult' | 'child' | 'infant';

/** How many sections of each type are shown. */
export type SectionCounts = Record<TravellerType, number>;

/** One traveller section: its type and its number within the type, from 1. */
export type SectionEntry = { key: string; type: TravellerType; number: number };

export const TRAVELLER_TYPES: readonly TravellerType[] = ['adult', 'child', 'infant'];

const sectionKey = (type: TravellerType, number: number) => `${type}-${number}`;

/** The section counts a screen opens with: one per counted traveller. */
export function initialSectionCounts(cnt: TravellerCounts): SectionCounts {
  return { adult: cnt.cnt, child: cnt.cnt1, infant: cnt.cnt2 };
}

/** The traveller total handed on; fixed when the screen opens, whatever is removed later. */
export function travellerTotal(cnt: TravellerCounts): number {
  return cnt.cnt + cnt.cnt1 + cnt.cnt2;
}

/**
 * The sections shown: adults, then children, then infants. A section's key is its type and
 * number, so the sections left after a removal keep their forms.
 */
export function sectionsOf(counts: SectionCounts): SectionEntry[] {
  return TRAVELLER_TYPES.flatMap((type) =>
    Array.from({ length: Math.max(0, counts[type]) }, (_, index) => ({
      key: sectionKey(type, index + 1),
      type,
      number: index + 1,
    })),
  );
}

/** " Remove" in any section of a type takes away the last section of that type. */
export function removeSection(counts: SectionCounts, type: TravellerType): SectionCounts {
  return { ...counts, [type]: Math.max(0, counts[type] - 1) };
}

/** The key of the section that `removeSection` takes away, if there is one. */
export function lastSectionKey(counts: SectionCounts, type: TravellerType): string | undefined {
  return counts[type] > 0 ? sectionKey(type, counts[type]) : undefined;
}

/**
 * Keeps one first name per section: a name replaces the section's earlier one, and an empty
 * name leaves the section without one.
 */
export function recordFirstName(
  names: Readonly<Record<string, string>>,
  sectionKey: string,
  firstName: string,
): Record<string, string> {
  const next = { ...names };
  if (firstName === '') delete next[sectionKey];
  else next[sectionKey] = firstName;
  return next;
}
