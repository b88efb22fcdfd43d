/*
 * Checks the settings menu against a fake backend: certification labels, the update check, logout
 * and the route behind each row. Most tests render the full app at the settings route, so that
 * leaving and returning are real navigation; the last one mounts the screen alone with stub
 * targets. The usual order is to install the replies with serve, open the screen, then wait for
 * text or for recorded requests. Replies have to be in place before the screen gains focus,
 * because focus starts the loads.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStoreNative from 'expo-secure-store';
import { StyleSheet, Text } from 'react-native';

import { navigationRef } from '@/shell/navigation';
import { COLORS } from '@/ui';

import {
  ok,
  refused,
  requestsTo,
  routesHandler,
  settingsState,
  spyAlerts,
  withSelfRunningTimers,
} from '../../../test/mine/settingsFixtures';
import { renderApp, renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply } from '../../../test/shell/http/fakeBackend';
import SettingsScreen from './SettingsScreen';

const REAL_NAME = '/mobile/api/user/auth/realname/info';
const COMPANY = '/mobile/api/user/auth/company/info';
const VERSION = '/mobile/api/app-version/check';

/**
 * Only the version number differs between the update tests: here 9.9.9 leads to an available
 * update and 1.0.0 to none.
 */
const version = (latestVersion: string): FakeReply =>
  ok({ latestVersion, downloadUrl: 'https://x.test/a.apk', updateContent: '', forceUpdate: false });

/**
 * Both certification replies are required because the screen asks for both as soon as it opens.
 * Calling it again swaps the replies for later requests but leaves the list of received ones,
 * which the reload test counts.
 */
function serve(realName: FakeReply, company: FakeReply, extra: Record<string, FakeReply> = {}) {
  fakeBackend.reply(routesHandler({ [`GET ${REAL_NAME}`]: realName, [`GET ${COMPANY}`]: company, ...extra }));
}

const subtitle = (row: string) => screen.getByTestId(`mine.settings.row.${row}.subtitle`);
/**
 * The style prop may be an array, so it is flattened before the colour is read.
 */
const colorOf = (row: string) => StyleSheet.flatten(subtitle(row).props.style).color;

function openSettings(signedIn = true) {
  return renderApp({ route: 'SettingsScreen', preloadedState: settingsState({ signedIn }) });
}

const SUBMITTED = '2024-05-01 10:00:00';

withSelfRunningTimers();
afterEach(() => jest.restoreAllMocks());

describe('certification labels', () => {
  // Each row pairs a real-name reply and its expected text and colour with a company reply and its
  // expected text. The two follow different rules: status 1 alone makes the real name approved,
  // while the company also needs a non-empty updateTime, as the rows with a missing or empty time
  // show.
  test.each([
    ['pending', ok({ status: 0 }), '待审核', COLORS.pendingOrange, ok({ status: 0, updateTime: SUBMITTED }), '待审核'],
    ['approved', ok({ status: 1 }), '已认证', COLORS.primaryPurple, ok({ status: 1, updateTime: SUBMITTED }), '已认证'],
    [
      'rejected',
      ok({ status: 2 }),
      '审核未通过',
      COLORS.destructiveRed,
      ok({ status: 2, updateTime: SUBMITTED }),
      '审核未通过',
    ],
    [
      'pending, the company time sent as a number',
      ok({ status: 0 }),
      '待审核',
      COLORS.pendingOrange,
      ok({ status: 0, updateTime: 1767574980000 }),
      '待审核',
    ],
    ['no record', ok(null), '未认证', COLORS.textSecondary, ok(null), '未认证'],
    [
      'unknown status / never submitted',
      ok({ status: 3 }),
      '未认证',
      COLORS.textSecondary,
      ok({ status: 1 }),
      '未认证',
    ],
    [
      'refused / empty update time',
      refused('x'),
      '未认证',
      COLORS.textSecondary,
      ok({ status: 1, updateTime: '' }),
      '未认证',
    ],
    ['lost connection', { networkError: true }, '未认证', COLORS.textSecondary, { networkError: true }, '未认证'],
  ])('%s', async (_name, realName, realText, realColor, company, companyText) => {
    // Some rows make the loads fail, and the screen logs such failures; the spy keeps them out of
    // the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serve(realName, company);
    openSettings();
    // The not-certified text is also what the screen shows before any reply, so the test first
    // waits until the company request has gone out.
    await waitFor(() => expect(requestsTo(fakeBackend.received, 'GET', COMPANY)).toHaveLength(1));
    await waitFor(() => expect(subtitle('real-name')).toHaveTextContent(realText));
    expect(colorOf('real-name')).toBe(realColor);
    await waitFor(() => expect(subtitle('official-verify')).toHaveTextContent(companyText));
  });

  test('a failed company load turns an earlier label back to "未认证"; both reload on every focus', async () => {
    serve(ok({ status: 1 }), ok({ status: 1, updateTime: SUBMITTED }));
    openSettings();
    await waitFor(() => expect(subtitle('official-verify')).toHaveTextContent('已认证'));
    // Opening another page takes the focus away from settings, so going back triggers a second
    // load.
    fireEvent.press(screen.getByText('账户安全'));
    expect(await screen.findByText('账号安全')).toBeTruthy();

    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The new replies are installed while settings is covered, so the reload on return gets them.
    // The real name moves from approved to rejected, while the company load fails with a 500.
    serve(ok({ status: 2 }), { status: 500, body: { code: '500', msg: 'down' } });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(subtitle('real-name')).toHaveTextContent('审核未通过'));
    await waitFor(() => expect(subtitle('official-verify')).toHaveTextContent('未认证'));
    // Two requests each: one for the first focus and one for the return.
    expect(requestsTo(fakeBackend.received, 'GET', REAL_NAME)).toHaveLength(2);
    expect(requestsTo(fakeBackend.received, 'GET', COMPANY)).toHaveLength(2);
  });
});

describe('检查更新', () => {
  test('an update opens the update page; back on settings the row offers the version in orange', async () => {
    // The 50 ms delay leaves time for the row to show its checking text before the update page
    // opens.
    serve(ok(null), ok(null), { [`POST ${VERSION}`]: { ...version('9.9.9'), delayMs: 50 } });
    openSettings();
    fireEvent.press(screen.getByText('检查更新'));
    expect(await screen.findByText('检查中...')).toBeTruthy();
    expect(await screen.findByTestId('shell.appUpdate.root')).toBeTruthy();
    // The result of the check outlives the visit to the update page, so the row can name the
    // version after the return.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('可升级到9.9.9版本')).toBeTruthy();
    expect(colorOf('app-update')).toBe(COLORS.updateOrange);
  });

  test.each([
    ['no update', version('1.0.0'), ['检查更新', '当前已是最新版本'], '当前已是最新版本'],
    ['a refused check', refused('服务繁忙'), ['检查更新失败', '请稍后重试'], null],
    ['no connection', { networkError: true } as FakeReply, ['检查更新失败', '请稍后重试'], null],
  ])('%s: alert and subtitle', async (_name, reply, alertTexts, rowText) => {
    // Installed before the press so that the alert raised by the check is recorded.
    const alerts = spyAlerts();
    serve(ok(null), ok(null), { [`POST ${VERSION}`]: reply });
    openSettings();
    fireEvent.press(screen.getByText('检查更新'));
    await waitFor(() => expect(alerts.calls()).toHaveLength(1));
    // Only the title and message are compared; further alert arguments are ignored.
    expect(alerts.last().slice(0, 2)).toEqual(alertTexts);
    if (rowText) {
      expect(subtitle('app-update')).toHaveTextContent(rowText);
      expect(colorOf('app-update')).toBe(COLORS.textSecondary);
    } else {
      // A failed check leaves the row with no subtitle element at all, not with an empty one.
      expect(screen.queryByTestId('mine.settings.row.app-update.subtitle')).toBeNull();
    }
  });
});

describe('退出登录', () => {
  // Both cases must end on the same login page; only the flash differs. The second makes the
  // deletion from secure storage reject, which shows that a failed cleanup does not keep the user
  // signed in within the app.
  test.each([
    ['a clean logout', () => undefined, '已退出登录'],
    [
      'a logout whose stored session cannot be deleted',
      () => {
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        jest.mocked(SecureStoreNative.deleteItemAsync).mockRejectedValue(new Error('locked'));
      },
      '本地登录信息清除失败',
    ],
  ])('%s ends on the phone login as the only root route', async (_name, arrange, flash) => {
    arrange();
    const alerts = spyAlerts();
    serve(ok(null), ok(null));
    const { store } = openSettings();
    fireEvent.press(screen.getByText('退出登录'));
    expect(alerts.last()[0]).toBe('退出登录');
    expect(alerts.last()[1]).toBe('确定要退出登录吗？');
    expect(alerts.last()[2]?.map((button) => button.text)).toEqual(['取消', '确定']);
    expect(alerts.last()[3]).toEqual({ cancelable: true });

    // Cancel is pressed first to show that it leaves the settings screen in place; the same
    // recorded alert is then confirmed.
    alerts.press('取消');
    expect(screen.getByTestId('mine.settings.screen')).toBeTruthy();
    act(() => alerts.press('确定'));
    expect(await screen.findByTestId('accounts.phoneNumberInput.screen')).toBeTruthy();
    expect(await screen.findByText(flash)).toBeTruthy();
    // A single root route means that settings is gone from the stack and cannot be reached by
    // going back.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthNavigator']);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    // Drops the rejection set up by the second case, which would otherwise stay on the shared
    // module mock.
    jest.mocked(SecureStoreNative.deleteItemAsync).mockReset();
  });
});

test('a guest sees every row but no logout button; the labels are asked for without a token', async () => {
  serve(ok(null), ok(null));
  openSettings(false);
  await waitFor(() => expect(requestsTo(fakeBackend.received, 'GET', COMPANY)).toHaveLength(1));
  expect(screen.queryByText('退出登录')).toBeNull();
  expect(screen.getByText('账户')).toBeTruthy();
  expect(screen.getByText('关于')).toBeTruthy();
  // Checks each recorded request, so neither certification load may carry an authorization header
  // for a guest.
  for (const request of fakeBackend.received) expect(request.headers.authorization).toBeUndefined();
});

test('each row opens its route with its params', async () => {
  serve(ok(null), ok(null));
  // Stands in for each target page and prints its route name and params as text. A route opened
  // without params prints an empty object.
  function Target() {
    const route = useRoute();
    return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }
  const names = [
    'EditProfileScreen',
    'AccountSecurityScreen',
    'RealNameAuthScreen',
    'OfficialCertificationScreen',
    'AboutScreen',
    'UserAgreementScreen',
    'PrivacyPolicyScreen',
    'FeedbackScreen',
  ];
  // The stub is registered under each real route name, so the test checks the navigation calls
  // without rendering the target pages.
  renderWithProviders(<SettingsScreen />, {
    routeName: 'SettingsScreen',
    preloadedState: settingsState(),
    routes: Object.fromEntries(names.map((name) => [name, Target])),
  });
  const rows: [string, string][] = [
    ['编辑资料', 'EditProfileScreen {}'],
    ['账户安全', 'AccountSecurityScreen {}'],
    ['实名认证', 'RealNameAuthScreen {}'],
    ['官方认证', 'OfficialCertificationScreen {}'],
    ['关于Trovane', 'AboutScreen {"type":"about"}'],
    ['用户协议', 'UserAgreementScreen {"type":"userAgreement"}'],
    ['隐私政策', 'PrivacyPolicyScreen {"type":"privacyPolicy"}'],
    ['意见反馈', 'FeedbackScreen {}'],
  ];
  // Going back after each row puts the menu on top again before the next title is pressed.
  for (const [title, shown] of rows) {
    fireEvent.press(await screen.findByText(title));
    expect(await screen.findByText(shown)).toBeTruthy();
    act(() => navigationRef.goBack());
  }
});
