/*
 * Guards the country table as data: its size, uniqueness, field formats and order, then a sample
 * of entries compared in full.
 */
import { countryCodes } from './countryCodes';

const byCode = (code: string) => countryCodes.find((entry) => entry.code === code);

describe('countryCodes', () => {
  it('holds every ISO 3166-1 country and territory once, with well-formed fields', () => {
    expect(countryCodes).toHaveLength(249);
    // The length alone would let a duplicate stand in for a lost country; 249 distinct codes and
    // names rule that out.
    expect(new Set(countryCodes.map((entry) => entry.code)).size).toBe(249);
    expect(new Set(countryCodes.map((entry) => entry.name.en)).size).toBe(249);
    for (const entry of countryCodes) {
      expect(entry.code).toMatch(/^[A-Z]{2}$/);
      // A plus and one to four digits, the first not 0, with no spaces: '+1876' passes, '+1 876'
      // does not.
      expect(entry.dial_code).toMatch(/^\+[1-9]\d{0,3}$/);
      expect(entry.name.en.trim()).not.toBe('');
    }
  });

  it('is ordered by English name, from Afghanistan to Zimbabwe', () => {
    const names = countryCodes.map((entry) => entry.name.en);
    // Sorting a copy matters, because sort works in place and would otherwise reorder the table.
    // The English locale puts Åland among the A names, not after Z.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(countryCodes[0]).toEqual({
      code: 'AF',
      name: { en: 'Afghanistan' },
      dial_code: '+93',
      flag: '🇦🇫',
    });
    expect(countryCodes[countryCodes.length - 1]).toEqual({
      code: 'ZW',
      name: { en: 'Zimbabwe' },
      dial_code: '+263',
      flag: '🇿🇼',
    });
  });

  it.each([
    ['IN', 'India', '+91', '🇮🇳'],
    ['US', 'United States', '+1', '🇺🇸'],
    ['CA', 'Canada', '+1', '🇨🇦'],
    ['GB', 'United Kingdom', '+44', '🇬🇧'],
    ['DE', 'Germany', '+49', '🇩🇪'],
    ['AE', 'United Arab Emirates', '+971', '🇦🇪'],
    ['SG', 'Singapore', '+65', '🇸🇬'],
    ['HK', 'Hong Kong', '+852', '🇭🇰'],
    ['LK', 'Sri Lanka', '+94', '🇱🇰'],
    ['RU', 'Russia', '+7', '🇷🇺'],
    ['KZ', 'Kazakhstan', '+7', '🇰🇿'],
    ['EG', 'Egypt', '+20', '🇪🇬'],
    ['AX', 'Åland Islands', '+358', '🇦🇽'],
    ['JM', 'Jamaica', '+1876', '🇯🇲'],
  ])('%s is %s, %s, %s', (code, name, dialCode, flag) => {
    // Entries are looked up by country code because calling codes repeat: +1 and +7 each appear
    // twice above.
    expect(byCode(code)).toEqual({ code, name: { en: name }, dial_code: dialCode, flag });
  });
});
