import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { RootParams, RootRouteName } from '@/shell/navigation';
import { withScreenBoundary } from '@/ui/components/ScreenBoundary';
import { RouteRegion } from '@/ui/landmarks';

import { ROOT_STACK_SCREENS } from './screens';

const Stack = createNativeStackNavigator<RootParams>();

// The tabs hold a main region per tab; every other route is one itself.
const HOLDS_ITS_OWN_MAIN: ReadonlySet<string> = new Set(['TabNavigator', 'MainNavigator']);

// A pushed screen is the page's main region (a <main> in the browser), or
// its banner and main when its container holds a header.
function asMainLandmark(Screen: ComponentType<object>): ComponentType<object> {
  function MainLandmark(props: object) {
    return (
      <RouteRegion style={styles.main}>
        <Screen {...props} />
      </RouteRegion>
    );
  }
  MainLandmark.displayName = `MainLandmark(${Screen.displayName ?? Screen.name})`;
  return MainLandmark;
}

// Every route in its own error boundary, made once: a screen that throws (or
// whose code fails to download) shows its fallback, the rest of the app stays.
const GUARDED_SCREENS = ROOT_STACK_SCREENS.map((entry) => {
  const guarded = withScreenBoundary(entry.component, entry.name);
  return { ...entry, component: HOLDS_ITS_OWN_MAIN.has(entry.name) ? guarded : asMainLandmark(guarded) };
});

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

const styles = StyleSheet.create({ main: { flex: 1 } });
