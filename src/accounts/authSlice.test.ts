import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStoreNative from 'expo-secure-store';

import * as imSession from '../groupchat/imSession';
import { flashMessage } from '../platform/flashMessage';
import { makeStore } from '../shell/store/store';
import { checkStoredAuth, logout } from './authSlice';

const secureEntries = (jest.requireMock('expo-secure-store') as { __entries: Map<string, string> }).__entries;
const FUTURE = '2999-01-01T00:00:00.000Z';
const wrapped = (value: string, expirationDate = FUTURE) => JSON.stringify({ value, expirationDate });

let shown: jest.SpyInstance;
beforeEach(() => {
  shown = jest.spyOn(flashMessage, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('checkStoredAuth', () => {
  test.each([
    ['token and id', wrapped('tok'), wrapped('42'), { hasValidToken: true, token: 'tok', userId: 42 }],
    ['token without id', wrapped('tok'), undefined, { hasValidToken: true, token: 'tok', userId: null }],
    ['token with an unreadable id', wrapped('tok'), wrapped('abc'), { hasValidToken: true, token: 'tok', userId: null }],
    ['a token written unwrapped', 'raw-tok', wrapped('5'), { hasValidToken: true, token: 'raw-tok', userId: 5 }],
    ['no token', undefined, wrapped('42'), { hasValidToken: false, token: null, userId: null }],
    ['an expired token', wrapped('tok', '2000-01-01T00:00:00.000Z'), wrapped('42'), { hasValidToken: false, token: null, userId: null }],
  ])('%s', async (_label, token, userId, expected) => {
    if (token !== undefined) secureEntries.set('userToken', token);
    if (userId !== undefined) secureEntries.set('userId', userId);
    const store = makeStore();
    const result = await store.dispatch(checkStoredAuth()).unwrap();
    expect(result).toEqual(expected);

    const auth = store.getState().auth;
    expect(auth.hasCheckedStoredAuth).toBe(true);
    expect(auth.isAuthenticated).toBe(expected.hasValidToken);
    expect(auth.user).toEqual(
      expected.userId === null ? null : { userId: expected.userId, nickName: '', realName: '', phoneNumber: '', avatar: '' },
    );
  });

  test('an expired token is deleted on the way', async () => {
    secureEntries.set('userToken', wrapped('tok', '2000-01-01T00:00:00.000Z'));
    await makeStore().dispatch(checkStoredAuth());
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
    await store.dispatch(checkStoredAuth());
    await store.dispatch(logout()).unwrap();

    expect(imLogout).toHaveBeenCalledTimes(1);
    expect(secureEntries.size).toBe(0);
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    expect(await AsyncStorage.getItem('userId')).toBeNull();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: '已退出登录', type: 'success' }));
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, user: null, hasCheckedStoredAuth: true });
  });

  test('a failing IM logout does not stop the logout', async () => {
    jest.spyOn(imSession, 'logoutIfLoggedIn').mockRejectedValueOnce(new Error('im down'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(makeStore().dispatch(logout()).unwrap()).resolves.toBeUndefined();
  });

  test('rejects when a secure entry cannot be deleted, still deleting the other, and keeps the session state', async () => {
    secureEntries.set('userToken', wrapped('tok'));
    secureEntries.set('userId', wrapped('42'));
    const store = makeStore();
    await store.dispatch(checkStoredAuth());
    jest.mocked(SecureStoreNative.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));

    await expect(store.dispatch(logout()).unwrap()).rejects.toMatchObject({ message: 'keychain locked' });
    expect(secureEntries.has('userId')).toBe(false);
    expect(shown).not.toHaveBeenCalled();
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });
});
