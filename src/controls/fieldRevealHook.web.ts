import { createContext, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

// Browsers scroll a focused field into view themselves.
const FieldRevealContext = createContext<(() => void) | null>(null);

export const FieldRevealProvider = FieldRevealContext.Provider;

const nothing = () => undefined;

export function useRevealOnFocus(): () => void {
  return nothing;
}

export function useFocusedFieldReveal() {
  const scroller = useRef<ScrollView | null>(null);
  return useMemo(
    () => ({
      reveal: nothing,
      scroller,
      onLayout: (_event: LayoutChangeEvent) => undefined,
      onScroll: (_event: NativeSyntheticEvent<NativeScrollEvent>) => undefined,
    }),
    [],
  );
}
