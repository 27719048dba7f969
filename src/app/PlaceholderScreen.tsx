/*
 * Draws a route's name and its parameters over a stretched background. The name alone decides the
 * top row: a drawer page gets a button that opens the drawer, any other route a header whose
 * button goes back. The parameters are turned into text lines before drawing, and they scroll if
 * they outgrow the screen.
 */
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

/**
 * Widened to plain strings so that `includes` accepts any route name, not just a drawer page's.
 */
const drawerPages: readonly string[] = DRAWER_PAGES;

/** One line per parameter: a tile by its lines, anything else as JSON. */
function paramLines(params: unknown): string[] {
  // `typeof null` is 'object', so null needs its own check; without it `Object.entries` would
  // throw.
  if (params === undefined || params === null || typeof params !== 'object') return [];
  return Object.entries(params).map(([key, value]) => {
    // `in` throws on a primitive, so the object check has to come first. A value `{ title: 'A',
    // subtitle: 'B' }` under `from` becomes `from: A / B`.
    if (value !== null && typeof value === 'object' && 'title' in value && 'subtitle' in value) {
      return `${key}: ${String(value.title)} / ${String(value.subtitle)}`;
    }
    // A string keeps its quotes here, and an undefined value reads `key: undefined`.
    return `${key}: ${JSON.stringify(value)}`;
  });
}

/** Stands in for a screen that is not built yet: its route name and what it was handed. */
export function PlaceholderScreen({ route }: Props) {
  const navigation = useAppNavigation();
  const lines = paramLines(route.params);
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
          {lines.map((line) => (
            <Text key={line} style={styles.params}>
              {line}
            </Text>
          ))}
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
  params: { fontFamily: 'monospace', fontSize: 12, color: '#4C4C4C', marginBottom: 6 },
});
