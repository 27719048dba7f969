/*
 * Builds small exports in temporary folders, checks the file list and sw.js made from them, then
 * runs the written sw.js in a vm context. EXPORT is the input and KEPT the part of it that must be
 * listed. makeExport puts files on disk, and startWorker evaluates that folder's sw.js against
 * in-memory caches and a fetch that reads from a folder. Events reach the worker through dispatch.
 * Handing the stored caches of one startWorker call to the next plays a restart or an upgrade.
 */
import { createHash } from 'node:crypto';
import {
  appendFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import vm from 'node:vm';

import { precacheEntries, WORKBOX_FOLDER, writeServiceWorker } from './build';

const ENTRY = '_expo/static/js/web/index-0a1b.js';
/**
 * No page in EXPORT mentions this chunk, so the worker can hold it only because install keeps
 * every listed file.
 */
const SCREENS = '_expo/static/js/web/screens-2c3d.js';

/** A small web export as `expo export` and the picture preloads leave it, with an older worker. */
const EXPORT: Record<string, string> = {
  'index.html': `<!doctype html><link rel="manifest" href="manifest.webmanifest" /><script src="/${ENTRY}"></script>`,
  'manifest.webmanifest': '{ "name": "Orvantix" }',
  'demo.html': '<h1>Orvantix</h1>',
  'ticket.pdf': '%PDF-1.4 ticket',
  [ENTRY]: 'startApp();',
  [`${ENTRY}.map`]: '{ "version": 3 }',
  [SCREENS]: 'drawScreens();',
  'assets/assets/logo.bedd.png': 'logo pixels',
  'assets/assets/clear-icon.c94f@2x.png': 'icon pixels',
  'assets/node_modules/@expo/vector-icons/Fonts/AntDesign.3f78.ttf': 'glyphs',
  'assets/.cache/leftover': 'hidden',
  '.DS_Store': 'hidden',
  'sw.js': '// the worker of an older export',
  [`${WORKBOX_FOLDER}/workbox-sw.js`]: '// an older copy of the runtime',
};

/**
 * In the order precacheEntries sorts, which toEqual checks too: "_" comes before "a" in a plain
 * string comparison, so the _expo files lead.
 */
const KEPT = [
  ENTRY,
  SCREENS,
  'assets/assets/clear-icon.c94f@2x.png',
  'assets/assets/logo.bedd.png',
  'assets/node_modules/@expo/vector-icons/Fonts/AntDesign.3f78.ttf',
  'demo.html',
  'index.html',
  'manifest.webmanifest',
  'ticket.pdf',
];

/**
 * Works the revision out apart from Workbox, so the tests fix it as the MD5 of the contents in
 * hex.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const folders: string[] = [];

/**
 * Each call makes a folder of its own, so a test may change or delete files without touching
 * another test's export.
 */
function makeExport(files: Record<string, string> = EXPORT): string {
  const dist = mkdtempSync(join(tmpdir(), 'orvantix-export-'));
  // Noted before any file is written, so that afterAll removes the folder even if a write fails.
  folders.push(dist);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), text);
  }
  return dist;
}

afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

describe('precacheEntries', () => {
  it('lists every file the app may fetch, each with the hash of its contents as its revision', async () => {
    expect(await precacheEntries(makeExport())).toEqual(
      KEPT.map((url) => ({ url, revision: md5(EXPORT[url]) })),
    );
  });

  // Revisions by address, so that two listings can be compared file by file.
  const revisions = async (dist: string) =>
    Object.fromEntries((await precacheEntries(dist)).map(({ url, revision }) => [url, revision]));

  // Each row gives the addresses whose revision must change, in listing order, and the change that
  // is made to a fresh export.
  it.each<[string, string[], (dist: string) => void]>([
    ['the same files, written again in another folder', [], () => undefined],
    [
      'a source map, the old worker or the runtime changed (none is kept)',
      [],
      (dist) => {
        appendFileSync(join(dist, `${ENTRY}.map`), ' ');
        appendFileSync(join(dist, 'sw.js'), ' ');
        appendFileSync(join(dist, WORKBOX_FOLDER, 'workbox-sw.js'), ' ');
      },
    ],
    ['one byte more in a chunk', [SCREENS], (dist) => appendFileSync(join(dist, SCREENS), ' ')],
    [
      'two files swapping their contents',
      ['demo.html', 'ticket.pdf'],
      (dist) => {
        // Both texts come from EXPORT, not from the disk, where the first write has already
        // replaced demo.html. The set of hashes stays the same, yet both addresses need a new
        // revision.
        writeFileSync(join(dist, 'demo.html'), EXPORT['ticket.pdf']);
        writeFileSync(join(dist, 'ticket.pdf'), EXPORT['demo.html']);
      },
    ],
  ])('%s: new revisions for %j', async (_case, changed, change) => {
    const original = await revisions(makeExport());
    const dist = makeExport();
    change(dist);
    const now = await revisions(dist);
    // The filter below looks only at addresses listed now, so a file that dropped out has to be
    // caught here.
    expect(Object.keys(now)).toEqual(Object.keys(original));
    expect(Object.keys(now).filter((url) => now[url] !== original[url])).toEqual(changed);
  });
});

describe('writeServiceWorker', () => {
  it('writes sw.js with every kept file, loads Workbox from the export only, and writing it again changes nothing', async () => {
    const dist = makeExport();
    const { count } = await writeServiceWorker(dist);
    expect(count).toBe(KEPT.length);
    const written = readFileSync(join(dist, 'sw.js'), 'utf8');
    // Listed after sw.js and the runtime were written; both are ignored, so the list is still the
    // one that went into sw.js.
    for (const { url, revision } of await precacheEntries(dist)) {
      // The text must match exactly, so the key order matters: revision comes before url in the
      // written list.
      expect(written).toContain(JSON.stringify({ revision, url }));
    }
    // The sources are copied in with their comments, so a web address in a comment of rules.js or
    // worker.js fails this as well.
    expect(written).not.toMatch(/https?:\/\//);
    for (const file of ['workbox-sw.js', 'workbox-core.prod.js', 'workbox-precaching.prod.js']) {
      expect(existsSync(join(dist, WORKBOX_FOLDER, file))).toBe(true);
    }

    // This run finds the first run's sw.js and runtime in the folder. Were either listed, the list
    // would differ from the first one.
    await writeServiceWorker(dist);
    expect(readFileSync(join(dist, 'sw.js'), 'utf8')).toBe(written);
  });

  it.each(['index.html', 'manifest.webmanifest'])('refuses a folder without %s', async (missing) => {
    const dist = makeExport();
    rmSync(join(dist, missing));
    await expect(writeServiceWorker(dist)).rejects.toThrow(missing);
  });
});

// The written sw.js with Workbox's runtime, run against stand-ins for what a browser hands a
// service worker: its cache storage, the server and its windows.
const SCOPE = 'https://orvantix.example/';

/** A request as the browser makes it (a script cannot make a page load's request itself). */
class BrowserRequest extends Request {
  /**
   * Keeps mode and destination aside for the getters below, because Request's constructor throws
   * when given the mode "navigate".
   */
  constructor(
    url: string,
    private readonly kind: {
      mode?: string;
      destination?: string;
      method?: string;
      headers?: HeadersInit;
    } = {},
  ) {
    super(url, { method: kind.method ?? 'GET', headers: kind.headers });
  }

  /**
   * Without a kind this is what a script's own fetch has: mode "cors" and, below, an empty
   * destination.
   */
  get mode() {
    return (this.kind.mode ?? 'cors') as RequestMode;
  }

  get destination() {
    return (this.kind.destination ?? '') as RequestDestination;
  }
}

const pageLoad = (path: string) =>
  new BrowserRequest(SCOPE + path, { mode: 'navigate', destination: 'document' });

/**
 * Cache name, then the full address of an entry, then its response.
 */
type Stored = Map<string, Map<string, Response>>;

/**
 * Starts the worker of dist: its top-level code runs at once, but nothing is installed until a
 * test dispatches the event. The server answers from served, stored holds the caches it finds,
 * waiting puts a newer worker beside it, and windows is how many windows it is told of.
 */
function startWorker(
  dist: string,
  { served = dist, stored = new Map() as Stored, waiting = false, windows = 0 } = {},
) {
  // Filled before the file is looked up, so requests that end in a 404 count too.
  const fromNetwork: string[] = [];
  const postToNewer = jest.fn();
  const skipWaiting = jest.fn(async () => undefined);
  // A list for each type, since Workbox and worker.js may both listen for the same event, such as
  // activate.
  const listeners = new Map<string, ((event: object) => void)[]>();
  const open = async (name: string) => {
    const entries = stored.get(name) ?? new Map<string, Response>();
    stored.set(name, entries);
    // The whole address with its query is the key, so two revisions of one file are two entries.
    const key = (request: Request | string) => (typeof request === 'string' ? request : request.url);
    return {
      // A response's body can be read only once; the clone leaves the kept one whole for the next
      // request.
      match: async (request: Request | string) => entries.get(key(request))?.clone(),
      put: async (request: Request | string, response: Response) => void entries.set(key(request), response),
      keys: async () => [...entries.keys()].map((url) => new Request(url)),
      delete: async (request: Request | string) => entries.delete(key(request)),
    };
  };
  const caches = {
    open,
    keys: async () => [...stored.keys()],
    delete: async (name: string) => stored.delete(name),
    has: async (name: string) => stored.has(name),
    match: async (request: Request, { cacheName }: { cacheName: string }) =>
      (await open(cacheName)).match(request),
  };
  // The server holds the files of `served`; a file it lacks is a 404.
  const fetch = async (request: Request | string) => {
    const url = new URL(typeof request === 'string' ? request : request.url);
    fromNetwork.push(url.href);
    const file = join(served, decodeURIComponent(url.pathname.slice(1)));
    if (url.origin + '/' !== SCOPE || !existsSync(file)) return new Response('not here', { status: 404 });
    return new Response(readFileSync(file), { status: 200 });
  };
  // Also a global of the context, so that events made in dispatch pass an instanceof check inside
  // the worker.
  class FetchEvent {
    constructor(readonly request: Request) {}
  }
  const context = vm.createContext({
    registration: { scope: SCOPE, waiting: waiting ? { postMessage: postToNewer } : null },
    location: new URL(`${SCOPE}sw.js`),
    clients: {
      claim: async () => undefined,
      // The filter is ignored and the windows are empty objects, because openApp reads only their
      // number.
      matchAll: async () => Array.from({ length: windows }, () => ({})),
    },
    skipWaiting,
    addEventListener: (type: string, listener: (event: object) => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    // Runs each script synchronously in the same context, as a worker does, so that workbox exists
    // on the next line of sw.js. Paths are taken from dist, so the copied runtime is the one
    // tested.
    importScripts: (...paths: string[]) =>
      paths.forEach((path) => vm.runInContext(readFileSync(join(dist, path), 'utf8'), context)),
    caches,
    fetch,
    FetchEvent,
    Request,
    Response,
    Headers,
    URL,
    setTimeout,
    clearTimeout,
    console,
  });
  // A worker's global object is also called self, and sw.js reads its registration and clients
  // through that name.
  context.self = context;
  vm.runInContext(readFileSync(join(dist, 'sw.js'), 'utf8'), context);

  /** Hands the worker an event; resolves once what it waits for is done, with its answer if any. */
  async function dispatch(type: string, fields: { request?: Request; data?: unknown } = {}) {
    const pending: Promise<unknown>[] = [];
    let answer: Promise<Response> | undefined;
    const event = Object.assign(fields.request ? new FetchEvent(fields.request) : {}, fields, {
      type,
      waitUntil: (promise: Promise<unknown>) => void pending.push(promise),
      respondWith: (promise: Promise<Response>) => void (answer = promise),
    });
    for (const listener of listeners.get(type) ?? []) listener(event);
    // As in a browser, a listener has to call respondWith before it returns; if none has, the
    // request is not the worker's.
    const response = answer === undefined ? 'left to the network' : await answer;
    // Comes after the answer, so that waitUntil calls made while the answer was being worked out
    // are awaited too.
    await Promise.all(pending);
    return response;
  }

  async function answerTo(request: Request) {
    const response = await dispatch('fetch', { request });
    return typeof response === 'string' ? response : { status: response.status, body: await response.text() };
  }
  return { dispatch, answerTo, stored, fromNetwork, postToNewer, skipWaiting };
}

describe('the written worker', () => {
  let dist: string;
  // One export serves all the tests below, as none of them changes its files.
  beforeAll(async () => {
    dist = makeExport();
    await writeServiceWorker(dist);
  });

  /** A worker that has installed and activated, and so holds every kept file, with the server then emptied. */
  async function installed(options: { waiting?: boolean; windows?: number } = {}) {
    const first = startWorker(dist);
    await first.dispatch('install');
    await first.dispatch('activate');
    // A second start of the same sw.js over the filled caches, as when a browser restarts a
    // stopped worker. Its server folder is never made, so each fetch gives a 404 and a kept file
    // can come only from the cache.
    const worker = startWorker(dist, {
      ...options,
      served: join(dist, 'nothing-served'),
      stored: first.stored,
    });
    return { worker, cache: [...first.stored.keys()] };
  }

  it("on install keeps every exported file under its revision, in the app's one cache, asked of the server", async () => {
    const worker = startWorker(dist);
    await worker.dispatch('install');
    expect([...worker.stored.keys()]).toEqual([`orvantix-precache-v2-${SCOPE}`]);
    const kept = [...worker.stored.values()][0];
    expect([...kept.keys()].sort()).toEqual(
      KEPT.map((file) => `${SCOPE}${file}?__WB_REVISION__=${md5(EXPORT[file])}`).sort(),
    );
    // The server is asked for plain addresses, each once; the revision is only in the cache's key.
    expect(worker.fromNetwork.sort()).toEqual(KEPT.map((file) => SCOPE + file).sort());
  });

  // "left to the network" means that no route answered. The Range request differs: a route takes
  // it and passes on the emptied server's 404.
  it.each<[string, Request, string | { status: number; body: string }]>([
    ['a page load', pageLoad(''), { status: 200, body: EXPORT['index.html'] }],
    [
      'a page load with a query',
      pageLoad('?source=home-screen'),
      { status: 200, body: EXPORT['index.html'] },
    ],
    ['a page address the export lacks', pageLoad('Payment'), { status: 200, body: EXPORT['index.html'] }],
    ['the demo page opened in a tab', pageLoad('demo.html'), { status: 200, body: EXPORT['demo.html'] }],
    [
      "the web view's frame",
      new BrowserRequest(`${SCOPE}demo.html`, { mode: 'navigate', destination: 'iframe' }),
      { status: 200, body: EXPORT['demo.html'] },
    ],
    [
      'a chunk not fetched before',
      new BrowserRequest(SCOPE + SCREENS, { mode: 'no-cors', destination: 'script' }),
      { status: 200, body: EXPORT[SCREENS] },
    ],
    [
      'the ticket, with a query',
      new BrowserRequest(`${SCOPE}ticket.pdf?download=1`),
      { status: 200, body: EXPORT['ticket.pdf'] },
    ],
    [
      'a font whose path is escaped',
      new BrowserRequest(`${SCOPE}assets/node_modules/%40expo/vector-icons/Fonts/AntDesign.3f78.ttf`),
      { status: 200, body: 'glyphs' },
    ],
    ['a request to another site', new BrowserRequest('https://maps.example/tile.png'), 'left to the network'],
    ['a file the export lacks', new BrowserRequest(`${SCOPE}notes.txt`), 'left to the network'],
    [
      'a POST to a kept address',
      new BrowserRequest(`${SCOPE}index.html`, { method: 'POST' }),
      'left to the network',
    ],
    [
      'part of a kept file',
      new BrowserRequest(`${SCOPE}ticket.pdf`, { headers: { Range: 'bytes=0-9' } }),
      { status: 404, body: 'not here' },
    ],
  ])('with the server gone, %s is answered', async (_case, request, answer) => {
    const { worker } = await installed();
    expect(await worker.answerTo(request)).toEqual(answer);
  });

  it("on activation deletes the older versions' files and the replaced worker's caches, and no one else's", async () => {
    const older = makeExport({ ...EXPORT, [SCREENS]: 'drawOlderScreens();' });
    await writeServiceWorker(older);
    const before = startWorker(older, {
      stored: new Map([
        ['orvantix-0123456789abcdef', new Map()],
        ['another-app', new Map()],
      ]),
    });
    // Both versions run the same code, so this first activation already deletes
    // orvantix-0123456789abcdef, whose name ends in 16 hex digits. another-app must outlast both.
    await before.dispatch('install');
    await before.dispatch('activate');

    const worker = startWorker(dist, { stored: before.stored });
    await worker.dispatch('install');
    // Both versions share one cache name. It holds 9 entries now, 10 once the changed chunk is
    // added beside the older one, and 9 again after activation.
    const [precache] = [...worker.stored.keys()].filter((name) => name.includes('precache'));
    const olderScreens = `${SCOPE}${SCREENS}?__WB_REVISION__=${md5('drawOlderScreens();')}`;
    // Pages of the older version may still be running at this point, so its chunk has to outlast
    // the install.
    expect(worker.stored.get(precache)!.has(olderScreens)).toBe(true);

    await worker.dispatch('activate');
    expect([...worker.stored.keys()].sort()).toEqual(['another-app', precache]);
    expect([...worker.stored.get(precache)!.keys()].sort()).toEqual(
      KEPT.map((file) => `${SCOPE}${file}?__WB_REVISION__=${md5(EXPORT[file])}`).sort(),
    );
  });

  it('a page load in the only window hands the app to a newer worker, which takes over', async () => {
    const { worker } = await installed({ waiting: true, windows: 1 });
    const response = await worker.dispatch('fetch', { request: pageLoad('') });
    // Refresh: 0 makes the window load the page again at once, by then from the newer worker.
    expect(typeof response !== 'string' && response.headers.get('Refresh')).toBe('0');
    expect(worker.postToNewer).toHaveBeenCalledWith('take-over');

    // Both versions run the same code, so this worker can play the receiver as well. Only the
    // exact message may end its waiting.
    await worker.dispatch('message', { data: 'something else' });
    expect(worker.skipWaiting).not.toHaveBeenCalled();
    await worker.dispatch('message', { data: 'take-over' });
    expect(worker.skipWaiting).toHaveBeenCalled();
  });

  // Each row fails one half of the rule: two windows are over the limit of one, and without a
  // waiting worker the windows are not even counted.
  it.each([
    ['another window runs the app', { waiting: true, windows: 2 }],
    ['no newer worker is waiting', { waiting: false, windows: 1 }],
  ])('while %s a page load is answered with the app, and nothing is handed over', async (_case, options) => {
    const { worker } = await installed(options);
    expect(await worker.answerTo(pageLoad(''))).toEqual({ status: 200, body: EXPORT['index.html'] });
    expect(worker.postToNewer).not.toHaveBeenCalled();
  });
});
