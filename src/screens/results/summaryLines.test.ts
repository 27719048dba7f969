/*
 * Pins the exact text of the summary lines, blanks and separators included, using tiles built by a
 * small helper.
 */
import type { TileRecord } from '../search';
import { dateLine, offersShown, routeLine, travellersLine } from './summaryLines';

/**
 * Only title and subtitle affect the lines; icon and full just complete the record.
 */
const tile = (title: string, subtitle = ''): TileRecord => ({
  icon: 'Traveller',
  title,
  subtitle,
  full: true,
});

describe('search summary lines', () => {
  it('joins the places and the date', () => {
    expect(routeLine(tile('San Francisco, US'), tile('London'))).toBe('San Francisco, US - London');
    expect(dateLine(tile('Jun 07, 2022', 'Tuesday'))).toBe('Tuesday, Jun 07, 2022');
  });

  // For '3, Economy/Premium Economy' the count is '3', one separator is skipped and the leading
  // blank trimmed. The cases 12 and 105 show that all leading digits count.
  it.each([
    ['3, Economy/Premium Economy', '3 Travellers - Economy/Premium Economy'],
    ['3/Economy', '3 Travellers - Economy'],
    ['3', '3 Travellers - '],
    ['0', '0 Travellers - '],
    ['12/Business', '12 Travellers - Business'],
    ['105/First Class', '105 Travellers - First Class'],
    ['', ' Travellers - '],
  ])('reads the travellers title %j as %j', (title, line) => {
    expect(travellersLine(tile(title))).toBe(line);
  });

  it.each([
    [0, '0 offers'],
    [1, '1 offer'],
    [6, '6 offers'],
  ])('announces %p shown offers as %j', (count, text) => {
    expect(offersShown(count)).toBe(text);
  });
});
