import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReducedMotion } from '../look/reducedMotion';
import { DrawerMenu } from './DrawerMenu';
import { DrawerPanel, drawerMotionOptions } from './drawerMotion';
import { RouteBoundary } from './RouteBoundary';
import { useDrawerMoving } from './screenMotion';
import { DRAWER_PAGES, drawerPages, screenTitle, type DrawerParamList } from './routeTable';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * A page lies under the open drawer, which holds the focus until it closes, and takes no press
 * while the drawer slides over it.
 */
function PageFrame({ children, routeKey, title }: { children: ReactNode; routeKey: string; title?: string }) {
  const open = useDrawerStatus() === 'open';
  const drawerMoving = useDrawerMoving();
  return (
    <RouteBoundary routeKey={routeKey} title={title} covered={open} overlaid={drawerMoving}>
      {children}
    </RouteBoundary>
  );
}

const screenLayout = ({ children, route }: { children: ReactNode; route: { key: string; name: string } }) => (
  <PageFrame routeKey={route.key} title={screenTitle(route.name)}>
    {children}
  </PageFrame>
);

/** The drawer route: the search form, My Bookings and Utilities; it opens only from a menu control. */
export function DrawerStack() {
  const reduceMotion = useReducedMotion();
  // The shut drawer waits beside the page, out of the card: a card swiped aside must not show it.
  return (
    <View style={styles.clip}>
      <Drawer.Navigator
        initialRouteName={DRAWER_PAGES[0]}
        backBehavior="firstRoute"
        drawerContent={(props) => (
          <DrawerPanel reduceMotion={reduceMotion} onShut={props.navigation.closeDrawer}>
            <DrawerMenu {...props} />
          </DrawerPanel>
        )}
        screenLayout={screenLayout}
        screenOptions={{
          headerShown: false,
          swipeEdgeWidth: 0,
          drawerItemStyle: styles.item,
          drawerLabelStyle: styles.label,
          ...drawerMotionOptions(reduceMotion),
        }}
      >
        {DRAWER_PAGES.map((name) => (
          <Drawer.Screen
            key={name}
            name={name}
            component={drawerPages[name].screen as ComponentType}
            options={drawerPages[name].options}
          />
        ))}
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {
    flex: 1,
    overflow: 'hidden',
  },
  item: {
    top: 70,
    // Above "Logout" where the two overlap, so that a press there goes to the page item it is drawn on.
    zIndex: 1,
  },
  label: {
    color: '#000000',
    fontSize: 14,
  },
});
