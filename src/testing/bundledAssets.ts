/*
 * The phone side of the demo files the app carries, for tests that mock expo-asset's native half:
 *
 *   jest.mock('../../../node_modules/expo-asset/build/ExpoAsset', () => ({ downloadAsync: jest.fn() }));
 *
 * (the package exports no deep paths, hence the relative one). That native half copies a bundled
 * file out of the app and answers with its local address; everything above it runs as in the app.
 */
import { downloadAsync } from '../../node_modules/expo-asset/build/ExpoAsset';

type AssetRecord = Record<string, unknown>;

const registry: { getAssetByID: jest.Mock<AssetRecord, [number]> } = jest.requireMock(
  'react-native/asset-registry',
);

export const copyOutOfApp = downloadAsync as jest.MockedFunction<typeof downloadAsync>;

let starts = 0;

/**
 * Makes each bundled file new to expo-asset, as at a fresh start of the app: it keeps a file it
 * has copied out, by hash, for the whole run, so one test's copy would answer the next test.
 * `localUri` is what the native half then answers with.
 */
export function freshBundledFiles(localUri: string) {
  const record = registry.getAssetByID(1);
  registry.getAssetByID.mockImplementation(() => ({ ...record, hash: `bundled-${(starts += 1)}` }));
  copyOutOfApp.mockReset().mockResolvedValue(localUri);
}
