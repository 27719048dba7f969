import * as Font from 'expo-font';
import { useEffect } from 'react';
import { create } from 'zustand';

/**
 * Where an icon font stands: icons draw their glyphs once it is loaded, and a plain stand-in
 * when it failed or is slow to come ('slow': still loading after FONT_PATIENCE_MS).
 */
export type IconFontState = 'loading' | 'slow' | 'loaded' | 'failed';

/** How long icons stay blank for a font that is on its way, before they draw their stand-ins. */
export const FONT_PATIENCE_MS = 1000;

type FontSource = Font.FontSource;

const useFontStore = create<{ fonts: Partial<Record<string, 'slow' | 'loaded' | 'failed'>> }>(() => ({
  fonts: {},
}));

// One load per font for the whole run, whoever asks first: the launch gate on phones, the first
// icon drawn in the browser. A font that failed is not fetched again.
const loads = new Map<string, Promise<'loaded' | 'failed'>>();
const patience = new Map<string, ReturnType<typeof setTimeout>>();

function record(family: string, state: 'slow' | 'loaded' | 'failed') {
  useFontStore.setState((store) => ({ fonts: { ...store.fonts, [family]: state } }));
}

// In the browser a font counts as loaded as soon as its load has begun (its @font-face rule is
// written first), so a load of ours that is on its way decides, not that.
function known(family: string): 'loaded' | 'failed' | undefined {
  const recorded = useFontStore.getState().fonts[family];
  if (recorded === 'loaded' || recorded === 'failed') return recorded;
  if (recorded === 'slow' || loads.has(family)) return undefined;
  return Font.isLoaded(family) ? 'loaded' : undefined;
}

/**
 * Loads one icon font and records how it went. It never rejects: a font that cannot be fetched
 * (the browser says "A network error occurred.") is a font whose icons draw their stand-in.
 */
export function loadIconFont(family: string, source: FontSource): Promise<'loaded' | 'failed'> {
  const outcome = known(family);
  if (outcome !== undefined) return Promise.resolve(outcome);
  let load = loads.get(family);
  if (load === undefined) {
    load = Font.loadAsync({ [family]: source }).then(
      () => 'loaded' as const,
      () => 'failed' as const,
    );
    loads.set(family, load);
    patience.set(
      family,
      setTimeout(() => record(family, 'slow'), FONT_PATIENCE_MS),
    );
    void load.then((result) => {
      clearTimeout(patience.get(family));
      patience.delete(family);
      record(family, result);
    });
  }
  return load;
}

/** Loads every font of the map, each on its own (one that fails holds no other back). */
export function loadIconFonts(fonts: Record<string, FontSource>): Promise<void> {
  return Promise.all(Object.entries(fonts).map(([family, source]) => loadIconFont(family, source))).then(
    () => undefined,
  );
}

/** Whether every font of the map is loaded or has failed, so that no icon waits for it any more. */
export function iconFontsSettled(fonts: Record<string, FontSource>): boolean {
  return Object.keys(fonts).every((family) => known(family) !== undefined);
}

/** The state of one icon font, starting its load if nothing has yet. */
export function useIconFontState(family: string, source: FontSource): IconFontState {
  const recorded = useFontStore((state) => state.fonts[family]);
  const state = recorded ?? known(family) ?? 'loading';
  useEffect(() => {
    if (state === 'loading') void loadIconFont(family, source);
  }, [family, source, state]);
  return state;
}

/** Forgets every font's outcome (tests). */
export function resetIconFonts(): void {
  patience.forEach(clearTimeout);
  patience.clear();
  loads.clear();
  useFontStore.setState({ fonts: {} });
}
