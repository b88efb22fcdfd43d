/*
 * Declares the sign-in screens as one native stack that starts at the phone number screen. The
 * route names come from the shared list, so code elsewhere can navigate to them, and
 * `AuthParamList` types the params each route takes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SCREEN_NAMES } from '@/shell/navigation';

import AgreementScreen from './AgreementScreen';
import type { AuthParamList } from './authParams';
import CountryCodeSelector from './CountryCodeSelector';
import InviteCode from './InviteCode';
import PhoneNumberForm from './PhoneNumberForm';
import PhoneNumberInput from './PhoneNumberInput';
import SmsCodeInput from './SmsCodeInput';

export type { AuthParamList } from './authParams';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<AuthParamList>();

/** The sign-in stack, entered by replacing the current root route with it. */
export default function AuthNavigator() {
  // Three routes share the agreement screen, which picks its document from the `type` param and
  // not from the route name, so whoever opens one must pass that param. The native header is off
  // because the screens draw their own.
  return (
    <Stack.Navigator
      initialRouteName={SCREEN_NAMES.PhoneNumberInput}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name={SCREEN_NAMES.PhoneNumberInput} component={PhoneNumberInput} />
      <Stack.Screen name={SCREEN_NAMES.PhoneNumberForm} component={PhoneNumberForm} />
      <Stack.Screen name={SCREEN_NAMES.SmsCodeInput} component={SmsCodeInput} />
      <Stack.Screen name={SCREEN_NAMES.InviteCode} component={InviteCode} />
      <Stack.Screen name={SCREEN_NAMES.UserAgreement} component={AgreementScreen} />
      <Stack.Screen name={SCREEN_NAMES.PrivacyPolicy} component={AgreementScreen} />
      <Stack.Screen name={SCREEN_NAMES.MobileAuthTerms} component={AgreementScreen} />
      <Stack.Screen name={SCREEN_NAMES.CountryCodeSelector} component={CountryCodeSelector} />
    </Stack.Navigator>
  );
}
