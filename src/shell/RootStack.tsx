/*
 * Builds the root navigator by walking ROOT_ROUTES, so the set and order of screens come from the
 * route table and its first entry is where the app starts. The navigator wraps each screen in
 * ScreenLayout, which passes the route's key and title on to RouteBoundary. The reduced-motion
 * setting is read here and handed to every screen's options, so a change of it draws the navigator
 * again with new ones.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { useReducedMotion } from '../look/reducedMotion';
import { DrawerStack } from './DrawerStack';
import { RouteBoundary } from './RouteBoundary';
import { useStillCardHeading } from './stillCard';
import {
  DRAWER,
  drawerSwipesBack,
  ROOT_ROUTES,
  screenTitle,
  stackOptions,
  stackRoutes,
  type RootStackParamList,
} from './routeTable';

const Stack = createStackNavigator<RootStackParamList>();

type LayoutProps = {
  children: ReactNode;
  route: { key: string; name: string };
  navigation: { addListener: unknown };
};

function ScreenLayout({ children, route, navigation }: LayoutProps) {
  useStillCardHeading(navigation, route.key);
  return (
    <RouteBoundary routeKey={route.key} title={screenTitle(route.name)}>
      {children}
    </RouteBoundary>
  );
}

/**
 * Returns an element instead of calling the hook itself, because hooks must run inside a
 * component's own render.
 */
const screenLayout = (props: LayoutProps) => <ScreenLayout {...props} />;

export function RootStack() {
  const reduceMotion = useReducedMotion();
  return (
    <Stack.Navigator
      initialRouteName={ROOT_ROUTES[0]}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      {ROOT_ROUTES.map((name) => {
        // DRAWER is a marker in the table, not a component, so it is swapped for DrawerStack
        // below. Its gestureEnabled comes after the spread and so wins over any value from
        // stackOptions.
        const { screen } = stackRoutes[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={(screen === DRAWER ? DrawerStack : screen) as ComponentType}
            options={({ route }) =>
              screen === DRAWER
                ? { ...stackOptions(name, reduceMotion, route.key), gestureEnabled: drawerSwipesBack(route) }
                : stackOptions(name, reduceMotion, route.key)
            }
          />
        );
      })}
    </Stack.Navigator>
  );
}
