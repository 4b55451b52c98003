// Animated and the virtualised list, which a few parts' screens use. The parts take them from here
// rather than from react-native: on the web they are a chunk of their own, loaded with the screens
// of the parts that ask for it (withSharedWidgets), instead of sitting in the code the parts share,
// which loads before the first screen. On the phone there is one bundle, and they are react-native's own.
import { Animated, FlatList } from 'react-native';

export { Animated, FlatList };

/** A part's screens, loaded together with these widgets; on the phone they are at hand already. */
export function withSharedWidgets<T>(screens: Promise<T>): Promise<T> {
  return screens;
}

/** Starts loading the widgets ahead of need; nothing to load on the phone. */
export function preloadSharedWidgets(): void {}
