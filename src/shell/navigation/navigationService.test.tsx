import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  getCurrentRouteName,
  goBack,
  navigate as navigateRoute,
  navigationRef,
  pop,
  popToTop,
  push as pushRoute,
  replace,
} from './navigationService';
import { SCREEN_NAMES } from './screenNames';

// The polling tests open routes of their own, and one the app's root stack lacks.
type ByName = (name: string, params?: object) => void;
const navigate = navigateRoute as ByName;
const push = pushRoute as ByName;

describe('SCREEN_NAMES', () => {
  test('67 names, each equal to its key', () => {
    const entries = Object.entries(SCREEN_NAMES);
    expect(entries).toHaveLength(67);
    for (const [key, value] of entries) expect(value).toBe(key);
  });
});

describe('calls made before the container is ready', () => {
  const Stack = createNativeStackNavigator();
  const NAMES = ['Home', 'TenderDetailScreen', 'AuthNavigator', 'First', 'Second', 'Older', 'Newer'];
  const Page = () => <Text>page</Text>;

  // Mounts the container late, as the app does after its first render; until
  // then the service has no container to act on.
  function mountContainer(initialState?: { index: number; routes: { name: string }[] }) {
    render(
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
            {NAMES.map((name) => (
              <Stack.Screen key={name} name={name} component={Page} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(navigationRef.isReady()).toBe(true);
  }

  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  function advance(ms: number) {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  }

  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  test('performed at the third poll when the container is ready at 2.5 s', () => {
    navigate('TenderDetailScreen', { tenderId: 3 });
    advance(2500);
    mountContainer();
    advance(499);
    expect(getCurrentRouteName()).toBe('Home');
    advance(1);
    expect(getCurrentRouteName()).toBe('TenderDetailScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tenderId: 3 });
    advance(10000);
    expect(stack()).toEqual(['Home', 'TenderDetailScreen']);
  });

  test('dropped after five failed polls; readiness later performs nothing', () => {
    replace('AuthNavigator');
    advance(5000);
    expect(jest.getTimerCount()).toBe(0);
    mountContainer();
    advance(10000);
    expect(stack()).toEqual(['Home']);
  });

  test('two waiting calls run at their own next ticks, not in call order', () => {
    push('First');
    advance(600);
    push('Second');
    advance(600); // 1.2 s
    mountContainer();
    advance(399);
    expect(stack()).toEqual(['Home']);
    advance(1); // 1.6 s: the second call's poll
    expect(stack()).toEqual(['Home', 'Second']);
    advance(399);
    expect(stack()).toEqual(['Home', 'Second']);
    advance(1); // 2 s: the first call's poll
    expect(stack()).toEqual(['Home', 'Second', 'First']);
  });

  test('a call made once ready runs at once while an older one still waits', () => {
    navigate('Older');
    mountContainer();
    act(() => navigate('Newer'));
    expect(stack()).toEqual(['Home', 'Newer']);
    advance(1000);
    expect(stack()).toEqual(['Home', 'Newer', 'Older']);
  });

  test('pop, popToTop and goBack do nothing now and nothing later', () => {
    pop();
    popToTop();
    goBack();
    expect(getCurrentRouteName()).toBeUndefined();
    mountContainer({ index: 2, routes: [{ name: 'Home' }, { name: 'First' }, { name: 'Second' }] });
    advance(10000);
    expect(stack()).toEqual(['Home', 'First', 'Second']);
    expect(getCurrentRouteName()).toBe('Second');
  });
});

describe('with a real container and nested navigators', () => {
  const Root = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const Auth = createNativeStackNavigator();

  const page = (label: string) => {
    const Page = () => <Text>{label}</Text>;
    return Page;
  };
  const DiscoverScreen = page('discover');
  const WorkspaceScreen = page('workspace');
  const PhoneNumberInput = page('phone');
  const TenderDetailScreen = page('tender');

  function TabNavigator() {
    return (
      <Tabs.Navigator>
        <Tabs.Screen name="DiscoverScreen" component={DiscoverScreen} />
        <Tabs.Screen name="WorkspaceScreen" component={WorkspaceScreen} />
      </Tabs.Navigator>
    );
  }
  function AuthNavigator() {
    return (
      <Auth.Navigator screenOptions={{ headerShown: false }}>
        <Auth.Screen name="PhoneNumberInput" component={PhoneNumberInput} />
      </Auth.Navigator>
    );
  }

  function renderApp() {
    return render(
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator>
            <Root.Screen name="TabNavigator" component={TabNavigator} />
            <Root.Screen name="AuthNavigator" component={AuthNavigator} />
            <Root.Screen name="TenderDetailScreen" component={TenderDetailScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
  }

  test('innermost focused name, replace with the auth stack, stack moves', async () => {
    renderApp();
    expect(await screen.findByText('discover')).toBeTruthy();
    expect(getCurrentRouteName()).toBe('DiscoverScreen');

    goBack(); // first route of the root stack: nothing to go back to
    expect(getCurrentRouteName()).toBe('DiscoverScreen');

    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigate(SCREEN_NAMES.ChatScreen));
    errorSpy.mockRestore();
    expect(getCurrentRouteName()).toBe('DiscoverScreen');

    act(() => navigate('TenderDetailScreen', { tenderId: 1 }));
    expect(await screen.findByText('tender')).toBeTruthy();
    expect(getCurrentRouteName()).toBe('TenderDetailScreen');

    act(() => goBack());
    expect(getCurrentRouteName()).toBe('DiscoverScreen');

    act(() => replace(SCREEN_NAMES.AuthNavigator));
    expect(await screen.findByText('phone')).toBeTruthy();
    expect(getCurrentRouteName()).toBe('PhoneNumberInput');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthNavigator']);
  });
});
