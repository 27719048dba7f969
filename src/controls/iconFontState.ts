import * as Font from 'expo-font';
import { useEffect } from 'react';
import { create } from 'zustand';

/** Where an icon font stands: icons draw their glyphs once it is loaded, a plain stand-in if it failed. */
export type IconFontState = 'loading' | 'loaded' | 'failed';

type FontSource = Font.FontSource;

const useFontStore = create<{ fonts: Partial<Record<string, 'loaded' | 'failed'>> }>(() => ({ fonts: {} }));

// One load per font for the whole run, whoever asks first: the launch gate on phones, the first
// icon drawn in the browser. A font that failed is not fetched again.
const loads = new Map<string, Promise<'loaded' | 'failed'>>();

function known(family: string): 'loaded' | 'failed' | undefined {
  return useFontStore.getState().fonts[family] ?? (Font.isLoaded(family) ? 'loaded' : undefined);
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
    void load.then((result) => {
      useFontStore.setState((state) => ({ fonts: { ...state.fonts, [family]: result } }));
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
  const state = recorded ?? (Font.isLoaded(family) ? 'loaded' : 'loading');
  useEffect(() => {
    if (state === 'loading') void loadIconFont(family, source);
  }, [family, source, state]);
  return state;
}

/** Forgets every font's outcome (tests). */
export function resetIconFonts(): void {
  loads.clear();
  useFontStore.setState({ fonts: {} });
}
