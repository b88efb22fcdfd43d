import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import {
  appUpdateReducer,
  checkAppUpdateThunk,
  clearAppUpdateError,
  getAppUpdateSubtitle,
  setUpdateScreenBlocked,
  type AppUpdateState,
} from './appUpdateSlice';
import { compareBuildVersions, getCurrentPlatform, isTriadicNumericVersion } from './version';
import { checkAppVersion } from './versionService';

// Stand-in for the network boundary: the client's post.
jest.mock('../http/httpClient', () => ({ httpRequest: { post: jest.fn() } }));
const post = (jest.requireMock('../http/httpClient') as { httpRequest: { post: jest.Mock } }).httpRequest.post;

const reply = (data: unknown) => ({ status: 200, headers: {}, data });
const info = (latestVersion: unknown, forceUpdate = false) => ({
  latestVersion,
  downloadUrl: 'https://dl.example.test/app.apk',
  updateContent: '修复问题\n提升体验',
  forceUpdate,
});

beforeEach(() => post.mockReset());

describe('version comparison', () => {
  test.each([
    ['1.2.3', '1.2.10', 1],
    ['1.2.10', '1.2.3', -1],
    ['1.2.3', '1.2.3', 0],
    ['1.2.3', '1.2.3.0', 0],
    ['1.2.3', '1.2.3.1', 1],
    ['1.02.3', '1.2.3', 0],
    ['1.2.3', '1.3', 0],
    ['1.9.9', '  2.0.0  ', 1],
    ['1.9.9', '2.0.0-beta', 0],
    ['1.9.9', 'v2.0.0', 0],
    ['1.2', '9.9.9', 0],
    ['1.2.3', '', 0],
    ['1.2.3', '1..2..4.', 1],
    ['1.2.3', 124, 0],
  ])('running %j, latest %j gives %i', (running, latest, expected) => {
    expect(compareBuildVersions(running, latest)).toBe(expected);
  });

  test.each([
    ['1.2.3', true],
    ['123', false],
    ['1.2', false],
    ['1.-2.3', false],
    [undefined, false],
  ])('%j comparable: %s', (text, expected) => {
    expect(isTriadicNumericVersion(text)).toBe(expected);
  });

  test('platform on the device build', () => {
    expect(getCurrentPlatform()).toBe('ios');
  });
});

describe('checkAppVersion', () => {
  test('posts the version and platform with its request name and base URL', async () => {
    post.mockResolvedValue(reply({ code: '200', msg: '', data: info('1.2.4') }));
    const envelope = await checkAppVersion({ currentVersion: '1.2.3', platform: 'android' });
    expect(envelope.data.latestVersion).toBe('1.2.4');
    const [path, body, config] = post.mock.calls[0];
    expect(path).toBe('/mobile/api/app-version/check');
    expect(body).toEqual({ currentVersion: '1.2.3', platform: 'android' });
    expect(config).toMatchObject({ requestId: 'checkAppVersion-android-1.2.3' });
    expect(config).toHaveProperty('baseURL');
  });

  test.each([
    ['a failure code with a message', { code: '500', msg: '服务繁忙', data: null }, '服务繁忙'],
    ['a failure code without a message', { code: '500', msg: '', data: null }, '版本检查失败'],
    ['success without data', { code: '200', msg: '', data: null }, '版本检查失败'],
    ['a numeric code', { code: 200, msg: '', data: info('1.2.4') }, '版本检查失败'],
  ])('%s fails', async (_label, envelope, message) => {
    post.mockResolvedValue(reply(envelope));
    await expect(checkAppVersion({ currentVersion: '1.2.3', platform: 'ios' })).rejects.toThrow(message);
  });

  test('client failures pass through unchanged', async () => {
    const networkError = { message: '请求失败或被取消', code: 'NETWORK_ERROR' };
    post.mockRejectedValue(networkError);
    await expect(checkAppVersion({ currentVersion: '1.2.3', platform: 'ios' })).rejects.toBe(networkError);
  });
});

describe('appUpdate slice', () => {
  const makeStore = () => configureStore({ reducer: { appUpdate: appUpdateReducer } });
  const state = (store: ReturnType<typeof makeStore>): AppUpdateState => store.getState().appUpdate;

  test('the initial state holds the running version and the platform', () => {
    expect(state(makeStore())).toEqual({
      status: 'idle',
      currentVersion: '1.0.0',
      latestVersion: '',
      downloadUrl: '',
      updateContent: '',
      platform: 'ios',
      forceUpdate: false,
      hasUpdate: false,
    });
    expect(getAppUpdateSubtitle(state(makeStore()))).toBe('');
  });

  test('a manual check: checking, then an update found, remembered after a later failure', async () => {
    const store = makeStore();
    let answer!: (value: unknown) => void;
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const running = store.dispatch(checkAppUpdateThunk({ source: 'manual' }));
    expect(state(store).status).toBe('checking');
    expect(getAppUpdateSubtitle(state(store))).toBe('检查中...');

    answer(reply({ code: '200', msg: '', data: info('1.0.1', true) }));
    const result = await running.unwrap();
    expect(result).toMatchObject({ source: 'manual', currentVersion: '1.0.0', hasUpdate: true });
    expect(result.checkedDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(state(store)).toMatchObject({
      status: 'checked',
      latestVersion: '1.0.1',
      downloadUrl: 'https://dl.example.test/app.apk',
      updateContent: '修复问题\n提升体验',
      forceUpdate: true,
      hasUpdate: true,
      lastCheckSource: 'manual',
      lastCheckedAt: result.lastCheckedAt,
      lastCheckedDate: result.checkedDate,
    });
    expect(JSON.parse((await AsyncStorage.getItem('app_update_last_result'))!)).toEqual({
      lastCheckedAt: result.lastCheckedAt,
    });
    expect(getAppUpdateSubtitle(state(store))).toBe('可升级到1.0.1版本');

    post.mockRejectedValueOnce({ message: '请求失败或被取消', code: 'NETWORK_ERROR' });
    await store.dispatch(checkAppUpdateThunk({ source: 'startup' }));
    expect(state(store)).toMatchObject({
      status: 'failed',
      errorMessage: '请求失败或被取消',
      hasUpdate: true,
      latestVersion: '1.0.1',
    });
    expect(getAppUpdateSubtitle(state(store))).toBe('可升级到1.0.1版本');

    store.dispatch(clearAppUpdateError());
    expect(state(store).errorMessage).toBeUndefined();
  });

  test('forced but not newer: neither update nor force; the screen cannot be blocked', async () => {
    const store = makeStore();
    post.mockResolvedValueOnce(reply({ code: '200', msg: '', data: info('1.0.0', true) }));
    await store.dispatch(checkAppUpdateThunk({ source: 'startup' }));
    expect(state(store)).toMatchObject({ status: 'checked', hasUpdate: false, forceUpdate: false });
    expect(getAppUpdateSubtitle(state(store))).toBe('当前已是最新版本');
    store.dispatch(setUpdateScreenBlocked(true));
    expect(state(store).forceUpdate).toBe(false);
  });

  test('a two-piece latest version with force set reports no update', async () => {
    const store = makeStore();
    post.mockResolvedValueOnce(reply({ code: '200', msg: '', data: info('1.3', true) }));
    await store.dispatch(checkAppUpdateThunk({ source: 'manual' }));
    expect(state(store)).toMatchObject({ hasUpdate: false, forceUpdate: false, latestVersion: '1.3' });
  });

  test('a start-up check shows the previous subtitle while it runs; a failure without message has a fallback', async () => {
    const store = makeStore();
    post.mockResolvedValueOnce(reply({ code: '200', msg: '', data: info('1.0.0') }));
    await store.dispatch(checkAppUpdateThunk({ source: 'manual' }));
    post.mockReturnValueOnce(new Promise(() => undefined));
    void store.dispatch(checkAppUpdateThunk({ source: 'startup' }));
    expect(getAppUpdateSubtitle(state(store))).toBe('');

    const fresh = makeStore();
    post.mockRejectedValueOnce({ code: 401, silent: true });
    await fresh.dispatch(checkAppUpdateThunk({ source: 'manual' }));
    expect(state(fresh)).toMatchObject({ status: 'failed', errorMessage: '版本检查失败，请稍后再试' });
    expect(getAppUpdateSubtitle(state(fresh))).toBe('');
  });

  test('a failed write of the last result fails the check', async () => {
    const store = makeStore();
    post.mockResolvedValueOnce(reply({ code: '200', msg: '', data: info('1.0.1') }));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await store.dispatch(checkAppUpdateThunk({ source: 'manual' }));
    expect(state(store)).toMatchObject({ status: 'failed', errorMessage: 'disk full', hasUpdate: false });
  });

  test('setUpdateScreenBlocked follows hasUpdate', async () => {
    const store = makeStore();
    post.mockResolvedValueOnce(reply({ code: '200', msg: '', data: info('2.0.0') }));
    await store.dispatch(checkAppUpdateThunk({ source: 'manual' }));
    store.dispatch(setUpdateScreenBlocked(true));
    expect(state(store).forceUpdate).toBe(true);
    store.dispatch(setUpdateScreenBlocked(false));
    expect(state(store).forceUpdate).toBe(false);
  });
});
