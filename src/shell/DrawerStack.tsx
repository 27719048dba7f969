import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useReducedMotion } from '../controls/reducedMotion';
import { DrawerMenu } from './DrawerMenu';
import { DrawerPanel, drawerMotionOptions } from './drawerMotion';
import { RouteBoundary } from './RouteBoundary';
import { DRAWER_PAGES, drawerPages, type DrawerParamList } from './routeTable';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** A page lies under the open drawer, which holds the focus until it closes. */
function PageFrame({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return <RouteBoundary covered={open}>{children}</RouteBoundary>;
}

const screenLayout = ({ children }: { children: ReactNode }) => <PageFrame>{children}</PageFrame>;

/** The drawer route: the search form, My Bookings and Utilities; it opens only from a menu control. */
export function DrawerStack() {
  const reduceMotion = useReducedMotion();
  return (
    <Drawer.Navigator
      initialRouteName={DRAWER_PAGES[0]}
      backBehavior="firstRoute"
      drawerContent={(props) => (
        <DrawerPanel reduceMotion={reduceMotion}>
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
  );
}

const styles = StyleSheet.create({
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
