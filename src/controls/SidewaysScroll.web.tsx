import { useRef, type FocusEvent } from 'react';
import { ScrollView, type ScrollViewProps, type ScrollViewInstance } from 'react-native';

import { revealOffset } from './fieldReveal';
import type { SidewaysScrollProps } from './SidewaysScroll';

/**
 * A row that scrolls sideways. The browser scrolls a focused item into view only when none of
 * it shows, so an item half under the row's edge would keep the focus out of sight: the row
 * brings the whole item in, with a little room beside it.
 */
export function SidewaysScroll(props: SidewaysScrollProps) {
  const row = useRef<ScrollViewInstance>(null);
  const reveal = (event: FocusEvent<HTMLElement>) => {
    const scroller = row.current?.getScrollableNode() as HTMLElement | undefined;
    if (!scroller || !(event.target instanceof HTMLElement)) return;
    const item = event.target.getBoundingClientRect();
    const view = scroller.getBoundingClientRect();
    const x = revealOffset({
      fieldTop: item.left - view.left + scroller.scrollLeft,
      fieldHeight: item.width,
      offset: scroller.scrollLeft,
      viewHeight: scroller.clientWidth,
    });
    if (x !== null) row.current?.scrollTo({ x, animated: false });
  };
  // React's focus event bubbles up from the item that took the focus.
  const focusProps = { onFocus: reveal } as unknown as ScrollViewProps;
  return (
    <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} {...props} {...focusProps} />
  );
}
