import { fetchedChunk } from './chunk';

// On the web each subsystem's screens are a chunk of their own, fetched when first needed, so the
// first page carries only the welcome screen.
export const screenChunks = {
  accounts: fetchedChunk(() => import('../screens/accounts/screens')),
  search: fetchedChunk(() => import('../screens/search/screens')),
  results: fetchedChunk(() => import('../screens/results/screens')),
  travellers: fetchedChunk(() => import('../screens/travellers/screens')),
  checkout: fetchedChunk(() => import('../screens/checkout/screens')),
  trips: fetchedChunk(() => import('../screens/trips/screens')),
  utilities: fetchedChunk(() => import('../screens/utilities/screens')),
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
