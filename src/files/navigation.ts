import { SCREEN_NAMES } from '@/shell/navigation/screenNames';
import type { ScreenTable } from '@/shell/navigation/types';

import FileFolderScreen, { type FileFolderScreenParams } from './screens/FileFolderScreen';
import FileMoveScreen, { type FileMoveScreenParams } from './screens/FileMoveScreen';

declare module '@/shell/navigation/types' {
  interface RootStackParamList {
    FileFolderScreen: FileFolderScreenParams;
    FileMoveScreen: FileMoveScreenParams;
  }
}

export const filesScreens: ScreenTable = [
  { name: SCREEN_NAMES.FileFolderScreen, component: FileFolderScreen },
  { name: SCREEN_NAMES.FileMoveScreen, component: FileMoveScreen },
];
