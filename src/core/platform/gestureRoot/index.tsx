// The phone's gesture root: the stack navigator's swipe-back needs it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
