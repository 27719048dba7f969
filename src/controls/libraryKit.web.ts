import { fetchedChunk } from './chunk';

/** On the web the libraries are a chunk fetched with the first screens that need them. */
export const libraryKit = fetchedChunk(() => import('./libraries'));
