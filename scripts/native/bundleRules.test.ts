/*
 * Exercises the bundle rules on literal path lists, so no bundler or file system is involved.
 * Source-map entries go through `projectPath` before they are judged, while the twin and
 * phone-source rules take paths already relative to the project. Results are compared as ordered
 * arrays, because the rules filter their input without sorting it.
 */
import { missingNativeTwins, phoneBundles, phoneSources, projectPath, webModuleLeaks } from './bundleRules';

/**
 * Has no trailing slash: `projectPath` adds one itself, and with a doubled slash absolute entries
 * would keep `work/app/` and no longer count as ours.
 */
const ROOT = '/work/app';

describe('webModuleLeaks', () => {
  // `/App.web.tsx` loses its leading slash and, with no folder left, counts as a root module;
  // `e2e/helpers.web.ts` keeps a folder other than src/. The `\0` entry would pass for a root
  // `.web` module if its prefix were not rejected.
  it.each([
    [
      'a phone bundle that pulled in our web twins',
      ['/index.ts', '/src/shell/messageBox.web.ts', '/src/shell/messageBox.ts', '/App.web.tsx'],
      ['src/shell/messageBox.web.ts', 'App.web.tsx'],
    ],
    [
      'absolute paths under the project',
      [`${ROOT}/src/a/Page.web.tsx`, `${ROOT}/src/a/Page.tsx`],
      ['src/a/Page.web.tsx'],
    ],
    ['a clean bundle', ['/index.ts', '/src/look/focusRing.ts', '/src/shell/GestureRoot.native.tsx'], []],
    [
      "libraries' own .web modules and the bundler's pieces",
      [
        '/node_modules/react-native-reanimated/src/Fade.web.ts',
        'polyfill:external-require',
        '\0polyfill.web.ts',
      ],
      [],
    ],
    ['a .web module outside src/ and the root is not ours', ['/e2e/helpers.web.ts', '/bench/x.web.ts'], []],
    ['a name that only contains "web"', ['/src/utilities/webAddress.ts', '/src/utilities/WebPage.tsx'], []],
  ])('%s', (_case, sources, leaks) => {
    expect(webModuleLeaks(sources, ROOT)).toEqual(leaks);
  });

  // The root must be stripped before the scheme test, which would take `C:` for a prefix like
  // `polyfill:` and return null.
  it('reads Windows paths under a Windows project root', () => {
    expect(projectPath('C:\\work\\app\\src\\a\\x.web.ts', 'C:\\work\\app')).toBe('src/a/x.web.ts');
  });
});

describe('missingNativeTwins', () => {
  // Twins match by exact, case-sensitive stem, so `page.tsx` does not serve `Page.web.tsx`.
  // `x.web.test.ts` is no web module at all, since `.web` must stand right before the extension.
  it.each([
    ['a .ts twin', ['src/a/x.web.ts', 'src/a/x.ts'], []],
    ['a .tsx twin of a .ts web module', ['src/a/x.web.ts', 'src/a/x.tsx'], []],
    ['a .native twin', ['src/a/Root.web.tsx', 'src/a/Root.native.tsx'], []],
    ['no twin', ['src/a/x.web.ts', 'src/a/y.ts', 'src/b/x.ts'], ['src/a/x.web.ts']],
    [
      'a twin with another stem',
      ['src/a/Page.web.tsx', 'src/a/Page2.tsx', 'src/a/page.tsx'],
      ['src/a/Page.web.tsx'],
    ],
    ['a test of a web module needs none', ['src/a/x.web.test.ts'], []],
    ['outside src/ the rule does not apply', ['e2e/x.web.ts'], []],
  ])('%s', (_case, files, missing) => {
    expect(missingNativeTwins(files)).toEqual(missing);
  });
});

describe('phoneSources', () => {
  it('keeps the app modules that run on phones and drops web halves, tests and test helpers', () => {
    // `app.config.ts` and `jest.setup.ts` sit at the root but are not bundle entries, so they drop
    // out.
    const files = [
      'index.ts',
      'App.tsx',
      'app.config.ts',
      'jest.setup.ts',
      'src/shell/messageBox.ts',
      'src/shell/messageBox.web.ts',
      'src/shell/GestureRoot.native.tsx',
      'src/shell/navigation.test.tsx',
      'src/testing/renderApp.tsx',
      'src/look/theme.ts',
      'src/assets.png',
    ];
    expect(phoneSources(files)).toEqual([
      'index.ts',
      'App.tsx',
      'src/shell/messageBox.ts',
      'src/shell/GestureRoot.native.tsx',
      'src/look/theme.ts',
    ]);
  });
});

describe('phoneBundles', () => {
  it('names the Android and iOS bundles with their source maps and skips the web', () => {
    // The web entry also has a bundle, so only its platform key excludes it.
    const metadata = {
      fileMetadata: {
        android: { bundle: '_expo/static/js/android/index-1.hbc' },
        ios: { bundle: '_expo/static/js/ios/index-2.hbc' },
        web: { bundle: '_expo/static/js/web/index-3.js' },
      },
    };
    expect(phoneBundles(metadata)).toEqual([
      {
        platform: 'android',
        bundle: '_expo/static/js/android/index-1.hbc',
        sourceMap: '_expo/static/js/android/index-1.hbc.map',
      },
      {
        platform: 'ios',
        bundle: '_expo/static/js/ios/index-2.hbc',
        sourceMap: '_expo/static/js/ios/index-2.hbc.map',
      },
    ]);
  });
});
