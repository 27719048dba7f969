/*
 * Checks how the app config tells a phone build from a web one and what that decides for the
 * settings read from the environment. Command lines and environments are passed in as plain
 * values, so no case changes the real process. The first three groups test the platform check, the
 * address check and the reading of settings apart; the last runs them together through appConfig.
 * Importing the module also builds its default config from the test run's own arguments and
 * environment.
 */
import { appConfig, isHttpsAddress, isPhoneBuild, readSettings } from './app.config';

const NODE = '/usr/bin/node';
const EXPO = '/project/node_modules/.bin/expo';
/**
 * Mirrors process.argv: the runtime, then the program path that must be recognised as expo, then
 * the arguments that are read from index 2 on.
 */
const expo = (...args: string[]) => [NODE, EXPO, ...args];

describe('isPhoneBuild', () => {
  // Each row is a title, argv, environment and expected answer. The meaning of -p hangs on the
  // command: "export -p web" gives the platforms ["web"] and so false, while "start -p 8082" is
  // false because start looks only for the Android and iOS flags. With "--ios" alone the first
  // argument is a flag, so the command falls back to start.
  it.each([
    ['export for Android', expo('export', '--platform', 'android'), {}, true],
    ['export for iOS with -p', expo('export', '-p', 'ios'), {}, true],
    ['export for all platforms', expo('export', '--platform=all'), {}, true],
    ['export with no platform (all by default)', expo('export', '--output-dir', 'out'), {}, true],
    ['export of the web and Android together', expo('export', '-p', 'web', '-p', 'android'), {}, true],
    ['export for the web', expo('export', '-p', 'web', '--output-dir', 'dist'), {}, false],
    ['the embedded bundle of a native build', expo('export:embed', '--platform', 'ios'), {}, true],
    ['run:android', expo('run:android'), {}, true],
    ['run:ios', expo('run:ios', '--device'), {}, true],
    ['prebuild', expo('prebuild', '--no-install', '--clean'), {}, true],
    ['start --android (npm run android)', expo('start', '--android'), {}, true],
    ['start -i', expo('start', '-i'), {}, true],
    ['the default command with --ios', expo('--ios'), {}, true],
    ['start --web', expo('start', '--web'), {}, false],
    ['start on a port (-p is the port there)', expo('start', '-p', '8082'), {}, false],
    ['plain start, which serves every platform', expo('start'), {}, false],
    ['expo config', expo('config', '--type', 'public'), {}, false],
    [
      'the CLI run through its own script',
      [NODE, '/p/node_modules/expo/bin/cli', 'export', '-p', 'android'],
      {},
      true,
    ],
    [
      "Gradle's and Xcode's config step",
      [NODE, '/p/node_modules/expo-constants/scripts/getAppConfig.js', '/p', '/out'],
      {},
      true,
    ],
    [
      'an EAS build for Android',
      [NODE, '/p/node_modules/.bin/jest'],
      { EAS_BUILD_PLATFORM: 'android' },
      true,
    ],
    ['an EAS build for iOS', expo('config'), { EAS_BUILD_PLATFORM: 'ios' }, true],
    [
      'another program with expo-like flags',
      [NODE, '/p/node_modules/.bin/jest', 'export', '-p', 'android'],
      {},
      false,
    ],
  ])('%s', (_case, argv, env, phone) => {
    expect(isPhoneBuild(argv, env)).toBe(phone);
  });
});

describe('isHttpsAddress', () => {
  it.each([
    ['https://demo.orvantix.example/', true],
    ['HTTPS://Files.Example/ticket.pdf?x=1', true],
    ['https://10.0.2.2:8443/demo.html', true],
    ['http://demo.orvantix.example/', false],
    ['/demo.html', false],
    ['demo.orvantix.example', false],
    ['https://', false],
    ['https:demo.example', false],
    ['https://exa mple.com/', false],
    ['ftp://files.example/t.pdf', false],
  ])('%s -> %s', (value, https) => {
    expect(isHttpsAddress(value)).toBe(https);
  });
});

describe('readSettings', () => {
  it.each([
    ['unset', {}, {}],
    ['empty', { EXPO_PUBLIC_WEB_VIEW_ADDRESS: '', EXPO_PUBLIC_TICKET_DOWNLOAD_LINK: '' }, {}],
    [
      'both given',
      {
        EXPO_PUBLIC_WEB_VIEW_ADDRESS: 'https://demo.example/',
        EXPO_PUBLIC_TICKET_DOWNLOAD_LINK: 'https://files.example/t.pdf',
      },
      { webViewAddress: 'https://demo.example/', ticketDownloadLink: 'https://files.example/t.pdf' },
    ],
    [
      'one given',
      { EXPO_PUBLIC_TICKET_DOWNLOAD_LINK: 'https://files.example/t.pdf' },
      { ticketDownloadLink: 'https://files.example/t.pdf' },
    ],
  ])('on a phone and on the web alike: %s', (_case, env, settings) => {
    expect(readSettings(env, true)).toEqual(settings);
    expect(readSettings(env, false)).toEqual(settings);
  });

  it('passes any value on to the web', () => {
    const env = {
      EXPO_PUBLIC_WEB_VIEW_ADDRESS: '/demo.html',
      EXPO_PUBLIC_TICKET_DOWNLOAD_LINK: 'http://localhost:8081/t.pdf',
    };
    // With phone false the https check is skipped, so a relative path and plain http come back
    // unchanged.
    expect(readSettings(env, false)).toEqual({
      webViewAddress: '/demo.html',
      ticketDownloadLink: 'http://localhost:8081/t.pdf',
    });
  });

  it.each([
    ['EXPO_PUBLIC_WEB_VIEW_ADDRESS', '/demo.html'],
    ['EXPO_PUBLIC_WEB_VIEW_ADDRESS', 'http://demo.example/'],
    ['EXPO_PUBLIC_TICKET_DOWNLOAD_LINK', 'http://files.example/t.pdf'],
  ])('refuses %s=%s for a phone, naming the variable', (variable, value) => {
    // The computed key comes last, so a bad web view address replaces the good one. In the ticket
    // row the good one stays, which lets the loop get past it and fail on the ticket variable.
    const env = { EXPO_PUBLIC_WEB_VIEW_ADDRESS: 'https://demo.example/', [variable]: value };
    expect(() => readSettings(env, true)).toThrow(
      new RegExp(`^${variable} is "${value}": on phones an https address is needed`),
    );
  });
});

describe('appConfig', () => {
  it('leaves unset settings out of extra, so that the app uses its own fallback', () => {
    expect(appConfig(expo('export', '-p', 'web'), {}).extra).toEqual({ displayName: 'Orvantix' });
  });

  it('refuses a plain http address when exporting for Android, and takes it for the web', () => {
    const env = { EXPO_PUBLIC_WEB_VIEW_ADDRESS: 'http://192.168.1.20:8080/demo.html' };
    // The error is thrown while extra is being filled, so no config is returned; a string given to
    // toThrow need only be part of the message.
    expect(() => appConfig(expo('export', '--platform', 'android'), env)).toThrow(
      'EXPO_PUBLIC_WEB_VIEW_ADDRESS',
    );
    expect(appConfig(expo('export', '-p', 'web'), env).extra?.webViewAddress).toBe(
      'http://192.168.1.20:8080/demo.html',
    );
  });
});
