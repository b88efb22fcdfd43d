/*
 * Renders the whole App over a fake backend and checks what decides the visible screen: first the
 * stored consent flag, then the network state. A test that needs consent writes the flag before
 * rendering, because App reads it on mount. Alert.alert is replaced by a silent spy, so the tests
 * inspect the latest call's arguments and press a button by calling its onPress. Back presses and
 * network changes are played by capturing the handlers the app registers and calling them
 * directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, Platform } from 'react-native';

import { PRIVACY_CONSENT_KEY } from '@/shell/startup';

import { fakeBackend } from '../../test/shell/http/fakeBackend';
import App from './App';

const VERSION_CHECK = '/mobile/api/app-version/check';
/**
 * Serves as the measure of bootstrap runs: a test compares the count before and after an event.
 */
const versionChecks = () => fakeBackend.received.filter((request) => request.url.endsWith(VERSION_CHECK)).length;

type AlertArgs = [
  string,
  string | undefined,
  { text: string; style?: string; onPress?: () => void }[] | undefined,
  { cancelable?: boolean } | undefined,
];

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The version check reports no forced update, so it does not stand in the way of the home
  // screen. Other requests get a 404.
  fakeBackend.reply((request) =>
    request.url.endsWith(VERSION_CHECK)
      ? {
          body: {
            code: '200',
            msg: '',
            data: { latestVersion: '1.0.0', downloadUrl: '', updateContent: '', forceUpdate: false },
          },
        }
      : { status: 404, body: { code: '404', msg: 'no fixture' } },
  );
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Alerts pile up in the spy within a test, so after a second one this returns that one and no
 * longer the first.
 */
const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1] as AlertArgs;
const consentReads = (spy: jest.SpyInstance) => spy.mock.calls.filter(([key]) => key === PRIVACY_CONSENT_KEY).length;

describe('consent gate', () => {
  test('first launch shows the consent screen; two quick taps on "同意" store once and open the app without a second read', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    render(<App />);
    await screen.findByText('隐私政策与用户协议');
    fireEvent.press(screen.getByText('同意'));
    // Nothing is awaited between the two presses, so the second arrives before the test has let
    // the first one's write finish.
    fireEvent.press(screen.getByText('同意'));
    await screen.findByTestId('discovery.home.screen');
    // Comparing the whole list of writes checks both the value and that the second tap added none.
    expect(setItem.mock.calls.filter(([key]) => key === PRIVACY_CONSENT_KEY)).toEqual([[PRIVACY_CONSENT_KEY, 'true']]);
    expect(consentReads(getItem)).toBe(1);
  });

  // Consent counts only for the exact text "true": another case, "1" and an empty string are
  // treated as not given.
  test.each(['True', '1', ''])('a stored flag of %j shows the consent screen again', async (stored) => {
    await AsyncStorage.setItem(PRIVACY_CONSENT_KEY, stored);
    render(<App />);
    await screen.findByTestId('shell.consent.screen');
  });

  test('a stored "true" goes straight to the app', async () => {
    await AsyncStorage.setItem(PRIVACY_CONSENT_KEY, 'true');
    render(<App />);
    await screen.findByTestId('discovery.home.screen');
    expect(screen.queryByTestId('shell.consent.screen')).toBeNull();
  });

  test('a failed write explains itself and lets the user try again', async () => {
    // Only the first write rejects; the spy then passes calls through, so the second press can
    // succeed.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    render(<App />);
    fireEvent.press(await screen.findByText('同意'));
    await waitFor(() => expect(lastAlert().slice(0, 2)).toEqual(['提示', '保存失败，请重试']));
    expect(screen.getByTestId('shell.consent.screen')).toBeTruthy();
    fireEvent.press(screen.getByText('同意'));
    await screen.findByTestId('discovery.home.screen');
  });
});

describe('refusing consent', () => {
  // Opens the refusal alert and returns its buttons in order: index 0 leaves the app, index 1 goes
  // back to the screen.
  async function refuse() {
    render(<App />);
    fireEvent.press(await screen.findByText('不同意'));
    const [title, message, buttons] = lastAlert();
    expect(title).toBe('温馨提示');
    expect(message).toBe('您需要同意《用户使用协议》和《隐私条款》后才能使用本应用。');
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['退出应用', 'destructive'],
      ['再看看', 'cancel'],
    ]);
    return buttons!;
  }

  test('on iOS "退出应用" explains that consent is needed, in an alert that cannot be dismissed, and the screen stays', async () => {
    const exitSpy = jest.spyOn(BackHandler, 'exitApp');
    const buttons = await refuse();
    act(() => buttons[0].onPress?.());
    expect(lastAlert()).toEqual([
      '提示',
      '您需要同意隐私政策后才能使用本应用。',
      [{ text: '知道了' }],
      { cancelable: false },
    ]);
    expect(exitSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('shell.consent.screen')).toBeTruthy();
  });

  test('on Android "退出应用" leaves the app', async () => {
    const exitSpy = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const os = Platform.OS;
    // restoreAllMocks does not undo a redefined property, so the finally block puts the old value
    // back; otherwise later tests would run as Android.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const buttons = await refuse();
      act(() => buttons[0].onPress?.());
      expect(exitSpy).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  test('the hardware back button opens the refusal alert and is consumed; with a document open it closes the sheet first', async () => {
    const handlers: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      // This remove does not touch the list, so a handler stays in it after its owner
      // unsubscribes.
      return { remove: jest.fn() };
    });
    render(<App />);
    await screen.findByTestId('shell.consent.screen');
    // Looks up the newest handler at each press, since opening or closing the sheet may register
    // another. React Native also asks the latest subscriber first.
    const back = () => handlers[handlers.length - 1]();

    fireEvent.press(screen.getByTestId('shell.consent.userAgreementLink'));
    expect(await screen.findByTestId('shell.policySheet.screen')).toBeTruthy();
    let consumed = false;
    act(() => {
      // The handler's answer is carried out in a variable because act does not return it.
      consumed = back();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('shell.policySheet.screen')).toBeNull();
    // The first press must only close the sheet; the refusal alert belongs to the second.
    expect(alertSpy).not.toHaveBeenCalled();

    act(() => {
      consumed = back();
    });
    expect(consumed).toBe(true);
    expect(lastAlert()[0]).toBe('温馨提示');
  });
});

describe('offline page', () => {
  test('offline shows only the offline page; retry asks for a fresh state; back online runs the bootstrap again', async () => {
    await AsyncStorage.setItem(PRIVACY_CONSENT_KEY, 'true');
    const listeners: ((state: { isConnected: boolean | null }) => void)[] = [];
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.push(listener as (state: { isConnected: boolean | null }) => void);
      return jest.fn();
    });
    const emit = (isConnected: boolean | null) => act(() => listeners.forEach((l) => l({ isConnected })));

    render(<App />);
    // Not yet determined counts as connected.
    emit(null);
    await screen.findByTestId('discovery.home.screen');
    // Taken once the home screen is up, so the first bootstrap's check is already counted and
    // coming back online must add exactly one.
    const checksBefore = versionChecks();

    emit(false);
    expect(screen.getByText('未联网，请连接后重试')).toBeTruthy();
    expect(screen.queryByTestId('discovery.home.screen')).toBeNull();
    fireEvent.press(screen.getByText('重新检测网络'));
    expect(NetInfo.refresh).toHaveBeenCalled();

    emit(true);
    await screen.findByTestId('discovery.home.screen');
    expect(versionChecks()).toBe(checksBefore + 1);
  });
});
