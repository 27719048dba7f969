/*
 * Checks that `limitStoragePermission` ends with a single storage permission capped at API 28,
 * whether the manifest declared it with another limit, without one or not at all.
 */
import { limitStoragePermission } from './withLegacyStoragePermission';

type Permission = { $: Record<string, string> };
const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

function manifestWith(permissions: Permission[]) {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': permissions,
    },
  };
}

describe('limitStoragePermission', () => {
  it.each([
    [
      'the template declaration (up to Android 12)',
      [{ $: { 'android:name': STORAGE, 'android:maxSdkVersion': '32' } }],
    ],
    ['a declaration without a limit', [{ $: { 'android:name': STORAGE } }]],
    ['no declaration', []],
  ])('leaves one storage permission for Android 9 and earlier, from %s', (_case, storage) => {
    // An unrelated permission must survive unchanged. `toEqual` also compares order, so it has to
    // stay ahead of the storage entry.
    const internet = { $: { 'android:name': 'android.permission.INTERNET' } };
    const result = limitStoragePermission(manifestWith([internet, ...storage]));
    expect(result.manifest['uses-permission']).toEqual([
      internet,
      {
        $: {
          'android:name': STORAGE,
          'android:maxSdkVersion': '28',
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ]);
    // The input binds only the `android` prefix, so the `tools` one that `tools:replace` needs
    // must come from the function.
    expect(result.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });
});
