/*
 * Runs the native project checks on small hand-written fixtures: a manifest, resource files, a
 * Gradle block, an Info.plist and PNG headers. For most checks one test passes a good fixture and
 * expects no problems, then a table changes one part of it and expects the exact messages.
 * `problems` flattens the results into one list, so a case also fails when a change sets off a
 * message it doesn't name. The messages come in the order in which the checks build them.
 */
import {
  androidIdentityChecks,
  androidLookChecks,
  androidPermissionChecks,
  colourSetHex,
  generatedPictureCheck,
  iosInfoPlistChecks,
  iosPictureChecks,
} from './projectRules';

/**
 * The splash colour is in capitals here and in small letters in `COLORS`, so the passing look test
 * also covers the comparison that ignores letter case.
 */
const EXPECTED = {
  appName: 'Orvantix',
  identifier: 'com.orvantix.app',
  splashBackground: '#EBE8FF',
  iconBackground: '#6648D8',
};

type Result = { check: string; problems: string[] };
/**
 * Drops the check titles, so an empty list means that every check passed.
 */
const problems = (results: Result[]) => results.flatMap((entry) => entry.problems);

/**
 * One permission per entry, so that a case can take out a single one by name. INTERNET is on
 * neither the storage rule nor the unwanted list and must cause no message.
 */
const GOOD_PERMISSIONS = [
  '<uses-permission android:name="android.permission.INTERNET"/>',
  '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>',
  '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
  '<uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>',
  '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"/>',
];

/**
 * `extra` goes straight into the root tag after the last attribute, so it has to begin with a
 * space, as ` package="com.other"` does.
 */
function manifest(permissions: string[], label = '@string/app_name', extra = '') {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools"${extra}>
  ${permissions.join('\n  ')}
  <application android:name=".MainApplication" android:label="${label}"/>
</manifest>`;
}

const STRINGS = `<resources>
  <string name="app_name">Orvantix</string>
  <string name="expo_system_ui_user_interface_style" translatable="false">light</string>
</resources>`;
const COLORS =
  '<resources><color name="splashscreen_background">#ebe8ff</color><color name="iconBackground">#6648D8</color></resources>';
/**
 * The cases below change this text by exact match, so its quotes and spacing must stay in step
 * with their `replace` calls; otherwise the fixture would stay good and the case would fail.
 */
const GRADLE = `android {
    namespace 'com.orvantix.app'
    defaultConfig {
        applicationId 'com.orvantix.app'
    }
}`;

describe('androidIdentityChecks', () => {
  const files = { manifest: manifest(GOOD_PERMISSIONS), strings: STRINGS, buildGradle: GRADLE };

  it('passes the generated identity', () => {
    expect(problems(androidIdentityChecks(files, EXPECTED))).toEqual([]);
  });

  it.each([
    [
      'the template name',
      { strings: STRINGS.replace('>Orvantix<', '>HelloWorld<') },
      ['strings.xml app_name is "HelloWorld"', 'the <application> label reads "HelloWorld"'],
    ],
    [
      'a literal label',
      { manifest: manifest(GOOD_PERMISSIONS, 'Orvantix Beta') },
      ['the <application> label reads "Orvantix Beta"'],
    ],
    [
      'another application id',
      { buildGradle: GRADLE.replace("applicationId 'com.orvantix.app'", "applicationId 'com.helloworld'") },
      ['build.gradle android.defaultConfig.applicationId is "com.helloworld"'],
    ],
    [
      'no namespace',
      { buildGradle: GRADLE.replace("namespace 'com.orvantix.app'", '') },
      ['build.gradle android.namespace is missing'],
    ],
    [
      'an old package attribute',
      { manifest: manifest(GOOD_PERMISSIONS, '@string/app_name', ' package="com.other"') },
      ['the manifest names package "com.other"'],
    ],
  ])('reports %s', (_case, change, expected) => {
    expect(problems(androidIdentityChecks({ ...files, ...change }, EXPECTED))).toEqual(expected);
  });
});

describe('androidPermissionChecks', () => {
  // Matches part of the line, so `WRITE_EXTERNAL` drops the storage entry and leaves the
  // READ_EXTERNAL_STORAGE one in place.
  const without = (name: string) => GOOD_PERMISSIONS.filter((line) => !line.includes(name));

  it('passes storage limited to Android 9 and the template extras removed', () => {
    expect(problems(androidPermissionChecks(manifest(GOOD_PERMISSIONS)))).toEqual([]);
  });

  // With no storage entry only the count is reported, as the limit and `tools:replace` are looked
  // at when there is exactly one. A permission that is asked for gets that message alone, and the
  // one about the missing `tools:node="remove"` is kept for permissions that aren't declared at
  // all.
  it.each([
    [
      "the template's storage limit",
      [
        ...without('WRITE_EXTERNAL'),
        '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>',
      ],
      ['its android:maxSdkVersion is "32"'],
    ],
    [
      'no limit at all',
      [
        ...without('WRITE_EXTERNAL'),
        '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"/>',
      ],
      [
        'its android:maxSdkVersion is null',
        'it lacks tools:replace="android:maxSdkVersion", so a library could lift the limit',
      ],
    ],
    [
      'no storage permission',
      without('WRITE_EXTERNAL'),
      ['android.permission.WRITE_EXTERNAL_STORAGE is declared 0 times'],
    ],
    [
      'VIBRATE asked for',
      [...without('VIBRATE'), '<uses-permission android:name="android.permission.VIBRATE"/>'],
      ['android.permission.VIBRATE is asked for'],
    ],
    [
      'READ_EXTERNAL_STORAGE left to the libraries',
      without('READ_EXTERNAL'),
      [
        'android.permission.READ_EXTERNAL_STORAGE is not marked tools:node="remove", so a library\'s declaration would stay',
      ],
    ],
  ])('reports %s', (_case, permissions, expected) => {
    expect(problems(androidPermissionChecks(manifest(permissions)))).toEqual(expected);
  });
});

describe('androidLookChecks', () => {
  it('passes the light look and our colours (in any letter case)', () => {
    expect(problems(androidLookChecks({ strings: STRINGS, colors: COLORS }, EXPECTED))).toEqual([]);
  });

  it("reports the template's white splash and a missing light look", () => {
    // Without the style entry the lookup gives undefined, which the message prints as `null`. The
    // icon colour stays good, so only two problems are expected.
    const strings = '<resources><string name="app_name">Orvantix</string></resources>';
    const colors = COLORS.replace('#ebe8ff', '#FFFFFF');
    expect(problems(androidLookChecks({ strings, colors }, EXPECTED))).toEqual([
      'expo_system_ui_user_interface_style is null',
      'colors.xml splashscreen_background is "#FFFFFF"',
    ]);
  });
});

describe('generatedPictureCheck', () => {
  it('reports a placeholder left in place and a missing picture, and accepts a picture the template lacks', () => {
    const placeholder = Buffer.from('template splash');
    // The mdpi picture is a separate buffer with the same bytes as the placeholder, so the check
    // has to compare contents, not objects. The launcher foreground has no placeholder and only
    // needs to exist. An undefined value stands for a file that wasn't found.
    const generated = new Map([
      ['res/drawable-mdpi/splash.png', Buffer.from('template splash')],
      ['res/drawable-hdpi/splash.png', Buffer.from('our splash')],
      ['res/mipmap-hdpi/ic_launcher_foreground.webp', Buffer.from('our foreground')],
      ['res/drawable-xhdpi/splash.png', undefined],
    ]);
    const placeholders = new Map([
      ['res/drawable-mdpi/splash.png', placeholder],
      ['res/drawable-hdpi/splash.png', placeholder],
    ]);
    expect(generatedPictureCheck('splash', [...generated.keys()], generated, placeholders).problems).toEqual([
      "res/drawable-mdpi/splash.png is still the template's placeholder",
      'res/drawable-xhdpi/splash.png is missing',
    ]);
  });
});

describe('iosInfoPlistChecks', () => {
  // Values are raw XML elements rather than plain text, so a case can change the type as well as
  // the value: `<string>YES</string>` is not accepted where `<true/>` is required.
  const entries = {
    CFBundleDisplayName: '<string>Orvantix</string>',
    CFBundleIdentifier: '<string>$(PRODUCT_BUNDLE_IDENTIFIER)</string>',
    UIUserInterfaceStyle: '<string>Light</string>',
    UIFileSharingEnabled: '<true/>',
    LSSupportsOpeningDocumentsInPlace: '<true/>',
  };
  const plist = (values: Record<string, string>) =>
    `<plist version="1.0"><dict>${Object.entries(values)
      .map(([key, value]) => `<key>${key}</key>${value}`)
      .join('')}</dict></plist>`;
  // One identifier for each build configuration. Every one is compared, so a single wrong entry is
  // reported even when the other is right.
  const ids = ['com.orvantix.app', 'com.orvantix.app'];

  it('passes the generated Info.plist', () => {
    expect(problems(iosInfoPlistChecks(plist(entries), ids, EXPECTED))).toEqual([]);
  });

  it.each([
    [
      'file sharing left off',
      { UIFileSharingEnabled: '<false/>' },
      ids,
      ['UIFileSharingEnabled is not true'],
    ],
    [
      'documents not opened in place',
      { LSSupportsOpeningDocumentsInPlace: '<string>YES</string>' },
      ids,
      ['LSSupportsOpeningDocumentsInPlace is not true'],
    ],
    [
      'the template name',
      { CFBundleDisplayName: '<string>HelloWorld</string>' },
      ids,
      ['CFBundleDisplayName is "HelloWorld"'],
    ],
    [
      'dark mode allowed',
      { UIUserInterfaceStyle: '<string>Automatic</string>' },
      ids,
      ['UIUserInterfaceStyle is "Automatic"'],
    ],
    [
      "the template's identifier in one configuration",
      {},
      ['com.orvantix.app', 'org.name.HelloWorld'],
      ['the Xcode project sets PRODUCT_BUNDLE_IDENTIFIER org.name.HelloWorld'],
    ],
    [
      'a fixed identifier of another app',
      { CFBundleIdentifier: '<string>com.other</string>' },
      ids,
      ['CFBundleIdentifier is "com.other"'],
    ],
  ])('reports %s', (_case, change, bundleIds, expected) => {
    expect(problems(iosInfoPlistChecks(plist({ ...entries, ...change }), bundleIds, EXPECTED))).toEqual(
      expected,
    );
  });
});

describe('colourSetHex', () => {
  // Both notations must end in the same bytes. For red, 0.92156862745098 x 255 rounds to 235,
  // which is EB in hex, and `0xEB` is divided by 255 and multiplied again to reach the same 235.
  it.each([
    [
      'fractions',
      { red: '0.921568627450980', green: '0.909803921568627', blue: '1.00000000000000' },
      '#EBE8FF',
    ],
    ['hex bytes', { red: '0xEB', green: '0xE8', blue: '0xFF' }, '#EBE8FF'],
  ])('reads %s', (_case, components, hex) => {
    expect(colourSetHex(JSON.stringify({ colors: [{ color: { components, 'color-space': 'srgb' } }] }))).toBe(
      hex,
    );
  });
});

describe('iosPictureChecks', () => {
  // Builds just the start of a PNG: the 8-byte signature, then the IHDR chunk with its name at
  // byte 12, width at 16, height at 20 and colour type at 25. The length and checksum fields stay
  // zero and there is no picture data. Colour type 2 is RGB and 6 is RGB with alpha.
  function png(colourType: number, size = 1024) {
    const header = Buffer.alloc(33);
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header);
    header.write('IHDR', 12, 'latin1');
    header.writeUInt32BE(size, 16);
    header.writeUInt32BE(size, 20);
    header[25] = colourType;
    return header;
  }
  const splashColour = JSON.stringify({
    colors: [{ color: { components: { red: '0xEB', green: '0xE8', blue: '0xFF' } } }],
  });
  // The splash pictures have alpha and small sizes on purpose of no rule: only their presence is
  // checked, while the size and alpha limits apply to the app icon.
  const splashImages = new Map([
    ['image.png', png(6, 200)],
    ['image@2x.png', png(6, 400)],
  ]);

  it('passes our splash and an opaque 1024 px icon', () => {
    expect(problems(iosPictureChecks({ splashColour, splashImages, appIcon: png(2) }, EXPECTED))).toEqual([]);
  });

  it.each([
    [
      'no splash configured',
      { splashColour: undefined, splashImages: new Map([['image.png', undefined]]) },
      ['SplashScreenBackground is missing', 'SplashScreenLogo image.png is missing'],
    ],
    ['an icon with alpha', { appIcon: png(6) }, ['the app icon has an alpha channel']],
    ['a small icon', { appIcon: png(2, 512) }, ['the app icon is 512 x 512']],
    ['no icon', { appIcon: undefined }, ['App-Icon-1024x1024@1x.png is missing']],
  ])('reports %s', (_case, change, expected) => {
    expect(
      problems(iosPictureChecks({ splashColour, splashImages, appIcon: png(2), ...change }, EXPECTED)),
    ).toEqual(expected);
  });
});
