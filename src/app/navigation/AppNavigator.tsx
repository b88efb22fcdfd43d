import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootParams, RootRouteName } from '@/shell/navigation/types';
import { withScreenBoundary } from '@/ui';

import { ROOT_STACK_SCREENS } from './screens';

const Stack = createNativeStackNavigator<RootParams>();

// Every route in its own error boundary, made once: a screen that throws (or
// whose code fails to download) shows its fallback, the rest of the app stays.
const GUARDED_SCREENS = ROOT_STACK_SCREENS.map((entry) => ({
  ...entry,
  component: withScreenBoundary(entry.component, entry.name),
}));

interface AppNavigatorProps {
  /** Tests start the stack elsewhere; the app starts on the first route, BootstrapApp. */
  initialRouteName?: RootRouteName;
  initialParams?: object;
}

/**
 * The root stack: the routes of every screen table. Every route slides in
 * from the right as an iOS-style card, on Android too.
 */
export default function AppNavigator({ initialRouteName, initialParams }: AppNavigatorProps = {}) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'ios_from_right' }}
    >
      {GUARDED_SCREENS.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={entry.options}
          initialParams={
            entry.name === initialRouteName ? { ...entry.initialParams, ...initialParams } : entry.initialParams
          }
        />
      ))}
    </Stack.Navigator>
  );
}
