const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
// Android 10 and later save a download through the download manager without any storage
// permission; only Android 9 (API 28) and earlier still ask for this one.
const LAST_SDK = '28';

/**
 * Declares the storage permission for Android 9 and earlier only. `tools:replace` makes the
 * limit win over libraries (react-native-blob-util) that declare the permission without one.
 * Takes and returns the manifest as `expo/config-plugins` reads it.
 */
function limitStoragePermission(manifest) {
  const withTools = AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const permissions = withTools.manifest['uses-permission'] ?? [];
  const others = permissions.filter((entry) => entry.$['android:name'] !== PERMISSION);
  const limited = {
    $: {
      'android:name': PERMISSION,
      'android:maxSdkVersion': LAST_SDK,
      'tools:replace': 'android:maxSdkVersion',
    },
  };
  return { ...withTools, manifest: { ...withTools.manifest, 'uses-permission': [...others, limited] } };
}

function withLegacyStoragePermission(config) {
  return withAndroidManifest(config, (next) => {
    next.modResults = limitStoragePermission(next.modResults);
    return next;
  });
}

module.exports = withLegacyStoragePermission;
module.exports.limitStoragePermission = limitStoragePermission;
