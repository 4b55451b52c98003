import { View, type ViewProps } from 'react-native';

/**
 * Android needs no gesture root: its stack is the platform's own (navigators.android.ts) and
 * nothing else uses the gesture library, which so stays out of the Android bundle.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
