import { SCREEN_NAMES } from '@/shell/navigation/screenNames';
import type { ScreenTable } from '@/shell/navigation/types';

import ClientEvaluationScreen from './screens/ClientEvaluationScreen';
import ManageEducationExperienceScreen from './screens/ManageEducationExperienceScreen';
import ManageProjectExperience from './screens/ManageProjectExperience';
import ManageWorkExperienceScreen from './screens/ManageWorkExperienceScreen';
import OwnerEvaluationScreen from './screens/OwnerEvaluationScreen';

/** The project's dashboard id as the closing notice carries it (used unchanged when it is a number or text). */
export interface EvaluationScreenParams {
  dashboardId?: unknown;
}

declare module '@/shell/navigation/types' {
  interface RootStackParamList {
    ManageWorkExperience: undefined;
    ManageEducationExperience: undefined;
    ManageProjectExperience: undefined;
    ClientEvaluationScreen: EvaluationScreenParams | undefined;
    OwnerEvaluationScreen: EvaluationScreenParams | undefined;
  }
}

export const mineScreens: ScreenTable = [
  { name: 'ManageWorkExperience', component: ManageWorkExperienceScreen },
  { name: 'ManageEducationExperience', component: ManageEducationExperienceScreen },
  { name: 'ManageProjectExperience', component: ManageProjectExperience },
  { name: SCREEN_NAMES.ClientEvaluationScreen, component: ClientEvaluationScreen },
  { name: SCREEN_NAMES.OwnerEvaluationScreen, component: OwnerEvaluationScreen },
];
