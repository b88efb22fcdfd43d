import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SCREEN_NAMES } from '@/shell/navigation/screenNames';

import AgreementScreen, { type AgreementScreenParams } from './AgreementScreen';
import PhoneNumberInput from './PhoneNumberInput';

export type AuthParamList = {
  PhoneNumberInput: undefined;
  UserAgreement: AgreementScreenParams;
  PrivacyPolicy: AgreementScreenParams;
  MobileAuthTerms: AgreementScreenParams;
};

const Stack = createNativeStackNavigator<AuthParamList>();

/** The sign-in stack, entered by replacing the current root route with it. */
export default function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name={SCREEN_NAMES.PhoneNumberInput} component={PhoneNumberInput} />
      <Stack.Screen name={SCREEN_NAMES.UserAgreement} component={AgreementScreen} />
      <Stack.Screen name={SCREEN_NAMES.PrivacyPolicy} component={AgreementScreen} />
      <Stack.Screen name={SCREEN_NAMES.MobileAuthTerms} component={AgreementScreen} />
    </Stack.Navigator>
  );
}
