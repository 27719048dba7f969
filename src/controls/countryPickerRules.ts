import type { PlatformOSType } from 'react-native';

import type { CountryEntry } from './countryCodes';

export const SLIDE_MS = 400;
export const KEYBOARD_MS = 290;

/** Rows drawn when the list opens, and at most this many more per batch while scrolling. */
export const INITIAL_ROWS = 10;
export const ROWS_PER_BATCH = 10;

/** Progress points of the slide, 0 hidden to 1 shown; the sheet overshoots gently near the end. */
export const SLIDE_PROGRESS = [0, 0.5, 0.6, 0.7, 0.8, 0.9, 0.95, 1] as const;

/** The sheet's downward offset at each of `SLIDE_PROGRESS`; fully hidden means one window height down. */
export function slideOffsets(windowHeight: number): number[] {
  return [windowHeight, 105, 75, 50, 30, 15, 5, 0];
}

/** The table without the excluded codes, which may come in either case. */
export function baseList(
  entries: readonly CountryEntry[],
  excludedCountries?: readonly string[],
): readonly CountryEntry[] {
  if (!excludedCountries || excludedCountries.length === 0) return entries;
  const excluded = new Set(excludedCountries.map((code) => code.toUpperCase()));
  return entries.filter((entry) => !excluded.has(entry.code));
}

/** The name a row shows: the one in `lang`, else the English one. */
export function rowName(entry: CountryEntry, lang: string): string {
  return entry.name[lang] || entry.name.en;
}

/** Entries whose shown name contains the text, ignoring case; calling codes are not searched. */
export function shownList(
  base: readonly CountryEntry[],
  searchText: string,
  lang: string,
): readonly CountryEntry[] {
  if (searchText === '') return base;
  const needle = searchText.toLowerCase();
  return base.filter((entry) => rowName(entry, lang).toLowerCase().includes(needle));
}

/** Lifting the list over the keyboard is asked for, and the platform lets the window pan. */
export function avoidsKeyboard(
  enableModalAvoiding: boolean,
  platform: PlatformOSType,
  androidWindowSoftInputMode?: string,
): boolean {
  if (!enableModalAvoiding) return false;
  return platform === 'ios' || (platform === 'android' && androidWindowSoftInputMode === 'pan');
}
