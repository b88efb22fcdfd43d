/*
 * Runs the checkStoredAuth and logout thunks on a store from makeStore, with the secure store
 * mocked by a Map that the tests fill and inspect directly. Entries are planted before the
 * dispatch; the assertions then look at the thunk's result, the auth slice, and what is left in
 * storage. The flash message is stubbed before each test, so notices are checked as calls and
 * nothing is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStoreNative from 'expo-secure-store';

import { makeStore } from '@/app/store';
import * as imSession from '@/groupchat/imSession';
import { flashMessage } from '@/platform/flashMessage';

import { checkStoredAuth, logout } from './authSlice';

/**
 * The Map behind the mocked secure store. Setting a key here plants an entry without going through
 * the app's own storage code.
 */
const secureEntries = (jest.requireMock('expo-secure-store') as { __entries: Map<string, string> }).__entries;
const FUTURE = '2999-01-01T00:00:00.000Z';
/**
 * Builds the stored form of a secure entry: wrapped('42') gives a JSON object with value "42" and
 * an expiry in 2999, so it counts as unexpired unless a test passes an earlier date.
 */
const wrapped = (value: string, expirationDate = FUTURE) => JSON.stringify({ value, expirationDate });

let shown: jest.SpyInstance;
beforeEach(() => {
  shown = jest.spyOn(flashMessage, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('checkStoredAuth', () => {
  // Each row gives the token entry, the id entry and the expected result. The token alone decides
  // whether there is a session: an id of 42 without a token still yields nothing, while a missing
  // or unreadable id only leaves userId null.
  test.each([
    ['token and id', wrapped('tok'), wrapped('42'), { hasValidToken: true, token: 'tok', userId: 42 }],
    ['token without id', wrapped('tok'), undefined, { hasValidToken: true, token: 'tok', userId: null }],
    [
      'token with an unreadable id',
      wrapped('tok'),
      wrapped('abc'),
      { hasValidToken: true, token: 'tok', userId: null },
    ],
    ['a token written unwrapped', 'raw-tok', wrapped('5'), { hasValidToken: true, token: 'raw-tok', userId: 5 }],
    ['no token', undefined, wrapped('42'), { hasValidToken: false, token: null, userId: null }],
    [
      'an expired token',
      wrapped('tok', '2000-01-01T00:00:00.000Z'),
      wrapped('42'),
      { hasValidToken: false, token: null, userId: null },
    ],
  ])('%s', async (_label, token, userId, expected) => {
    // Undefined in a row means that the key is absent, not that it holds an empty entry.
    if (token !== undefined) secureEntries.set('userToken', token);
    if (userId !== undefined) secureEntries.set('userId', userId);
    const store = makeStore();
    const result = await store.dispatch(checkStoredAuth()).unwrap();
    expect(result).toEqual(expected);

    const auth = store.getState().auth;
    // The flag records that the check has run, so it must turn true even in the rows that find no
    // session.
    expect(auth.hasCheckedStoredAuth).toBe(true);
    expect(auth.isAuthenticated).toBe(expected.hasValidToken);
    expect(auth.user).toEqual(
      expected.userId === null
        ? null
        : { userId: expected.userId, nickName: '', realName: '', phoneNumber: '', avatar: '' },
    );
  });

  test('an expired token is deleted on the way', async () => {
    secureEntries.set('userToken', wrapped('tok', '2000-01-01T00:00:00.000Z'));
    await makeStore().dispatch(checkStoredAuth());
    // Reading the expired entry is what removes it; no logout or write is dispatched here.
    expect(secureEntries.has('userToken')).toBe(false);
  });
});

describe('logout', () => {
  test('ends the IM session, deletes the session from both stores and says so', async () => {
    const imLogout = jest.spyOn(imSession, 'logoutIfLoggedIn');
    secureEntries.set('userToken', wrapped('tok'));
    secureEntries.set('userId', wrapped('42'));
    await AsyncStorage.setItem('userToken', '"x"');
    await AsyncStorage.setItem('userId', '"y"');

    const store = makeStore();
    // Restoring first sets isAuthenticated, which logout reads at its start to decide whether the
    // sign-out notice is due.
    await store.dispatch(checkStoredAuth());
    await store.dispatch(logout()).unwrap();

    expect(imLogout).toHaveBeenCalledTimes(1);
    expect(secureEntries.size).toBe(0);
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    expect(await AsyncStorage.getItem('userId')).toBeNull();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: '已退出登录', type: 'success' }));
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, user: null, hasCheckedStoredAuth: true });
  });

  test('a deletion that fails once is tried again', async () => {
    secureEntries.set('userToken', wrapped('tok'));
    // Only one deletion is made to fail, so the second attempt reaches the mock's normal behaviour
    // and removes the token.
    jest.mocked(SecureStoreNative.deleteItemAsync).mockRejectedValueOnce(new Error('busy'));
    await makeStore().dispatch(logout()).unwrap();
    expect(secureEntries.has('userToken')).toBe(false);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: '已退出登录' }));
  });

  test('a failing IM logout does not stop the logout', async () => {
    jest.spyOn(imSession, 'logoutIfLoggedIn').mockRejectedValueOnce(new Error('im down'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The thunk returns nothing, so undefined is its normal result; unwrap would throw if the IM
    // error had rejected it.
    await expect(makeStore().dispatch(logout()).unwrap()).resolves.toBeUndefined();
  });

  test('a secure entry that cannot be deleted still ends the session in memory, logged and shown', async () => {
    secureEntries.set('userToken', wrapped('tok'));
    secureEntries.set('userId', wrapped('42'));
    const store = makeStore();
    await store.dispatch(checkStoredAuth());
    const initial = makeStore().getState();
    store.dispatch({ type: 'mine/fetchUserProfile/fulfilled', payload: { userId: 42, nickName: 'old' } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const locked = new Error('keychain locked');
    // Two rejections use up both attempts on the token. The later deletion of the id works again,
    // which is why userId is expected to be gone although the failure is reported.
    jest.mocked(SecureStoreNative.deleteItemAsync).mockRejectedValueOnce(locked).mockRejectedValueOnce(locked);

    await expect(store.dispatch(logout()).unwrap()).resolves.toBeUndefined();
    expect(secureEntries.has('userId')).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be deleted'), 'keychain locked');
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: '本地登录信息清除失败', type: 'danger' }));
    expect(shown).not.toHaveBeenCalledWith(expect.objectContaining({ message: '已退出登录' }));
    const state = store.getState();
    expect(state.auth).toMatchObject({ isAuthenticated: false, user: null });
    // Both slices must equal those of a fresh store: the failed deletion does not keep the old
    // account's data in memory.
    expect(state.mine).toEqual(initial.mine);
    expect(state.chat).toEqual(initial.chat);
  });
});
