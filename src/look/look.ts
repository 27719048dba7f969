import { StyleSheet } from 'react-native';

import { CONTRAST_TABLE, type ContrastRole, type Look } from './contrastTable';
import { followContrastSetting } from './contrastSetting';
import { deviceSetting } from './deviceSetting';
import { accentGradient } from './theme';

export type { Look } from './contrastTable';

/** The colours that higher contrast replaces, by role, in one look. */
export type LookColours = { readonly [K in ContrastRole]: string };

function coloursOf(look: Look): LookColours {
  const entries = Object.entries(CONTRAST_TABLE).map(([role, row]) => [role, row[look]]);
  return Object.fromEntries(entries) as LookColours;
}

/** A table with one entry for each look of the app, made by `make`. */
export function inEachLook<T>(make: (look: Look) => T): Readonly<Record<Look, T>> {
  return { standard: make('standard'), more: make('more') };
}

export const LOOK_COLOURS: Readonly<Record<Look, LookColours>> = inEachLook(coloursOf);

// The look the device asks for, followed by one subscription while anything reads it.
const moreContrast = deviceSetting(followContrastSetting);

/** The look in use: the standard one, or the higher-contrast one the device asks for. */
export function useLook(): Look {
  return moreContrast.useOn() ? 'more' : 'standard';
}

/** The colours of the look in use. */
export function useLookColours(): LookColours {
  return LOOK_COLOURS[useLook()];
}

/**
 * A style sheet made once for each look from the look's colours, read through the hook this
 * returns (`const useStyles = lookStyles((c) => ({ ... }))`, then `useStyles()` in a component).
 */
export function lookStyles<T extends SheetStyles>(make: (colours: LookColours) => T): () => T {
  const sheets = inEachLook((look) => StyleSheet.create(make(LOOK_COLOURS[look])));
  return function useStyles() {
    return sheets[useLook()];
  };
}

/** What `StyleSheet.create` takes: named styles of views, texts and pictures. */
type SheetStyles = Parameters<typeof StyleSheet.create>[0];

type Gradient = { colors: readonly [string, string]; angle: number };

const ACCENT_GRADIENTS: Readonly<Record<Look, Gradient>> = {
  standard: accentGradient,
  more: { ...accentGradient, colors: [accentGradient.colors[0], LOOK_COLOURS.more.gradientLight] },
};

/** The accent gradient of the look in use: with more contrast its light end is darker. */
export function useAccentGradient(): Gradient {
  return ACCENT_GRADIENTS[useLook()];
}

const REPLACEMENTS: ReadonlyMap<string, string> = new Map(
  Object.values(CONTRAST_TABLE).map((row) => [row.standard.toLowerCase(), row.more]),
);

/** A colour as the look in use draws it: the table's replacement in the higher-contrast look. */
export function colourInLook(colour: string, look: Look): string {
  return look === 'more' ? (REPLACEMENTS.get(colour.toLowerCase()) ?? colour) : colour;
}

/** A picture as the look in use draws it: its higher-contrast variant where it has one. */
export function useLookPicture<T>(pictures: Readonly<Record<Look, T>>): T {
  return pictures[useLook()];
}
