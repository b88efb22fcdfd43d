import * as SecureStoreNative from 'expo-secure-store';

import { splashScreen } from '@/platform/splashScreen';
import { ACCESS_TOKEN } from '@/shell/config/urls';
import * as navigationService from '@/shell/navigation/navigationService';
import { setSecuredDataWithExpiration } from '@/shell/storage/storage';

import { makeStore } from '../store';
import { runBootstrap } from './BootstrapApp';

jest.mock('@/shell/http/httpClient', () => ({ httpRequest: { get: jest.fn(), post: jest.fn() } }));
const http = (jest.requireMock('@/shell/http/httpClient') as { httpRequest: { get: jest.Mock; post: jest.Mock } })
  .httpRequest;

const reply = (data: unknown) => ({ status: 200, headers: {}, data });
const versionReply = (latestVersion: string, forceUpdate: boolean) =>
  reply({
    code: '200',
    msg: '',
    data: { latestVersion, downloadUrl: 'https://x.test/a.apk', updateContent: '', forceUpdate },
  });

let replaceSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  http.get.mockReset();
  http.post.mockReset();
  replaceSpy = jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
  jest.spyOn(splashScreen, 'hide').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const profileCalls = () => http.get.mock.calls.filter(([path]) => path === '/mobile/api/user/profile');

describe('bootstrap routing', () => {
  test.each<[string, unknown, string]>([
    ['no update', versionReply('1.0.0', false), 'TabNavigator'],
    ['an optional update', versionReply('9.9.9', false), 'TabNavigator'],
    ['a forced update', versionReply('9.9.9', true), 'AppUpdateScreen'],
    ['a forced "update" that is not newer', versionReply('1.0.0', true), 'TabNavigator'],
    ['a failed check', reply({ code: '500', msg: '服务繁忙', data: null }), 'TabNavigator'],
    ['a check without data', reply({ code: '200', msg: '', data: null }), 'TabNavigator'],
  ])('a guest with %s lands on the expected route, without a profile request', async (_case, versionCheck, target) => {
    http.post.mockResolvedValue(versionCheck);
    await runBootstrap(makeStore().dispatch);
    expect(replaceSpy).toHaveBeenCalledTimes(1);
    expect(replaceSpy).toHaveBeenCalledWith(target);
    expect(profileCalls()).toHaveLength(0);
  });

  test('a stored session loads the profile first; a failing profile still checks the version and lands on the tabs', async () => {
    await setSecuredDataWithExpiration(ACCESS_TOKEN, 'token-1');
    http.get.mockRejectedValue({ message: '请求失败或被取消', code: 'NETWORK_ERROR' });
    http.post.mockResolvedValue(versionReply('1.0.0', false));
    const store = makeStore();
    await runBootstrap(store.dispatch);
    expect(profileCalls()).toHaveLength(1);
    expect(http.post).toHaveBeenCalledWith(
      '/mobile/api/app-version/check',
      expect.objectContaining({ platform: 'ios' }),
      expect.anything(),
    );
    expect(replaceSpy).toHaveBeenCalledWith('TabNavigator');
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });

  test('a failing session read is logged and the run goes on to the tabs', async () => {
    jest.mocked(SecureStoreNative.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    http.post.mockResolvedValue(versionReply('1.0.0', false));
    await runBootstrap(makeStore().dispatch);
    expect(replaceSpy).toHaveBeenCalledWith('TabNavigator');
  });

  test('the splash screen is asked to hide 300 ms after routing', async () => {
    http.post.mockResolvedValue(versionReply('1.0.0', false));
    await runBootstrap(makeStore().dispatch);
    jest.advanceTimersByTime(299);
    expect(splashScreen.hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  });
});
