/*
 * Registers the screens of this area for the root navigator, each behind a loader, and adds their
 * names to the shared route types.
 */
import { deferredScreen, SCREEN_NAMES, type ScreenTable } from '@/shell/navigation';

/**
 * The `require` runs when `deferredScreen` calls the function it is given; the `typeof import`
 * part is only a type and loads nothing.
 */
const EngagementScreen = deferredScreen(
  () => require('./screens/EngagementScreen') as typeof import('./screens/EngagementScreen'),
);
const GreetingScreen = deferredScreen(
  () => require('./screens/GreetingScreen') as typeof import('./screens/GreetingScreen'),
);
const NotifyScreen = deferredScreen(() => require('./screens/NotifyScreen') as typeof import('./screens/NotifyScreen'));

/**
 * Merges into the shared interface; `undefined` means that the route takes no parameters.
 */
declare module '@/shell/navigation/types' {
  interface RootStackParamList {
    NotifyScreen: undefined;
    GreetingScreen: undefined;
    EngagementScreen: undefined;
  }
}

export const notificationsScreens: ScreenTable = [
  { name: SCREEN_NAMES.NotifyScreen, component: NotifyScreen },
  { name: SCREEN_NAMES.GreetingScreen, component: GreetingScreen },
  { name: SCREEN_NAMES.EngagementScreen, component: EngagementScreen },
];
