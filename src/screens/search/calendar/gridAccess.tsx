import type { Ref } from 'react';
import { View, type TextProps, type ViewProps, type ViewInstance } from 'react-native';

/** A view that hands the keys pressed inside it to `onKey`, which says whether it used the key. */
export type KeyAreaProps = ViewProps & {
  onKey: (key: string, shift: boolean) => boolean;
  ref?: Ref<ViewInstance>;
};

/**
 * How the month grids are told to assistive technology and keys. On phones each day stays a
 * button that the screen reader reaches by swiping, and the system moves focus between them;
 * a browser gets the date grid of a date picker (see `gridAccess.web.ts`).
 */
export const gridAccess = {
  grid: (_label: string): ViewProps => ({}),
  row: {} as ViewProps,
  cell: {} as ViewProps,
  columnHeader: {} as TextProps,
  /** The Tab order place of a day cell. */
  tabIndex: (_tabStop: boolean): 0 | -1 | undefined => undefined,
  /** The calendar's box, which takes the keys of the whole list. */
  KeyArea: ({ onKey: _onKey, ...props }: KeyAreaProps) => <View {...props} />,
  /** Makes a drawn day's button the Tab stop, or no longer. */
  setTabStop: (_button: ViewInstance | undefined, _on: boolean): void => undefined,
  focus: (_button: ViewInstance | undefined): void => undefined,
  /** Keeps the keys coming to the calendar while the day they moved to is not drawn yet. */
  holdFocus: (_area: ViewInstance | null): void => undefined,
};
