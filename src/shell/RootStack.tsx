import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { DrawerStack } from './DrawerStack';
import { RouteBoundary } from './RouteBoundary';
import { DRAWER, ROOT_ROUTES, stackRoutes, type RootStackParamList } from './routeTable';

const Stack = createStackNavigator<RootStackParamList>();

const screenLayout = ({ children }: { children: ReactNode }) => <RouteBoundary>{children}</RouteBoundary>;

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName={ROOT_ROUTES[0]}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      {ROOT_ROUTES.map((name) => {
        const { screen, options } = stackRoutes[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={(screen === DRAWER ? DrawerStack : screen) as ComponentType}
            options={options}
          />
        );
      })}
    </Stack.Navigator>
  );
}
