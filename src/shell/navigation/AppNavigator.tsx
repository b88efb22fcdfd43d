import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AuthNavigator from '../../accounts/screens/AuthNavigator';
import AppUpdateScreen from '../update/AppUpdateScreen';
import BootstrapApp from './BootstrapApp';
import { SCREEN_NAMES } from './screenNames';
import TabNavigator from './TabNavigator';

const Stack = createNativeStackNavigator();

/**
 * The root stack. No initial route is named: the first registered route,
 * BootstrapApp, starts every freshly built stack. Every route slides in from
 * the right as an iOS-style card, on Android too.
 */
export default function AppNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'ios_from_right' }}>
      <Stack.Screen name={SCREEN_NAMES.BootstrapApp} component={BootstrapApp} />
      <Stack.Screen name={SCREEN_NAMES.AuthNavigator} component={AuthNavigator} />
      <Stack.Screen
        name={SCREEN_NAMES.AppUpdateScreen}
        component={AppUpdateScreen}
        options={{ gestureEnabled: false, fullScreenGestureEnabled: false }}
      />
      <Stack.Screen name={SCREEN_NAMES.TabNavigator} component={TabNavigator} />
      <Stack.Screen name={SCREEN_NAMES.MainNavigator} component={TabNavigator} />
    </Stack.Navigator>
  );
}
