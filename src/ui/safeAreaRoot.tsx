import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from './initialSafeArea';

/**
 * The safe-area provider at the root of a tree, started from the window's
 * metrics where they are known before the first render, so its content
 * draws in that render; it still follows the insets it measures after.
 */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>{children}</SafeAreaProvider>;
}
