// A session that ended is never used again, even where the secure store
// could not delete its entries: not by later calls, not at the next launch,
// and not by a backend the app was switched to.
import * as SecureStoreNative from 'expo-secure-store';

import { makeStore } from '@/app/store';
import { flashMessage } from '@/platform/flashMessage';
import { EnvironmentManager, type EnvironmentEntry } from '@/shell/config';
import { httpRequest } from '@/shell/http';

import { fakeBackend } from '../../test/shell/http/fakeBackend';
import { checkStoredAuth, loginUser, logout } from './authSlice';

type SecureMock = typeof SecureStoreNative & { __entries: Map<string, string> };

const PRODUCTION: EnvironmentEntry = {
  name: 'production',
  baseUrl: 'https://api.test.example',
  displayName: '生产环境',
};
const DEVELOPMENT: EnvironmentEntry = {
  name: 'development',
  baseUrl: 'https://dev.test.example',
  displayName: '开发环境',
};
const FUTURE = '2999-01-01T00:00:00.000Z';
/**
 * Builds an entry in the form the session is restored from: wrapped('42') gives
 * {"value":"42","expirationDate":"2999-01-01T00:00:00.000Z"}. The date lies far ahead, so expiry
 * plays no part in these cases.
 */
const wrapped = (value: string) => JSON.stringify({ value, expirationDate: FUTURE });
const secure = jest.requireMock('expo-secure-store') as SecureMock;
/**
 * Makes each deletion reject until the mock is reset, so the entries stay in the fake's map.
 */
const locked = () => jest.mocked(secure.deleteItemAsync).mockRejectedValue(new Error('keychain locked'));

// A call of the kind a guest makes after the logout, to the current backend.
async function authorizationOfNextCall(): Promise<string | undefined> {
  fakeBackend.replyOk();
  await httpRequest.get('/mobile/api/dashboard/list', { baseURL: EnvironmentManager.getBaseUrl() });
  return fakeBackend.received.at(-1)?.headers.authorization;
}

/**
 * Seeds the secure store and restores the session through checkStoredAuth instead of a login. The
 * two checks prove that the token was really being sent; without them a later undefined header
 * would show nothing.
 */
async function signedInStore() {
  secure.__entries.set('userToken', wrapped('token-A'));
  secure.__entries.set('userId', wrapped('42'));
  const store = makeStore();
  await store.dispatch(checkStoredAuth());
  expect(store.getState().auth.isAuthenticated).toBe(true);
  expect(await authorizationOfNextCall()).toBe('token-A');
  return store;
}

// Setting the environment is a switch, which ends the session; every case
// then starts as a fresh launch (the test setup).
beforeAll(() => EnvironmentManager.setEnvironment(PRODUCTION));

beforeEach(() => {
  jest.spyOn(flashMessage, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  await EnvironmentManager.setEnvironment(PRODUCTION);
  jest.mocked(secure.deleteItemAsync).mockReset();
  // A reset mock returns undefined and removes nothing, so the working deletion is installed again
  // for the next test.
  jest.mocked(secure.deleteItemAsync).mockImplementation(async (key: string) => {
    secure.__entries.delete(key);
  });
  jest.restoreAllMocks();
});

test('after a logout whose deletion failed, later calls carry no token though it is still stored', async () => {
  const store = await signedInStore();
  // Locked only now, so the sign-in above is undisturbed and the logout is what meets the failing
  // deletion.
  locked();
  await store.dispatch(logout()).unwrap();
  // Confirms that the deletion did fail. If the token were gone from the map, the missing header
  // below would prove less.
  expect(secure.__entries.has('userToken')).toBe(true);
  expect(await authorizationOfNextCall()).toBeUndefined();
  // The same process asking for the stored session again gets none.
  expect(await store.dispatch(checkStoredAuth()).unwrap()).toEqual({ hasValidToken: false, token: null, userId: null });
});

describe('the next launch', () => {
  // A new process over the same device storage (the stores' fakes are shared
  // with the old one), built for the backend the session came from.
  async function relaunch(deletionStillFails: boolean) {
    jest.mocked(secure.deleteItemAsync).mockReset();
    if (deletionStillFails) locked();
    else {
      jest.mocked(secure.deleteItemAsync).mockImplementation(async (key: string) => {
        secure.__entries.delete(key);
      });
    }
    const built = process.env.EXPO_PUBLIC_API_PRODUCTION_ORIGIN;
    process.env.EXPO_PUBLIC_API_PRODUCTION_ORIGIN = PRODUCTION.baseUrl;
    let outcome: { restored: unknown; authorization: string | undefined; left: string[] } | undefined;
    try {
      // Modules imported inside the callback are loaded afresh, so nothing the old modules kept in
      // memory carries over. The fake backend is imported again too, so that it belongs with this
      // launch's client.
      await jest.isolateModulesAsync(async () => {
        const { fakeBackend: backend } = await import('../../test/shell/http/fakeBackend');
        const store = (await import('@/app/store')).makeStore();
        const { EnvironmentManager: environment } = await import('@/shell/config');
        const { checkStoredAuth: check } = await import('./authSlice');
        const { httpRequest: client } = await import('@/shell/http');
        await environment.initialize();
        expect(environment.getBaseUrl()).toBe(PRODUCTION.baseUrl);
        const restored = await store.dispatch(check()).unwrap();
        backend.replyOk();
        await client.get('/mobile/api/dashboard/list', { baseURL: environment.getBaseUrl() });
        // Taken after the request, so `left` shows what the store holds once the restore attempt
        // and a call are over. The keys come in the map's insertion order, which the expected
        // arrays rely on.
        outcome = {
          restored,
          authorization: backend.received.at(-1)?.headers.authorization,
          left: [...secure.__entries.keys()],
        };
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so one
      // that was unset is deleted instead.
      if (built === undefined) delete process.env.EXPO_PUBLIC_API_PRODUCTION_ORIGIN;
      else process.env.EXPO_PUBLIC_API_PRODUCTION_ORIGIN = built;
    }
    return outcome!;
  }

  test.each([
    ['deletes the entries it could not delete and does not sign the account in', false, []],
    ['does not sign the account in while the entries still cannot be deleted', true, ['userToken', 'userId']],
  ])('%s', async (_label, deletionStillFails, left) => {
    const store = await signedInStore();
    locked();
    await store.dispatch(logout()).unwrap();
    expect(await relaunch(deletionStillFails)).toEqual({
      restored: { hasValidToken: false, token: null, userId: null },
      authorization: undefined,
      left,
    });
  });

  test('after such a logout and a new sign-in, restores the new session', async () => {
    const store = await signedInStore();
    locked();
    await store.dispatch(logout()).unwrap();
    // From here deletions no longer reject, but the reset mock removes nothing either;
    // relaunch(false) installs the working one.
    jest.mocked(secure.deleteItemAsync).mockReset();
    fakeBackend.reply(() => ({
      body: { code: '200', msg: 'ok', data: { access_token: 'token-B', is_new_user: false, user: { userId: 43 } } },
    }));
    await store.dispatch(loginUser({ phoneNumber: '13800000000', smsCode: '1234' })).unwrap();
    expect(await authorizationOfNextCall()).toBe('token-B');
    // Deletions work in this launch, so finding both keys afterwards shows that the earlier logout
    // does not cost the new session its entries. The user id comes back as the number 43, as in
    // the login reply.
    expect(await relaunch(false)).toEqual({
      restored: { hasValidToken: true, token: 'token-B', userId: 43 },
      authorization: 'token-B',
      left: ['userToken', 'userId'],
    });
  });
});

describe('an environment switch', () => {
  // In the first row deletions still reject when the switch happens. In the second the session is
  // live, so the switch itself must stop the token.
  test.each([
    ['after a logout whose deletion failed', true],
    ['even before any logout', false],
  ])('sends no token to the other backend %s', async (_label, logoutFirst) => {
    const store = await signedInStore();
    if (logoutFirst) {
      locked();
      await store.dispatch(logout()).unwrap();
    }
    await EnvironmentManager.setEnvironment(DEVELOPMENT);
    expect(EnvironmentManager.getBaseUrl()).toBe(DEVELOPMENT.baseUrl);
    expect(await authorizationOfNextCall()).toBeUndefined();
    // Shows that the header was read from a call that really went to the development backend.
    expect(fakeBackend.received.at(-1)?.url).toBe(`${DEVELOPMENT.baseUrl}/mobile/api/dashboard/list`);
  });
});
