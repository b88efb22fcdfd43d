import { lazyScreen, SCREEN_NAMES, type ScreenTable } from '@/shell/navigation';

const EngagementScreen = lazyScreen(() => import('./screens/EngagementScreen'));
const GreetingScreen = lazyScreen(() => import('./screens/GreetingScreen'));
const NotifyScreen = lazyScreen(() => import('./screens/NotifyScreen'));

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
