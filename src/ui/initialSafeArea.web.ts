import type { Metrics } from 'react-native-safe-area-context';

import { dimensions } from '@/platform/dimensions';

/**
 * In the browser the provider measures the insets in an effect and draws
 * nothing before it, which costs a root two more passes before its content
 * renders. The page does not ask for `viewport-fit=cover`, so the browser
 * keeps the page clear of any cut-out and the insets are zero; the frame is
 * the window's. Should the measurement find otherwise, the provider takes
 * what it found.
 */
export function initialSafeAreaMetrics(): Metrics {
  const { width, height } = dimensions.getWindowMetrics();
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
