/*
 * Checks the "Download Ticket" action and the two rules that tell a real ticket from a failed
 * answer. `setup` builds the action on mocked platform functions, and a test presses it, then
 * reads from the mocks what was asked, downloaded, logged and shown, so no device, network or
 * clock is involved. Tests that need a download in progress supply a promise they settle
 * themselves. `ticketSaved` and `isPdf` are plain functions, checked by tables of inputs and
 * answers.
 */
import {
  createTicketDownloader,
  isPdf,
  ticketSaved,
  type PermissionRationale,
  type TicketDownloaderDeps,
} from './ticketDownloader';

/**
 * The extra dot before `v2` matters: the expected file names below end in `.pdf` alone.
 */
const LINK = 'https://files.example.com/ticket.v2.pdf';
const NOON = new Date('2022-06-07T12:00:10.000Z');
const GRANTED_LOG = 'Storage Permission Granted.';
const SUCCESS = 'File Downloaded Successfully.';

type Target = { url: string; fileName: string };

type Overrides = {
  os?: string;
  androidVersion?: number;
  requestStoragePermission?: () => Promise<string>;
  download?: (target: Target) => Promise<unknown>;
  now?: () => Date;
};

function setup(overrides: Overrides = {}) {
  // By default this is Android at API level 28 with the permission granted, the path that asks
  // first. The version is looked up with `in` because an explicit `undefined` stands for an
  // unknown version; `??` would turn it into 28. Overrides are wrapped in `jest.fn`, so their
  // calls are recorded as well.
  const deps = {
    os: overrides.os ?? 'android',
    androidVersion: 'androidVersion' in overrides ? overrides.androidVersion : 28,
    requestStoragePermission: jest.fn<Promise<string>, [PermissionRationale]>(
      overrides.requestStoragePermission ?? (async () => 'granted'),
    ),
    download: jest.fn<Promise<unknown>, [Target]>(
      overrides.download ?? (async ({ fileName }) => ({ path: `/pictures/${fileName}` })),
    ),
    now: jest.fn<Date, []>(overrides.now ?? (() => NOON)),
    log: jest.fn<void, unknown[]>(),
    show: jest.fn<void, [string, string?]>(),
    link: LINK,
  } satisfies TicketDownloaderDeps;
  return { deps, press: createTicketDownloader(deps) };
}

/** The names for NOON and a second later: the stamp adds half the second, rounded down. */
const NOON_FILE = 'file_1654603210005.pdf';
/**
 * For second 11, half is 5.5 and rounds down to 5: 1654603211000 + 5. For second 10 it is exactly
 * 5, so both names end in 005 and differ by the full second.
 */
const NEXT_SECOND_FILE = 'file_1654603211005.pdf';

describe('createTicketDownloader', () => {
  // Level 29 is the lowest that skips the question, and the iOS row with 28 shows that the system
  // is looked at before the version.
  it.each([
    ['iOS', 'ios', undefined],
    ['iOS, whatever version is passed', 'ios', 28],
    ['a browser', 'web', undefined],
    ['Android 10', 'android', 29],
    ['Android 13', 'android', 33],
  ])('on %s downloads without asking', async (_, os, androidVersion) => {
    const { deps, press } = setup({ os, androidVersion });
    await press();
    expect(deps.requestStoragePermission).not.toHaveBeenCalled();
    expect(deps.download).toHaveBeenCalledWith({ url: LINK, fileName: NOON_FILE });
    // The exact list also proves that the grant message is absent when nothing was asked.
    expect(deps.log.mock.calls).toEqual([['res -> ', JSON.stringify({ path: `/pictures/${NOON_FILE}` })]]);
    expect(deps.show.mock.calls).toEqual([[SUCCESS]]);
  });

  it.each([
    ['Android 9', 28],
    ['Android of unknown version', undefined],
  ])('on %s asks first and downloads once granted', async (_, androidVersion) => {
    const { deps, press } = setup({ androidVersion });
    await press();
    expect(deps.requestStoragePermission.mock.calls).toEqual([
      [
        {
          title: 'Storage Permission Required',
          message: 'Application needs access to your storage to download File',
          buttonPositive: 'OK',
        },
      ],
    ]);
    expect(deps.download).toHaveBeenCalledTimes(1);
    // The download is started before the grant is logged, but its own log line waits for the
    // result, so the grant comes first.
    expect(deps.log.mock.calls.map(([first]) => first)).toEqual([GRANTED_LOG, 'res -> ']);
    expect(deps.show.mock.calls).toEqual([[SUCCESS]]);
  });

  // The answer is compared with 'granted' alone, so any other text, known or not, ends in the same
  // message. `%j` prints the answer in quotes in the test's title.
  it.each(['denied', 'never_ask_again', ''])(
    'on a %j answer says so and downloads nothing',
    async (answer) => {
      const { deps, press } = setup({ requestStoragePermission: async () => answer });
      await press();
      expect(deps.download).not.toHaveBeenCalled();
      expect(deps.show.mock.calls).toEqual([['Error', 'Storage Permission Not Granted']]);
      expect(deps.log).not.toHaveBeenCalled();
    },
  );

  it('only logs a permission request that fails', async () => {
    const error = new Error('no activity');
    const { deps, press } = setup({ requestStoragePermission: () => Promise.reject(error) });
    // The press must resolve even so, since the failure is caught and the error object itself goes
    // to the log.
    await expect(press()).resolves.toBeUndefined();
    expect(deps.log.mock.calls).toEqual([['++++', error]]);
    expect(deps.download).not.toHaveBeenCalled();
    expect(deps.show).not.toHaveBeenCalled();
  });

  // The last column is what the log should hold: the grant is logged whatever becomes of the
  // download, while the failure itself adds no line and no message.
  it.each([
    ['iOS', 'ios', undefined, []],
    ['Android 9 after the grant', 'android', 28, [[GRANTED_LOG]]],
    ['Android 13', 'android', 33, []],
  ])('on %s keeps a failed download quiet', async (_, os, androidVersion, logged) => {
    const { deps, press } = setup({
      os,
      androidVersion,
      download: () => Promise.reject(new Error('HTTP 404')),
    });
    await expect(press()).resolves.toBeUndefined();
    expect(deps.show).not.toHaveBeenCalled();
    expect(deps.log.mock.calls).toEqual(logged);
  });

  it('reports success only once the download has finished', async () => {
    let finish: (result: unknown) => void = () => {};
    const { deps, press } = setup({
      os: 'ios',
      // Keeps the promise's `resolve` in `finish`, so the test decides when the download ends. On
      // iOS the press reaches this call without waiting for a permission answer.
      download: () => new Promise((resolve) => (finish = resolve)),
    });
    const pressing = press();
    // Gives a success message shown too early the chance to appear before the check that there is
    // none.
    await Promise.resolve();
    expect(deps.download).toHaveBeenCalled();
    expect(deps.show).not.toHaveBeenCalled();
    finish({ status: 200 });
    await pressing;
    expect(deps.log.mock.calls).toEqual([['res -> ', '{"status":200}']]);
    expect(deps.show.mock.calls).toEqual([[SUCCESS]]);
  });

  it('makes a second download with its own time stamp on a second press, even while the first runs', async () => {
    // Each press takes one time off the list; a third reading would fall back to `NOON`.
    const times = [NOON, new Date('2022-06-07T12:00:11.000Z')];
    const finishers: (() => void)[] = [];
    const { deps, press } = setup({
      now: () => times.shift() ?? NOON,
      download: () => new Promise((resolve) => finishers.push(() => resolve('done'))),
    });
    const pressing = [press(), press()];
    // The default path waits for the permission answer, so neither download has started when
    // `press()` returns; these turns let both get there.
    await Promise.resolve();
    await Promise.resolve();
    expect(deps.download.mock.calls.map(([target]) => target.fileName)).toEqual([
      NOON_FILE,
      NEXT_SECOND_FILE,
    ]);
    // One reading per press: each file name comes from its own call's time.
    expect(deps.now).toHaveBeenCalledTimes(2);
    finishers.forEach((finish) => finish());
    await Promise.all(pressing);
    expect(deps.show.mock.calls).toEqual([[SUCCESS], [SUCCESS]]);
  });
});

// Both conditions must hold: a status that is missing or no error, and a known size above zero. A
// 404 with 512 bytes fails on the status, a 200 with 0 bytes on the size.
describe('ticketSaved', () => {
  it.each([
    ['a 200 answer with a file', { status: 200, size: 1234 }, true],
    ['the download manager, which tells no status, with a file', { size: 1 }, true],
    ['a 200 answer with an empty body', { status: 200, size: 0 }, false],
    ['the download manager with an empty file', { size: 0 }, false],
    ['a file whose size is not known', { status: 200 }, false],
    ['an error status with a body (an error page)', { status: 404, size: 512 }, false],
    ['a server error', { status: 500, size: 20 }, false],
    ['an answer that is no final one', { status: 101, size: 20 }, false],
  ])('%s', (_, report, saved) => {
    expect(ticketSaved(report)).toBe(saved);
  });
});

describe('isPdf', () => {
  // Either sign is enough, so a PDF type passes even over `<html`, and `%PDF-` passes without a
  // type. The type is cut at the first semicolon, trimmed and lowercased, then compared whole:
  // `text/html; x=application/pdf` becomes `text/html` and fails, as does `application/pdfx`. The
  // signature needs all five characters at the very start, in capitals.
  it.each<[string, string | null | undefined, string, boolean]>([
    ['typed as a PDF and starting like one', 'application/pdf', '%PDF-', true],
    ['typed as a PDF with parameters, in any case', 'Application/PDF; name="ticket.pdf"', '', true],
    ['typed as a PDF with blanks around the type', ' application/pdf ;charset=binary', '<html', true],
    ['untyped, starting like a PDF', null, '%PDF-', true],
    ['sent as plain octets, starting like a PDF', 'application/octet-stream', '%PDF-', true],
    ['a web page', 'text/html; charset=utf-8', '<!DOC', false],
    ['a web page without a type', undefined, '<!DOC', false],
    ['a web page typed with a PDF parameter only', 'text/html; x=application/pdf', '<html', false],
    ['a type that only starts like a PDF’s', 'application/pdfx', '', false],
    ['nearly the signature: no dash', null, '%PDF1', false],
    ['the signature in lower case', null, '%pdf-', false],
    ['the signature after a blank', null, ' %PDF', false],
    ['too few bytes to tell', null, '%PDF', false],
    ['nothing at all', undefined, '', false],
  ])('%s', (_, contentType, firstBytes, pdf) => {
    expect(isPdf(contentType, firstBytes)).toBe(pdf);
  });
});
