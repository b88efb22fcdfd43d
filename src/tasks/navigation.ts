// Root routes of the tasks area.
import { lazyScreen, SCREEN_NAMES, type ScreenTable } from '@/shell/navigation';

import type { CreateTaskScreenParams } from './screens/CreateTaskScreen';
import type { DeliveryFirstParams } from './screens/DeliveryFirstScreen';
import type { DeliveryHomepageParams } from './screens/DeliveryHomepageScreen';
import type { DeliverySecondParams } from './screens/DeliverySecondScreen';
import type { TaskDetailScreenParams } from './screens/TaskDetailScreen';

const CreateTaskScreen = lazyScreen(() => import('./screens/CreateTaskScreen'));
const DeliveryFirstScreen = lazyScreen(() => import('./screens/DeliveryFirstScreen'));
const DeliveryHomepageScreen = lazyScreen(() => import('./screens/DeliveryHomepageScreen'));
const DeliverySecondScreen = lazyScreen(() => import('./screens/DeliverySecondScreen'));
const TaskDetailScreen = lazyScreen(() => import('./screens/TaskDetailScreen'));

declare module '@/shell/navigation/types' {
  interface RootStackParamList {
    DeliveryHomepageScreen: DeliveryHomepageParams;
    DeliveryFirstScreen: DeliveryFirstParams;
    DeliverySecondScreen: DeliverySecondParams;
    CreateTaskScreen: CreateTaskScreenParams | undefined;
    TaskDetailScreen: TaskDetailScreenParams;
  }
}

export const tasksScreens: ScreenTable = [
  { name: SCREEN_NAMES.DeliveryHomepageScreen, component: DeliveryHomepageScreen },
  { name: SCREEN_NAMES.DeliveryFirstScreen, component: DeliveryFirstScreen },
  { name: SCREEN_NAMES.DeliverySecondScreen, component: DeliverySecondScreen },
  { name: SCREEN_NAMES.CreateTaskScreen, component: CreateTaskScreen },
  { name: SCREEN_NAMES.TaskDetailScreen, component: TaskDetailScreen },
];
