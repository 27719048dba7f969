import { chunkLoader, fetchChunksAnewAfterFailure, runScript } from './chunkLoader.web';

/** A script runner whose runs the test ends one by one: true as run, false as not fetched. */
function controlledRuns() {
  const runs: { url: string; end: (ok: boolean) => void }[] = [];
  // A promise's executor runs at once, so a run is listed in `runs` by the time `load` returns and
  // the tests read `runs[0]` without waiting.
  const run = (url: string) =>
    new Promise<void>((done, fail) => {
      runs.push({ url, end: (ok) => (ok ? done() : fail(new Error('not fetched'))) });
    });
  return { run, runs };
}

const SITE = 'https://orvantix.example';
const resolve = (path: string) => new URL(path, SITE).href;
const SCREENS = '/_expo/static/js/web/screens-1.js';
const SHEET = '/_expo/static/js/web/FareSummarySheetBody-2.js';

describe('chunkLoader', () => {
  it('runs a file once for every call made while its load is under way', async () => {
    const { run, runs } = controlledRuns();
    const load = chunkLoader(resolve, run);
    const first = load(SCREENS);
    // The same file by its full address: loads are shared by resolved URL, not by the path as
    // given, so this call has to join the first.
    const second = load(`${SITE}${SCREENS}`);
    expect(runs.map(({ url }) => url)).toEqual([`${SITE}${SCREENS}`]);
    runs[0].end(true);
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  // A file that came back as a web page or a cut-off script runs "fine" and registers nothing:
  // the runtime asks again, and that must fetch it again, as after a network error.
  it.each([
    ['it has run', true],
    ['it could not be fetched', false],
  ])('runs a file anew when it is asked for again after %s', async (_case, ok) => {
    const { run, runs } = controlledRuns();
    const load = chunkLoader(resolve, run);
    const first = load(SCREENS);
    runs[0].end(ok);
    // Swallows the rejection of the failing case. The awaited promise settles only after the
    // loader has dropped its entry for the file, so the next call can't join the old load.
    await first.catch(() => undefined);
    const again = load(SCREENS);
    expect(runs).toHaveLength(2);
    runs[1].end(true);
    await expect(again).resolves.toBeUndefined();
  });

  it('loads several files together and fails when one of them fails', async () => {
    const { run, runs } = controlledRuns();
    const load = chunkLoader(resolve, run);
    const both = load([SCREENS, SHEET]);
    // Both runs are there before either has ended: the files load side by side, not one after the
    // other.
    expect(runs.map(({ url }) => url)).toEqual([`${SITE}${SCREENS}`, `${SITE}${SHEET}`]);
    runs[0].end(true);
    runs[1].end(false);
    await expect(both).rejects.toThrow('not fetched');
  });
});

type StandInScript = {
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  remove: () => void;
};

const globals = globalThis as unknown as Record<string, unknown>;
const stoodIn = ['document', '__loadBundleAsync', '__METRO_GLOBAL_PREFIX__'] as const;
/**
 * Read before any test replaces them; a global that was absent is set back to undefined, not
 * deleted.
 */
const originals = stoodIn.map((name) => globals[name]);
const mode = process.env.NODE_ENV;

afterEach(() => {
  process.env.NODE_ENV = mode;
  stoodIn.forEach((name, index) => (globals[name] = originals[index]));
});

/** A page whose head holds the script elements put into it. */
function standInPage() {
  // `head` holds the elements now in the page, `made` every one created, so a test can still reach
  // a script that has removed itself.
  const head: StandInScript[] = [];
  const made: StandInScript[] = [];
  globals.document = {
    baseURI: `${SITE}/`,
    createElement: () => {
      const script: StandInScript = {
        src: '',
        onload: null,
        onerror: null,
        remove: () => head.splice(head.indexOf(script), 1),
      };
      made.push(script);
      return script;
    },
    head: { appendChild: (script: StandInScript) => head.push(script) },
  };
  return { head, made };
}

describe('runScript', () => {
  it.each([
    ['fulfils once the script has run', 'onload', 'resolves'],
    ['rejects when it could not be fetched', 'onerror', 'rejects'],
  ] as const)('puts a new script element into the head each time, and %s', async (_case, event, outcome) => {
    const { head, made } = standInPage();
    const url = `${SITE}${SCREENS}`;
    const first = runScript(url);
    const second = runScript(url);
    expect(head).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
    expect(made.map(({ src }) => src)).toEqual([url, url]);

    // Ends the first load alone, to show that a script takes out its own element and leaves the
    // other's.
    made[0][event]?.();
    if (outcome === 'resolves') await expect(first).resolves.toBeUndefined();
    else await expect(first).rejects.toThrow(`Loading chunk ${url} failed.`);
    // The element goes once it is done with; the other is still waiting.
    expect(head).toEqual([made[1]]);
    made[1].onload?.();
    await second;
    expect(head).toEqual([]);
  });
});

describe('fetchChunksAnewAfterFailure', () => {
  const expoLoader = () => Promise.resolve();

  it('in a production export, loads the chunks under the bundle prefix with a fresh script each time', async () => {
    process.env.NODE_ENV = 'production';
    globals.__METRO_GLOBAL_PREFIX__ = '';
    globals.__loadBundleAsync = expoLoader;
    const { head, made } = standInPage();
    fetchChunksAnewAfterFailure();
    const load = globals.__loadBundleAsync as (path: string) => Promise<void>;
    expect(load).not.toBe(expoLoader);

    const first = load(SCREENS);
    // The handler is already set, because `load` creates the script element before it returns.
    made[0].onload?.();
    await first;
    const again = load(SCREENS);
    expect(made.map(({ src }) => src)).toEqual([`${SITE}${SCREENS}`, `${SITE}${SCREENS}`]);
    made[1].onload?.();
    await again;
    expect(head).toEqual([]);
  });

  it('leaves the development server its own loader', () => {
    process.env.NODE_ENV = 'development';
    globals.__loadBundleAsync = expoLoader;
    fetchChunksAnewAfterFailure();
    expect(globals.__loadBundleAsync).toBe(expoLoader);
  });
});
