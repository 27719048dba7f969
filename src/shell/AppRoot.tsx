import {
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useImperativeHandle, type Ref } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { followBrowserHistory } from './browserHistory';
import { FontGate } from './FontGate';
import { refuseRepeatedClicks } from './pressRepeat';
import { GestureRoot } from './GestureRoot';
import { APP_NAME } from './identity';
import { RootStack } from './RootStack';
import { RouteCatalogContext } from './routeCatalog';
import { ROOT_ROUTES, routeCatalog } from './routeTable';
import { fetchLikelyChunks } from './screenChunks';
import './wholeRunRecords';

const documentTitle = { formatter: () => APP_NAME };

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
  return (
    <GestureRoot>
      <FontGate>
        <SafeAreaProvider>
          <RouteCatalogContext value={routeCatalog}>
            <NavigationContainer ref={container} initialState={initialState} documentTitle={documentTitle}>
              <RootStack />
            </NavigationContainer>
          </RouteCatalogContext>
        </SafeAreaProvider>
      </FontGate>
    </GestureRoot>
  );
}
