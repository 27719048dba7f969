import { bundledChunk } from '../controls/chunk';

type Accounts = typeof import('../screens/accounts/screens');
type Search = typeof import('../screens/search/screens');
type Results = typeof import('../screens/results/screens');
type Travellers = typeof import('../screens/travellers/screens');
type Checkout = typeof import('../screens/checkout/screens');
type Trips = typeof import('../screens/trips/screens');
type Utilities = typeof import('../screens/utilities/screens');

// On phones every subsystem is part of the one bundle and is evaluated at start-up, as before, so
// a screen is there the moment it is needed.
export const screenChunks = {
  accounts: bundledChunk<Accounts>(require('../screens/accounts/screens')),
  search: bundledChunk<Search>(require('../screens/search/screens')),
  results: bundledChunk<Results>(require('../screens/results/screens')),
  travellers: bundledChunk<Travellers>(require('../screens/travellers/screens')),
  checkout: bundledChunk<Checkout>(require('../screens/checkout/screens')),
  trips: bundledChunk<Trips>(require('../screens/trips/screens')),
  utilities: bundledChunk<Utilities>(require('../screens/utilities/screens')),
};

/** Nothing to fetch ahead on phones. */
export function fetchLikelyChunks(): void {}
