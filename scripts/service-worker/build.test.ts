import {
  appendFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import vm from 'node:vm';

import { exportedFiles, exportVersion, workerCode, writeServiceWorker } from './build';

const ENTRY = '_expo/static/js/web/index-0a1b.js';

/** A small web export as `expo export` and the picture preloads leave it, with an older worker. */
const EXPORT: Record<string, string> = {
  'index.html': `<!doctype html><link rel="manifest" href="manifest.webmanifest" /><script src="/${ENTRY}"></script>`,
  'manifest.webmanifest': '{ "name": "Orvantix" }',
  'demo.html': '<h1>Orvantix</h1>',
  'ticket.pdf': '%PDF-1.4 ticket',
  [ENTRY]: 'startApp();',
  [`${ENTRY}.map`]: '{ "version": 3 }',
  'assets/assets/logo.bedd.png': 'logo pixels',
  'assets/node_modules/@expo/vector-icons/Fonts/AntDesign.3f78.ttf': 'glyphs',
  'assets/.cache/leftover': 'hidden',
  '.DS_Store': 'hidden',
  'sw.js': '// the worker of an older export',
};

/**
 * In the order exportedFiles gives, by character code: "_" (0x5F) comes before "a" (0x61), so the
 * entry script leads. The source map, both hidden entries and the old sw.js are left out.
 */
const KEPT = [
  ENTRY,
  'assets/assets/logo.bedd.png',
  'assets/node_modules/@expo/vector-icons/Fonts/AntDesign.3f78.ttf',
  'demo.html',
  'index.html',
  'manifest.webmanifest',
  'ticket.pdf',
];

/**
 * Every export made is noted here. They are removed together at the end, not after each test,
 * because some are made while the groups are set up and then shared by several tests.
 */
const folders: string[] = [];

function makeExport(files: Record<string, string> = EXPORT): string {
  const dist = mkdtempSync(join(tmpdir(), 'orvantix-export-'));
  folders.push(dist);
  for (const [path, text] of Object.entries(files)) {
    // The keys hold nested paths, so the folders above each file are made first.
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), text);
  }
  return dist;
}

afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

describe('exportedFiles', () => {
  it('lists every file the app may fetch, sorted, but the worker itself, source maps and hidden files', () => {
    expect(exportedFiles(makeExport())).toEqual(KEPT);
  });
});

describe('exportVersion', () => {
  // The worker code is a fixed text by default, so that only the files can change the version.
  const versionOf = (dist: string, code = 'worker code') => exportVersion(dist, exportedFiles(dist), code);
  const original = versionOf(makeExport());

  // Each case changes a new export and compares its version with that of an untouched one. The
  // first case changes nothing, which shows that the folder's own path plays no part.
  it.each<[string, 'same' | 'new', (dist: string) => void]>([
    ['the same files, written again in another folder', 'same', () => undefined],
    [
      'a source map or the old worker changed (neither is kept)',
      'same',
      (dist) => {
        appendFileSync(join(dist, `${ENTRY}.map`), ' ');
        appendFileSync(join(dist, 'sw.js'), ' ');
      },
    ],
    ['one byte more in a chunk', 'new', (dist) => appendFileSync(join(dist, ENTRY), ' ')],
    ['a file renamed', 'new', (dist) => renameSync(join(dist, 'ticket.pdf'), join(dist, 'ticket-2.pdf'))],
    ['a file added', 'new', (dist) => writeFileSync(join(dist, 'assets/assets/new.png'), 'more pixels')],
    ['a file removed', 'new', (dist) => rmSync(join(dist, 'demo.html'))],
    [
      'two files swapping their contents',
      'new',
      (dist) => {
        // The names and the contents are the same as before, taken as two sets; only a hash that
        // ties each content to its name can notice the swap.
        writeFileSync(join(dist, 'demo.html'), EXPORT['ticket.pdf']);
        writeFileSync(join(dist, 'ticket.pdf'), EXPORT['demo.html']);
      },
    ],
  ])('%s: %s version', (_case, expected, change) => {
    const dist = makeExport();
    change(dist);
    expect(versionOf(dist) === original ? 'same' : 'new').toBe(expected);
  });

  it("changes with the worker's own code", () => {
    expect(versionOf(makeExport(), 'worker code, changed')).not.toBe(original);
  });
});

describe('writeServiceWorker', () => {
  it('writes sw.js with the files and their version, and writing it again changes nothing', () => {
    const dist = makeExport();
    const { version, files } = writeServiceWorker(dist);
    expect(files).toEqual(KEPT);
    expect(version).toBe(exportVersion(dist, KEPT, workerCode()));
    const written = readFileSync(join(dist, 'sw.js'), 'utf8');

    // By now the folder holds the new sw.js in place of the old one. The version stays the same
    // because the worker's file is not among those hashed.
    expect(writeServiceWorker(dist).version).toBe(version);
    expect(readFileSync(join(dist, 'sw.js'), 'utf8')).toBe(written);
  });

  it.each(['index.html', 'manifest.webmanifest'])('refuses a folder without %s', (missing) => {
    const dist = makeExport();
    rmSync(join(dist, missing));
    expect(() => writeServiceWorker(dist)).toThrow(missing);
  });
});

// The written sw.js, run against stand-ins for what a browser hands a service worker.
type Event = Record<string, unknown>;

/**
 * Keeps the options as well as the URL, so that addAll can record the cache mode the worker asked
 * for.
 */
class FakeRequest {
  constructor(
    readonly url: string,
    readonly init: { cache?: string } = {},
  ) {}
}

class FakeResponse {
  constructor(
    readonly body: string,
    readonly init: { headers?: Record<string, string> } = {},
  ) {}
}

/**
 * Ends with a slash, so a file's relative path can be added directly.
 */
const SCOPE = 'https://orvantix.example/';

/**
 * Runs the export's sw.js as a new worker. The options set what it finds: the URLs already in each
 * named cache, whether a newer worker is waiting, and how many windows are open.
 */
function startWorker(
  dist: string,
  { stored = {} as Record<string, string[]>, waiting = false, windows = 0 } = {},
) {
  const cacheStore = new Map(Object.entries(stored).map(([name, urls]) => [name, new Set(urls)]));
  const fromNetwork: string[] = [];
  const postToNewer = jest.fn();
  const skipWaiting = jest.fn();
  const listeners = new Map<string, (event: Event) => void>();
  const caches = {
    keys: async () => [...cacheStore.keys()],
    delete: async (name: string) => cacheStore.delete(name),
    // Opening a cache that does not exist creates it, as in a browser; the install test relies on
    // this.
    open: async (name: string) => {
      const urls = cacheStore.get(name) ?? new Set<string>();
      cacheStore.set(name, urls);
      return {
        addAll: async (requests: FakeRequest[]) => {
          for (const request of requests) {
            fromNetwork.push(`${request.url} (${request.init.cache})`);
            urls.add(request.url);
          }
        },
        // Only URLs are stored, so the body is made up from the URL; its first word, "cached" or
        // "network", tells the tests where an answer came from.
        match: async (url: string) => (urls.has(url) ? new FakeResponse(`cached ${url}`) : undefined),
      };
    },
  };
  const self = {
    registration: { scope: SCOPE, waiting: waiting ? { postMessage: postToNewer } : null },
    clients: { matchAll: async () => Array.from({ length: windows }, () => ({})) },
    skipWaiting,
    addEventListener: (type: string, listener: (event: Event) => void) => listeners.set(type, listener),
  };
  const fetch = async (request: { url: string }) => {
    fromNetwork.push(request.url);
    return new FakeResponse(`network ${request.url}`);
  };
  // The script adds its listeners while it runs here, so dispatch can find them afterwards. Each
  // call has a context of its own, which keeps the constants and state of one worker from another.
  vm.runInNewContext(readFileSync(join(dist, 'sw.js'), 'utf8'), {
    self,
    caches,
    fetch,
    URL,
    Request: FakeRequest,
    Response: FakeResponse,
  });

  /** Hands the worker an event; resolves once what it waits for is done, with its answer if any. */
  async function dispatch(type: string, fields: Event = {}) {
    const pending: Promise<unknown>[] = [];
    let answer: Promise<FakeResponse> | undefined;
    // An event type the worker does not listen to makes this call throw, which fails the test.
    listeners.get(type)!({
      ...fields,
      waitUntil: (promise: Promise<unknown>) => pending.push(promise),
      respondWith: (promise: Promise<FakeResponse>) => (answer = promise),
    });
    // Waits for what the listener passed to waitUntil before it returned; a promise passed later
    // is not awaited.
    await Promise.all(pending);
    // A worker that never calls respondWith leaves the request to the browser, which this text
    // stands for.
    return answer === undefined ? 'left to the network' : await answer;
  }
  return { dispatch, cacheStore, fromNetwork, postToNewer, skipWaiting };
}

const get = (url: string, mode = 'cors', destination = '') => ({
  request: { url, method: 'GET', mode, destination, headers: new Headers() },
});

describe('the written worker', () => {
  // One export serves the whole group, since the tests only read it; what a worker stores lives in
  // its own startWorker call.
  const dist = makeExport();
  const { version } = writeServiceWorker(dist);
  const cache = `orvantix-${version}`;
  const urls = KEPT.map((file) => SCOPE + file);

  it("on install keeps every exported file in its version's cache, asked of the server afresh", async () => {
    const worker = startWorker(dist);
    await worker.dispatch('install');
    expect([...worker.cacheStore.keys()]).toEqual([cache]);
    expect([...worker.cacheStore.get(cache)!]).toEqual(urls);
    // The no-cache mode makes the browser check with the server before it reuses a copy from its
    // HTTP cache, so a new version is not filled with outdated files.
    expect(worker.fromNetwork).toEqual(urls.map((url) => `${url} (no-cache)`));
  });

  it("on activation deletes the older versions' caches and no one else's", async () => {
    // One cache of an older version, the current one, and one without the "orvantix-" prefix,
    // which must survive.
    const worker = startWorker(dist, {
      stored: { 'orvantix-0123456789abcdef': urls, [cache]: urls, 'another-app': [] },
    });
    await worker.dispatch('activate');
    expect([...worker.cacheStore.keys()]).toEqual([cache, 'another-app']);
  });

  it.each([
    ['a page load', 'from the cache', get(SCOPE, 'navigate', 'document'), `cached ${SCOPE}index.html`],
    ['a chunk', 'from the cache', get(SCOPE + ENTRY, 'cors', 'script'), `cached ${SCOPE + ENTRY}`],
    [
      'a kept file the cache lost',
      'from the network',
      get(`${SCOPE}ticket.pdf`),
      `network ${SCOPE}ticket.pdf`,
    ],
    [
      'a request to another site',
      'by the network, untouched',
      get('https://maps.example/tile.png'),
      'left to the network',
    ],
    ['a file the export lacks', 'by the network, untouched', get(`${SCOPE}notes.txt`), 'left to the network'],
  ])('%s is answered %s', async (_case, _how, event, answer) => {
    // The cache lacks ticket.pdf although the script's FILES still names it, so the worker itself
    // fetches it. The export never had notes.txt, so the worker does not answer that request at
    // all.
    const worker = startWorker(dist, {
      stored: { [cache]: urls.filter((url) => !url.endsWith('ticket.pdf')) },
    });
    const response = await worker.dispatch('fetch', event);
    expect(typeof response === 'string' ? response : response.body).toBe(answer);
  });

  it('a page load in the only window hands the app to a newer worker, which takes over', async () => {
    const worker = startWorker(dist, { stored: { [cache]: urls }, waiting: true, windows: 1 });
    const response = await worker.dispatch('fetch', get(SCOPE, 'navigate', 'document'));
    // An empty page with "Refresh: 0" makes the browser load the address again at once, after the
    // waiting worker has been told to take over.
    expect(response).toMatchObject({ body: '', init: { headers: { Refresh: '0' } } });
    expect(worker.postToNewer).toHaveBeenCalledWith('take-over');

    // The same script now plays the newer worker: it skips waiting for the "take-over" message and
    // not for another one.
    await worker.dispatch('message', { data: 'something else' });
    expect(worker.skipWaiting).not.toHaveBeenCalled();
    await worker.dispatch('message', { data: 'take-over' });
    expect(worker.skipWaiting).toHaveBeenCalled();
  });
});
