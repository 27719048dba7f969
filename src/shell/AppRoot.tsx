import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { Ref } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './GestureRoot';
import { APP_NAME } from './identity';
import { RootStack } from './RootStack';

const documentTitle = { formatter: () => APP_NAME };

type Props = {
  /** Lets tests read the navigation state. */
  navigationRef?: Ref<NavigationContainerRef<ParamListBase>>;
};

/** The root view: the navigation container holding the stack of screens. */
export function AppRoot({ navigationRef }: Props) {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} navigationInChildEnabled documentTitle={documentTitle}>
          <RootStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
