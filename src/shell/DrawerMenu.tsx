import {
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appNavigation } from './navigation';
import { useRouteCatalog } from './routeCatalog';

const profilePicture = require('../../assets/profile.png');
const logoutIcon = require('../../assets/logout.png');

export const PROFILE_NAME = 'Rafe Tolland';

/** The drawer's content: the profile, the page items and "Logout". */
export function DrawerMenu(props: DrawerContentComponentProps) {
  const catalog = useRouteCatalog();
  const logout = () =>
    appNavigation(props.navigation as unknown as NavigationProp<ParamListBase>, catalog).navigate('Home');

  return (
    <View style={styles.menu}>
      <View style={styles.profile}>
        <Image
          source={profilePicture}
          style={styles.picture}
          accessibilityIgnoresInvertColors
          accessible
          accessibilityLabel="Profile picture"
        />
        <Text style={styles.name}>{PROFILE_NAME}</Text>
      </View>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.list}>
        <DrawerItemList {...props} />
        <DrawerItem
          label="Logout"
          onPress={logout}
          icon={() => <Image source={logoutIcon} style={styles.icon} resizeMode="contain" />}
          labelStyle={styles.label}
          style={styles.logout}
          accessibilityLabel="Logout"
        />
      </DrawerContentScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    flex: 1,
    paddingTop: 40,
  },
  profile: {
    height: 90,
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
  logout: {
    height: 100,
    top: 60,
    justifyContent: 'center',
  },
});
