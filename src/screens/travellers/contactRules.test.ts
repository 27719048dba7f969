/*
 * Checks the plain functions behind the contact and traveller sections, without rendering
 * anything. The e-mail rule is tested with a table of exact messages and with random texts from
 * fast-check. The section tests turn counts into a list through sectionsOf and compare readable
 * headers or keys, so they cover the order and numbering as well as the counts. The name collector
 * is driven by feeding each returned record into the next call, as a state update would.
 */
import * as fc from 'fast-check';

import {
  emailError,
  initialSectionCounts,
  recordFirstName,
  removeSection,
  sectionsOf,
  travellerTotal,
  type SectionCounts,
  type TravellerType,
} from './contactRules';

describe('e-mail check', () => {
  it.each([
    ['', 'Email is required'],
    [' ', 'Enter valid email ID'],
    ['traveller.example.com', 'Enter valid email ID'],
    ['@example.com', 'Enter valid email ID'],
    ['traveller@', 'Enter valid email ID'],
    ['@', 'Enter valid email ID'],
    // Without an inner "@" the address is invalid before its blanks count.
    ['trav eller', 'Enter valid email ID'],
    [' @a', 'Email cannot contain spaces'],
    ['trav eller@example.com', 'Email cannot contain spaces'],
    ['traveller@example.com ', 'Email cannot contain spaces'],
    ['@@@', ''],
    ['a@b', ''],
    ['traveller@example.com', ''],
    ['a@@b', ''],
  ])('%j gives %j', (email, message) => {
    expect(emailError(email)).toBe(message);
  });

  // Only the space character is filtered out, as that is what the check looks for. Either half may
  // itself hold an "@", which does no harm: the "@" that joins them still has a character on each
  // side.
  const noBlank = fc.string({ minLength: 1 }).filter((text) => !text.includes(' '));

  it('passes any text without blanks that has a character on each side of an "@"', () => {
    fc.assert(fc.property(noBlank, noBlank, (before, after) => emailError(`${before}@${after}`) === ''));
  });

  it('refuses any non-empty text without an "@" as invalid, blanks or not', () => {
    // The minimum length of 1 matters, since an empty text would give 'Email is required' instead.
    const noAt = fc.string({ minLength: 1 }).filter((text) => !text.includes('@'));
    fc.assert(fc.property(noAt, (text) => emailError(text) === 'Enter valid email ID'));
  });
});

const counts = (adult: number, child: number, infant: number): SectionCounts => ({ adult, child, infant });
/**
 * Writes a section as type and number, so that { adult: 1, child: 1, infant: 0 } becomes ['adult
 * 1', 'child 1'].
 */
const headers = (shown: SectionCounts) =>
  sectionsOf(shown).map((section) => `${section.type} ${section.number}`);

describe('traveller sections', () => {
  it('opens with one section per counted traveller, adults then children then infants', () => {
    const shown = initialSectionCounts({ cnt: 2, cnt1: 1, cnt2: 2 });
    expect(headers(shown)).toEqual(['adult 1', 'adult 2', 'child 1', 'infant 1', 'infant 2']);
    expect(headers(initialSectionCounts({ cnt: 0, cnt1: 0, cnt2: 1 }))).toEqual(['infant 1']);
  });

  // In the last row the child count is already 0; removal clamps 0 - 1 back to 0, so the list
  // stays as it was.
  it.each<[string, SectionCounts, TravellerType, string[]]>([
    ['the last adult', counts(2, 1, 0), 'adult', ['adult 1', 'child 1']],
    ['the only child', counts(2, 1, 0), 'child', ['adult 1', 'adult 2']],
    ['the last infant', counts(1, 0, 3), 'infant', ['adult 1', 'infant 1', 'infant 2']],
    ['nothing from a type already gone', counts(1, 0, 0), 'child', ['adult 1']],
  ])('removing takes away %s', (_, before, type, after) => {
    expect(headers(removeSection(before, type))).toEqual(after);
  });

  it('keeps the key of every section that stays, so their forms live on', () => {
    const before = sectionsOf(counts(3, 1, 0)).map((section) => section.key);
    const after = sectionsOf(removeSection(counts(3, 1, 0), 'adult')).map((section) => section.key);
    // The keys before are adult-1, adult-2, adult-3 and child-1. Removing an adult drops index 2,
    // adult-3, and child-1 keeps its key although it moves up a place.
    expect(after).toEqual(before.filter((_, index) => index !== 2));
  });

  it.each([
    [{ cnt: 2, cnt1: 1, cnt2: 0 }, 3],
    [{ cnt: 1, cnt1: 0, cnt2: 0 }, 1],
    [{ cnt: 3, cnt1: 2, cnt2: 2 }, 7],
  ])('totals %j as %i', (cnt, total) => {
    expect(travellerTotal(cnt)).toBe(total);
  });
});

describe('first-name collector', () => {
  it('keeps one name per section, the latest reported', () => {
    let names = recordFirstName({}, 'adult-1', 'As');
    names = recordFirstName(names, 'adult-1', 'Asha');
    names = recordFirstName(names, 'child-1', 'Ravi');
    expect(names).toEqual({ 'adult-1': 'Asha', 'child-1': 'Ravi' });
  });

  it('forgets a section’s name when an empty one is reported, leaving the others', () => {
    const names = recordFirstName({ 'adult-1': 'Asha', 'adult-2': 'Meera' }, 'adult-2', '');
    expect(names).toEqual({ 'adult-1': 'Asha' });
  });
});
