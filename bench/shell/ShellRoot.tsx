import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** The text the benchmark waits for: the shell's first screen is drawn. */
export const SHELL_MARKER = 'Shell screen';

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

const documentTitle = { formatter: () => 'Shell' };
const cardStyle = { flex: 1 };

function EmptyScreen() {
  return (
    <View style={styles.fill}>
      <Text>{SHELL_MARKER}</Text>
    </View>
  );
}

function ShellDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, swipeEdgeWidth: 0 }}>
      <Drawer.Screen name="Page" component={EmptyScreen} />
    </Drawer.Navigator>
  );
}

/**
 * The app's frame with nothing in it: the same root view, container and navigators (a stack whose
 * later route is a drawer), and no gesture-handler import on web, as in the app.
 */
export function ShellRoot() {
  return (
    <View style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer navigationInChildEnabled documentTitle={documentTitle}>
          <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={EmptyScreen} options={{ cardStyle }} />
            <Stack.Screen
              name="DrawerStack"
              component={ShellDrawer}
              options={{ cardStyle, gestureEnabled: true, ...TransitionPresets.SlideFromRightIOS }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
