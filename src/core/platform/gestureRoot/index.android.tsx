import { View, type ViewProps } from 'react-native';

/**
 * Android needs no gesture root: the stack swipes back on iOS alone, and nothing else uses the
 * gesture library, which stays out of the Android bundle (metro.config.js).
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
