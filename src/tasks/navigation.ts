// Root routes of the tasks area.
import { deferredScreen, SCREEN_NAMES, type ScreenTable } from '@/shell/navigation';

import type { CreateTaskScreenParams } from './screens/CreateTaskScreen';
import type { DeliveryFirstParams } from './screens/DeliveryFirstScreen';
import type { DeliveryHomepageParams } from './screens/DeliveryHomepageScreen';
import type { DeliverySecondParams } from './screens/DeliverySecondScreen';
import type { TaskDetailScreenParams } from './screens/TaskDetailScreen';

const CreateTaskScreen = deferredScreen(
  () => require('./screens/CreateTaskScreen') as typeof import('./screens/CreateTaskScreen'),
);
const DeliveryFirstScreen = deferredScreen(
  () => require('./screens/DeliveryFirstScreen') as typeof import('./screens/DeliveryFirstScreen'),
);
const DeliveryHomepageScreen = deferredScreen(
  () => require('./screens/DeliveryHomepageScreen') as typeof import('./screens/DeliveryHomepageScreen'),
);
const DeliverySecondScreen = deferredScreen(
  () => require('./screens/DeliverySecondScreen') as typeof import('./screens/DeliverySecondScreen'),
);
const TaskDetailScreen = deferredScreen(
  () => require('./screens/TaskDetailScreen') as typeof import('./screens/TaskDetailScreen'),
);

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
