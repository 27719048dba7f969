import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Component, Suspense, useContext, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenProps } from '../controls/layerFocus';
import { ScreenLayers } from '../controls/screenLayers';
import { colors } from '../controls/theme';
import { retryFailedLoads } from './chunk';
import { debugLog } from './log';
import { afterMove, moveUnderWay } from './navigation';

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

/** A loading look while a screen's chunk comes, and a page with a retry when it cannot come. */
class LoadBoundary extends Component<{ children: ReactNode }, State> {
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

/**
 * How far the screen of a route has come into view. A screen that a move shows (a navigation or
 * a back step, by a press) takes presses only once it has appeared: once the move is over, which
 * takes the time of a double click and of a screen's slide, so that the second press of a quick
 * double press cannot land on it. A screen out of focus takes none. Outside a navigator: focused
 * and settled.
 */
function useAppearance(navigation: NavigationProp<ParamListBase> | undefined) {
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [moving, setMoving] = useState(() => navigation !== undefined && moveUnderWay(navigation));

  useEffect(() => {
    if (!navigation) return undefined;
    const calls = new Set<() => void>();
    const waitForMove = () => {
      const callOff = afterMove(navigation, () => setMoving(false));
      setMoving(callOff !== undefined);
      if (callOff) calls.add(callOff);
    };
    waitForMove();
    const listeners = [
      navigation.addListener('focus', () => {
        setFocused(true);
        waitForMove();
      }),
      navigation.addListener('blur', () => setFocused(false)),
    ];
    return () => {
      for (const remove of listeners) remove();
      for (const callOff of calls) callOff();
    };
  }, [navigation]);

  return { focused, takesPresses: focused && !moving };
}

type Props = {
  children: ReactNode;
  /** Whether something of the navigator lies over the screen (the open drawer over its page). */
  covered?: boolean;
};

/**
 * Draws one route's screen. A screen out of focus (covered by the next, or a drawer page not
 * shown) or `covered` takes no focus and is out of the accessibility tree; a screen that has not
 * yet appeared lets no press through to its controls (see `useAppearance`). The screen's layers
 * (sheets, pickers) are kept here for its frame to hide what they cover. While the screen's chunk
 * comes it shows a loading look, and a page with a retry when it cannot come (or the screen fails
 * to draw), instead of a blank page.
 */
export function RouteBoundary({ children, covered = false }: Props) {
  const navigation = useContext(NavigationContext);
  const { focused, takesPresses } = useAppearance(navigation);
  return (
    <View
      style={styles.frame}
      pointerEvents={!focused ? 'none' : takesPresses ? 'auto' : 'box-only'}
      {...hiddenProps(!focused || covered)}
    >
      <ScreenLayers>
        <LoadBoundary>{children}</LoadBoundary>
      </ScreenLayers>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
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
