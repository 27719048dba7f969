import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, type Ref } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './GestureRoot';
import { APP_NAME } from './identity';
import { RootStack } from './RootStack';
import { RouteCatalogContext } from './routeCatalog';
import { routeCatalog } from './routeTable';
import { fetchLikelyChunks } from './screenChunks';
import './wholeRunRecords';

const documentTitle = { formatter: () => APP_NAME };

type Props = {
  /** Lets tests read the navigation state. */
  navigationRef?: Ref<NavigationContainerRef<ParamListBase>>;
  /** Lets tests start on a given stack of screens instead of the welcome screen alone. */
  initialState?: InitialState;
};

/** The root view: the navigation container holding the stack of screens. */
export function AppRoot({ navigationRef, initialState }: Props) {
  useEffect(fetchLikelyChunks, []);
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <RouteCatalogContext value={routeCatalog}>
          <NavigationContainer ref={navigationRef} initialState={initialState} documentTitle={documentTitle}>
            <RootStack />
          </NavigationContainer>
        </RouteCatalogContext>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
