import { Component, Suspense, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../controls/theme';
import { retryFailedLoads } from './chunk';
import { debugLog } from './log';

export const LOAD_FAILED_TEXT = 'This page could not be loaded.';

/** Blank for the first frame (a chunk at hand is usually there by then), then a quiet spinner. */
function Loading() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View style={styles.page}>
      {shown ? <ActivityIndicator color={colors.accent} size="large" accessibilityLabel="Loading" /> : null}
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.message} accessibilityRole="alert">
        {LOAD_FAILED_TEXT}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

type State = { failed: boolean; attempt: number };

/**
 * Draws one route's screen: a loading look while its chunk comes, and a page with a retry when it
 * cannot come (or the screen fails to draw), instead of a blank page.
 */
export class RouteBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    debugLog(error instanceof Error ? error.message : String(error));
  }

  private retry = () => {
    retryFailedLoads();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <LoadFailed onRetry={this.retry} />;
    return (
      <Suspense key={this.state.attempt} fallback={<Loading />}>
        {this.props.children}
      </Suspense>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
  message: {
    color: colors.textDark,
    fontSize: 16,
    textAlign: 'center',
  },
  retry: {
    marginTop: 16,
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  retryText: {
    color: colors.white,
    fontSize: 16,
    fontWeight: '600',
  },
});
