import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBar } from '../controls';
import { MenuButton } from './MenuButton';
import { useAppNavigation } from './navigation';
import { DRAWER_PAGES, type AppRouteName } from './routes';

const background = require('../../assets/background.png');

type Props = {
  route: { name: AppRouteName; params?: unknown };
};

const drawerPages: readonly string[] = DRAWER_PAGES;

/** Stands in for a screen that is not built yet: its route name and what it was handed. */
export function PlaceholderScreen({ route }: Props) {
  const navigation = useAppNavigation();
  const params = route.params === undefined ? undefined : JSON.stringify(route.params, null, 2);
  const isDrawerPage = drawerPages.includes(route.name);
  return (
    <ImageBackground source={background} resizeMode="stretch" style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        {isDrawerPage ? (
          <View style={styles.menuRow}>
            <MenuButton onPress={navigation.openDrawer} />
            <Text accessibilityRole="header" style={styles.title}>
              {route.name}
            </Text>
          </View>
        ) : (
          <HeaderBar title={route.name} onPressBackButton={navigation.goBack} />
        )}
        <ScrollView contentContainerStyle={styles.body}>
          {params !== undefined ? <Text style={styles.params}>{params}</Text> : null}
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menuRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  title: { fontSize: 20, letterSpacing: 1, color: '#000' },
  body: { padding: 16 },
  params: { fontFamily: 'monospace', fontSize: 12, color: '#4C4C4C' },
});
