import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets at start, as the platform reports them (null when unknown). */
export function startSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
