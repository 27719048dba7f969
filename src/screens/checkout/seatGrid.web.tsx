import type { ReactNode } from 'react';
import { View, type Role, type ViewInstance, type ViewProps } from 'react-native';

import type { GridProps } from './seatGrid';

type KeyPress = {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  preventDefault: () => void;
};

// React Native's roles have no grid cell; the browser takes the attribute as it is given.
const CELL = { role: 'gridcell' as Role };

/**
 * The cabin is a grid of seat rows, a seat a cell holding the seat's button. The grid is one Tab
 * stop: only the seat that had the focus last is in the Tab order, and the keys the grid uses
 * do not also scroll the page.
 */
export const seatGrid = {
  Grid: ({ label, onKey, ...props }: GridProps) => {
    const keys = {
      onKeyDown: (event: KeyPress) => {
        if (event.altKey || event.ctrlKey || event.metaKey) return;
        if (onKey(event.key)) event.preventDefault();
      },
    } as unknown as ViewProps;
    return <View {...props} role="grid" aria-label={label} {...keys} />;
  },
  row: (label: string): ViewProps => ({ role: 'row', 'aria-label': label }),
  Cell: ({ children }: { children: ReactNode }) => <View {...CELL}>{children}</View>,
  tabIndex: (tabStop: boolean): 0 | -1 => (tabStop ? 0 : -1),
  // The browser scrolls the seat into view as it takes the focus.
  focus: (seat: ViewInstance | undefined): void => (seat as unknown as HTMLElement | undefined)?.focus(),
};
