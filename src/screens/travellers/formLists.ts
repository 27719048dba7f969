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
