import type { ExpoConfig } from 'expo/config';

type Env = Readonly<Record<string, string | undefined>>;

/** Each setting under `extra` and the variable it is read from. */
const SETTING_VARIABLES = {
  webViewAddress: 'EXPO_PUBLIC_WEB_VIEW_ADDRESS',
  ticketDownloadLink: 'EXPO_PUBLIC_TICKET_DOWNLOAD_LINK',
} as const;

type SettingName = keyof typeof SETTING_VARIABLES;

/** The settings given for this build; an unset one is left out and the app uses its own fallback. */
export type Settings = Partial<Record<SettingName, string>>;

/** The welcome screen's lavender, so the splash fades into the first screen. */
const SPLASH_BACKGROUND = '#EBE8FF';

const PHONE_PLATFORMS = ['android', 'ios', 'all'];

function flagValues(args: readonly string[], names: readonly string[]): string[] {
  const values: string[] = [];
  args.forEach((arg, index) => {
    const name = names.find((flag) => arg === flag || arg.startsWith(`${flag}=`));
    if (name === undefined) return;
    const value = arg === name ? args[index + 1] : arg.slice(name.length + 1);
    if (value !== undefined) values.push(value.toLowerCase());
  });
  return values;
}

/** The arguments after the program when `argv` is the `expo` command line's; else null. */
function expoArguments(argv: readonly string[]): readonly string[] | null {
  const program = (argv[1] ?? '').replace(/\\/g, '/');
  return /(^|\/)(expo|expo\/bin\/cli|@expo\/cli\/build\/bin\/cli)(\.js)?$/.test(program)
    ? argv.slice(2)
    : null;
}

/**
 * Whether the config is being loaded for an Android or iOS build. Expo does not hand the platform
 * to the config, so it is read from the process: an EAS build names it in `EAS_BUILD_PLATFORM`;
 * Gradle and Xcode load the config through expo-constants' script; on the `expo` command line,
 * `run`, `run:android`, `run:ios`, `prebuild`, `start --android` / `--ios`, and `export` or
 * `export:embed` for android, ios or all (`export`'s default) are phone builds. `expo start` alone
 * serves every platform and counts as web, as does `expo config`.
 */
export function isPhoneBuild(argv: readonly string[], env: Env): boolean {
  if (env.EAS_BUILD_PLATFORM === 'android' || env.EAS_BUILD_PLATFORM === 'ios') return true;
  if ((argv[1] ?? '').replace(/\\/g, '/').endsWith('expo-constants/scripts/getAppConfig.js')) {
    return true;
  }
  const args = expoArguments(argv);
  if (args === null) return false;
  const command = args[0] !== undefined && !args[0].startsWith('-') ? args[0] : 'start';
  const platforms = flagValues(args, ['--platform', '-p']);
  switch (command) {
    case 'run':
    case 'run:android':
    case 'run:ios':
    case 'prebuild':
      return true;
    case 'export':
      return platforms.length === 0 || platforms.some((name) => PHONE_PLATFORMS.includes(name));
    case 'export:embed':
      return platforms.some((name) => PHONE_PLATFORMS.includes(name));
    case 'start':
      return args.some((arg) => ['--android', '-a', '--ios', '-i'].includes(arg));
    default:
      return false;
  }
}

/** An `https://` address with a host: what a phone can open (plain http is refused there). */
export function isHttpsAddress(value: string): boolean {
  if (!/^https:\/\//i.test(value)) return false;
  try {
    return new URL(value).hostname !== '';
  } catch {
    return false;
  }
}

/**
 * The settings from the environment. An unset or empty variable is left out. On the web any value
 * is passed on (a path on the same site works there); a phone build refuses one that is not an
 * https address, since the app there has no site of its own to resolve it against.
 */
export function readSettings(env: Env, phone: boolean): Settings {
  const settings: Settings = {};
  for (const name of Object.keys(SETTING_VARIABLES) as SettingName[]) {
    const variable = SETTING_VARIABLES[name];
    const value = env[variable];
    if (value === undefined || value === '') continue;
    if (phone && !isHttpsAddress(value)) {
      throw new Error(
        `${variable} is "${value}": on phones an https address is needed (https://host/...). ` +
          'Leave it unset and the app uses the copy bundled in it.',
      );
    }
    settings[name] = value;
  }
  return settings;
}

/** The whole app config for a process with these arguments and environment. */
export function appConfig(argv: readonly string[], env: Env): ExpoConfig {
  return {
    name: 'Orvantix',
    slug: 'orvantix',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: true,
      bundleIdentifier: 'com.orvantix.app',
      infoPlist: {
        CFBundleDisplayName: 'Orvantix',
        // The ticket download saves into the app's Documents folder, which the Files app shows.
        UIFileSharingEnabled: true,
        LSSupportsOpeningDocumentsInPlace: true,
      },
    },
    android: {
      package: 'com.orvantix.app',
      // Limited to Android 9 and earlier by plugins/withLegacyStoragePermission.js.
      permissions: ['android.permission.WRITE_EXTERNAL_STORAGE'],
      // The template asks for these, and libraries declare them; the app uses none.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: '#6648D8',
      },
    },
    web: {
      favicon: './assets/favicon.png',
      bundler: 'metro',
      output: 'single',
      name: 'Orvantix',
      shortName: 'Orvantix',
    },
    plugins: [
      // The icon fonts load from the bundle under the icon sets' own names while the launch
      // screen is held (src/shell/FontGate.native.tsx); copies built into the app would go unused.
      'expo-font',
      'expo-asset',
      // Carries `userInterfaceStyle` to Android, which otherwise follows the system's dark mode.
      'expo-system-ui',
      [
        'expo-splash-screen',
        { image: './assets/logo.png', imageWidth: 200, backgroundColor: SPLASH_BACKGROUND },
      ],
      './plugins/withLegacyStoragePermission',
    ],
    extra: {
      displayName: 'Orvantix',
      ...readSettings(env, isPhoneBuild(argv, env)),
    },
  };
}

export default appConfig(process.argv, process.env);
