/*
 * Adds the report reason screen to the root routes: its module is required inside a callback, and
 * the merged param list lets callers navigate with or without parameters.
 */
import { deferredScreen, SCREEN_NAMES, type ScreenTable } from '@/shell/navigation';

import type { ReportScreenParams } from './report/ReportScreen';

const ReportScreen = deferredScreen(() => require('./report/ReportScreen') as typeof import('./report/ReportScreen'));

declare module '@/shell/navigation/types' {
  interface RootStackParamList {
    ReportScreen: ReportScreenParams | undefined;
  }
}

/** The root routes of the shared screens. */
export const uiScreens: ScreenTable = [{ name: SCREEN_NAMES.ReportScreen, component: ReportScreen }];
