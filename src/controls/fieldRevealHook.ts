import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import {
  Keyboard,
  TextInput,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type HostInstance,
  type ScrollViewProps,
  type ScrollViewInstance,
} from 'react-native';

import { revealOffset } from './fieldReveal';

/** Asks the scrolling body a field lies in to bring the focused field into view. */
const FieldRevealContext = createContext<(() => void) | null>(null);

export const FieldRevealProvider = FieldRevealContext.Provider;

/** For a field taking the focus: brings it into view above the keyboard once that is up. */
export function useRevealOnFocus(): () => void {
  const reveal = useContext(FieldRevealContext);
  return useCallback(() => {
    // The keyboard may still be coming up: the body then reveals the field as it shrinks.
    if (reveal && Keyboard.isVisible()) setTimeout(reveal, 0);
  }, [reveal]);
}

/** The scroll view, with the content view it holds (there at run time, missing from its types). */
type Scroller = Pick<ScrollViewInstance, 'scrollTo'> & { getInnerViewRef?: () => HostInstance | null };

/**
 * Keeps the focused field of a scrolling body in view: when the keyboard comes up, when the
 * body shrinks under it and when a field takes the focus while it is up.
 */
export function useFocusedFieldReveal() {
  const scroller = useRef<ScrollViewInstance | null>(null);
  const offset = useRef(0);
  const viewHeight = useRef(0);

  const reveal = useCallback(() => {
    const field = TextInput.State.currentlyFocusedInput();
    const view = scroller.current as Scroller | null;
    const content = view?.getInnerViewRef?.();
    if (!field || !view || !content) return;
    field.measureLayout(
      content,
      (_left, fieldTop, _width, fieldHeight) => {
        const target = revealOffset({
          fieldTop,
          fieldHeight,
          offset: offset.current,
          viewHeight: viewHeight.current,
        });
        if (target !== null) view.scrollTo({ y: target, animated: true });
      },
      // The focused field lies outside this body (a picker above it, another screen).
      () => undefined,
    );
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', reveal);
    return () => shown.remove();
  }, [reveal]);

  return useMemo(() => {
    const onLayout = (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      const shrank = height < viewHeight.current;
      viewHeight.current = height;
      if (shrank && Keyboard.isVisible()) reveal();
    };
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
    };
    return {
      reveal,
      scroller,
      /** The body's own scroll props, with what the reveal needs to know of its size and place. */
      watch: (props: ScrollViewProps | undefined): ScrollViewProps => ({
        scrollEventThrottle: 16,
        ...props,
        onLayout: (event) => {
          onLayout(event);
          props?.onLayout?.(event);
        },
        onScroll: (event) => {
          onScroll(event);
          props?.onScroll?.(event);
        },
      }),
    };
  }, [reveal]);
}
