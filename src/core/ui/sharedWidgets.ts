// Animated and the virtualised list, which a few screens use. The parts take them from here rather
// than from react-native: on the web they are a chunk of their own, which a component asks for
// (useSharedWidgets) and draws what uses them once it is there, instead of sitting in the code the
// parts share, which loads before the first screen. On the phone there is one bundle, and they are
// react-native's own.
import { Animated, FlatList } from 'react-native';

export { Animated, FlatList };

/** Whether the widgets are at hand (on the phone, always); asks for them when not. */
export function useSharedWidgets(): boolean {
  return true;
}

/** Starts loading the widgets ahead of need; nothing to load on the phone. */
export function preloadSharedWidgets(): void {}
