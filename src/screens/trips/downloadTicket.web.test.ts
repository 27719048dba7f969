// Runs the browser download from press to message, with the log, the message box, the Expo
// settings, fetch and the DOM replaced by fakes, while ticketDownloader and the settings module
// stay real. Before a test, beforeEach builds the fake page and clock; start then loads the
// module, and the function it returns stands for a press. The fakes record what passed through
// them: the fetched URL, the anchors made, the log lines and the messages.
jest.mock('../../shell/log', () => ({ debugLog: jest.fn() }));
jest.mock('../../shell/messageBox', () => ({ showMessage: jest.fn() }));

/** Loads the browser's "Download Ticket" afresh with `extra` as the build's settings. */
function start(extra: Record<string, string> = { ticketDownloadLink: '/files/ticket.v2.pdf' }) {
  // The module reads its link once, while loading, so another `extra` takes effect only if the
  // registry is emptied and the mock is set before the require. doMock is used because, unlike
  // jest.mock, it is not hoisted and can use the argument.
  jest.resetModules();
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
  const { downloadTicket } = require('./downloadTicket.web') as typeof import('./downloadTicket.web');
  // Emptying the registry makes the mock factories run again, so the jest.fn objects must be
  // fetched anew after the require; ones kept from an earlier start would record nothing.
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

let log: jest.Mock;
let show: jest.Mock;
let anchors: Anchor[];
let fetchMock: jest.Mock;
const blob = { size: 1234 };

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2022-06-07T12:00:10.000Z'));
  anchors = [];
  fetchMock = jest.fn(async () => ({ ok: true, status: 200, blob: async () => blob }));
  Object.assign(globalThis, {
    fetch: fetchMock,
    window: { location: { href: 'https://orvantix.example/booking/confirm' } },
    document: {
      createElement: jest.fn(() => {
        const anchor: Anchor = { href: '', download: '', style: {}, click: jest.fn(), remove: jest.fn() };
        anchors.push(anchor);
        return anchor;
      }),
      body: { appendChild: jest.fn() },
    },
  });
  // The stub has no real Blob to offer, so both URL functions are replaced; the fixed string lets
  // a test match the anchor's href with the URL revoked later.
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
    expect(fetchMock).toHaveBeenCalledWith('https://orvantix.example/files/ticket.v2.pdf');
    expect(URL.createObjectURL).toHaveBeenCalledWith(blob);
    expect(anchors).toHaveLength(1);
    // The stamp is the time in milliseconds plus half the seconds: 1654603210000 + 10 / 2 gives
    // 1654603210005.
    expect(anchors[0]).toMatchObject({ href: 'blob:ticket-1', download: 'file_1654603210005.pdf' });
    expect(anchors[0].click).toHaveBeenCalled();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:ticket-1');
    expect(log.mock.calls).toEqual([
      ['res -> ', '{"fileName":"file_1654603210005.pdf","status":200,"size":1234}'],
    ]);
    expect(show.mock.calls).toEqual([['File Downloaded Successfully.']]);
  });

  // The rows hold functions because the table is built before beforeEach has assigned fetchMock.
  it.each([
    [
      'an error status',
      () => fetchMock.mockResolvedValue({ ok: false, status: 404, blob: async () => blob }),
    ],
    ['a network failure', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
    [
      'a 200 answer with an empty body',
      () => fetchMock.mockResolvedValue({ ok: true, status: 200, blob: async () => ({ size: 0 }) }),
    ],
  ])('says and logs nothing after %s', async (_, fail) => {
    const downloadTicket = start();
    fail();
    await expect(downloadTicket()).resolves.toBeUndefined();
    // All three failures throw before createElement is reached: the rejected fetch at once, the
    // 404 at the `ok` check, the empty body at ticketSaved.
    expect(anchors).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('fetches the demo ticket the site serves when no link is given', async () => {
    await start({})();
    expect(fetchMock).toHaveBeenCalledWith('https://orvantix.example/ticket.pdf');
    expect(anchors.map((anchor) => anchor.download)).toEqual(['file_1654603210005.pdf']);
    expect(show.mock.calls).toEqual([['File Downloaded Successfully.']]);
  });

  it('names a second download from the time of the second press', async () => {
    const downloadTicket = start();
    await downloadTicket();
    jest.setSystemTime(new Date('2022-06-07T12:00:11.000Z'));
    await downloadTicket();
    expect(anchors.map((anchor) => anchor.download)).toEqual([
      'file_1654603210005.pdf',
      'file_1654603211005.pdf',
    ]);
  });
});
