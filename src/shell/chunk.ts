/**
 * One subsystem's screens module, loaded as a unit. On phones it is part of the app's bundle and
 * is there at once; on the web it is a chunk of its own, fetched on first use.
 */
export type Chunk<M> = {
  /** The module if it has loaded, else undefined. */
  loaded(): M | undefined;
  /**
   * Loads the module. While a load is under way every caller gets the same promise; after a
   * failure (the network gone) the next call tries again.
   */
  load(): Promise<M>;
};

/** A module that is part of the bundle and already evaluated. */
export function bundledChunk<M>(module: M): Chunk<M> {
  return { loaded: () => module, load: () => Promise.resolve(module) };
}

/** A module fetched on first use (`import()`), kept once it has come and fetched anew after a failure. */
export function fetchedChunk<M>(fetch: () => Promise<M>): Chunk<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    loaded: () => module,
    load() {
      if (module !== undefined) return Promise.resolve(module);
      pending ??= fetch().then(
        (result) => {
          module = result;
          return result;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
