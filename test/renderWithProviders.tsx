import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../src/shell/navigation/navigationService';
import { makeStore } from '../src/shell/store/store';
import type { AppStore, RootState } from '../src/shell/store/store';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Slices to start from; the others start in their initial state. */
  preloadedState?: Partial<RootState>;
  /** A store to use instead of a fresh one built from `preloadedState`. */
  store?: AppStore;
  /** Name of the route the element is shown as ("TestScreen" unless given). */
  routeName?: string;
  /** Parameters of that route (what `useRoute().params` gives). */
  routeParams?: object;
}

const Stack = createNativeStackNavigator();
const ElementContext = createContext<ReactNode>(null);

// The element under test is the one screen of a stack, so navigation and
// route hooks work, and re-rendering with a new element updates it.
function ElementScreen() {
  return <>{useContext(ElementContext)}</>;
}

/**
 * Renders an element inside a fresh store, the app's navigation container
 * reference and safe-area insets; returns the render result and the store.
 */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { preloadedState, store = makeStore(preloadedState), routeName = 'TestScreen', routeParams, ...renderOptions } =
    options;

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <ElementContext.Provider value={children}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={routeName} component={ElementScreen} initialParams={routeParams} />
              </Stack.Navigator>
            </NavigationContainer>
          </ElementContext.Provider>
        </SafeAreaProvider>
      </Provider>
    );
  }

  return { store, ...render(ui, { ...renderOptions, wrapper: Wrapper }) };
}
