import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { useReducedMotion } from '../controls/reducedMotion';
import { DrawerStack } from './DrawerStack';
import { RouteBoundary } from './RouteBoundary';
import {
  DRAWER,
  drawerSwipesBack,
  ROOT_ROUTES,
  stackOptions,
  stackRoutes,
  type RootStackParamList,
} from './routeTable';

const Stack = createStackNavigator<RootStackParamList>();

const screenLayout = ({ children, route }: { children: ReactNode; route: { key: string } }) => (
  <RouteBoundary routeKey={route.key}>{children}</RouteBoundary>
);

export function RootStack() {
  const reduceMotion = useReducedMotion();
  return (
    <Stack.Navigator
      initialRouteName={ROOT_ROUTES[0]}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      {ROOT_ROUTES.map((name) => {
        const { screen } = stackRoutes[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={(screen === DRAWER ? DrawerStack : screen) as ComponentType}
            options={
              screen === DRAWER
                ? ({ route }) => ({
                    ...stackOptions(name, reduceMotion),
                    gestureEnabled: drawerSwipesBack(route),
                  })
                : stackOptions(name, reduceMotion)
            }
          />
        );
      })}
    </Stack.Navigator>
  );
}
