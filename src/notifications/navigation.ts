import { SCREEN_NAMES } from '@/shell/navigation/screenNames';
import type { ScreenTable } from '@/shell/navigation/types';

import EngagementScreen from './screens/EngagementScreen';
import GreetingScreen from './screens/GreetingScreen';
import NotifyScreen from './screens/NotifyScreen';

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
