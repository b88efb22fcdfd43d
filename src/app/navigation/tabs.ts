import { DiscoveryScreen } from '@/discovery/navigation';
import { deferredScreen } from '@/shell/navigation';
import { runInTasks } from '@/shell/nextTask';

/**
 * The bottom tabs. Their module, with the tab bar's, runs when they are
 * first drawn, so the start draws its first route (the bootstrap) without
 * them.
 */
export const TabsScreen = deferredScreen(() => require('./TabNavigator') as typeof import('./TabNavigator'));

/**
 * Runs the tabs' modules and the first tab's, a part per task, ahead of
 * their first draw: the bootstrap starts it once its requests are out, so
 * the code runs while the replies are on their way.
 */
export function preloadTabs(): Promise<void> {
  return runInTasks([TabsScreen.preload, DiscoveryScreen.preload]);
}
