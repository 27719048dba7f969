import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

/** The scroll view the month list moves in: on phones the list's own (see `monthScroll.web.tsx`). */
export const renderMonthScroll: ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined =
  undefined;
