import type { DropdownOption } from './Dropdown';

const sameText = (text: string): DropdownOption => ({ label: text, value: text });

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

/** Months shown by number, stored by their three-letter name: birth and expiry dates alike. */
export const MONTH_LIST: readonly DropdownOption[] = MONTH_VALUES.map((value, i) => ({
  label: String(i + 1),
  value,
}));

const FIRST_YEAR = 1991;
const LAST_YEAR = 2023;

/** Birth and expiry years alike. */
export const YEAR_LIST: readonly DropdownOption[] = Array.from(
  { length: LAST_YEAR - FIRST_YEAR + 1 },
  (_, i) => sameText(String(FIRST_YEAR + i)),
);
