import { lazyScreen, SCREEN_NAMES, type ScreenTable } from '@/shell/navigation';

import type { FileTreeParams } from './components/FileTreeView';
import type { FileFolderScreenParams } from './screens/FileFolderScreen';
import type { FileMoveScreenParams } from './screens/FileMoveScreen';
import type { FileSearchScreenParams } from './screens/FileSearchScreen';

const ChatFileScreen = lazyScreen(() => import('./screens/ChatFileScreen'));
const FileFolderScreen = lazyScreen(() => import('./screens/FileFolderScreen'));
const FileMoveScreen = lazyScreen(() => import('./screens/FileMoveScreen'));
const FileSearchScreen = lazyScreen(() => import('./screens/FileSearchScreen'));
const TaskFileScreen = lazyScreen(() => import('./screens/TaskFileScreen'));

declare module '@/shell/navigation/types' {
  interface RootStackParamList {
    FileFolderScreen: FileFolderScreenParams;
    FileMoveScreen: FileMoveScreenParams;
    TaskFileScreen: FileTreeParams;
    ChatFileScreen: FileTreeParams;
    FileSearchScreen: FileSearchScreenParams;
  }
}

export const filesScreens: ScreenTable = [
  { name: SCREEN_NAMES.FileFolderScreen, component: FileFolderScreen },
  { name: SCREEN_NAMES.FileMoveScreen, component: FileMoveScreen },
  { name: SCREEN_NAMES.TaskFileScreen, component: TaskFileScreen },
  { name: SCREEN_NAMES.ChatFileScreen, component: ChatFileScreen },
  { name: SCREEN_NAMES.FileSearchScreen, component: FileSearchScreen },
];
