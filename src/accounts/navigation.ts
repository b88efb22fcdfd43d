// Root routes of the accounts area.
import { deferredScreen, SCREEN_NAMES, type ScreenTable } from '@/shell/navigation';

import type { AgreementScreenParams } from './screens/AgreementScreen';

const AgreementScreen = deferredScreen(
  () => require('./screens/AgreementScreen') as typeof import('./screens/AgreementScreen'),
);

declare module '@/shell/navigation/types' {
  interface RootStackParamList {
    UserAgreementScreen: AgreementScreenParams | undefined;
    PrivacyPolicyScreen: AgreementScreenParams | undefined;
    AboutScreen: AgreementScreenParams | undefined;
  }
}

export const accountsScreens: ScreenTable = [
  { name: SCREEN_NAMES.UserAgreementScreen, component: AgreementScreen, initialParams: { type: 'userAgreement' } },
  { name: SCREEN_NAMES.PrivacyPolicyScreen, component: AgreementScreen, initialParams: { type: 'privacyPolicy' } },
  { name: SCREEN_NAMES.AboutScreen, component: AgreementScreen, initialParams: { type: 'about' } },
];

/** The sign-in stack, a root route of the app's own; its module runs when a guest first needs it. */
export const AuthNavigator = deferredScreen(
  () => require('./screens/AuthNavigator') as typeof import('./screens/AuthNavigator'),
);
