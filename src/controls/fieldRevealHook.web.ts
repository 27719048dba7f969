import { createContext, useMemo, useRef } from 'react';
import type { ScrollViewProps, ScrollViewInstance } from 'react-native';

// Browsers scroll a focused field into view themselves.
const FieldRevealContext = createContext<(() => void) | null>(null);

export const FieldRevealProvider = FieldRevealContext.Provider;

const nothing = () => undefined;

export function useRevealOnFocus(): () => void {
  return nothing;
}

export function useFocusedFieldReveal() {
  const scroller = useRef<ScrollViewInstance | null>(null);
  return useMemo(
    () => ({
      reveal: nothing,
      scroller,
      // The body's scroll props as they are: nothing more runs as it scrolls.
      watch: (props: ScrollViewProps | undefined) => props,
    }),
    [],
  );
}
