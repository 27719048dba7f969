import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { APP_NAME } from './src/shell/identity';

AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's launchers (Expo Go, development builds and the web page) start the root under "main".
registerRootComponent(App);
