/**
 * One subsystem's screens module, loaded as a unit. On phones it is part of the app's bundle and
 * is there at once; on the web it is a chunk of its own, fetched on first use.
 */
export type Chunk<M> = {
  /** The module if it has loaded, else undefined. */
  loaded(): M | undefined;
  /** The module when it is part of the bundle (on phones): there from the first render on. */
  readonly bundled: M | undefined;
  /** Loads the module; after a failure (the network gone) a new call tries again. */
  load(): Promise<M>;
  /**
   * The load a screen waits for: the one under way (started if there is none), or the last one
   * if it failed, until `retryFailedLoads` lets it be tried again.
   */
  awaited(): Promise<M>;
};

/** A module that is part of the bundle and already evaluated. */
export function bundledChunk<M>(module: M): Chunk<M> {
  const loaded = Promise.resolve(module);
  return { loaded: () => module, bundled: module, load: () => loaded, awaited: () => loaded };
}

const forgetFailures = new Set<() => void>();

/** Lets every load that failed be tried again (the "Retry" of a page that could not be loaded). */
export function retryFailedLoads(): void {
  for (const forget of forgetFailures) forget();
  forgetFailures.clear();
}

/** A module fetched on first use (`import()`), kept once it has come. */
export function fetchedChunk<M>(fetch: () => Promise<M>): Chunk<M> {
  let module: M | undefined;
  let attempt: Promise<M> | undefined;
  let failed = false;
  const forget = () => {
    if (failed) attempt = undefined;
    failed = false;
  };
  const start = () => {
    failed = false;
    const current: Promise<M> = fetch().then(
      (result) => {
        module = result;
        // Marked as React marks a promise it has seen fulfilled, so that a screen drawn after a
        // load it did not wait for reads the module at once.
        Object.assign(current, { status: 'fulfilled', value: result });
        return result;
      },
      (error: unknown) => {
        if (attempt === current) {
          failed = true;
          forgetFailures.add(forget);
        }
        throw error;
      },
    );
    attempt = current;
    return current;
  };
  return {
    loaded: () => module,
    bundled: undefined,
    load: () => (module !== undefined ? Promise.resolve(module) : !attempt || failed ? start() : attempt),
    awaited: () => attempt ?? start(),
  };
}
