import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { bundledChunk } from '../controls/chunk';
import type { screenChunks } from '../shell/screenChunks';

type AnyScreen = ComponentType<never>;
type Chunks = typeof screenChunks;

const CHUNK_NAMES = [
  'accounts',
  'search',
  'results',
  'travellers',
  'checkout',
  'trips',
  'utilities',
] as const satisfies readonly (keyof Chunks)[];

/** A plain screen that says which route it stands in for. */
export function StandInScreen({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} stand-in`}</Text>;
}

/**
 * A stand-in for the screen chunks module (`jest.mock('…/shell/screenChunks', () => standInChunks(…))`):
 * the real navigators then draw `standIn` for every screen except those that `real` names.
 */
export function standInChunks(real: Record<string, unknown> = {}, standIn: AnyScreen = StandInScreen) {
  const screens = new Proxy({} as Record<string, unknown>, {
    // Only screen names: anything else (a promise's `then`, `__esModule`) is not there.
    get: (_target, name) =>
      typeof name === 'string' && name.endsWith('Screen') ? (real[name] ?? standIn) : undefined,
  });
  const chunk = bundledChunk(screens);
  return {
    screenChunks: Object.fromEntries(CHUNK_NAMES.map((name) => [name, chunk])) as unknown as Chunks,
    fetchLikelyChunks: () => undefined,
  };
}

/** A stand-in for the welcome screen's module, to go with `standInChunks`. */
export function standInStart(standIn: AnyScreen = StandInScreen) {
  return { WelcomeScreen: standIn };
}
