import { use, type ComponentType } from 'react';

import type { Chunk } from '../controls/chunk';

/**
 * The screen `name` of a subsystem's chunk, as a component made once per route, so that the
 * navigator keeps one component (and with it the screen's state) for the route's whole life.
 * Until the chunk is there it suspends; a chunk that fails to load throws to the route's boundary.
 */
export function lazyScreen<M, N extends keyof M>(chunk: Chunk<M>, name: N): M[N] {
  function LazyScreen(props: object) {
    // A fetched chunk is always read through `use`: a render that suspended on it must read it
    // the same way when it draws.
    const module = chunk.bundled ?? use(chunk.awaited());
    const Screen = module[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as M[N];
}
