// Checks the browser's downloadTicket with fetch, window, document and the object URL functions
// replaced by fakes. A press fetches the ticket, turns an accepted answer into an object URL and
// clicks an anchor that carries the file name; a refused answer creates no anchor and leaves
// neither log entry nor message. beforeEach sets up a good PDF answer, which a test may replace
// before it presses.
jest.mock('../../shell/log', () => ({ debugLog: jest.fn() }));
jest.mock('../../shell/messageBox', () => ({ showMessage: jest.fn() }));

/** Loads the browser's "Download Ticket" afresh with `extra` as the build's settings. */
function start(extra: Record<string, string> = { ticketDownloadLink: '/files/ticket.v2.pdf' }) {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
  const { downloadTicket } = require('./downloadTicket.web') as typeof import('./downloadTicket.web');
  // The reset gives the mocked modules new functions at their next load, so both are looked up
  // again after the require; older references would record no calls.
  log = jest.requireMock('../../shell/log').debugLog;
  show = jest.requireMock('../../shell/messageBox').showMessage;
  return downloadTicket;
}

type Anchor = {
  href: string;
  download: string;
  style: Record<string, string>;
  click: jest.Mock;
  remove: jest.Mock;
};

/**
 * start sets log and show, so a test has to call it before looking at them; beforeEach sets
 * anchors and fetchMock.
 */
let log: jest.Mock;
let show: jest.Mock;
let anchors: Anchor[];
let fetchMock: jest.Mock;

const TICKET = '%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\n%%EOF\n';
/**
 * This is sent with status 200, so the status alone cannot tell it from a ticket.
 */
const PAGE = '<!DOCTYPE html><html><head><title>Sign in to view this file</title></head></html>';

/** What the ticket's address answers: `body` with `status`, typed by the header `type` if given. */
function answer(body: string, { status = 200, type }: { status?: number; type?: string } = {}) {
  // A body of text would be typed as text by itself; a blob with no type sends no content type.
  return new Response(new Blob([body]), {
    status,
    headers: type === undefined ? {} : { 'Content-Type': type },
  });
}

/** The blob the browser was handed to save, as text. */
async function handedOver(): Promise<string> {
  // Reads the argument of the first createObjectURL call, so a download must have succeeded
  // before; with no call the destructuring throws.
  const [blob] = (URL.createObjectURL as jest.Mock).mock.calls[0] as [Blob];
  return blob.text();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2022-06-07T12:00:10.000Z'));
  anchors = [];
  // Builds a new Response for each call, because a body can be read only once and one test presses
  // twice. Tests that use mockResolvedValue share one Response, which is enough for a single
  // press.
  fetchMock = jest.fn(async () => answer(TICKET, { type: 'application/pdf' }));
  // restoreAllMocks does not undo these assignments; the next beforeEach overwrites them. The
  // page's location matters because a link relative to the site is resolved against it.
  Object.assign(globalThis, {
    fetch: fetchMock,
    window: { location: { href: 'https://orvantix.example/booking/confirm' } },
    document: {
      createElement: jest.fn(() => {
        // An anchor is returned and recorded whatever tag is asked for, so the length of anchors
        // counts the created elements.
        const anchor: Anchor = { href: '', download: '', style: {}, click: jest.fn(), remove: jest.fn() };
        anchors.push(anchor);
        return anchor;
      }),
      body: { appendChild: jest.fn() },
    },
  });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:ticket-1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('downloadTicket on the web', () => {
  it('fetches the link from the site and saves it under the time-stamped name', async () => {
    await start()();
    // The link starts with a slash, so it replaces the whole path of the page, /booking/confirm,
    // and keeps only the origin.
    expect(fetchMock).toHaveBeenCalledWith('https://orvantix.example/files/ticket.v2.pdf');
    expect(await handedOver()).toBe(TICKET);
    expect(anchors).toHaveLength(1);
    expect(anchors[0]).toMatchObject({ href: 'blob:ticket-1', download: 'file_1654603210005.pdf' });
    expect(anchors[0].click).toHaveBeenCalled();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:ticket-1');
    // TICKET is plain ASCII, so its length in characters equals the logged size in bytes.
    expect(log.mock.calls).toEqual([
      ['res -> ', `{"fileName":"file_1654603210005.pdf","status":200,"size":${TICKET.length}}`],
    ]);
    expect(show.mock.calls).toEqual([['File Downloaded Successfully.']]);
  });

  it.each([
    ['an error status', () => fetchMock.mockResolvedValue(answer('Not Found', { status: 404 }))],
    ['a network failure', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
    [
      'a 200 answer with an empty body',
      () => fetchMock.mockResolvedValue(answer('', { type: 'application/pdf' })),
    ],
    [
      'a web page answered with 200 in the ticket’s place',
      () => fetchMock.mockResolvedValue(answer(PAGE, { type: 'text/html; charset=utf-8' })),
    ],
    [
      'a 200 answer with no content type that is no PDF',
      () => fetchMock.mockResolvedValue(answer('PK\u0003\u0004 an archive')),
    ],
  ])('says and logs nothing after %s', async (_, fail) => {
    const downloadTicket = start();
    // Runs after loading and before the press, replacing the good answer from beforeEach.
    fail();
    await expect(downloadTicket()).resolves.toBeUndefined();
    expect(anchors).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['as plain octets', 'application/octet-stream'],
    ['with no content type', undefined],
  ])('takes a PDF sent %s by its first bytes', async (_, type) => {
    fetchMock.mockResolvedValue(answer(TICKET, { type }));
    await start()();
    expect(await handedOver()).toBe(TICKET);
    expect(anchors.map((anchor) => anchor.download)).toEqual(['file_1654603210005.pdf']);
    expect(show.mock.calls).toEqual([['File Downloaded Successfully.']]);
  });

  it('fetches the demo ticket the site serves when no link is given', async () => {
    // Empty settings hold no link, so the ticket comes from the root of the site, yet it is still
    // saved under the time-stamped name.
    await start({})();
    expect(fetchMock).toHaveBeenCalledWith('https://orvantix.example/ticket.pdf');
    expect(anchors.map((anchor) => anchor.download)).toEqual(['file_1654603210005.pdf']);
    expect(show.mock.calls).toEqual([['File Downloaded Successfully.']]);
  });

  it('names a second download from the time of the second press', async () => {
    const downloadTicket = start();
    await downloadTicket();
    // The same loaded module is pressed again a second later, so the time has to be read at each
    // press. Half of 11 seconds is 5.5 and the fraction is dropped: 1654603211000 plus 5 gives
    // 1654603211005.
    jest.setSystemTime(new Date('2022-06-07T12:00:11.000Z'));
    await downloadTicket();
    expect(anchors.map((anchor) => anchor.download)).toEqual([
      'file_1654603210005.pdf',
      'file_1654603211005.pdf',
    ]);
  });
});
