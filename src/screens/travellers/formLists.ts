/** One choice of a dropdown: the text shown and the value stored. */
export type ListEntry = { label: string; value: string };

const sameText = (text: string): ListEntry => ({ label: text, value: text });

export const GENDER_LIST: readonly ListEntry[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Non Binary', value: 'nonbinary' },
];

/** Days 1 to 31 for every month; dates are not validated. */
export const DAY_LIST: readonly ListEntry[] = Array.from({ length: 31 }, (_, i) => sameText(String(i + 1)));

const MONTH_VALUES = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const;

/** Months shown by number, stored by their three-letter name. */
export const MONTH_LIST: readonly ListEntry[] = MONTH_VALUES.map((value, i) => ({
  label: String(i + 1),
  value,
}));

const FIRST_YEAR = 1991;
const LAST_YEAR = 2023;

/** Birth and expiry years alike. */
export const YEAR_LIST: readonly ListEntry[] = Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) =>
  sameText(String(FIRST_YEAR + i)),
);
