import { lazy, type ComponentType } from 'react';

import { debugLog } from '../../shell/log';
import type { FareSummarySheetBodyProps } from './FareSummarySheetBody';

function NoSheet() {
  return null;
}

/**
 * The sheet library brings Reanimated with it, which would nearly double the bundle the welcome
 * screen waits for; it is fetched as its own chunk when the sheet first mounts. If the fetch
 * fails the screen goes on without the sheet.
 */
export const SheetBody = lazy<ComponentType<FareSummarySheetBodyProps>>(() =>
  import('./FareSummarySheetBody').then(
    (module) => ({ default: module.FareSummarySheetBody }),
    (error: unknown) => {
      debugLog('fare summary sheet not loaded', error);
      return { default: NoSheet };
    },
  ),
);
