import type { ReactElement } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The browser's list takes a scroll offset of 0 to mean that the scroll to its opening month has
 * not come yet, and keeps the months it has drawn while the offset reads 0: one long scroll that
 * ends at the very top would leave the first months undrawn until the next scroll. The browser
 * reports no scroll before the list's opening one has moved it, so every offset of 0 the list
 * hears is the top, which it is told as this sliver of a pixel below.
 */
export const TOP_AS_HEARD = 0.001;

export function heardOffset(event: ScrollEvent): ScrollEvent {
  const { contentOffset } = event.nativeEvent;
  if (contentOffset.y > 0) return event;
  return {
    ...event,
    nativeEvent: { ...event.nativeEvent, contentOffset: { x: contentOffset.x, y: TOP_AS_HEARD } },
  };
}

/** The month list's scroll view, which passes the list every scroll with the top heard as above. */
export function renderMonthScroll({ onScroll, ...props }: ScrollViewProps): ReactElement<ScrollViewProps> {
  return <ScrollView {...props} onScroll={onScroll && ((event) => onScroll(heardOffset(event)))} />;
}
