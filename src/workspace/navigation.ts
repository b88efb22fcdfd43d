import { SCREEN_NAMES } from '@/shell/navigation/screenNames';
import type { ScreenTable } from '@/shell/navigation/types';

import ArchivedProjectsScreen from './screens/ArchivedProjectsScreen';
import type { WorkspaceProjectRecord } from './types';

declare module '@/shell/navigation/types' {
  interface RootStackParamList {
    ArchivedProjectsScreen: undefined;
    WorkspaceProjectScreen: { project: WorkspaceProjectRecord };
  }
}

export const workspaceScreens: ScreenTable = [
  { name: SCREEN_NAMES.ArchivedProjectsScreen, component: ArchivedProjectsScreen },
];
