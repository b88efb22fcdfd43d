import { SCREEN_NAMES } from '@/shell/navigation/screenNames';
import type { ScreenTable } from '@/shell/navigation/types';

import type { FileTreeParams } from './components/FileTreeView';
import ChatFileScreen from './screens/ChatFileScreen';
import FileFolderScreen, { type FileFolderScreenParams } from './screens/FileFolderScreen';
import FileMoveScreen, { type FileMoveScreenParams } from './screens/FileMoveScreen';
import FileSearchScreen, { type FileSearchScreenParams } from './screens/FileSearchScreen';
import TaskFileScreen from './screens/TaskFileScreen';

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
