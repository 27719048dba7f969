import {
  DrawerContentScrollView,
  DrawerItem,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { hiddenProps, layerBoxProps, useLayerFocus } from '../input/layerFocus';
import { appNavigation } from './navigation';
import { useRouteCatalog } from './routeCatalog';
import type { AppRouteName } from './screenProps';
import { useLookPicture } from '../look';

const PROFILE_PICTURES = {
  standard: require('../../assets/profile.png'),
  more: require('../../assets/profile-more.png'),
};
const logoutIcon = require('../../assets/logout.png');

export const PROFILE_NAME = 'Rafe Tolland';

/**
 * The drawer's content, the app's navigation landmark: the profile, the page items and "Logout".
 * Closed, it takes no focus and is out of the accessibility tree; open, it takes the focus and
 * holds it (Tab goes round its items) until it closes, when the focus goes back to what opened it.
 * Its items move through the navigation helper, so that a page they show waits to appear before
 * it takes a press.
 */
export function DrawerMenu({ state, navigation, descriptors }: DrawerContentComponentProps) {
  const profilePicture = useLookPicture(PROFILE_PICTURES);
  const catalog = useRouteCatalog();
  const open = useDrawerStatus() === 'open';
  const box = useRef<ViewInstance>(null);
  const focus = useMemo(() => ({ box, holds: true }), []);
  useLayerFocus(open, focus);

  const moves = appNavigation(navigation as unknown as NavigationProp<ParamListBase>, catalog);
  const focusedOptions = descriptors[state.routes[state.index].key].options;

  return (
    <View
      ref={box}
      role="navigation"
      aria-label="Menu"
      style={styles.menu}
      {...layerBoxProps()}
      {...hiddenProps(!open)}
    >
      <View style={styles.profile}>
        <Image
          source={profilePicture}
          style={styles.picture}
          accessibilityIgnoresInvertColors
          accessible
          accessibilityRole="image"
          accessibilityLabel="Profile picture"
        />
        {/* The drawer's title: it shows no other. */}
        <Text accessibilityRole="header" aria-level={2} style={styles.name}>
          {PROFILE_NAME}
        </Text>
      </View>
      <DrawerContentScrollView contentContainerStyle={styles.list}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const options = descriptors[route.key].options;
          return (
            <DrawerItem
              key={route.key}
              label={typeof options.drawerLabel === 'string' ? options.drawerLabel : route.name}
              icon={options.drawerIcon}
              focused={focused}
              activeTintColor={focusedOptions.drawerActiveTintColor}
              inactiveTintColor={focusedOptions.drawerInactiveTintColor}
              activeBackgroundColor={focusedOptions.drawerActiveBackgroundColor}
              inactiveBackgroundColor={focusedOptions.drawerInactiveBackgroundColor}
              labelStyle={options.drawerLabelStyle}
              style={options.drawerItemStyle}
              onPress={() =>
                focused ? navigation.closeDrawer() : moves.navigate(route.name as AppRouteName)
              }
            />
          );
        })}
        <LogoutItem onPress={() => moves.navigate('Home')} />
      </DrawerContentScrollView>
    </View>
  );
}

/**
 * "Logout", drawn as the page items are but 100 units high and moved 60 down: the whole item
 * answers a press, not only the line of its label. Where it runs 10 units under "Utilities" (moved
 * 70 down), the page item lies above it and takes the press.
 */
function LogoutItem({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Logout"
      onPress={onPress}
      style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
    >
      <Image source={logoutIcon} style={styles.icon} resizeMode="contain" />
      <Text style={[styles.label, styles.logoutLabel]}>Logout</Text>
    </Pressable>
  );
}

// Room past each edge of the band for the picture and the name (80 + 6 + a line of about 20):
// at the default size they stay centred on the band, where they were drawn over its edges.
const PROFILE_OVERRUN = 9;

const styles = StyleSheet.create({
  menu: {
    flex: 1,
    paddingTop: 40,
  },
  // 90 units of the menu's flow at the default size; a larger name makes the band grow.
  profile: {
    minHeight: 90 + PROFILE_OVERRUN * 2,
    marginVertical: -PROFILE_OVERRUN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 40,
  },
  name: {
    marginTop: 6,
    fontSize: 16,
    color: '#000000',
    textAlign: 'center',
  },
  list: {
    paddingTop: 0,
  },
  icon: {
    width: 18,
    height: 13,
  },
  label: {
    color: '#000000',
    fontSize: 14,
  },
  // The page items' own layout (React Navigation's drawer item): a row with the label 12 after
  // the icon, 16 from the start and 24 from the end.
  logout: {
    minHeight: 100,
    top: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 24,
    borderRadius: 56,
  },
  logoutLabel: {
    flexShrink: 1,
    marginHorizontal: 12,
    marginVertical: 4,
    lineHeight: 24,
    fontWeight: '500',
  },
  pressed: {
    opacity: 0.7,
  },
});
