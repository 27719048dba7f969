import {
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lendOverlayEntries } from '../input/systemBack';
import { followBrowserHistory, holdOverlayEntry } from './browserHistory';
import { ScreenNameLive } from './arrival';
import { FontGate } from './FontGate';
import { refuseRepeatedClicks } from './pressRepeat';
import { GestureRoot } from './GestureRoot';
import { RootStack } from './RootStack';
import { RouteCatalogContext } from './routeCatalog';
import { ROOT_ROUTES, routeCatalog } from './routeTable';
import { FirstArrivalContext } from './screenArrival';
import { fetchLikelyChunks } from './screenChunks';
import './wholeRunRecords';

// Each screen gives the page its title as it arrives (see `useScreenArrival`).
const documentTitle = { enabled: false };

/** Where a fresh page load starts in the browser: the welcome screen alone. */
const WELCOME: InitialState = { index: 0, routes: [{ name: ROOT_ROUTES[0] }] };

type Props = {
  /** Lets tests read the navigation state. */
  navigationRef?: Ref<NavigationContainerRef<ParamListBase>>;
  /** Lets tests start on a given stack of screens instead of the welcome screen alone. */
  initialState?: InitialState;
};

/** The root view: the navigation container holding the stack of screens. */
export function AppRoot({ navigationRef, initialState }: Props) {
  useEffect(fetchLikelyChunks, []);
  useEffect(refuseRepeatedClicks, []);
  const container = useNavigationContainerRef<ParamListBase>();
  useImperativeHandle(navigationRef, () => container.current as NavigationContainerRef<ParamListBase>, [
    container,
  ]);
  useEffect(() => followBrowserHistory(container, WELCOME), [container]);
  useEffect(() => lendOverlayEntries(holdOverlayEntry), []);
  const firstClaimed = useRef(false);
  const claimFirst = useCallback(() => {
    const first = !firstClaimed.current;
    firstClaimed.current = true;
    return first;
  }, []);
  return (
    <GestureRoot>
      <FontGate>
        <SafeAreaProvider>
          <RouteCatalogContext value={routeCatalog}>
            <FirstArrivalContext value={claimFirst}>
              <NavigationContainer ref={container} initialState={initialState} documentTitle={documentTitle}>
                <RootStack />
              </NavigationContainer>
            </FirstArrivalContext>
            <ScreenNameLive />
          </RouteCatalogContext>
        </SafeAreaProvider>
      </FontGate>
    </GestureRoot>
  );
}
