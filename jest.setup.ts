jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Icon fonts count as loaded, so icons and the app draw at once instead of after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The web view's native module is missing under Jest; screens get a plain stand-in.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  const WebView = () => createElement(View, { testID: 'web-view' });
  return { __esModule: true, WebView, default: WebView };
});
// React Native's test set-up reports a text size of 200 %: screens are drawn at the default size
// unless a test asks for a larger one.
{
  const { Dimensions } = require('react-native');
  const window = Dimensions.get('window');
  Dimensions.set({
    window: { ...window, fontScale: 1 },
    screen: { ...Dimensions.get('screen'), fontScale: 1 },
  });
}
