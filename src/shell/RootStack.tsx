import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { DrawerStack } from './DrawerStack';
import { ROOT_ROUTES, type RootStackParamList } from './routes';
import { stackScreens } from './screenRegistry';

const Stack = createStackNavigator<RootStackParamList>();

// A card is exactly the window's height, so each screen scrolls inside it and keeps its foot in view
// (on web a card otherwise grows with its content).
const cardStyle = { flex: 1 };

const homeOptions: StackNavigationOptions = { headerShown: false, cardStyle };

/** Every route but the first slides in from the right, iOS style, and can be swiped back. */
const slideOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle,
  gestureEnabled: true,
  ...TransitionPresets.SlideFromRightIOS,
};

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(name === 'DrawerStack' ? DrawerStack : stackScreens[name]) as ComponentType}
          options={name === 'Home' ? homeOptions : slideOptions}
        />
      ))}
    </Stack.Navigator>
  );
}
