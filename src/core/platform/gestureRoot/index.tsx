// The iPhone's gesture root: the stack navigator's swipe-back needs it (Android has none).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
