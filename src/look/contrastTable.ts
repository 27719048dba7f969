/**
 * The colours of the standard look that fall short of WCAG AA, and what replaces each when the
 * device asks for more contrast: the same hue, darkened until the pair reaches its ratio (4.5:1
 * for text, 3:1 for large text and for the borders and focus rings of controls). Each row names
 * the colour it replaces, so a screen's style and its higher-contrast twin come from one place.
 */
export type ContrastRow = {
  /** The standard colour, and the one that replaces it. */
  standard: string;
  more: string;
  /** What the colour is laid on (for a fill: what its text is), in both looks. */
  against: readonly string[];
  /** The ratio the replacement reaches against each of `against`. */
  least: 4.5 | 3;
  where: string;
};

export const CONTRAST_TABLE = {
  chipFill: {
    standard: '#AC97FD',
    more: '#7654FC',
    against: ['#FFFFFF'],
    least: 4.5,
    where: 'registration chips in their purple look (white text on it); "Done" of the cancel dialog',
  },
  success: {
    standard: '#03A973',
    more: '#02845A',
    against: ['#FFFFFF'],
    least: 4.5,
    where:
      '"Full Refund", "Partial Refund", "Coupon Discount", the confirmed e-mail, the return calendar\'s today',
  },
  available: {
    standard: '#4FC39D',
    more: '#2C8165',
    against: ['#FFFFFF'],
    least: 4.5,
    where: 'seat selection: " Available"',
  },
  unavailable: {
    standard: '#E96958',
    more: '#D9331D',
    against: ['#FFFFFF'],
    least: 4.5,
    where: '"No Refund"; seat selection: " Not Available"',
  },
  sortAccent: {
    standard: '#9581e0',
    more: '#795FD8',
    against: ['#FFFFFF'],
    least: 4.5,
    where: 'sort and filter: "Price", "Low to High", a ticked time toggle (white text on it)',
  },
  muted: {
    standard: '#8C8C8C',
    more: '#6C6C6C',
    against: ['#FFFFFF', '#F8F8F8', '#F4F1FD'],
    least: 4.5,
    where: 'the muted grey: captions, durations, dates, placeholders, notes, the booking time box',
  },
  today: {
    standard: '#1692e4',
    more: '#1278BC',
    against: ['#FFFFFF'],
    least: 4.5,
    where: 'departure calendar: today\'s number and "Today"',
  },
  weekend: {
    standard: '#f26522',
    more: '#C9490C',
    against: ['#FFFFFF'],
    least: 4.5,
    where: 'departure calendar: Saturdays and Sundays',
  },
  gradientLight: {
    standard: '#9479FE',
    more: '#7553FE',
    against: ['#FFFFFF'],
    least: 4.5,
    where: 'the light end of the accent gradient (white captions on it)',
  },
  fieldBorder: {
    standard: 'rgba(0, 0, 0, 0.2)',
    more: '#8F8F8F',
    against: ['#FFFFFF'],
    least: 3,
    where: 'the borders of text fields, dropdowns and code cells',
  },
} as const satisfies Record<string, ContrastRow>;

export type ContrastRole = keyof typeof CONTRAST_TABLE;
export type Look = 'standard' | 'more';

/** The colour of `role` in `look`. */
export function lookColour(role: ContrastRole, look: Look): string {
  return CONTRAST_TABLE[role][look];
}
