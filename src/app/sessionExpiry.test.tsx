import { act, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { checkStoredAuth } from '@/accounts';
import type { AppStore } from '@/app/store';
import { ACCESS_TOKEN, EnvironmentManager, USER_ID } from '@/shell/config';
import { bindSessionExpiry, httpRequest } from '@/shell/http';
import { getCurrentRouteName, navigationRef, push as pushRoute, replace } from '@/shell/navigation';
import { getSecuredData, setSecuredDataWithExpiration } from '@/shell/storage';

import { renderWithProviders } from '../../test/renderWithProviders';
import { fakeBackend, type FakeReply } from '../../test/shell/http/fakeBackend';

const BACKEND = 'https://api.test.example';
const EXPIRED = {
  code: 401,
  silent: true,
  response: { data: { error: { message: 'Your session has expired! Please log in again.' } } },
};

const secureNative = jest.requireMock('expo-secure-store') as { deleteItemAsync: jest.Mock };

// The sign-in stand-in counts how often it was opened: every jump to the
// auth stack puts a fresh one on screen.
let signInOpenings = 0;
function SignInStandIn() {
  useEffect(() => {
    signInOpenings += 1;
  }, []);
  return <Text>sign-in</Text>;
}

let store: AppStore;

/** Mounts the app's providers and a root stack with the user on `route`, signed in unless told. */
async function start(route = 'WorkspaceScreen', signedIn = true, more: Record<string, ComponentType> = {}) {
  const routes: Record<string, ComponentType> =
    route === 'AuthNavigator' ? {} : { AuthNavigator: SignInStandIn, ...more };
  ({ store } = renderWithProviders(<Text>{route}</Text>, { routeName: route, routes }));
  if (signedIn) signIn();
  await setSecuredDataWithExpiration(ACCESS_TOKEN, 'tok');
  await setSecuredDataWithExpiration(USER_ID, '7');
  // Counted from here: what the handler deletes, not the set-up.
  secureNative.deleteItemAsync.mockClear();
  signInOpenings = 0;
}

function signIn() {
  store.dispatch(checkStoredAuth.fulfilled({ hasValidToken: true, token: 't', userId: 7 }, 'test'));
}

// Jumps to the auth stack: each opens the sign-in screen anew.
function authJumps(): number {
  return signInOpenings;
}

// Logouts run by the handler: each deletes the stored token once.
function logouts(): number {
  return secureNative.deleteItemAsync.mock.calls.filter(([key]) => key === ACCESS_TOKEN).length;
}

// The user signs in again and is back on a screen of the app.
function backInTheApp() {
  signIn();
  act(() => replace('WorkspaceScreen'));
  expect(getCurrentRouteName()).toBe('WorkspaceScreen');
}

function outcome<T>(promise: Promise<T>) {
  return promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

// Advances the fake clock and lets every pending promise chain run.
async function tick(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function signOutNoticeShown(): boolean {
  return screen.queryByText('已退出登录') !== null;
}

async function call(path: string, reply: FakeReply, requestId?: string) {
  fakeBackend.reply(() => reply);
  const result = outcome(httpRequest.get(path, { baseURL: BACKEND, requestId }));
  await tick(0);
  return result;
}

beforeAll(async () => {
  await EnvironmentManager.setEnvironment({ name: 'test', baseUrl: BACKEND, displayName: 'test' });
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Let the handler's one-second re-arm and the banner run out before the next test.
  await tick(4000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('session expiry by reply', () => {
  it.each([
    ['status 401', '/mobile/api/user/profile', { status: 401, body: { code: '401', msg: '' } }],
    ['envelope code "401" with status 200', '/mobile/api/user/profile', { status: 200, body: { code: '401' } }],
    ['envelope code "401" with status 500', '/mobile/api/user/profile', { status: 500, body: { code: '401' } }],
    ['status 401 on a detail path', '/mobile/api/discovery/project/detail?id=1', { status: 401, body: 'denied' }],
  ])('%s on an authenticated path: silent rejection, logout and the auth stack', async (_label, path, reply) => {
    await start();
    expect(await call(path, reply)).toEqual({ ok: false, error: EXPIRED });
    await tick(0);

    expect(logouts()).toBe(1);
    expect(authJumps()).toBe(1);
    expect(getCurrentRouteName()).toBe('AuthNavigator');
    expect(screen.getByText('sign-in')).toBeTruthy();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(await getSecuredData(ACCESS_TOKEN)).toBeNull();
    expect(signOutNoticeShown()).toBe(true);
  });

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
    await start();
    expect(await call(path, reply)).toMatchObject(expected);
    await tick(0);
    expect(logouts()).toBe(0);
    expect(authJumps()).toBe(0);
    expect(getCurrentRouteName()).toBe('WorkspaceScreen');
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });
});

test("an expiry leaves none of the account's screens mounted: the root holds the sign-in stack alone", async () => {
  await start('WorkspaceScreen', true, { ProjectScreen: () => <Text>project</Text> });
  // The test's own route, not one of the app's.
  act(() => (pushRoute as (name: string) => void)('ProjectScreen'));
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['WorkspaceScreen', 'ProjectScreen']);

  await call('/mobile/api/user/profile', { status: 401 });
  await tick(0);
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthNavigator']);
  expect(screen.queryByText('project')).toBeNull();
});

describe('handling once at a time', () => {
  it('three 401s at once give one logout, one jump and three silent rejections', async () => {
    await start();
    fakeBackend.reply(() => ({ status: 401, body: { code: '401' }, delayMs: 20 }));
    const calls = ['a', 'b', 'c'].map((name) =>
      outcome(httpRequest.get(`/mobile/api/${name}`, { baseURL: BACKEND, requestId: name })),
    );
    await tick(20);
    const results = await Promise.all(calls);
    await tick(0);

    for (const result of results) {
      expect(result.ok).toBe(false);
      expect(result.ok ? null : result.error).toMatchObject({ silent: true });
    }
    expect(results[0]).toEqual({ ok: false, error: EXPIRED });
    expect(logouts()).toBe(1);
    expect(authJumps()).toBe(1);
    expect(getCurrentRouteName()).toBe('AuthNavigator');
  });

  it('cancels the other pending calls before the expired call rejects', async () => {
    await start();
    fakeBackend.reply((sent) =>
      sent.url.endsWith('/slow') ? { status: 200, body: { code: '200' }, delayMs: 500 } : { status: 401 },
    );
    const slow = outcome(httpRequest.get('/mobile/api/slow', { baseURL: BACKEND, requestId: 'slow' }));
    const unnamed = outcome(httpRequest.get('/mobile/api/slow', { baseURL: BACKEND }));
    await tick(0);
    const expired = await call('/mobile/api/user/profile', { status: 401 });
    expect(expired).toEqual({ ok: false, error: EXPIRED });

    expect(await slow).toEqual({
      ok: false,
      error: { message: 'Authentication failed - 401', code: 'CANCELED', silent: true },
    });
    // A call without a name is not registered, so nothing cancels it.
    await tick(500);
    expect(await unnamed).toMatchObject({ ok: true });
  });

  it('ignores 401s for 1000 ms after the jump, then handles them again', async () => {
    await start();
    await call('/mobile/api/a', { status: 401 });
    await tick(0);
    expect([logouts(), authJumps()]).toEqual([1, 1]);

    // Signed in and in the app again at once: only the re-arm delay holds the handler back.
    backInTheApp();
    await tick(500);
    expect(await call('/mobile/api/b', { status: 401 })).toEqual({ ok: false, error: EXPIRED });
    await tick(0);
    expect([logouts(), authJumps()]).toEqual([1, 1]);
    expect(getCurrentRouteName()).toBe('WorkspaceScreen');

    await tick(500);
    await call('/mobile/api/c', { status: 401 });
    await tick(0);
    expect([logouts(), authJumps()]).toEqual([2, 2]);
    expect(getCurrentRouteName()).toBe('AuthNavigator');
  });
});

describe('where the user is', () => {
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
    await start(route, signedIn);

    expect(await call('/mobile/api/user/profile', { status: 401 })).toEqual({ ok: false, error: EXPIRED });
    await tick(0);

    expect(logouts()).toBe(handled ? 1 : 0);
    expect(authJumps()).toBe(handled ? 1 : 0);
    expect(getCurrentRouteName()).toBe(handled ? 'AuthNavigator' : route);
    // A guest who never signed in meets the sign-in screen without the sign-out notice.
    expect(signOutNoticeShown()).toBe(handled && signedIn);
  });
});

describe('when the stored session cannot be deleted', () => {
  it('a deletion that fails once is retried, and the auth stack opens', async () => {
    await start();
    secureNative.deleteItemAsync.mockRejectedValueOnce(new Error('keychain locked'));

    await call('/mobile/api/user/profile', { status: 401 });
    await tick(0);

    expect(await getSecuredData(ACCESS_TOKEN)).toBeNull();
    expect(await getSecuredData(USER_ID)).toBeNull();
    expect(authJumps()).toBe(1);
  });

  it('still ends the session in memory when every deletion fails', async () => {
    await start();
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
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be deleted'), 'keychain gone');
      expect(authJumps()).toBe(1);
    } finally {
      secureNative.deleteItemAsync.mockImplementation(original);
    }
  });

  it('clears the guard at once when logout and the direct deletion both fail, and retries the jump', async () => {
    await start();
    const original = secureNative.deleteItemAsync.getMockImplementation();
    secureNative.deleteItemAsync.mockImplementation(async () => {
      throw new Error('keychain gone');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unbind = bindSessionExpiry({
      isAuthenticated: () => true,
      logout: () => Promise.reject(new Error('logout broke')),
    });
    try {
      await call('/mobile/api/user/profile', { status: 401 });
      await tick(0);
      // Logout and its fallback failed: the retried jump is the only one.
      expect(authJumps()).toBe(1);
      expect(getCurrentRouteName()).toBe('AuthNavigator');

      // No re-arm wait: back in the app, the next 401 is handled straight away.
      backInTheApp();
      await call('/mobile/api/user/profile', { status: 401 });
      await tick(0);
      expect(authJumps()).toBe(2);
    } finally {
      unbind();
      secureNative.deleteItemAsync.mockImplementation(original);
    }
  });
});
