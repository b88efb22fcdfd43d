import { SCREEN_NAMES } from '@/shell/navigation/screenNames';
import type { ScreenTable } from '@/shell/navigation/types';

import FileFolderScreen, { type FileFolderScreenParams } from './screens/FileFolderScreen';

declare module '@/shell/navigation/types' {
  interface RootStackParamList {
    FileFolderScreen: FileFolderScreenParams;
  }
}

export const filesScreens: ScreenTable = [{ name: SCREEN_NAMES.FileFolderScreen, component: FileFolderScreen }];
