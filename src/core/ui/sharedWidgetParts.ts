// The web build's chunk of shared widgets (see sharedWidgets.ts), reached only through its import().
import { Animated, FlatList } from 'react-native';

export { Animated, FlatList };
