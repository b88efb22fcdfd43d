// Root routes of the Mine area.
import type { ComponentType } from 'react';

import { deferredScreen, SCREEN_NAMES, type ScreenTable } from '@/shell/navigation';

import type { GrowthDetailParams } from './screens/GrowthDetailScreen';
import type { UserProfileParams } from './screens/UserProfileScreen';

/**
 * A type-only reference that is erased when compiled, so naming the module here does not load the
 * screens.
 */
type MineScreens = typeof import('./screens/mineScreens');

// The area's screens' modules run together, when the first of them is drawn.
const loadMineScreens = () => require('./screens/mineScreens') as MineScreens;
// (The navigator hands each screen its own route; the table takes any screen.)
const areaScreen = (name: keyof MineScreens) =>
  deferredScreen<object>(() => ({ default: loadMineScreens()[name] as ComponentType<object> }));

/**
 * Each argument is an export name of the screens module and is checked against its keys, so a
 * renamed export fails to compile here. `require` caches the module, so the screens share one
 * load.
 */
const AccountSecurityScreen = areaScreen('AccountSecurityScreen');
const ChangePhoneScreen = areaScreen('ChangePhoneScreen');
const ClientEvaluationScreen = areaScreen('ClientEvaluationScreen');
const DeactivateAccountScreen = areaScreen('DeactivateAccountScreen');
const EditProfileScreen = areaScreen('EditProfileScreen');
const FeedbackScreen = areaScreen('FeedbackScreen');
/**
 * The export name carries the suffix `Screen`, but the route registered below is
 * `ManageEducationExperience`. Navigation uses the route name.
 */
const ManageEducationExperienceScreen = areaScreen('ManageEducationExperienceScreen');
/**
 * Here the export has no suffix and equals its route name.
 */
const ManageProjectExperience = areaScreen('ManageProjectExperience');
const ManageWorkExperienceScreen = areaScreen('ManageWorkExperienceScreen');
const OfficialCertificationScreen = areaScreen('OfficialCertificationScreen');
const OwnerEvaluationScreen = areaScreen('OwnerEvaluationScreen');
const RealNameAuthScreen = areaScreen('RealNameAuthScreen');
const SettingsScreen = areaScreen('SettingsScreen');

const GrowthDetailScreen = areaScreen('GrowthDetailScreen');
/**
 * Registered under the route `UserProfile`, not under this name.
 */
const UserProfileScreen = areaScreen('UserProfileScreen');

/** The project's dashboard id as the closing notice carries it (used unchanged when it is a number or text). */
interface EvaluationScreenParams {
  /**
   * Typed `unknown` because the notice may carry any form, so a screen has to check the value
   * before using it.
   */
  dashboardId?: unknown;
}

declare module '@/shell/navigation/types' {
  // Merged into the app-wide list of routes, which types navigation calls. The keys are route
  // names and must match the `name` entries of the table below; `undefined` marks a route that
  // takes no parameters.
  interface RootStackParamList {
    SettingsScreen: undefined;
    EditProfileScreen: undefined;
    AccountSecurityScreen: undefined;
    ChangePhoneScreen: undefined;
    DeactivateAccountScreen: undefined;
    ManageWorkExperience: undefined;
    ManageEducationExperience: undefined;
    ManageProjectExperience: undefined;
    /**
     * Parameters may be left out entirely, so the screen must cope with having no `dashboardId`.
     */
    ClientEvaluationScreen: EvaluationScreenParams | undefined;
    OwnerEvaluationScreen: EvaluationScreenParams | undefined;
    RealNameAuthScreen: undefined;
    OfficialCertificationScreen: undefined;
    FeedbackScreen: undefined;
    /**
     * Can also be opened without parameters, as can `GrowthDetailScreen`; their shapes come from
     * the screens' files through type imports, which load nothing at run time.
     */
    UserProfile: UserProfileParams | undefined;
    GrowthDetailScreen: GrowthDetailParams | undefined;
  }
}

/**
 * Pairs each route name with its deferred component. A new screen needs an `areaScreen` constant,
 * a parameter entry above and a row here. Names taken from `SCREEN_NAMES` are shared constants, so
 * change those there. The tab's own `MineScreen` is not a row; it is exported separately below.
 */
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

/** The Mine tab; its module runs when the tab is first drawn. */
export const MineScreen = areaScreen('MineScreen');
