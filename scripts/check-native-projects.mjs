#!/usr/bin/env node
/**
 * Generates the Android and iOS projects with `expo prebuild` in a copy of the project and checks
 * what app.config.ts asks of them: name, package, permissions, look, splash and icons
 * and iOS file sharing. Building them needs the Android SDK or Xcode; this needs neither.
 *
 * Usage: node scripts/check-native-projects.mjs [--keep]   (--keep leaves the copy in place)
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no `require` of its own; this one loads the CommonJS helpers and also locates
 * files inside the expo package.
 */
const require = createRequire(import.meta.url);
const { IOSConfig } = require('expo/config-plugins');
const { tarEntries } = require('./native/readers.js');
const rules = require('./native/projectRules.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep');

/** What app.config.ts promises; written out here so that a slip there is caught. */
const EXPECTED = {
  appName: 'Orvantix',
  identifier: 'com.orvantix.app',
  splashBackground: '#EBE8FF',
  iconBackground: '#6648D8',
};
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const ANDROID_RES = 'android/app/src/main/res';

// Build output, other tools' folders and earlier native projects stay out of the copy.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'web-build',
  'coverage',
  'test-results',
  'playwright-report',
  'android',
  'ios',
]);
/**
 * Works on a copy because `prebuild --clean` regenerates android/ and ios/, which would otherwise
 * replace those of the checkout.
 */
function copyProject(target) {
  fs.cpSync(root, target, {
    recursive: true,
    // Refusing a folder leaves out everything below it. Names are compared with the first path
    // segment only: `ios` at the root is skipped, while `src/ios` would be copied. `.native-dist`
    // is caught by the pattern, and bench/results by its full path.
    filter: (source) => {
      const relative = path.relative(root, source);
      const top = relative.split(path.sep)[0];
      return (
        relative === '' ||
        !(SKIPPED.has(top) || /^\..*-dist$/.test(top) || relative === path.join('bench', 'results'))
      );
    },
  });
  // The copy resolves its packages through this link, which spares copying them. The filter has
  // kept `node_modules` out, so the name is free, and deleting the copy later removes just the
  // link.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

// Offline: the template comes from the expo package itself, and nothing else is fetched.
function prebuild(copy) {
  // Resolved from the real root and run with the current Node; the working directory is what makes
  // prebuild write into the copy. A non-zero exit throws, which `main` catches.
  const expo = require.resolve('expo/bin/cli', { paths: [root] });
  execFileSync(process.execPath, [expo, 'prebuild', '--no-install', '--clean'], {
    cwd: copy,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

/**
 * Gives undefined for a missing file, so the absence reaches the rules as data instead of ending
 * the run here.
 */
function readIfPresent(file) {
  return fs.existsSync(file) ? fs.readFileSync(file) : undefined;
}

/**
 * Keys stay relative to `folder`, and a missing file keeps its key with an undefined value.
 */
function filesBy(folder, paths) {
  return new Map(paths.map((relative) => [relative, readIfPresent(path.join(folder, relative))]));
}

/** The template's placeholder pictures, by their path in the generated project. */
function templatePlaceholders() {
  const template = tarEntries(fs.readFileSync(require.resolve('expo/template.tgz', { paths: [root] })));
  const placeholders = new Map();
  for (const [name, bytes] of template) {
    // Dropping the archive's `package/` prefix turns `package/android/app/x` into `android/app/x`,
    // the same form as the picture paths in `androidChecks`, so both can be looked up by one key.
    if (name.startsWith('package/android/')) placeholders.set(name.slice('package/'.length), bytes);
  }
  return placeholders;
}

function androidChecks(copy) {
  // Unlike `readIfPresent`, this throws when a file is missing: without these four texts the
  // Android rules have nothing to work on.
  const read = (relative) => fs.readFileSync(path.join(copy, relative), 'utf8');
  const files = {
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    strings: read(`${ANDROID_RES}/values/strings.xml`),
    colors: read(`${ANDROID_RES}/values/colors.xml`),
    buildGradle: read('android/app/build.gradle'),
  };
  const placeholders = templatePlaceholders();
  const splash = DENSITIES.map((density) => `${ANDROID_RES}/drawable-${density}/splashscreen_logo.png`);
  // Three names in each of five densities give 15 paths.
  const launcher = DENSITIES.flatMap((density) =>
    ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground'].map(
      (name) => `${ANDROID_RES}/mipmap-${density}/${name}.webp`,
    ),
  );
  return [
    ...rules.androidIdentityChecks(files, EXPECTED),
    ...rules.androidPermissionChecks(files.manifest),
    ...rules.androidLookChecks(files, EXPECTED),
    rules.generatedPictureCheck(
      'Android splash picture is ours',
      splash,
      filesBy(copy, splash),
      placeholders,
    ),
    rules.generatedPictureCheck(
      'Android launcher icons are ours',
      launcher,
      filesBy(copy, launcher),
      placeholders,
    ),
  ];
}

function iosChecks(copy) {
  const iosFolder = path.join(copy, 'ios');
  // The app's folder name is chosen by prebuild, so it is found by its Info.plist. Exactly one
  // match is required because the first is taken as the app below.
  const targets = fs
    .readdirSync(iosFolder)
    .filter(
      (name) => fs.existsSync(path.join(iosFolder, name, 'Info.plist')) && !name.endsWith('.xcodeproj'),
    );
  if (targets.length !== 1) throw new Error(`Expected one ios/*/Info.plist, found ${targets.length}`);
  const app = path.join(iosFolder, targets[0]);
  // Debug and Release hold their own identifier in the Xcode project, so both are read. One that
  // is absent becomes '(none)', which keeps the list at two entries.
  const bundleIdentifiers = ['Debug', 'Release'].map(
    (buildConfiguration) =>
      IOSConfig.BundleIdentifier.getBundleIdentifierFromPbxproj(copy, { buildConfiguration }) ?? '(none)',
  );
  const splashFolder = path.join(app, 'Images.xcassets/SplashScreenLogo.imageset');
  const colourFile = path.join(app, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json');
  return [
    ...rules.iosInfoPlistChecks(
      fs.readFileSync(path.join(app, 'Info.plist'), 'utf8'),
      bundleIdentifiers,
      EXPECTED,
    ),
    ...rules.iosPictureChecks(
      {
        splashColour: fs.existsSync(colourFile) ? fs.readFileSync(colourFile, 'utf8') : undefined,
        splashImages: filesBy(splashFolder, ['image.png', 'image@2x.png', 'image@3x.png']),
        appIcon: readIfPresent(
          path.join(app, 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
        ),
      },
      EXPECTED,
    ),
  ];
}

function main() {
  const started = Date.now();
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'orvantix-prebuild-'));
  // Starts as true so that an exception or early return keeps the copy for inspection; only a run
  // whose checks all pass sets it to false.
  let failed = true;
  try {
    console.log(`Native projects: expo prebuild in ${copy}`);
    copyProject(copy);
    try {
      prebuild(copy);
    } catch {
      console.error(`expo prebuild failed (see above); the copy is in ${copy}`);
      process.exitCode = 1;
      // The `finally` below still runs after this return, with `failed` still true.
      return;
    }
    const results = [...androidChecks(copy), ...iosChecks(copy)];
    for (const { check, problems } of results) {
      console.log(`${problems.length === 0 ? '  ok  ' : '  FAIL'} ${check}`);
      for (const problem of problems) console.log(`         ${problem}`);
    }
    const failures = results.filter((entry) => entry.problems.length > 0);
    failed = failures.length > 0;
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (failed) {
      console.error(
        `\n${failures.length} native project check(s) failed; the generated projects are in ${copy}`,
      );
      // Setting the exit code, rather than calling `process.exit`, lets the `finally` block run.
      process.exitCode = 1;
    } else {
      console.log(`All ${results.length} native project checks passed (${seconds} s).`);
    }
  } finally {
    // A passing run without --keep deletes the copy. With --keep it stays and its path is printed,
    // whether the checks passed or failed.
    if (!failed && !keep) fs.rmSync(copy, { recursive: true, force: true });
    else if (keep) console.log(`Kept ${copy}`);
  }
}

main();
