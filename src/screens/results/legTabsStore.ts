/*
 * Holds the multi-city leg tabs in a zustand store. Each change replaces the whole tab list,
 * rebuilt from the labels, so exactly one tab is active at a time.
 */
import { create } from 'zustand';

import type { TabRecord } from '../../controls';

export const LEG_LABELS = ['SAF - BLR', 'BLR - DEL', 'DEL - SAF'] as const;

function tabsWithActive(active: string): TabRecord[] {
  return LEG_LABELS.map((label, index) => ({
    label,
    status: label === active ? 'active' : 'inactive',
    isFirst: index === 0,
    isLast: index === LEG_LABELS.length - 1,
  }));
}

type LegTabsState = {
  tabs: TabRecord[];
  press: (label: string) => void;
  reset: () => void;
};

/** The multi-city leg tabs; the tab last pressed stays active for the whole run. */
export const useLegTabsStore = create<LegTabsState>((set) => ({
  tabs: tabsWithActive(LEG_LABELS[0]),
  press: (label) => {
    // An unknown label is ignored; rebuilding with it would leave every tab inactive.
    if ((LEG_LABELS as readonly string[]).includes(label)) set({ tabs: tabsWithActive(label) });
  },
  reset: () => set({ tabs: tabsWithActive(LEG_LABELS[0]) }),
}));
