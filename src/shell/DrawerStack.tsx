import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import { DrawerMenu } from './DrawerMenu';
import { DRAWER_PAGES, type DrawerPageName, type DrawerParamList } from './routes';
import { drawerScreens } from './screenRegistry';

const Drawer = createDrawerNavigator<DrawerParamList>();

const icons = {
  'My Bookings': require('../../assets/bookings.png'),
  Utilities: require('../../assets/utilities.png'),
};

function pageOptions(name: DrawerPageName): DrawerNavigationOptions {
  if (name === 'FlightSearch') {
    return { drawerItemStyle: styles.hiddenItem, drawerLabel: 'FlightSearch' };
  }
  const icon = icons[name];
  return {
    drawerLabel: name,
    drawerIcon: () => <Image source={icon} style={styles.icon} resizeMode="contain" />,
  };
}

/** The drawer route: the search form, My Bookings and Utilities; it opens only from a menu control. */
export function DrawerStack() {
  return (
    <Drawer.Navigator
      initialRouteName="FlightSearch"
      backBehavior="firstRoute"
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{
        headerShown: false,
        swipeEdgeWidth: 0,
        drawerItemStyle: styles.item,
        drawerLabelStyle: styles.label,
      }}
    >
      {DRAWER_PAGES.map((name) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={drawerScreens[name] as ComponentType}
          options={pageOptions(name)}
        />
      ))}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  item: {
    top: 70,
  },
  hiddenItem: {
    display: 'none',
  },
  label: {
    color: '#000000',
    fontSize: 14,
  },
  icon: {
    width: 18,
    height: 13,
  },
});
