import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createContext, useContext, useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import AppNavigator from '@/app/navigation/AppNavigator';
import { bindStoreSession, makeStore, type AppStore, type RootState } from '@/app/store';
import { navigationRef, type RootRouteName } from '@/shell/navigation';
import { FlashMessageHost } from '@/ui/feedback/flash';
import { ToastProvider } from '@/ui/feedback/toast';

export interface StoreOptions {
  /** Slices to start from; the others start in their initial state. */
  preloadedState?: Partial<RootState>;
  /** A store to use instead of a fresh one built from `preloadedState`. */
  store?: AppStore;
}

export interface ProvidersOptions extends StoreOptions, Omit<RenderOptions, 'wrapper'> {
  /** Name of the route the element is shown as ("TestScreen" unless given). */
  routeName?: string;
  /** Parameters of that route (what `useRoute().params` gives). */
  routeParams?: object;
  /** Further routes of the same stack, so the element can navigate to them. */
  routes?: Record<string, ComponentType>;
}

const Stack = createNativeStackNavigator();
const ElementContext = createContext<ReactNode>(null);

// The element under test is the first screen of a stack, so navigation and
// route hooks work, and re-rendering with a new element updates it.
function ElementScreen() {
  return <>{useContext(ElementContext)}</>;
}

// Binds session expiry to the test's store while it is mounted, as the root
// does for the app's store.
function SessionBinding({ store }: { store: AppStore }) {
  useEffect(() => bindStoreSession(store), [store]);
  return null;
}

function Shell({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <SessionBinding store={store} />
        <ToastProvider>
          {children}
          <FlashMessageHost />
        </ToastProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Renders an element inside a fresh store (bound to session expiry), the
 * app's navigation container reference, safe-area insets, the toast and
 * flash hosts; returns the render result and the store.
 */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const {
    preloadedState,
    store = makeStore(preloadedState),
    routeName = 'TestScreen',
    routeParams,
    routes = {},
    ...renderOptions
  } = options;

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Shell store={store}>
        <ElementContext.Provider value={children}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={routeName} component={ElementScreen} initialParams={routeParams} />
              {Object.entries(routes).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ElementContext.Provider>
      </Shell>
    );
  }

  return { store, ...render(ui, { ...renderOptions, wrapper: Wrapper }) };
}

export interface AppOptions extends StoreOptions {
  /** The root route to start on (BootstrapApp, as the app does, unless given). */
  route?: RootRouteName;
  params?: object;
}

/** Renders the real root stack with every registered route, on a fresh store. */
export function renderApp(options: AppOptions = {}) {
  const { preloadedState, store = makeStore(preloadedState), route, params } = options;
  const result = render(
    <Shell store={store}>
      <NavigationContainer ref={navigationRef}>
        <AppNavigator initialRouteName={route} initialParams={params} />
      </NavigationContainer>
    </Shell>,
  );
  return { store, ...result };
}
