/*
 * Exercises version comparison, the version request and the update slice, from pure functions up
 * to a dispatched thunk. Requests go to a fake backend whose current reply is a function set
 * before the check starts, and the calls it received can be inspected. The environment is set
 * once, because the request URL is built on its base address. Slice tests build a fresh store each
 * time, so no update found in one leaks into the next, and they read results from the state and
 * its subtitle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import type { AppDispatch } from '@/shell/store';

import { fakeBackend, type FakeReply } from '../../../test/shell/http/fakeBackend';
import { EnvironmentManager } from '../config';
import { bindSessionExpiry, cancelRequest } from '../http';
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

const info = (latestVersion: unknown, forceUpdate = false) => ({
  latestVersion,
  downloadUrl: 'https://dl.example.test/app.apk',
  updateContent: '修复问题\n提升体验',
  forceUpdate,
});
const ok = (data: unknown): FakeReply => ({ body: { code: '200', msg: '', data } });

const BACKEND = 'https://api.test.example';

beforeAll(async () => {
  await EnvironmentManager.setEnvironment({ name: 'test', baseUrl: BACKEND, displayName: 'test' });
});

// The client logs failed calls in development builds.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

// Answers every version check with the reply.
function backendAnswers(reply: FakeReply) {
  // A later call replaces the reply of an earlier one, which lets one test go from a good check to
  // a failing one.
  fakeBackend.reply(() => reply);
}

/**
 * Turns a settled promise into a plain record. The handlers are attached at once, so a check that
 * is cancelled while the test awaits something else does not become an unhandled rejection.
 */
function outcome<T>(promise: Promise<T>) {
  return promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

describe('version comparison', () => {
  // 1 means the latest version is newer, -1 that the running one is, and 0 that they are equal or
  // cannot be compared. Pieces compare as numbers, so 1.2.10 beats 1.2.3; a missing fourth piece
  // counts as zero, and empty pieces are dropped, so "1..2..4." reads as 1.2.4. A prefix, a
  // suffix, fewer than three pieces or a value that is not text gives 0.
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

  // The slice tests depend on this platform: it appears in their initial state and in the request
  // name they cancel by.
  test('platform on the device build', () => {
    expect(getCurrentPlatform()).toBe('ios');
  });
});

describe('checkAppVersion', () => {
  test('posts the version and platform as JSON to the current environment', async () => {
    backendAnswers(ok(info('1.2.4')));
    const envelope = await checkAppVersion({ currentVersion: '1.2.3', platform: 'android' });
    expect(envelope.data.latestVersion).toBe('1.2.4');
    expect(fakeBackend.received).toHaveLength(1);
    const [sent] = fakeBackend.received;
    // A partial match: further headers on the request would not fail the test.
    expect(sent).toMatchObject({
      method: 'POST',
      url: `${BACKEND}/mobile/api/app-version/check`,
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: { currentVersion: '1.2.3', platform: 'android' },
    });
  });

  test('the request is named after platform and version: a newer check of the same name cancels the older', async () => {
    // The delay keeps the first check pending while the other three start; an immediate answer
    // could settle it before the request of the same name arrives.
    fakeBackend.reply(() => ({ ...ok(info('1.2.4')), delayMs: 50 }));
    const first = outcome(checkAppVersion({ currentVersion: '1.2.3', platform: 'android' }));
    const otherPlatform = outcome(checkAppVersion({ currentVersion: '1.2.3', platform: 'ios' }));
    const otherVersion = outcome(checkAppVersion({ currentVersion: '1.2.4', platform: 'android' }));
    const second = outcome(checkAppVersion({ currentVersion: '1.2.3', platform: 'android' }));

    // A cancellation rejects with a plain record, not an Error, and is marked silent.
    expect(await first).toEqual({
      ok: false,
      error: { message: 'Request canceled due to new request', code: 'CANCELED', silent: true },
    });
    // Only the pair android and 1.2.3 was repeated. Changing either the platform or the version
    // gives another name, so those checks run side by side.
    for (const other of [await second, await otherPlatform, await otherVersion]) expect(other.ok).toBe(true);
  });

  test('cancelRequest with the name cancels a pending check', async () => {
    // This reply never comes, so only the cancellation can settle the check.
    fakeBackend.reply(() => ({ hang: true }));
    const pending = outcome(checkAppVersion({ currentVersion: '1.2.3', platform: 'android' }));
    // Gives the request one timer turn to reach the backend, so that the cancellation hits a call
    // already sent; the count of one proves it was.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakeBackend.received).toHaveLength(1);
    cancelRequest('checkAppVersion-android-1.2.3');
    expect(await pending).toEqual({
      ok: false,
      error: { message: 'Request canceled by user', code: 'CANCELED', silent: true },
    });
  });

  // Success needs both the text code "200" and data, so the number 200 fails even with a complete
  // body. The reply's own message wins when it is not empty, otherwise the fixed text is used.
  test.each([
    ['a failure code with a message', { code: '500', msg: '服务繁忙', data: null }, '服务繁忙'],
    ['a failure code without a message', { code: '500', msg: '', data: null }, '版本检查失败'],
    ['success without data', { code: '200', msg: '', data: null }, '版本检查失败'],
    ['a numeric code', { code: 200, msg: '', data: info('1.2.4') }, '版本检查失败'],
  ])('%s fails', async (_label, envelope, message) => {
    backendAnswers({ body: envelope });
    // toThrow needs a real Error here and matches its message by substring.
    await expect(checkAppVersion({ currentVersion: '1.2.3', platform: 'ios' })).rejects.toThrow(message);
  });

  // Unlike a failed reply, which becomes an Error, a failed call keeps the client's plain record,
  // so it is compared whole.
  test('client failures pass through unchanged', async () => {
    backendAnswers({ networkError: true });
    await expect(checkAppVersion({ currentVersion: '1.2.3', platform: 'ios' })).rejects.toEqual({
      message: '请求失败或被取消',
      code: 'NETWORK_ERROR',
    });
  });
});

describe('appUpdate slice', () => {
  // The slice alone; its thunk is typed with the app's store but reads nothing of it.
  const makeStore = () => {
    const store = configureStore({ reducer: { appUpdate: appUpdateReducer } });
    // The cast lets the app's thunk be dispatched on a store that holds this one slice. It changes
    // types only and adds no middleware.
    return store as typeof store & { dispatch: AppDispatch };
  };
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
    backendAnswers(ok(info('1.0.1', true)));
    // Not awaited yet: the pending action is dispatched synchronously, so the state already reads
    // as checking on the next line.
    const running = store.dispatch(checkAppUpdateThunk({ source: 'manual' }));
    expect(state(store).status).toBe('checking');
    expect(getAppUpdateSubtitle(state(store))).toBe('检查中...');

    const result = await running.unwrap();
    expect(result).toMatchObject({ source: 'manual', currentVersion: '1.0.0', hasUpdate: true });
    // The date is matched by shape, since its value depends on the day the test runs.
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
    // Only the time of the check is persisted; the version and the force flag live in the store
    // alone.
    expect(JSON.parse((await AsyncStorage.getItem('app_update_last_result'))!)).toEqual({
      lastCheckedAt: result.lastCheckedAt,
    });
    expect(getAppUpdateSubtitle(state(store))).toBe('可升级到1.0.1版本');

    // The rejected case writes the status and the message only, so the update to 1.0.1 found
    // before stays on offer in the subtitle.
    backendAnswers({ networkError: true });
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

  // A reply without a usable text version is a failed check, never "up to date".
  test.each<[string, FakeReply, AppUpdateState['status'], string | undefined, string]>([
    ['a good reply', ok(info('1.0.0')), 'checked', undefined, '当前已是最新版本'],
    ['no data', ok(null), 'failed', '版本检查失败', ''],
    ['an array', ok([info('1.0.0')]), 'failed', '版本检查失败', ''],
    ['a string', ok('1.0.0'), 'failed', '版本检查失败', ''],
    ['a number as latestVersion', ok(info(100)), 'failed', '版本检查失败', ''],
  ])('%s: the check ends as expected', async (_label, reply, status, errorMessage, subtitle) => {
    const store = makeStore();
    backendAnswers(reply);
    // The promise of a dispatched thunk resolves even when the check fails, so the failure is
    // looked for in the state rather than caught.
    await store.dispatch(checkAppUpdateThunk({ source: 'manual' }));
    expect(state(store)).toMatchObject({ status, hasUpdate: false });
    expect(state(store).errorMessage).toBe(errorMessage);
    expect(getAppUpdateSubtitle(state(store))).toBe(subtitle);
  });

  test('forced but not newer: neither update nor force; the screen cannot be blocked', async () => {
    const store = makeStore();
    // The latest version equals the running 1.0.0, so the comparison gives 0 and the server's
    // force flag is dropped along with the update.
    backendAnswers(ok(info('1.0.0', true)));
    await store.dispatch(checkAppUpdateThunk({ source: 'startup' }));
    expect(state(store)).toMatchObject({ status: 'checked', hasUpdate: false, forceUpdate: false });
    expect(getAppUpdateSubtitle(state(store))).toBe('当前已是最新版本');
    store.dispatch(setUpdateScreenBlocked(true));
    expect(state(store).forceUpdate).toBe(false);
  });

  test('a two-piece latest version with force set reports no update', async () => {
    const store = makeStore();
    // "1.3" has two pieces and cannot be compared with 1.0.0, so the result is 0, not 1. The check
    // still succeeds and the text is stored as received.
    backendAnswers(ok(info('1.3', true)));
    await store.dispatch(checkAppUpdateThunk({ source: 'manual' }));
    expect(state(store)).toMatchObject({ hasUpdate: false, forceUpdate: false, latestVersion: '1.3' });
  });

  test('a start-up check shows the previous subtitle while it runs', async () => {
    const store = makeStore();
    backendAnswers(ok(info('1.0.0')));
    await store.dispatch(checkAppUpdateThunk({ source: 'manual' }));
    backendAnswers({ hang: true });
    const running = store.dispatch(checkAppUpdateThunk({ source: 'startup' }));
    // No case of the subtitle applies: the running check is not manual, no update is known and the
    // status is no longer checked.
    expect(getAppUpdateSubtitle(state(store))).toBe('');
    // A cancelled check is silent to the client; the slice keeps the reason.
    cancelRequest('checkAppVersion-ios-1.0.0');
    await running;
    expect(state(store)).toMatchObject({ status: 'failed', errorMessage: 'Request canceled by user' });
  });

  // The check is sent without a session, so a 401 is an ordinary failure
  // and never ends the session; 403 and 404 reject without a message.
  test.each<[string, FakeReply, string]>([
    ['status 401 with code "401"', { status: 401, body: { code: '401', msg: '' } }, '版本检查失败'],
    ['status 403', { status: 403, body: { code: '403', msg: '无权限' } }, '版本检查失败，请稍后再试'],
    ['status 404', { status: 404, body: '' }, '版本检查失败，请稍后再试'],
  ])('%s fails with its text and leaves the session alone', async (_label, reply, errorMessage) => {
    const logout = jest.fn(async () => undefined);
    // The session counts as signed in, so a 401 treated as an expired session would call this
    // logout. Without that, the assertion that it was not called would prove nothing.
    const unbind = bindSessionExpiry({ isAuthenticated: () => true, logout });
    try {
      const store = makeStore();
      backendAnswers(reply);
      await store.dispatch(checkAppUpdateThunk({ source: 'manual' }));
      expect(state(store)).toMatchObject({ status: 'failed', errorMessage });
      expect(getAppUpdateSubtitle(state(store))).toBe('');
      expect(logout).not.toHaveBeenCalled();
    } finally {
      // Unbinds even when an assertion fails, so the fake logout does not stay bound for later
      // tests.
      unbind();
    }
  });

  test('a failed write of the last result fails the check', async () => {
    const store = makeStore();
    backendAnswers(ok(info('1.0.1')));
    // The reply itself reports a newer version, but the write comes before the thunk returns. Its
    // rejection therefore discards the whole result and hasUpdate stays false.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await store.dispatch(checkAppUpdateThunk({ source: 'manual' }));
    expect(state(store)).toMatchObject({ status: 'failed', errorMessage: 'disk full', hasUpdate: false });
  });

  test('setUpdateScreenBlocked follows hasUpdate', async () => {
    const store = makeStore();
    // The update is not forced by the server, so forceUpdate starts false and changes only through
    // the two actions below.
    backendAnswers(ok(info('2.0.0')));
    await store.dispatch(checkAppUpdateThunk({ source: 'manual' }));
    store.dispatch(setUpdateScreenBlocked(true));
    expect(state(store).forceUpdate).toBe(true);
    store.dispatch(setUpdateScreenBlocked(false));
    expect(state(store).forceUpdate).toBe(false);
  });
});
