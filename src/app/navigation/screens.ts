import { accountsScreens, AuthNavigator } from '@/accounts/navigation';
import { devtoolsScreens } from '@/devtools/navigation';
import { discoveryScreens } from '@/discovery/navigation';
import { filesScreens } from '@/files/navigation';
import { groupchatScreens } from '@/groupchat/navigation';
import { mineScreens } from '@/mine/navigation';
import { notificationsScreens } from '@/notifications/navigation';
import { deferredScreen, SCREEN_NAMES, type ScreenTable } from '@/shell/navigation';
import { tasksScreens } from '@/tasks/navigation';
import { uiScreens } from '@/ui/navigation';
import { workspaceScreens } from '@/workspace/navigation';

import BootstrapApp from './BootstrapApp';
import { TabsScreen } from './tabs';

const AppUpdateScreen = deferredScreen(
  () => require('../update/AppUpdateScreen') as typeof import('../update/AppUpdateScreen'),
);

// The root's own routes; BootstrapApp first, so it starts every fresh stack.
const ROOT_SCREENS: ScreenTable = [
  { name: SCREEN_NAMES.BootstrapApp, component: BootstrapApp },
  { name: SCREEN_NAMES.AuthNavigator, component: AuthNavigator },
  {
    name: SCREEN_NAMES.AppUpdateScreen,
    component: AppUpdateScreen,
    options: { gestureEnabled: false, fullScreenGestureEnabled: false },
  },
  { name: SCREEN_NAMES.TabNavigator, component: TabsScreen },
  { name: SCREEN_NAMES.MainNavigator, component: TabsScreen },
];

/**
 * Every route of the root stack, in registration order: the root's own, then
 * each area's table (`<area>Screens` in the area's `navigation.ts`, the one way its screens reach the root).
 */
// One table a line, so that areas landing side by side add lines, not edit one.
// prettier-ignore
export const ROOT_STACK_SCREENS: ScreenTable = [
  ...ROOT_SCREENS,
  ...uiScreens,
  ...accountsScreens,
  ...notificationsScreens,
  ...mineScreens,
  ...devtoolsScreens,
  ...workspaceScreens,
  ...filesScreens,
  ...discoveryScreens,
  ...groupchatScreens,
  ...tasksScreens,
];

/** Names of every registered root route. */
export const REGISTERED_ROUTES: ReadonlySet<string> = new Set(ROOT_STACK_SCREENS.map((entry) => entry.name));
