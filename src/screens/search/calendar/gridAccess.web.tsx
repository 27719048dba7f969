import { View, type Role, type TextProps, type ViewProps, type ViewInstance } from 'react-native';

import type { KeyAreaProps } from './gridAccess';

type KeyPress = {
  key: string;
  shiftKey: boolean;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  preventDefault: () => void;
};

/**
 * Each month is a grid of week rows, the day names its column headers, a day a cell holding the
 * day's button. The whole list is one Tab stop: only the focused day is in the Tab order, and
 * the keys the list uses do not also scroll the page.
 */
export const gridAccess = {
  grid: (label: string): ViewProps => ({ role: 'grid', 'aria-label': label }),
  row: { role: 'row' } as ViewProps,
  // React Native's roles have no grid cell; the browser takes the attribute as it is given.
  cell: { role: 'gridcell' as Role } as ViewProps,
  columnHeader: { role: 'columnheader' } as TextProps,
  tabIndex: (tabStop: boolean): 0 | -1 => (tabStop ? 0 : -1),
  KeyArea: ({ onKey, ...props }: KeyAreaProps) => {
    const keys = {
      onKeyDown: (event: KeyPress) => {
        if (event.altKey || event.ctrlKey || event.metaKey) return;
        if (onKey(event.key, event.shiftKey)) event.preventDefault();
      },
      // Focusable from code only, so that it can hold the focus while a far month is drawn.
      tabIndex: -1,
    } as unknown as ViewProps;
    return <View {...props} {...keys} />;
  },
  setTabStop: (button: ViewInstance | undefined, on: boolean): void => {
    const element = button as unknown as HTMLElement | undefined;
    if (element) element.tabIndex = on ? 0 : -1;
  },
  // The list has already scrolled the day's row into view.
  focus: (button: ViewInstance | undefined): void =>
    (button as unknown as HTMLElement | undefined)?.focus({ preventScroll: true }),
  // The day that had the focus may be dropped with its month as the list scrolls on, and the
  // keys pressed after it would go to the page: the box around the months takes the focus
  // until the new day's month is drawn.
  holdFocus: (area: ViewInstance | null): void =>
    (area as unknown as HTMLElement | null)?.focus({ preventScroll: true }),
};
