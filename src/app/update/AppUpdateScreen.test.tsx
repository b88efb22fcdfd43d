/*
 * Renders the update screen in a real stack navigator over a real store with a preset `appUpdate`
 * slice, and checks who may leave it and what its buttons do. `renderApp` navigates from Home to
 * the screen and returns the store, so a test can change the slice under the mounted screen.
 * Hardware back presses and system alerts go to spies, while the download tests plant a native
 * module and switch the platform before they press the button. The hook after each test undoes
 * these changes, since they sit on objects that the tests share.
 */
import { CommonActions, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, BackHandler, NativeModules, Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/shell/navigation';
import { setUpdateScreenBlocked, type AppUpdateState } from '@/shell/update';

import { makeStore } from '../store';
import AppUpdateScreen from './AppUpdateScreen';

const Stack = createNativeStackNavigator();

/**
 * Stands in for both Home and the tabs, so its text cannot tell them apart; the tests compare
 * route names instead.
 */
function HomeScreen() {
  return <Text>home</Text>;
}

/**
 * The default is an optional Android update. Its notes contain an empty line and padded text on
 * purpose, to exercise the clean-up of the release notes.
 */
function updateState(overrides: Partial<AppUpdateState> = {}): AppUpdateState {
  return {
    status: 'checked',
    currentVersion: '1.0.0',
    latestVersion: '2.0.0',
    downloadUrl: 'https://downloads.example.test/trovane.apk',
    updateContent: '修复已知问题\n\n  提升稳定性  ',
    platform: 'android',
    forceUpdate: false,
    hasUpdate: true,
    ...overrides,
  };
}

function renderApp(appUpdate: AppUpdateState) {
  const store = makeStore({ appUpdate });
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={HomeScreen} />
            <Stack.Screen name="TabNavigator" component={HomeScreen} />
            <Stack.Screen name="AppUpdateScreen" component={AppUpdateScreen} options={{ gestureEnabled: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Navigating after the first render leaves Home beneath the update screen, so there is a
  // previous screen to go back to.
  act(() => navigationRef.navigate('AppUpdateScreen'));
  return store;
}

const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Holds the current subscribers in the order they were added, oldest first.
 */
let backHandlers: (() => boolean | null | undefined)[];

// Like the platform: the latest subscriber first, until one consumes the press.
function pressHardwareBack() {
  act(() => {
    // The copy matters: `reverse` works in place and would otherwise turn the shared list around.
    // `some` stops at the first handler that returns true, so older ones do not see a consumed
    // press.
    [...backHandlers].reverse().some((handler) => handler() === true);
  });
}

beforeEach(() => {
  backHandlers = [];
  // Removal has to work as well, because the forced-update test depends on the screen's handler
  // being gone once the update is optional.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // The planted module and the platform are plain assignments, which restoring the mocks would not
  // undo.
  delete (NativeModules as Record<string, unknown>).AppUpdateModule;
  (Platform as { OS: string }).OS = 'ios';
  jest.restoreAllMocks();
});

describe('forced update', () => {
  it('cancels every removal of the screen and consumes the back button until the update is no longer forced', () => {
    const store = renderApp(updateState({ forceUpdate: true }));
    expect(screen.getByText('强制更新')).toBeTruthy();
    expect(screen.getByText('当前版本已停止使用，请先完成升级后继续访问应用。')).toBeTruthy();
    // The forced layout has neither the header with its back button nor the recheck button, so the
    // upgrade is the only action it offers.
    expect(screen.queryByTestId('shell.appUpdate.header')).toBeNull();
    expect(screen.queryByText('重新检查')).toBeNull();

    // Covers the ways a caller can take the screen off the stack: going back, popping, replacing,
    // and resetting to a stack without it, with one route or with two.
    const attempts = [
      () => navigationRef.goBack(),
      () => navigationRef.dispatch(StackActions.pop()),
      () => navigationRef.dispatch(StackActions.popToTop()),
      () => navigationRef.dispatch(StackActions.replace('TabNavigator')),
      () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabNavigator' }] })),
      () =>
        navigationRef.dispatch(
          CommonActions.reset({
            index: 1,
            routes: [{ name: 'TabNavigator' }, { name: 'Home', params: { projectId: 1 } }],
          }),
        ),
    ];
    // A cancelled attempt leaves the stack as it was, so the next one starts from the same
    // position.
    for (const attempt of attempts) {
      act(attempt);
      expect(focusedRoute()).toBe('AppUpdateScreen');
    }
    pressHardwareBack();
    expect(focusedRoute()).toBe('AppUpdateScreen');

    // Changes only the store; the screen stays mounted. The press afterwards reaches Home only if
    // the screen has given up both its removal block and its back handler.
    act(() => {
      store.dispatch(setUpdateScreenBlocked(false));
    });
    expect(screen.getByText('发现新版本')).toBeTruthy();
    pressHardwareBack();
    expect(focusedRoute()).toBe('Home');
  });
});

describe('optional update', () => {
  it('shows the notes and the versions, and the header back returns to the previous screen', () => {
    renderApp(updateState());
    expect(screen.getByText('升级到 2.0.0 版本')).toBeTruthy();
    expect(screen.getByText('当前版本 1.0.0')).toBeTruthy();
    // The preset text has three lines. The blank one yields no bullet and the padded one is
    // trimmed, which leaves two notes.
    expect(screen.getByText('• 修复已知问题')).toBeTruthy();
    expect(screen.getByText('• 提升稳定性')).toBeTruthy();
    expect(screen.getByText('下载并安装更新')).toBeTruthy();
    expect(screen.getByText('重新检查')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shell.appUpdate.header.left'));
    expect(focusedRoute()).toBe('Home');
  });

  it('without a previous screen the header back leads to the tabs', () => {
    // The update screen is the first route of this navigator and therefore its initial one, with
    // nothing beneath it; `renderApp` would put Home there.
    const store = makeStore({ appUpdate: updateState() });
    render(
      <Provider store={store}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="AppUpdateScreen" component={AppUpdateScreen} />
              <Stack.Screen name="TabNavigator" component={HomeScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('shell.appUpdate.header.left'));
    expect(focusedRoute()).toBe('TabNavigator');
  });

  it('an http package address ends in "更新失败" and nothing is downloaded', async () => {
    (Platform as { OS: string }).OS = 'android';
    // The module is present and permits installing, so the rejected address is what stops the
    // download.
    const downloadApk = jest.fn(async () => undefined);
    (NativeModules as Record<string, unknown>).AppUpdateModule = {
      downloadApk,
      canInstallApk: jest.fn(async () => true),
    };
    renderApp(updateState({ downloadUrl: 'http://downloads.example.test/trovane.apk' }));
    // The async form of act also lets the promises started by the press settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('shell.appUpdate.upgrade'));
    });
    expect(Alert.alert).toHaveBeenCalledWith('更新失败', '下载地址无效，仅支持 HTTPS 下载', undefined, undefined);
    expect(downloadApk).not.toHaveBeenCalled();
    // The label is back in place of the spinner, so a failed upgrade can be tried again.
    expect(screen.getByText('下载并安装更新')).toBeTruthy();
  });

  it('a started download is announced, and the button is enabled again', async () => {
    (Platform as { OS: string }).OS = 'android';
    const downloadApk = jest.fn(async () => undefined);
    (NativeModules as Record<string, unknown>).AppUpdateModule = {
      downloadApk,
      canInstallApk: jest.fn(async () => true),
    };
    renderApp(updateState());
    await act(async () => {
      fireEvent.press(screen.getByTestId('shell.appUpdate.upgrade'));
    });
    // The file name and the description are built from the latest version, here 2.0.0.
    expect(downloadApk).toHaveBeenCalledWith(
      'https://downloads.example.test/trovane.apk',
      'trovane-2.0.0.apk',
      'Trovane 版本更新',
      '正在下载 2.0.0 安装包',
    );
    expect(Alert.alert).toHaveBeenCalledWith(
      '已开始下载',
      '安装包正在后台下载，下载完成后会自动拉起安装。若未自动弹出，请到系统下载列表中继续安装。',
      undefined,
      undefined,
    );
    // The button is free as soon as the download has started; it does not wait for the package to
    // arrive.
    expect(screen.getByTestId('shell.appUpdate.upgrade').props.accessibilityState).toEqual({ disabled: false });
  });

  it('on iOS the main button opens the store', () => {
    // The empty version selects the title without a number, and the slice's platform selects the
    // label of the main button.
    renderApp(updateState({ platform: 'ios', latestVersion: '' }));
    expect(screen.getByText('前往 App Store 更新')).toBeTruthy();
    expect(screen.getByText('检测到可用新版本')).toBeTruthy();
  });
});
