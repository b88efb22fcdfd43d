// The fake backend must be imported first: it installs itself as axios's
// adapter before the client creates its instance.
import { act, render, screen } from '@testing-library/react-native';

import { checkStoredAuth, logout } from '@/accounts/authSlice';
import { bindStoreSession, store } from '@/app/store';
import { FlashMessageHost } from '@/ui/feedback/flash';

import { EnvironmentManager } from '../config/environment';
import { ACCESS_TOKEN, USER_ID } from '../config/urls';
import { navigationRef } from '../navigation/navigationService';
import { getSecuredData, setSecuredDataWithExpiration } from '../storage/storage';
import { httpRequest } from './httpClient';
import { bindSessionExpiry } from './sessionExpiry';
import { fakeBackend, type FakeReply } from './testing/fakeBackend';

/**
 * Both the environment's base URL and the base URL passed with each call, so every request here
 * targets the app's own origin.
 */
const BACKEND = 'https://api.test.example';
/**
 * The exact rejection a caller gets for an expired session. Compared with toEqual, so a stray
 * extra field such as the HTTP status or the reply body would fail the test.
 */
const EXPIRED = {
  code: 401,
  silent: true,
  response: { data: { error: { message: 'Your session has expired! Please log in again.' } } },
};

/**
 * Read by the getCurrentRoute mock at call time, so a test can move the user after beforeEach has
 * run.
 */
let currentRoute: string | undefined;
let dispatchSpy: jest.SpyInstance;
const secureNative = jest.requireMock('expo-secure-store') as { deleteItemAsync: jest.Mock };

/**
 * Dispatches the fulfilled action directly: the store becomes signed in without the thunk running
 * or the secure store being read.
 */
function signIn() {
  store.dispatch(checkStoredAuth.fulfilled({ hasValidToken: true, token: 't', userId: 7 }, 'test'));
}

function signOut() {
  store.dispatch(logout.fulfilled(undefined, 'test'));
}

// Jumps to the auth stack requested through the navigation container.
function authJumps(): number {
  return (navigationRef.dispatch as jest.Mock).mock.calls.filter(
    ([action]) => action?.type === 'REPLACE' && action?.payload?.name === 'AuthNavigator',
  ).length;
}

// Logout dispatches made by the handler (the spy starts after the test's own set-up).
function logouts(): number {
  // A thunk reaches dispatch as a function, whereas signIn and signOut send plain action objects,
  // so those never count here, even when sent in the middle of a test.
  return dispatchSpy.mock.calls.filter(([action]) => typeof action === 'function').length;
}

/**
 * Turns a rejection into a value at once, so a call that fails while the clock is being advanced
 * is not reported as an unhandled rejection before the test looks at it.
 */
function outcome<T>(promise: Promise<T>) {
  return promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

// Advances the fake clock and lets every pending promise chain run.
async function tick(ms = 0) {
  // Wrapped in act because the promise chains and timers that run here can update the rendered
  // flash host.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function signOutNoticeShown(): boolean {
  return screen.queryByText('已退出登录') !== null;
}

/**
 * The single tick settles replies without a delay only. A reply with delayMs would leave the
 * awaiting test stuck, since nothing moves the fake clock any further.
 */
async function call(path: string, reply: FakeReply, requestId?: string) {
  fakeBackend.reply(() => reply);
  const result = outcome(httpRequest.get(path, { baseURL: BACKEND, requestId }));
  await tick(0);
  return result;
}

beforeAll(async () => {
  // Switching the environment also repoints the client through its onBaseUrlChange listener.
  await EnvironmentManager.setEnvironment({ name: 'test', baseUrl: BACKEND, displayName: 'test' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeEach(async () => {
  // Installed before the set-up below, so that timers started from here on belong to the fake
  // clock.
  jest.useFakeTimers();
  fakeBackend.reset();
  currentRoute = 'WorkspaceScreen';
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => true);
  jest
    .spyOn(navigationRef, 'getCurrentRoute')
    .mockImplementation(() => (currentRoute ? { key: currentRoute, name: currentRoute } : undefined) as never);
  // The jump is recorded but not carried out, so the current route stays the same after an expiry.
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  render(<FlashMessageHost />);
  signIn();
  await setSecuredDataWithExpiration(ACCESS_TOKEN, 'tok');
  await setSecuredDataWithExpiration(USER_ID, '7');
  // Spied on last, so the signIn above is not among the recorded calls.
  dispatchSpy = jest.spyOn(store, 'dispatch');
});

afterEach(async () => {
  // Let the handler's one-second re-arm and the banner run out before the next test.
  await tick(4000);
  // Has to follow the tick above, which needs the fake clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // restoreAllMocks also removed the spy from beforeAll, so console.log is silenced again for the
  // next test's failed calls.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('session expiry by reply', () => {
  // The rows cover both routes to an expiry: statuses 200 and 401 pass validateStatus and are
  // judged on the resolved response, while 500 makes axios reject and is judged in
  // classifyFailure. The 'denied' body has no code, so there the status alone decides.
  it.each([
    ['status 401', '/mobile/api/user/profile', { status: 401, body: { code: '401', msg: '' } }],
    ['envelope code "401" with status 200', '/mobile/api/user/profile', { status: 200, body: { code: '401' } }],
    ['envelope code "401" with status 500', '/mobile/api/user/profile', { status: 500, body: { code: '401' } }],
    ['status 401 on a detail path', '/mobile/api/discovery/project/detail?id=1', { status: 401, body: 'denied' }],
  ])('%s on an authenticated path: silent rejection, logout and the auth stack', async (_label, path, reply) => {
    expect(await call(path, reply)).toEqual({ ok: false, error: EXPIRED });
    // The client rejects without awaiting handle401Error, so logout and the jump may need another
    // turn to finish.
    await tick(0);

    expect(logouts()).toBe(1);
    expect(authJumps()).toBe(1);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(await getSecuredData(ACCESS_TOKEN)).toBeNull();
    expect(signOutNoticeShown()).toBe(true);
  });

  // On a no-auth path a 401 status resolves like any accepted reply, and code "401" is ignored.
  // The 500 still rejects, but as an ordinary status failure that keeps its body.
  it.each([
    ['a number 401 in code', '/mobile/api/user/profile', { status: 200, body: { code: 401 } }, { ok: true }],
    ['code "401" from the login path', '/mobile/api/login/login', { status: 200, body: { code: '401' } }, { ok: true }],
    ['status 401 from a no-auth path', '/mobile/api/discovery/hot/list', { status: 401, body: {} }, { ok: true }],
    [
      'status 500 with code "401" from a no-auth path',
      '/mobile/api/register/getSmsCode?phone=1',
      { status: 500, body: { code: '401' } },
      { ok: false, error: { code: 'HTTP_STATUS_ERROR', response: { status: 500, data: { code: '401' } } } },
    ],
  ])('%s is an ordinary outcome', async (_label, path, reply, expected) => {
    expect(await call(path, reply)).toMatchObject(expected);
    await tick(0);
    expect(logouts()).toBe(0);
    expect(authJumps()).toBe(0);
  });
});

describe('handling once at a time', () => {
  it('three 401s at once give one logout, one jump and three silent rejections', async () => {
    fakeBackend.reply(() => ({ status: 401, body: { code: '401' }, delayMs: 20 }));
    // Each call has its own name; with a shared one, a later call would cancel the earlier ones
    // before any 401 arrived.
    const calls = ['a', 'b', 'c'].map((name) =>
      outcome(httpRequest.get(`/mobile/api/${name}`, { baseURL: BACKEND, requestId: name })),
    );
    await tick(20);
    const results = await Promise.all(calls);
    await tick(0);

    // Handling the first 401 cancels whatever is still pending, so the later calls may reject as
    // cancelled instead of expired. Only the silent flag is common to both shapes.
    for (const result of results) {
      expect(result.ok).toBe(false);
      expect(result.ok ? null : result.error).toMatchObject({ silent: true });
    }
    expect(results[0]).toEqual({ ok: false, error: EXPIRED });
    expect(logouts()).toBe(1);
    expect(authJumps()).toBe(1);
  });

  it('cancels the other pending calls before the expired call rejects', async () => {
    fakeBackend.reply((sent) =>
      sent.url.endsWith('/slow') ? { status: 200, body: { code: '200' }, delayMs: 500 } : { status: 401 },
    );
    const slow = outcome(httpRequest.get('/mobile/api/slow', { baseURL: BACKEND, requestId: 'slow' }));
    const unnamed = outcome(httpRequest.get('/mobile/api/slow', { baseURL: BACKEND }));
    // The request interceptor is asynchronous, so both slow calls need this turn to reach the
    // backend before call() installs a different reply.
    await tick(0);
    const expired = await call('/mobile/api/user/profile', { status: 401 });
    expect(expired).toEqual({ ok: false, error: EXPIRED });

    // Settles although its 500 ms have not passed on the fake clock, which only a cancellation can
    // bring about. The message is the reason kept on the handle.
    expect(await slow).toEqual({
      ok: false,
      error: { message: 'Authentication failed - 401', code: 'CANCELED', silent: true },
    });
    // A call without a name is not registered, so nothing cancels it.
    await tick(500);
    expect(await unnamed).toMatchObject({ ok: true });
  });

  it('ignores 401s for 1000 ms after the jump, then handles them again', async () => {
    await call('/mobile/api/a', { status: 401 });
    await tick(0);
    expect([logouts(), authJumps()]).toEqual([1, 1]);

    // The user is still on the same screen (the jump is only requested here).
    signIn();
    await tick(500);
    // The guard suppresses logout and the jump, not the rejection: the caller still sees an
    // expired session.
    expect(await call('/mobile/api/b', { status: 401 })).toEqual({ ok: false, error: EXPIRED });
    await tick(0);
    expect([logouts(), authJumps()]).toEqual([1, 1]);

    // 500 + 500 ms completes the 1000 ms wait, so the next 401 counts as a new expiry and both
    // totals go from 1 to 2.
    await tick(500);
    await call('/mobile/api/c', { status: 401 });
    await tick(0);
    expect([logouts(), authJumps()]).toEqual([2, 2]);
  });
});

describe('where the user is', () => {
  // The first three signed-in rows show auth screens ignoring an expiry even with a session.
  // DiscoverScreen depends on sign-in: ignored when signed out, handled when signed in.
  // WorkspaceScreen and ProfileScreen are handled even when signed out.
  it.each([
    ['AuthNavigator', true, false],
    ['PhoneNumberInput', true, false],
    ['PhoneNumberForm', false, false],
    ['SmsCodeInput', true, false],
    ['InviteCode', false, false],
    ['DiscoverScreen', false, false],
    ['TabNavigator', false, false],
    ['DiscoverScreen', true, true],
    ['WorkspaceScreen', false, true],
    ['ProfileScreen', false, true],
    ['TenderDetailScreen', true, true],
  ])('on %s (signed in: %s) handles the expiry: %s', async (route, signedIn, handled) => {
    currentRoute = route;
    if (!signedIn) signOut();
    // Drops what the set-up of this case sent through the spy.
    dispatchSpy.mockClear();

    expect(await call('/mobile/api/user/profile', { status: 401 })).toEqual({ ok: false, error: EXPIRED });
    await tick(0);

    expect(logouts()).toBe(handled ? 1 : 0);
    expect(authJumps()).toBe(handled ? 1 : 0);
    expect(signOutNoticeShown()).toBe(handled);
  });
});

describe('when the stored session cannot be deleted', () => {
  it('a deletion that fails once is retried, and the auth stack opens', async () => {
    // Fails the first deletion only; later ones fall back to the mock's normal behaviour, so a
    // retry can succeed.
    secureNative.deleteItemAsync.mockRejectedValueOnce(new Error('keychain locked'));

    await call('/mobile/api/user/profile', { status: 401 });
    await tick(0);

    expect(await getSecuredData(ACCESS_TOKEN)).toBeNull();
    expect(await getSecuredData(USER_ID)).toBeNull();
    expect(authJumps()).toBe(1);
  });

  it('still ends the session in memory when every deletion fails', async () => {
    // Kept so that the finally block can put it back; the module mock is shared by all tests in
    // the suite.
    const original = secureNative.deleteItemAsync.getMockImplementation();
    secureNative.deleteItemAsync.mockImplementation(async () => {
      throw new Error('keychain gone');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await call('/mobile/api/user/profile', { status: 401 });
      await tick(0);
      expect(store.getState().auth).toMatchObject({ isAuthenticated: false, user: null });
      expect(screen.queryByText('本地登录信息清除失败')).not.toBeNull();
      // The second argument is the error's message text, not the error object.
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be deleted'), 'keychain gone');
      expect(authJumps()).toBe(1);
    } finally {
      secureNative.deleteItemAsync.mockImplementation(original);
    }
  });

  it('clears the guard at once when logout and the direct deletion both fail, and retries the jump', async () => {
    const original = secureNative.deleteItemAsync.getMockImplementation();
    secureNative.deleteItemAsync.mockImplementation(async () => {
      throw new Error('keychain gone');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces the store's binding with one whose logout always rejects, which forces the handler
    // onto its direct deletion, and that fails too.
    const unbind = bindSessionExpiry({
      isAuthenticated: () => true,
      logout: () => Promise.reject(new Error('logout broke')),
    });
    try {
      await call('/mobile/api/user/profile', { status: 401 });
      await tick(0);
      // Logout and its fallback failed: the retried jump is the only one.
      expect(authJumps()).toBe(1);

      // No re-arm wait: the next 401 is handled straight away.
      await call('/mobile/api/user/profile', { status: 401 });
      await tick(0);
      // Only zero-length ticks have run since the first jump, so a guard still waiting out its
      // 1000 ms would have left this at 1.
      expect(authJumps()).toBe(2);
    } finally {
      // The store's own binding must be back in place, or later expiries would not reach the real
      // logout.
      unbind();
      bindStoreSession(store);
      secureNative.deleteItemAsync.mockImplementation(original);
    }
  });
});
