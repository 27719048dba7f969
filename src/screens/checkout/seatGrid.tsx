import type { ReactNode } from 'react';
import { View, type ViewInstance, type ViewProps } from 'react-native';

/** The cabin's box: it hands the keys pressed on any of its seats to `onKey`, which says whether it used the key. */
export type GridProps = ViewProps & { label: string; onKey: (key: string) => boolean };

/**
 * How the cabin is told to assistive technology and keys. On phones each seat stays a button
 * that the screen reader reaches by swiping, and the system moves focus between them; a browser
 * gets a grid that is one Tab stop, walked with the arrow keys (see `seatGrid.web.tsx`).
 */
export const seatGrid = {
  Grid: ({ label: _label, onKey: _onKey, ...props }: GridProps) => <View {...props} />,
  row: (label: string): ViewProps => ({
    accessibilityRole: 'none',
    accessibilityLabel: label,
    accessible: false,
  }),
  Cell: ({ children }: { children: ReactNode }) => children,
  /** The Tab order place of a seat. */
  tabIndex: (_tabStop: boolean): 0 | -1 | undefined => undefined,
  focus: (_seat: ViewInstance | undefined): void => undefined,
};
