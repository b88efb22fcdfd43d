/*
 * Registers the area's stack screens: a component, a parameter type and a table row for each. The
 * components are wrapped so that their modules load on demand, and the imports from them are types
 * only, which vanish at run time and load nothing.
 */
import { deferredScreen, SCREEN_NAMES, type ScreenTable } from '@/shell/navigation';

import type { FileTreeParams } from './components/FileTreeView';
import type { FileFolderScreenParams } from './screens/FileFolderScreen';
import type { FileMoveScreenParams } from './screens/FileMoveScreen';
import type { FileSearchScreenParams } from './screens/FileSearchScreen';

/**
 * The `require` sits inside the function, so the module runs when that is called, not when this
 * table is imported. The cast supplies the types.
 */
const ChatFileScreen = deferredScreen(
  () => require('./screens/ChatFileScreen') as typeof import('./screens/ChatFileScreen'),
);
const FileFolderScreen = deferredScreen(
  () => require('./screens/FileFolderScreen') as typeof import('./screens/FileFolderScreen'),
);
const FileMoveScreen = deferredScreen(
  () => require('./screens/FileMoveScreen') as typeof import('./screens/FileMoveScreen'),
);
const FileSearchScreen = deferredScreen(
  () => require('./screens/FileSearchScreen') as typeof import('./screens/FileSearchScreen'),
);
const TaskFileScreen = deferredScreen(
  () => require('./screens/TaskFileScreen') as typeof import('./screens/TaskFileScreen'),
);

/**
 * Merges into the shell's own list, which lets `navigate` check the parameters of these screens. A
 * new screen needs an entry here as well as a row in `filesScreens`.
 */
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
