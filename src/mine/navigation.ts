// Root routes of the Mine area.
import { lazyScreen, SCREEN_NAMES, type ScreenTable } from '@/shell/navigation';

import type { GrowthDetailParams } from './screens/GrowthDetailScreen';
import type { UserProfileParams } from './screens/UserProfileScreen';

const AccountSecurityScreen = lazyScreen(() => import('./screens/AccountSecurityScreen'));
const ChangePhoneScreen = lazyScreen(() => import('./screens/ChangePhoneScreen'));
const ClientEvaluationScreen = lazyScreen(() => import('./screens/ClientEvaluationScreen'));
const DeactivateAccountScreen = lazyScreen(() => import('./screens/DeactivateAccountScreen'));
const EditProfileScreen = lazyScreen(() => import('./screens/EditProfileScreen'));
const FeedbackScreen = lazyScreen(() => import('./screens/FeedbackScreen'));
const ManageEducationExperienceScreen = lazyScreen(() => import('./screens/ManageEducationExperienceScreen'));
const ManageProjectExperience = lazyScreen(() => import('./screens/ManageProjectExperience'));
const ManageWorkExperienceScreen = lazyScreen(() => import('./screens/ManageWorkExperienceScreen'));
const OfficialCertificationScreen = lazyScreen(() => import('./screens/OfficialCertificationScreen'));
const OwnerEvaluationScreen = lazyScreen(() => import('./screens/OwnerEvaluationScreen'));
const RealNameAuthScreen = lazyScreen(() => import('./screens/RealNameAuthScreen'));
const SettingsScreen = lazyScreen(() => import('./screens/SettingsScreen'));

const GrowthDetailScreen = lazyScreen(() => import('./screens/GrowthDetailScreen'));
const UserProfileScreen = lazyScreen(() => import('./screens/UserProfileScreen'));

/** The project's dashboard id as the closing notice carries it (used unchanged when it is a number or text). */
interface EvaluationScreenParams {
  dashboardId?: unknown;
}

declare module '@/shell/navigation/types' {
  interface RootStackParamList {
    SettingsScreen: undefined;
    EditProfileScreen: undefined;
    AccountSecurityScreen: undefined;
    ChangePhoneScreen: undefined;
    DeactivateAccountScreen: undefined;
    ManageWorkExperience: undefined;
    ManageEducationExperience: undefined;
    ManageProjectExperience: undefined;
    ClientEvaluationScreen: EvaluationScreenParams | undefined;
    OwnerEvaluationScreen: EvaluationScreenParams | undefined;
    RealNameAuthScreen: undefined;
    OfficialCertificationScreen: undefined;
    FeedbackScreen: undefined;
    UserProfile: UserProfileParams | undefined;
    GrowthDetailScreen: GrowthDetailParams | undefined;
  }
}

export const mineScreens: ScreenTable = [
  { name: 'SettingsScreen', component: SettingsScreen },
  { name: 'EditProfileScreen', component: EditProfileScreen },
  { name: 'AccountSecurityScreen', component: AccountSecurityScreen },
  { name: 'ChangePhoneScreen', component: ChangePhoneScreen },
  { name: 'DeactivateAccountScreen', component: DeactivateAccountScreen },
  { name: 'ManageWorkExperience', component: ManageWorkExperienceScreen },
  { name: 'ManageEducationExperience', component: ManageEducationExperienceScreen },
  { name: 'ManageProjectExperience', component: ManageProjectExperience },
  { name: SCREEN_NAMES.ClientEvaluationScreen, component: ClientEvaluationScreen },
  { name: SCREEN_NAMES.OwnerEvaluationScreen, component: OwnerEvaluationScreen },
  { name: 'RealNameAuthScreen', component: RealNameAuthScreen },
  { name: 'OfficialCertificationScreen', component: OfficialCertificationScreen },
  { name: 'FeedbackScreen', component: FeedbackScreen },
  { name: SCREEN_NAMES.UserProfile, component: UserProfileScreen },
  { name: 'GrowthDetailScreen', component: GrowthDetailScreen },
];

/** The Mine tab; its code loads when the tab is first opened. */
export const MineScreen = lazyScreen(() => import('./screens/MineScreen'));
