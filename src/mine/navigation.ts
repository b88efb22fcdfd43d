// Root routes of the Mine area.
import type { ScreenTable } from '@/shell/navigation/types';

import AccountSecurityScreen from './screens/AccountSecurityScreen';
import ChangePhoneScreen from './screens/ChangePhoneScreen';
import DeactivateAccountScreen from './screens/DeactivateAccountScreen';
import EditProfileScreen from './screens/EditProfileScreen';
import SettingsScreen from './screens/SettingsScreen';

declare module '@/shell/navigation/types' {
  interface RootStackParamList {
    SettingsScreen: undefined;
    EditProfileScreen: undefined;
    AccountSecurityScreen: undefined;
    ChangePhoneScreen: undefined;
    DeactivateAccountScreen: undefined;
  }
}

export const mineScreens: ScreenTable = [
  { name: 'SettingsScreen', component: SettingsScreen },
  { name: 'EditProfileScreen', component: EditProfileScreen },
  { name: 'AccountSecurityScreen', component: AccountSecurityScreen },
  { name: 'ChangePhoneScreen', component: ChangePhoneScreen },
  { name: 'DeactivateAccountScreen', component: DeactivateAccountScreen },
];
