import { act } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { resetForcedColours, SYSTEM_COLOURS } from '../look/forcedColours';

type Changed = (event: { matches: boolean }) => void;

const FORCED_COLOURS = '(forced-colors: active)';

/**
 * Stands in for a browser whose forced colours are `forced` at first; every other media query
 * answers no. The test file has the controls follow the browser's media queries with
 * `jest.mock('<path>/look/mediaQuery', () => jest.requireActual('<path>/look/mediaQuery.web'))`.
 * Undo with `unforceColours()`.
 */
export function fakeForcedColours(forced: boolean) {
  resetForcedColours();
  const listeners = new Set<Changed>();
  const queries: string[] = [];
  const answer = (query: string) => ({
    matches: query === FORCED_COLOURS && forced,
    addEventListener: (_type: 'change', listener: Changed) => {
      if (query === FORCED_COLOURS) listeners.add(listener);
    },
    removeEventListener: (_type: 'change', listener: Changed) => listeners.delete(listener),
  });
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => (queries.push(query), answer(query)),
  });
  return {
    /** The media queries asked so far. */
    queries,
    /** The browser's forced colours going on or off. */
    change: (now: boolean) => act(() => listeners.forEach((listener) => listener({ matches: now }))),
  };
}

/** Takes the stand-in away again: the browser answers no media query. */
export function unforceColours() {
  delete (window as { matchMedia?: unknown }).matchMedia;
  resetForcedColours();
}

/** The styles of an element and of every view and text drawn inside it. */
export function drawnStyles(element: ReactTestInstance): TextStyle[] {
  const drawn = [element, ...element.findAll((node) => typeof node.type === 'string')];
  return drawn.map((node) => StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {});
}

const SYSTEM: readonly unknown[] = Object.values(SYSTEM_COLOURS);

/** Each system colour drawn in an element or inside it, as the style that names it. */
export function systemColoursIn(element: ReactTestInstance): string[] {
  return drawnStyles(element).flatMap((style) =>
    Object.entries(style)
      .filter(([, value]) => SYSTEM.includes(value))
      .map(([key, value]) => `${key}: ${String(value)}`),
  );
}
