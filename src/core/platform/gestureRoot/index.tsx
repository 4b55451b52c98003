// The iPhone's gesture root: the stack navigator's swipe-back needs it (Android's stack is the native one).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
