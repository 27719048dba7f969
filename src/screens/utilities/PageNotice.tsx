import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '../../look';
import { PAGE_BACKGROUND } from './UtilityPage';

export type PageState = 'loading' | 'shown' | 'failed';

export const PAGE_MESSAGES = {
  loading: 'Loading…',
  failed: 'This page could not be opened.',
} as const;

/**
 * The load state of one embedded page; `openable` is false when its address cannot be opened. A
 * failure stays, as the load end that follows an error is no success.
 */
export function usePageState(openable: boolean) {
  const [loadState, setLoadState] = useState<PageState>('loading');
  const shown = useCallback(() => setLoadState((state) => (state === 'loading' ? 'shown' : state)), []);
  const failed = useCallback(() => setLoadState('failed'), []);
  const state: PageState = openable ? loadState : 'failed';
  return { state, shown, failed };
}

/** Covers the page frame while the page loads, or in its place when it cannot be opened. */
export function PageNotice({ state }: { state: Exclude<PageState, 'shown'> }) {
  const failed = state === 'failed';
  return (
    <View style={styles.cover}>
      <Text
        role={failed ? 'alert' : 'status'}
        aria-live={failed ? 'assertive' : 'polite'}
        accessibilityLiveRegion={failed ? 'assertive' : 'polite'}
        style={styles.message}
      >
        {PAGE_MESSAGES[state]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: PAGE_BACKGROUND,
  },
  message: {
    color: colors.textDark,
    fontSize: fontSizes.caption,
    textAlign: 'center',
  },
});
