// Checks of the native projects that `expo prebuild` generates from app.config.ts. Each check
// takes file contents and returns what it found wrong, so that it can be tried on small fixtures.

const { childrenNamed, gradleValues, parsePlist, parseXml, pngHeader, resourceValues } = require('./readers');

/** @typedef {{ check: string, problems: string[] }} CheckResult */
/**
 * @typedef {{
 *   appName: string,
 *   identifier: string,
 *   splashBackground: string,
 *   iconBackground: string,
 * }} Expected
 */

const ANDROID = 'http://schemas.android.com/apk/res/android';
const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const STORAGE_LAST_SDK = '28';
const UNWANTED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

/** @returns {CheckResult} */
function result(check, problems) {
  return {
    check,
    problems: problems.filter((problem) => problem !== null && problem !== undefined && problem !== false),
  };
}

function sameColour(a, b) {
  return typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** The manifest's root, with its Android namespace bound under the usual `android:` prefix. */
function readManifest(source) {
  const manifest = parseXml(source);
  if (manifest.name !== 'manifest') throw new Error('AndroidManifest.xml has no <manifest> root');
  if (manifest.attributes['xmlns:android'] !== ANDROID) {
    throw new Error('AndroidManifest.xml does not bind the android: prefix to the Android namespace');
  }
  return manifest;
}

/** A `@string/name` reference resolved against strings.xml; any other text as it is. */
function resolveString(value, strings) {
  const reference = /^@string\/(.+)$/.exec(value ?? '');
  return reference ? strings.get(reference[1]) : value;
}

/**
 * The app's name and package on Android.
 * @param {{ manifest: string, strings: string, buildGradle: string }} files
 * @param {Expected} expected
 * @returns {CheckResult[]}
 */
function androidIdentityChecks(files, expected) {
  const manifest = readManifest(files.manifest);
  const strings = resourceValues(files.strings, 'string');
  const [application] = childrenNamed(manifest, 'application');
  const label = application ? resolveString(application.attributes['android:label'], strings) : undefined;
  const namespaces = gradleValues(files.buildGradle, ['android'], 'namespace');
  const applicationIds = gradleValues(files.buildGradle, ['android', 'defaultConfig'], 'applicationId');
  const packageProblems = (what, values) =>
    values.length === 1 && values[0] === expected.identifier
      ? null
      : `build.gradle ${what} is ${values.length ? values.map((v) => `"${v}"`).join(', ') : 'missing'}`;
  return [
    result(`Android app name is "${expected.appName}"`, [
      strings.get('app_name') !== expected.appName && `strings.xml app_name is "${strings.get('app_name')}"`,
      label !== expected.appName && `the <application> label reads "${label}"`,
    ]),
    result(`Android package is ${expected.identifier}`, [
      packageProblems('android.namespace', namespaces),
      packageProblems('android.defaultConfig.applicationId', applicationIds),
      manifest.attributes.package !== undefined &&
        manifest.attributes.package !== expected.identifier &&
        `the manifest names package "${manifest.attributes.package}"`,
    ]),
  ];
}

/**
 * The permissions the app asks for: storage only up to Android 9, and none of the template's extras.
 * A permission marked `tools:node="remove"` is taken out of the merged manifest, libraries' included.
 * @param {string} manifestSource
 * @returns {CheckResult[]}
 */
function androidPermissionChecks(manifestSource) {
  const manifest = readManifest(manifestSource);
  const permissions = childrenNamed(manifest, 'uses-permission');
  const kept = (name) =>
    permissions.filter(
      (entry) => entry.attributes['android:name'] === name && entry.attributes['tools:node'] !== 'remove',
    );
  const removed = (name) =>
    permissions.some(
      (entry) => entry.attributes['android:name'] === name && entry.attributes['tools:node'] === 'remove',
    );
  const storage = kept(STORAGE);
  const storageProblems =
    storage.length !== 1
      ? [`${STORAGE} is declared ${storage.length} times`]
      : [
          storage[0].attributes['android:maxSdkVersion'] !== STORAGE_LAST_SDK &&
            `its android:maxSdkVersion is ${JSON.stringify(storage[0].attributes['android:maxSdkVersion'] ?? null)}`,
          storage[0].attributes['tools:replace'] !== 'android:maxSdkVersion' &&
            'it lacks tools:replace="android:maxSdkVersion", so a library could lift the limit',
          manifest.attributes['xmlns:tools'] !== 'http://schemas.android.com/tools' &&
            'the tools: prefix is not bound',
        ];
  return [
    result(`${STORAGE} with android:maxSdkVersion="${STORAGE_LAST_SDK}"`, storageProblems),
    result(`no ${UNWANTED_PERMISSIONS.map((name) => name.replace('android.permission.', '')).join(', ')}`, [
      ...UNWANTED_PERMISSIONS.filter((name) => kept(name).length > 0).map((name) => `${name} is asked for`),
      ...UNWANTED_PERMISSIONS.filter((name) => kept(name).length === 0 && !removed(name)).map(
        (name) => `${name} is not marked tools:node="remove", so a library's declaration would stay`,
      ),
    ]),
  ];
}

/**
 * The light look and our colours behind the splash and the adaptive icon.
 * @param {{ strings: string, colors: string }} files
 * @param {Expected} expected
 * @returns {CheckResult[]}
 */
function androidLookChecks(files, expected) {
  const strings = resourceValues(files.strings, 'string');
  const colours = resourceValues(files.colors, 'color');
  const style = strings.get('expo_system_ui_user_interface_style');
  return [
    result('Android keeps the light look', [
      style !== 'light' && `expo_system_ui_user_interface_style is ${JSON.stringify(style ?? null)}`,
    ]),
    result(`Android splash background is ${expected.splashBackground}`, [
      !sameColour(colours.get('splashscreen_background'), expected.splashBackground) &&
        `colors.xml splashscreen_background is ${JSON.stringify(colours.get('splashscreen_background') ?? null)}`,
    ]),
    result(`Android adaptive icon background is ${expected.iconBackground}`, [
      !sameColour(colours.get('iconBackground'), expected.iconBackground) &&
        `colors.xml iconBackground is ${JSON.stringify(colours.get('iconBackground') ?? null)}`,
    ]),
  ];
}

/**
 * Pictures generated from our assets: each must exist and differ from the template's placeholder
 * of the same path (where the template has one).
 * @param {string} check
 * @param {string[]} paths
 * @param {Map<string, Buffer | undefined>} generated
 * @param {Map<string, Buffer>} placeholders
 * @returns {CheckResult}
 */
function generatedPictureCheck(check, paths, generated, placeholders) {
  return result(
    check,
    paths.map((path) => {
      const bytes = generated.get(path);
      if (bytes === undefined) return `${path} is missing`;
      const placeholder = placeholders.get(path);
      return placeholder !== undefined && placeholder.equals(bytes)
        ? `${path} is still the template's placeholder`
        : null;
    }),
  );
}

/**
 * Identity, look and file sharing in the iOS Info.plist.
 * @param {string} plistSource
 * @param {string[]} bundleIdentifiers the target's PRODUCT_BUNDLE_IDENTIFIER in each build configuration
 * @param {Expected} expected
 * @returns {CheckResult[]}
 */
function iosInfoPlistChecks(plistSource, bundleIdentifiers, expected) {
  const plist = parsePlist(plistSource);
  const declared = plist.CFBundleIdentifier;
  return [
    result(`iOS app name is "${expected.appName}"`, [
      plist.CFBundleDisplayName !== expected.appName &&
        `CFBundleDisplayName is ${JSON.stringify(plist.CFBundleDisplayName ?? null)}`,
    ]),
    result(`iOS bundle identifier is ${expected.identifier}`, [
      declared !== '$(PRODUCT_BUNDLE_IDENTIFIER)' &&
        declared !== expected.identifier &&
        `CFBundleIdentifier is ${JSON.stringify(declared ?? null)}`,
      bundleIdentifiers.length === 0 && 'the Xcode project sets no PRODUCT_BUNDLE_IDENTIFIER',
      ...bundleIdentifiers
        .filter((identifier) => identifier !== expected.identifier)
        .map((identifier) => `the Xcode project sets PRODUCT_BUNDLE_IDENTIFIER ${identifier}`),
    ]),
    result('iOS keeps the light look', [
      plist.UIUserInterfaceStyle !== 'Light' &&
        `UIUserInterfaceStyle is ${JSON.stringify(plist.UIUserInterfaceStyle ?? null)}`,
    ]),
    result("iOS shares the app's Documents folder with the Files app", [
      plist.UIFileSharingEnabled !== true && 'UIFileSharingEnabled is not true',
      plist.LSSupportsOpeningDocumentsInPlace !== true && 'LSSupportsOpeningDocumentsInPlace is not true',
    ]),
  ];
}

/** A colour set's sRGB colour (Images.xcassets/*.colorset/Contents.json) as #RRGGBB. */
function colourSetHex(contents) {
  const colour = JSON.parse(contents).colors?.[0]?.color?.components;
  if (!colour) return null;
  const channel = (value) => {
    const number = String(value).startsWith('0x') ? parseInt(value, 16) / 255 : Number(value);
    return Math.round(number * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(colour.red)}${channel(colour.green)}${channel(colour.blue)}`.toUpperCase();
}

/**
 * The iOS splash and app icon: our background colour, the splash picture in every scale, and an
 * app icon of 1024 px without an alpha channel (the App Store refuses one with it).
 * @param {{ splashColour: string | undefined, splashImages: Map<string, Buffer | undefined>, appIcon: Buffer | undefined }} files
 * @param {Expected} expected
 * @returns {CheckResult[]}
 */
function iosPictureChecks(files, expected) {
  const colour = files.splashColour === undefined ? null : colourSetHex(files.splashColour);
  let iconProblem = null;
  if (files.appIcon === undefined) iconProblem = 'App-Icon-1024x1024@1x.png is missing';
  else {
    const icon = pngHeader(files.appIcon);
    if (icon.width !== 1024 || icon.height !== 1024)
      iconProblem = `the app icon is ${icon.width} x ${icon.height}`;
    else if (icon.alpha) iconProblem = 'the app icon has an alpha channel';
  }
  return [
    result(`iOS splash background is ${expected.splashBackground}`, [
      !sameColour(colour ?? undefined, expected.splashBackground) &&
        `SplashScreenBackground is ${colour ?? 'missing'}`,
    ]),
    result('iOS splash shows our picture', [
      ...[...files.splashImages]
        .filter(([, bytes]) => bytes === undefined)
        .map(([name]) => `SplashScreenLogo ${name} is missing`),
    ]),
    result('iOS app icon is ours, 1024 px, without alpha', [iconProblem]),
  ];
}

module.exports = {
  UNWANTED_PERMISSIONS,
  androidIdentityChecks,
  androidPermissionChecks,
  androidLookChecks,
  generatedPictureCheck,
  iosInfoPlistChecks,
  colourSetHex,
  iosPictureChecks,
};
