import type { ComponentType } from 'react';

import { FareSummarySheetBody, type FareSummarySheetBodyProps } from './FareSummarySheetBody';

/** On native the navigators have loaded Reanimated already, so the sheet comes with the app. */
export const SheetBody: ComponentType<FareSummarySheetBodyProps> = FareSummarySheetBody;
