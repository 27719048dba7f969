import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Component, Suspense, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { hiddenProps } from '../input/layerFocus';
import { useReducedMotion } from '../look/reducedMotion';
import { ScreenHeadingScope } from '../controls/screenHeading';
import { ScreenLayers } from '../controls/screenLayers';
import { colors } from '../look/theme';
import { retryFailedLoads } from '../controls/chunk';
import { LOAD_FAILED_TEXT } from './loadFailed';
import { debugLog } from './log';
import { useWaitingMove } from './moveWait';
import { useHeadingHolder, useScreenArrival } from './screenArrival';
import { useSlideWatch, useStackSliding } from './screenMotion';

export { LOAD_FAILED_TEXT };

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
 * Whether the screen of a route is in focus, and whether it takes presses: a screen in focus
 * takes them except while it visibly moves (its card's slide, the card above it sliding in or out,
 * or the drawer opening or closing over it), so that a tap made during a slide cannot land on a
 * screen that is still coming. Under reduced motion nothing slides and a screen takes presses at
 * once. A screen out of focus takes none. Outside a navigator: focused and at rest.
 */
function useAppearance(navigation: NavigationProp<ParamListBase> | undefined, underMovingLayer: boolean) {
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useSlideWatch(navigation);
  const sliding = useStackSliding();
  const reduceMotion = useReducedMotion();

  useEffect(() => {
    if (!navigation) return undefined;
    const listeners = [
      navigation.addListener('focus', () => setFocused(true)),
      navigation.addListener('blur', () => setFocused(false)),
    ];
    return () => {
      for (const remove of listeners) remove();
    };
  }, [navigation]);

  const moving = (sliding || underMovingLayer) && !reduceMotion;
  return { focused, takesPresses: focused && !moving };
}

type Props = {
  children: ReactNode;
  /** The route's key, to tell whether a move waits on this screen. */
  routeKey?: string;
  /** The screen's name (see the route table); none for the route that holds the drawer. */
  title?: string;
  /** Whether something of the navigator lies over the screen (the open drawer over its page). */
  covered?: boolean;
  /** Whether something of the navigator slides over the screen (the drawer opening or closing). */
  overlaid?: boolean;
};

/**
 * Draws one route's screen. A screen out of focus (covered by the next, or a drawer page not
 * shown) or `covered` takes no focus and is out of the accessibility tree; a screen that moves
 * lets no press through to its controls (see `useAppearance`). While a move from this screen
 * waits for the next screen's code, the screen says it is busy. The screen's layers (sheets,
 * pickers) are kept here for its frame to hide what they cover. While the screen's chunk comes it
 * shows a loading look, and a page with a retry when it cannot come (or the screen fails to draw),
 * instead of a blank page. As the screen arrives and comes to rest, it is met (see
 * `useScreenArrival`): the focus goes to its title heading, drawn by `ScreenTitle` inside.
 */
export function RouteBoundary({ children, routeKey, title, covered = false, overlaid = false }: Props) {
  const navigation = useContext(NavigationContext);
  const { focused, takesPresses } = useAppearance(navigation, overlaid);
  const busy = useWaitingMove(routeKey);
  const frame = useRef<ViewInstance>(null);
  const { holder, heading } = useHeadingHolder();
  useScreenArrival({ navigation, title, frame, heading });
  return (
    <View
      ref={frame}
      style={styles.frame}
      pointerEvents={!focused ? 'none' : takesPresses ? 'auto' : 'box-only'}
      aria-busy={busy}
      {...hiddenProps(!focused || covered)}
    >
      <ScreenLayers>
        <ScreenHeadingScope holder={title === undefined ? undefined : holder}>
          <LoadBoundary>{children}</LoadBoundary>
        </ScreenHeadingScope>
      </ScreenLayers>
      {busy ? (
        <View style={styles.waiting} pointerEvents="none">
          <ActivityIndicator color={colors.accent} size="large" accessibilityLabel="Loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
  waiting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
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
