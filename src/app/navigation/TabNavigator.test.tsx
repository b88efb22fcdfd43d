import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/shell/navigation';
import { scale } from '@/ui/theme/scaling';

import { fakeBackend } from '../../../test/shell/http/fakeBackend';
import { makeStore } from '../store';
import TabIcon from './TabIcon';
import TabNavigator from './TabNavigator';

const Stack = createNativeStackNavigator();

function renderTabs() {
  // The Discover tab loads its feeds as it mounts, the Mine tab the profile
  // when it is shown; the tabs read the store.
  fakeBackend.reply(() => ({ body: { code: '200', msg: 'success', data: [] } }));
  render(
    <Provider store={makeStore()}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TabNavigator" component={TabNavigator} />
            <Stack.Screen name="MainNavigator" component={TabNavigator} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

const TABS = ['shell.tabs.discover', 'shell.tabs.workspace', 'shell.tabs.profile'];
const selectedTabs = () => TABS.filter((id) => screen.getByTestId(id).props.accessibilityState?.selected === true);

describe('bottom tabs', () => {
  it('start on Discover, build a tab only when first shown, and keep built tabs', () => {
    renderTabs();
    expect(screen.getByTestId('discovery.home.screen')).toBeTruthy();
    expect(screen.queryByTestId('workspace.home.screen')).toBeNull();
    expect(screen.queryByTestId('mine.home.screen')).toBeNull();
    expect(selectedTabs()).toEqual(['shell.tabs.discover']);

    fireEvent.press(screen.getByTestId('shell.tabs.workspace'));
    expect(screen.getByTestId('workspace.home.screen')).toBeTruthy();
    expect(screen.queryByTestId('mine.home.screen')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('WorkspaceScreen');
    expect(selectedTabs()).toEqual(['shell.tabs.workspace']);

    // Built tabs stay built when another tab is shown.
    fireEvent.press(screen.getByTestId('shell.tabs.profile'));
    expect(screen.getByTestId('mine.home.screen')).toBeTruthy();
    expect(screen.getByTestId('workspace.home.screen', { includeHiddenElements: true })).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');
  });

  it('MainNavigator is a separate route with its own tab navigator, starting on Discover', () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('shell.tabs.profile'));
    act(() => navigationRef.navigate('MainNavigator' as never));
    const root = navigationRef.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['TabNavigator', 'MainNavigator']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('DiscoverScreen');
  });
});

describe('TabIcon', () => {
  const Active = () => <Text>active</Text>;
  const Inactive = () => <Text>inactive</Text>;

  it.each([
    [true, 'active', 'rgba(229, 231, 239, 0.5)', 'shell.tabs.icon.focused'],
    [false, 'inactive', 'transparent', 'shell.tabs.icon'],
  ])('focused %s: the %s icon on a %s pill', (focused, text, background, testID) => {
    render(<TabIcon focused={focused} ActiveIcon={Active} InactiveIcon={Inactive} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(focused ? 'inactive' : 'active')).toBeNull();
    const pill = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(pill).toMatchObject({
      width: scale(104),
      height: scale(56),
      borderRadius: scale(28),
      backgroundColor: background,
    });
  });
});
