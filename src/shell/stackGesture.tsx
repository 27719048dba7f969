/**
 * The stack's gestures: on phones the gesture handler's own, which the navigation library uses as
 * it is; the browser twin stands in for the library's web module, which swipes nothing (see
 * metro.config.js).
 */
export {
  GestureHandlerRootView,
  PanGestureHandler,
  State as GestureState,
} from 'react-native-gesture-handler';
