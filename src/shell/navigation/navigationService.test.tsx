import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  getCurrentRouteName,
  goBack,
  navigate,
  navigationRef,
  pop,
  popToTop,
  push,
  replace,
} from './navigationService';
import { SCREEN_NAMES } from './screenNames';

describe('SCREEN_NAMES', () => {
  test('67 names, each equal to its key', () => {
    const entries = Object.entries(SCREEN_NAMES);
    expect(entries).toHaveLength(67);
    for (const [key, value] of entries) expect(value).toBe(key);
  });
});

describe('calls made before the container is ready', () => {
  let ready = false;
  beforeEach(() => {
    ready = false;
    jest.useFakeTimers();
    jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
    jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'canGoBack').mockImplementation(() => true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('performed at the third poll when the container is ready at 2.5 s', () => {
    navigate('TenderDetailScreen', { tenderId: 3 });
    jest.advanceTimersByTime(2500);
    ready = true;
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(499);
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigationRef.navigate).toHaveBeenCalledWith('TenderDetailScreen', { tenderId: 3 });
    jest.advanceTimersByTime(10000);
    expect(navigationRef.navigate).toHaveBeenCalledTimes(1);
  });

  test('dropped after five failed polls; readiness later performs nothing', () => {
    replace('AuthNavigator');
    jest.advanceTimersByTime(5000);
    expect(jest.getTimerCount()).toBe(0);
    ready = true;
    jest.advanceTimersByTime(10000);
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
  });

  test('two waiting calls run at their own next ticks, not in call order', () => {
    const order: string[] = [];
    jest.mocked(navigationRef.dispatch).mockImplementation((action) => {
      order.push(`${(action as { payload: { name: string } }).payload.name}@${Date.now() - start}`);
    });
    const start = Date.now();
    push('First');
    jest.advanceTimersByTime(600);
    push('Second');
    jest.advanceTimersByTime(600); // 1.2 s
    ready = true;
    jest.advanceTimersByTime(1000);
    expect(order).toEqual(['Second@1600', 'First@2000']);
  });

  test('a call made once ready runs at once while an older one still waits', () => {
    navigate('Older');
    ready = true;
    navigate('Newer');
    expect(jest.mocked(navigationRef.navigate).mock.calls.map((call) => call[0])).toEqual(['Newer']);
    jest.advanceTimersByTime(1000);
    expect(jest.mocked(navigationRef.navigate).mock.calls.map((call) => call[0])).toEqual(['Newer', 'Older']);
  });

  test('pop, popToTop and goBack do nothing now and nothing later', () => {
    pop();
    popToTop();
    goBack();
    expect(getCurrentRouteName()).toBeUndefined();
    ready = true;
    jest.advanceTimersByTime(10000);
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
    expect(navigationRef.goBack).not.toHaveBeenCalled();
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
