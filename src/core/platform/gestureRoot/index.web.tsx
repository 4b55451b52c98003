import { View, type ViewProps } from 'react-native';

/**
 * The web needs no gesture root: nothing there uses the gesture library, and its root view alone
 * would bring the library's web code into the start-up code.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
