import { fetchedChunk } from '../../controls/chunk';

/**
 * The sheet library brings Reanimated with it, which would nearly double the bundle the welcome
 * screen waits for; it is fetched as its own chunk when the sheet is first raised, and fetched
 * again by the next raise if it could not be loaded.
 */
export const sheetChunk = fetchedChunk(() => import('./FareSummarySheetBody'));
