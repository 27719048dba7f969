/*
 * Runs downloadTicket from end to end on a faked phone and checks what a press leaves behind:
 * files, media store entries, network requests, permission questions and alerts. Each test calls
 * start, which resets the module registry, sets up a device with one reachable ticket link and one
 * bundled ticket, and only then loads downloadTicket. A test may next change how the device
 * answers; it then awaits press and compares the result of visible with NOTHING plus the expected
 * entries. The clock stands at NOON, so the file name is known beforehand.
 */
import { Platform } from 'react-native';

import {
  installBlobUtilNative,
  type BlobUtilNative,
  type Os,
  type WebAnswer,
} from '../../testing/blobUtilNative';

// expo-asset's native half, which copies a bundled file out of the app and answers with its path.
jest.mock('../../../node_modules/expo-asset/build/ExpoAsset', () => ({ downloadAsync: jest.fn() }));

/*
 * "Download Ticket" as the app wires it (the press rules, the download or the copy of the bundled
 * ticket, the messages), down to react-native-blob-util's own JavaScript; only the native halves
 * of the libraries are stood in for. Each project runs the cases of its own system.
 */

const OS = Platform.OS as Os;
const LINK = 'https://files.orvantix.example/tickets/e-ticket.v2.pdf';
/**
 * Ten seconds past the minute add half of 10, so 1654603210000 becomes 1654603210005 in NOON_FILE.
 */
const NOON = new Date('2022-06-07T12:00:10.000Z');
/** The name for NOON: the time in milliseconds plus half the seconds. */
const NOON_FILE = 'file_1654603210005.pdf';
/**
 * The two tickets differ in size, so a byte count in an expectation also tells which one was
 * saved: 48213 for the link's, 690 for the bundled one.
 */
const TICKET_BYTES = 48_213;
const BUNDLED_BYTES = 690;
/**
 * These are the argument lists of the expected Alert.alert calls. Comparing the whole list also
 * proves that no second message followed.
 */
const SUCCESS = [['File Downloaded Successfully.', undefined]];
const REFUSED = [['Error', 'Storage Permission Not Granted']];
const PDF = 'application/pdf';

/** Where the bundled ticket is once expo-asset has it as a file. */
const BUNDLED_AT = {
  android: '/data/user/0/com.orvantix.app/cache/ExponentAsset-1e2b7a3c.pdf',
  ios: '/private/var/containers/Bundle/Application/9F1B/Orvantix.app/assets/public/ticket.pdf',
}[OS];

/**
 * An omitted link selects the bundled ticket. The permission matters only where the app asks for
 * it, which is on Android 9 in these tests.
 */
type Setup = { link?: string; androidVersion?: number; permission?: string };

/** Starts the app afresh with the given settings and device, and returns its "Download Ticket". */
function start({ link, androidVersion = 33, permission = 'granted' }: Setup = {}) {
  // downloadTicket.ts reads the platform version and the link once, while it loads, so a new
  // setting takes effect only in a freshly loaded module.
  jest.resetModules();
  // Unlike jest.mock, doMock is not hoisted, so the factory can use link. Without a link the key
  // is left out altogether and the extra settings are an empty object.
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: { extra: link === undefined ? {} : { ticketDownloadLink: link } } },
  }));
  // The device starts in working order: the bundled file exists and the link answers 200. The
  // failure tests break one of these after start has returned.
  const native = installBlobUtilNative(OS);
  native.files.set(BUNDLED_AT, BUNDLED_BYTES);
  native.web.set(LINK, { status: 200, bytes: TICKET_BYTES });

  // After the reset, require gives a new react-native instance, the one downloadTicket will also
  // get. Spies on the import at the top of the file would sit on the old instance and record
  // nothing.
  const {
    Alert,
    PermissionsAndroid,
    Platform: platform,
  } = require('react-native') as typeof import('react-native');
  // This has to precede the require of downloadTicket, which stores Number(Platform.Version) in a
  // constant as it loads. On iOS that constant is undefined, so the version is left alone.
  if (OS === 'android') jest.spyOn(platform, 'Version', 'get').mockReturnValue(androidVersion);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(permission as never);
  const asset = require('../../../node_modules/expo-asset/build/ExpoAsset') as { downloadAsync: jest.Mock };
  // expo-asset answers with a file URI, while the fake's files are keyed by plain path, so
  // saveBundledTicket depends on localPath to turn one into the other.
  asset.downloadAsync.mockResolvedValue(`file://${BUNDLED_AT}`);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  const { downloadTicket } = require('./downloadTicket') as typeof import('./downloadTicket');
  return { press: downloadTicket, native, alert, ask, asset };
}

/**
 * Everything the traveller could find afterwards: saved files, media store and Downloads entries,
 * and what the app left in its cache beside the bundled ticket's copy there.
 */
function visible(native: BlobUtilNative) {
  const { folders } = native;
  // filesIn gives names relative to the folder, so each is joined to it again for the comparison
  // with BUNDLED_AT. Other entries stay in the result, such as a leftover .head file from the
  // check of the first bytes.
  const cache = Object.entries(native.filesIn(folders.CacheDir)).filter(
    ([name]) => `${folders.CacheDir}/${name}` !== BUNDLED_AT,
  );
  return {
    cache: Object.fromEntries(cache),
    documents: native.filesIn(folders.DocumentDir),
    pictures: native.filesIn(folders.PictureDir),
    downloads: native.filesIn(folders.LegacyDownloadDir),
    mediaStore: native.mediaStore,
    downloadsApp: native.downloadsApp,
  };
}

/**
 * Expectations spread this first and then override one or two places, so the remaining ones are
 * still required to be empty.
 */
const NOTHING = { cache: {}, documents: {}, pictures: {}, downloads: {}, mediaStore: [], downloadsApp: [] };

const onIos = OS === 'ios' ? describe : describe.skip;
const onAndroid = OS === 'android' ? describe : describe.skip;

beforeEach(() => jest.useFakeTimers({ now: NOON }));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

onIos('downloadTicket on iOS', () => {
  // Both tickets end in the same folder, under the same name and with the same message; only the
  // byte count separates the two cases.
  it.each([
    ['the ticket the link points to', LINK, TICKET_BYTES],
    ['the bundled ticket, with no link given', undefined, BUNDLED_BYTES],
  ])('saves %s in the app’s Documents, which the Files app shows', async (_case, link, bytes) => {
    const app = start({ link });
    await app.press();
    expect(visible(app.native)).toEqual({ ...NOTHING, documents: { [NOON_FILE]: bytes } });
    expect(app.ask).not.toHaveBeenCalled();
    expect(app.alert.mock.calls).toEqual(SUCCESS);
  });

  it('fetches the link straight into Documents, not into the cache', async () => {
    const app = start({ link: LINK });
    await app.press();
    // The path option already names the final file, so no copy step has to follow the download.
    expect(app.native.requests).toEqual([
      { method: 'GET', url: LINK, options: { path: `${app.native.folders.DocumentDir}/${NOON_FILE}` } },
    ]);
  });
});

onAndroid('downloadTicket on Android 13 (API 33)', () => {
  it('hands the link to the download manager, into the pictures folder, without asking', async () => {
    const app = start({ link: LINK });
    await app.press();
    expect(app.ask).not.toHaveBeenCalled();
    // There is no path at the top level: with the download manager the target goes inside
    // addAndroidDownloads, and fetchTicketFile then checks the file at that same path.
    expect(app.native.requests.map(({ options }) => options)).toEqual([
      {
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          path: `${app.native.folders.PictureDir}/${NOON_FILE}`,
          description: 'downloading file...',
          title: NOON_FILE,
        },
      },
    ]);
    expect(visible(app.native)).toEqual({ ...NOTHING, pictures: { [NOON_FILE]: TICKET_BYTES } });
    expect(app.alert.mock.calls).toEqual(SUCCESS);
  });

  it('puts the bundled ticket into the shared Downloads through the media store, without asking', async () => {
    const app = start();
    await app.press();
    expect(app.ask).not.toHaveBeenCalled();
    expect(app.native.requests).toEqual([]);
    // API 33 takes the media store branch of saveBundledTicket, so the ticket appears as an entry
    // there and the plain Downloads folder stays empty.
    expect(visible(app.native)).toEqual({
      ...NOTHING,
      mediaStore: [
        { name: NOON_FILE, parentFolder: '', mimeType: PDF, collection: 'Download', bytes: BUNDLED_BYTES },
      ],
    });
    expect(app.alert.mock.calls).toEqual(SUCCESS);
  });
});

onAndroid('downloadTicket on Android 9 (API 28)', () => {
  const rationale = {
    title: 'Storage Permission Required',
    message: 'Application needs access to your storage to download File',
    buttonPositive: 'OK',
  };

  // On API 28 the two sources end in different places. The download manager writes the link's file
  // to the pictures folder, while the bundled ticket is copied to Downloads and then announced
  // through addCompleteDownload, which accounts for the second entry.
  it.each([
    ['the link', LINK, { pictures: { [NOON_FILE]: TICKET_BYTES } }],
    [
      'the bundled ticket, copied into Downloads and listed by the download manager',
      undefined,
      {
        downloads: { [NOON_FILE]: BUNDLED_BYTES },
        downloadsApp: [
          {
            title: NOON_FILE,
            description: 'downloading file...',
            mime: PDF,
            path: `/storage/emulated/0/Download/${NOON_FILE}`,
            showNotification: true,
          },
        ],
      },
    ],
  ])('asks for the storage permission, then saves %s', async (_case, link, saved) => {
    const app = start({ link, androidVersion: 28 });
    await app.press();
    // The full call list shows that the question was asked once, with exactly this permission and
    // wording.
    expect(app.ask.mock.calls).toEqual([['android.permission.WRITE_EXTERNAL_STORAGE', rationale]]);
    expect(visible(app.native)).toEqual({ ...NOTHING, ...saved });
    expect(app.alert.mock.calls).toEqual(SUCCESS);
  });

  it.each([
    ['the link', LINK],
    ['the bundled ticket', undefined],
  ])('saves nothing of %s when the permission is refused, and says so', async (_case, link) => {
    const app = start({ link, androidVersion: 28, permission: 'denied' });
    await app.press();
    // A refusal has to stop the press before any work is done: no request for the link and, for
    // the bundled ticket, not even its copy out of the app.
    expect(app.native.requests).toEqual([]);
    expect(app.asset.downloadAsync).not.toHaveBeenCalled();
    expect(visible(app.native)).toEqual(NOTHING);
    expect(app.alert.mock.calls).toEqual(REFUSED);
  });
});

describe('a ticket is a PDF by its content type or by its first bytes', () => {
  // The last column says whether the ticket is kept. In the fourth case two newlines push the PDF
  // mark away from the start of the file, so the bytes say no and only the content type says yes:
  // iOS sees that type and saves the file, Android does not and rejects it.
  it.each<[string, Partial<WebAnswer>, boolean]>([
    ['a PDF sent as plain octets', { contentType: 'application/octet-stream' }, true],
    ['a PDF sent with no content type', {}, true],
    ['a PDF sent as a web page', { contentType: 'text/html' }, true],
    // The download manager tells no content type: there only the bytes count.
    [
      'a file typed as a PDF that does not start like one',
      { contentType: 'application/pdf; name=ticket.pdf', start: '\n\n%PDF-1.7' },
      OS === 'ios',
    ],
  ])('%s', async (_case, answer, saved) => {
    const app = start({ link: LINK });
    // Replaces the working answer that start installed, so it has to come after start and before
    // the press.
    app.native.web.set(LINK, { status: 200, bytes: TICKET_BYTES, ...answer });
    await app.press();
    const folder = OS === 'ios' ? 'documents' : 'pictures';
    expect(visible(app.native)).toEqual(
      saved ? { ...NOTHING, [folder]: { [NOON_FILE]: TICKET_BYTES } } : NOTHING,
    );
    expect(app.alert.mock.calls).toEqual(saved ? SUCCESS : []);
  });
});

describe('a ticket that cannot be saved leaves no file and no message', () => {
  // Each function changes the fake device before the press. The HTML, zip and text answers have
  // status 200 and are not empty, so only their content can give them away.
  it.each<[string, (native: BlobUtilNative) => void]>([
    [
      'a missing ticket (404 with an error page)',
      (native) => native.web.set(LINK, { status: 404, bytes: 512 }),
    ],
    ['an empty answer (200, no bytes)', (native) => native.web.set(LINK, { status: 200, bytes: 0 })],
    [
      'a web page in the ticket’s place (200, HTML)',
      (native) =>
        native.web.set(LINK, {
          status: 200,
          bytes: 2048,
          start: '<!DOCTYPE html><html>',
          contentType: 'text/html; charset=utf-8',
        }),
    ],
    [
      'an untyped answer that is no PDF (200, a zip file)',
      (native) => native.web.set(LINK, { status: 200, bytes: 900, start: 'PK\u0003\u0004' }),
    ],
    [
      'something else under a PDF’s link (200, typed as plain octets)',
      (native) =>
        native.web.set(LINK, {
          status: 200,
          bytes: 64,
          start: 'Access denied',
          contentType: 'application/octet-stream',
        }),
    ],
    ['a server that cannot be reached', (native) => native.web.delete(LINK)],
  ])('downloading %s', async (_case, fail) => {
    const app = start({ link: LINK });
    fail(app.native);
    // The press has to resolve even when the download fails; a rejection would fail the test here.
    await app.press();
    // One request shows that the link itself was accepted and that the failed download was not
    // tried again.
    expect(app.native.requests).toHaveLength(1);
    expect(visible(app.native)).toEqual(NOTHING);
    expect(app.alert).not.toHaveBeenCalled();
  });

  // WEB_LINK wants http or https, two slashes and the start of a host. The first two links have no
  // scheme and the third has a different one, so fetchTicketFile throws before it loads the
  // download library.
  it.each(['/ticket.pdf', 'ticket.pdf', 'ftp://files.orvantix.example/ticket.pdf'])(
    'the link %j, which is no web address, reaching no download',
    async (link) => {
      const app = start({ link });
      await app.press();
      expect(app.native.requests).toEqual([]);
      expect(visible(app.native)).toEqual(NOTHING);
      expect(app.alert).not.toHaveBeenCalled();
    },
  );

  // The setups are empty, so the bundled ticket is used, on Android at API 33. The failures hit
  // three successive stages: getting the file, checking its size and storing it. The function
  // takes the whole app because the first stage belongs to asset, not to the native fake.
  it.each<[string, Setup, (app: ReturnType<typeof start>) => void]>([
    [
      'the bundled ticket that cannot be copied out of the app',
      {},
      (app) => app.asset.downloadAsync.mockRejectedValue(new Error('Unable to download asset')),
    ],
    ['an empty bundled ticket', {}, (app) => app.native.files.set(BUNDLED_AT, 0)],
    [
      'the bundled ticket where storage refuses the copy',
      {},
      (app) => app.native.failOn(OS === 'ios' ? 'cp' : 'copyToMediaStore'),
    ],
  ])('saving %s', async (_case, setup, fail) => {
    const app = start(setup);
    fail(app);
    await app.press();
    expect(visible(app.native)).toEqual(NOTHING);
    expect(app.alert).not.toHaveBeenCalled();
  });

  // The copy into Downloads has already succeeded when addCompleteDownload fails, so
  // removedOnFailure has to unlink that file before it passes the error on.
  onAndroid('on Android 9', () => {
    it('removes the copied ticket when the download manager will not list it', async () => {
      const app = start({ androidVersion: 28 });
      app.native.failOn('addCompleteDownload');
      await app.press();
      expect(visible(app.native)).toEqual(NOTHING);
      expect(app.alert).not.toHaveBeenCalled();
    });
  });
});
