/**
 * Metro's hook for the files of a split bundle: an `import()` whose modules are not there yet
 * calls it with the file's path (or the paths of several files) and takes its modules once the
 * promise fulfils. Expo installs one that keeps a file's load for the whole run once it has
 * fulfilled, also when the file registered nothing.
 */
type BundleLoader = (path: string | readonly string[]) => Promise<void>;

/** Runs the script at `url` once; fulfils when it has run, rejects when it could not be fetched. */
type RunScript = (url: string) => Promise<void>;

/**
 * Loads chunk files by `run`, one load at a time for each file: callers while it is under way
 * share it. Once it has settled nothing of it is kept, so that the next call runs the file anew.
 * An `import()` comes here only while its module is missing, so a file that came back as
 * something else than its code (a web page answered with 200, a captive portal, a cut-off
 * script), which runs without registering anything, is fetched again by the next try.
 */
export function chunkLoader(resolve: (path: string) => string, run: RunScript): BundleLoader {
  const underWay = new Map<string, Promise<void>>();
  const loadFile = (path: string) => {
    const url = resolve(path);
    let load = underWay.get(url);
    if (!load) {
      load = run(url).finally(() => underWay.delete(url));
      underWay.set(url, load);
    }
    return load;
  };
  return (path) =>
    typeof path === 'string' ? loadFile(path) : Promise.all(path.map(loadFile)).then(() => undefined);
}

/** Puts a new script element for `url` into the page's head; it goes again once it has run. */
export function runScript(url: string): Promise<void> {
  return new Promise((done, fail) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => {
      script.remove();
      done();
    };
    script.onerror = () => {
      script.remove();
      fail(new Error(`Loading chunk ${url} failed.`));
    };
    document.head.appendChild(script);
  });
}

/**
 * In a production export, makes the screens' chunk files load through `chunkLoader`, so that a
 * retry after a file came back wrong fetches it again. Called at start, before the first
 * `import()`. The dev server's own loader (which also reports bundling errors and registers the
 * files for hot reloading) stays.
 */
export function fetchChunksAnewAfterFailure(): void {
  if (process.env.NODE_ENV !== 'production') return;
  const runtime = globalThis as typeof globalThis & Record<string, unknown>;
  const prefix = typeof runtime.__METRO_GLOBAL_PREFIX__ === 'string' ? runtime.__METRO_GLOBAL_PREFIX__ : '';
  runtime[`${prefix}__loadBundleAsync`] = chunkLoader(
    (path) => new URL(path, document.baseURI).href,
    runScript,
  );
}
