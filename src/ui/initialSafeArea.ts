import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the native side reported them at launch, when it has. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
