import { libraryKit } from '../controls/libraryKit';
import { fetchedChunk, type Chunk } from '../controls/chunk';

/** A subsystem's screens, ready only once the libraries they draw with (icons, dropdown) have come too. */
function screensOf<M>(load: () => Promise<M>): Chunk<M> {
  return fetchedChunk(() => Promise.all([load(), libraryKit.load()]).then(([screens]) => screens));
}

// On the web each subsystem's screens are a chunk of their own, fetched when first needed, so the
// first page carries only the welcome screen.
export const screenChunks = {
  accounts: screensOf(() => import('../screens/accounts/screens')),
  search: screensOf(() => import('../screens/search/screens')),
  results: screensOf(() => import('../screens/results/screens')),
  travellers: screensOf(() => import('../screens/travellers/screens')),
  checkout: screensOf(() => import('../screens/checkout/screens')),
  trips: screensOf(() => import('../screens/trips/screens')),
  utilities: screensOf(() => import('../screens/utilities/screens')),
};

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

/**
 * Once the welcome screen is up and the page has nothing else to do, fetches what the traveller
 * most likely opens next: a way in, then the search form. A failure here is tried again on use.
 */
export function fetchLikelyChunks(): void {
  const fetchAhead = () => {
    for (const chunk of [screenChunks.accounts, screenChunks.search]) chunk.load().catch(() => undefined);
  };
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(fetchAhead, { timeout: 2000 });
  else setTimeout(fetchAhead, 200);
}
