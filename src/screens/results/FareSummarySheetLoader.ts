import { bundledChunk } from '../../controls/chunk';
import * as body from './FareSummarySheetBody';

/** On native the navigators have loaded Reanimated already, so the sheet comes with the app. */
export const sheetChunk = bundledChunk(body);
