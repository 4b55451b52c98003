// Widgets that the navigators' chunk carries anyway (the stack's transitions are built on them).
// The parts take them from here rather than from react-native: on the web they then live in that
// chunk alone, instead of in the code the parts share, which loads before the first screen. On the
// phone there is one bundle, and they are react-native's own.
import { Animated, FlatList } from 'react-native';

export type NavigatorWidgets = { Animated: typeof Animated; FlatList: typeof FlatList };

export { Animated, FlatList };

/** The web build's navigators hand their widgets over here; on the phone they are at hand already. */
export function provideNavigatorWidgets(_widgets: NavigatorWidgets): void {}
