/*
 * Drives the sign-in thunks from dispatch to storage: a store from makeStore sends its requests to
 * fakeBackend, which gives the planned reply and records what it received, and sessions end up in
 * a mocked secure store. The tests compare how the thunk settles, the auth slice, the stored
 * entries and the flashed texts. A reply has to be planned before the dispatch that needs it. A
 * new user's session waits in module memory outside the store, so it survives a new makeStore and
 * is dropped before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as SecureStoreNative from 'expo-secure-store';

import { makeStore } from '@/app/store';
import { flashMessage } from '@/platform/flashMessage';
import { isCancellation } from '@/shell/http';

import { fakeImClient } from '../../test/platform/imClient/fakeImClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../test/shell/http/fakeBackend';
import {
  checkInviteCode,
  checkStoredAuth,
  getSmsCode,
  loginUser,
  logout,
  registerUser,
  setCurrentCountryCode,
  setCurrentPhoneNumber,
  validateSmsCode,
} from './authSlice';
import { getChatLoginRuntime, updateChatLoginRuntime } from './chatLoginRuntime';
import { dropPendingInviteSession } from './pendingInviteSession';

/**
 * The Map behind the mocked secure store, used both to plant entries and to see what the thunks
 * stored or deleted.
 */
const secureEntries = (jest.requireMock('expo-secure-store') as { __entries: Map<string, string> }).__entries;
const FUTURE = '2999-01-01T00:00:00.000Z';
/**
 * The stored form of an entry, a JSON object with the value and its expiry. The default date in
 * 2999 keeps it valid; the expiry tests pass one in 2000.
 */
const wrapped = (value: string, expirationDate = FUTURE) => JSON.stringify({ value, expirationDate });
/**
 * Takes the value back out of its wrapper. An absent key gives undefined, so a missing entry can
 * be told from a stored empty text.
 */
const storedValue = (key: string) => {
  const raw = secureEntries.get(key);
  return raw === undefined ? undefined : (JSON.parse(raw) as { value: string }).value;
};

/**
 * Sets no HTTP status, so envelope('500') is a refusal written in the body of an answered request.
 * Rows that mean a failed call give a status or networkError instead.
 */
const envelope = (code: string, msg = '', data: unknown = null): FakeReply => ({ body: { code, msg, data } });
/**
 * The password and salt are here so that the login test can show they are stripped before the user
 * enters the store.
 */
const user = { userId: 42, nickName: '小明', phoneNumber: '13800000000', password: 'hash', salt: 'pepper' };
/**
 * The overrides are spread last: loginOk({ is_new_user: true }) keeps the token 'tok-42' and the
 * user and changes that one field.
 */
const loginOk = (data: object) => envelope('200', 'ok', { access_token: 'tok-42', is_new_user: false, user, ...data });

let shown: jest.SpyInstance;
/**
 * Lists the notices in the order shown, as 'type:message'. Comparing with an empty list therefore
 * proves that nothing was flashed.
 */
const flashes = () => shown.mock.calls.map(([options]) => `${options.type}:${options.message}`);
/**
 * The base address only lets a relative request URL be parsed; an absolute one ignores it.
 */
const pathOf = (request: ReceivedRequest) => new URL(request.url, 'http://app.test').pathname;
/**
 * Returns the parameters decoded, so a value that comes back whole was escaped properly on the way
 * out.
 */
const queryOf = (request: ReceivedRequest) => Object.fromEntries(new URL(request.url, 'http://app.test').searchParams);

beforeEach(() => {
  // The pending session belongs to a module and not to a store, so one left by an earlier test
  // could otherwise sign in a later one.
  dropPendingInviteSession();
  shown = jest.spyOn(flashMessage, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getSmsCode', () => {
  test('sends the national number alone, through the query and without a token', async () => {
    // A token has to be in storage for the missing authorization header below to mean anything.
    secureEntries.set('userToken', wrapped('old-token'));
    fakeBackend.reply(() => envelope('200'));
    const store = makeStore();
    store.dispatch(setCurrentCountryCode('+852'));
    // The number contains '&x=1' on purpose. Joined to the URL unescaped, it would arrive as
    // phoneNumber '5123' and a second parameter x.
    await store.dispatch(getSmsCode('5123&x=1')).unwrap();

    const [request] = fakeBackend.received;
    expect(request.method).toBe('POST');
    expect(pathOf(request)).toBe('/mobile/api/register/getSmsCode');
    // Compares the whole query, which also shows that the country code '+852' set above is not
    // sent.
    expect(queryOf(request)).toEqual({ phoneNumber: '5123&x=1' });
    expect(request.headers.authorization).toBeUndefined();
    expect(flashes()).toEqual(['success:验证码已发送']);
    expect(store.getState().auth).toMatchObject({ smsCodeSent: true, currentPhoneNumber: '5123&x=1', loading: false });
  });

  // The first three rows get the fixed connection texts, and for status 502 that text wins over
  // the body's 'bad gateway'. Status 400 is passed on unchanged, so the server's own message
  // shows. The last two are answered requests with a refusing code; without a message the thunk's
  // fallback is used.
  test.each<[string, FakeReply, string]>([
    ['no response', { networkError: true }, '网络连接失败，请检查网络设置和API地址配置'],
    ['status 404', { status: 404, body: {} }, 'API接口不存在，请检查接口地址配置'],
    ['status 502', { status: 502, body: { code: '502', msg: 'bad gateway' } }, '服务器错误，请稍后重试'],
    ['status 400 with a message', { status: 400, body: { code: '400', msg: '手机号格式错误' } }, '手机号格式错误'],
    ['a refusal with a message', envelope('500', '发送过于频繁'), '发送过于频繁'],
    ['a refusal without a message', envelope('500'), '发送验证码失败'],
  ])('%s: flashed, rejected and kept as the error', async (_label, reply, text) => {
    fakeBackend.reply(() => reply);
    const store = makeStore();
    // The rejected value is the plain text itself, so toBe compares two strings and not an Error
    // with its message.
    await expect(store.dispatch(getSmsCode('13800000000')).unwrap()).rejects.toBe(text);
    expect(flashes()).toEqual([`danger:${text}`]);
    expect(store.getState().auth).toMatchObject({ smsCodeSent: false, error: text, loading: false });
  });

  test('a second request cancels the first, which ends without a word', async () => {
    // The delay keeps the first request open while the second is sent; an immediate reply could
    // finish before there was anything to cancel.
    fakeBackend.reply(() => ({ ...envelope('200'), delayMs: 10 }));
    const store = makeStore();
    // Both calls carry the requestId 'getSmsCode', and that shared id is what makes the later
    // request replace the earlier one.
    const first = store.dispatch(getSmsCode('13800000001')).unwrap();
    const second = store.dispatch(getSmsCode('13800000002')).unwrap();
    // It rejects as the client's cancellation, recognised by its code.
    expect(isCancellation(await first.catch((error: unknown) => error))).toBe(true);
    // The phone number is added to the reply by the thunk, from the call's own argument.
    await expect(second).resolves.toMatchObject({ code: '200', phoneNumber: '13800000002' });
    // One notice for two dispatches: the cancelled call flashes neither a success nor a failure.
    expect(flashes()).toEqual(['success:验证码已发送']);
  });
});

describe('loginUser', () => {
  // Code '500' would normally be a refusal, but together with exactly this message the thunk
  // fulfils with requiresInviteCode alone.
  test('"请先注册" opens the invite step with no user, nothing stored and nothing shown', async () => {
    fakeBackend.reply(() => envelope('500', '请先注册'));
    const store = makeStore();
    await expect(store.dispatch(loginUser({ phoneNumber: '138', smsCode: '1234' })).unwrap()).resolves.toEqual({
      requiresInviteCode: true,
    });
    // The user is null because the result carries no data to build one from.
    expect(store.getState().auth).toMatchObject({ showInviteCodeInput: true, isNewUser: true, user: null });
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(secureEntries.size).toBe(0);
    expect(flashes()).toEqual([]);
    expect(fakeBackend.received[0].body).toEqual({ phoneNumber: '138', smsCode: '1234' });
  });

  // The last column holds the expected notices. Login leaves showing a failure to its caller,
  // except when the call failed without a reply body. A token of blanks trims to nothing and is
  // refused although the reply says success. In the row with HTTP status 500 and body code '503',
  // the body's code is the one reported.
  test.each<[string, FakeReply, { code: string; message: string }, string[]]>([
    ['a refusal with a message', envelope('400', '验证码错误'), { code: '400', message: '验证码错误' }, []],
    ['a refusal without a message', envelope('500'), { code: '500', message: '登录失败' }, []],
    [
      'a token of blanks',
      loginOk({ access_token: '   ' }),
      { code: '500', message: '登录失败：服务器返回的token无效' },
      [],
    ],
    [
      'a failed call with a reply body',
      { status: 500, body: { code: '503', msg: '服务繁忙' } },
      { code: '503', message: '服务繁忙' },
      [],
    ],
    [
      'a failed call without a reply',
      { networkError: true },
      { code: '500', message: '请求失败或被取消' },
      ['danger:请求失败或被取消'],
    ],
  ])('%s rejects with code and message and stores nothing', async (_label, reply, failure, shownTexts) => {
    fakeBackend.reply(() => reply);
    const store = makeStore();
    // Login rejects with an object of code and message, where the other thunks reject with a plain
    // text.
    await expect(store.dispatch(loginUser({ phoneNumber: '138', smsCode: '1' })).unwrap()).rejects.toEqual(failure);
    // The slice keeps only the message of the failure; the code is left to the caller.
    expect(store.getState().auth).toMatchObject({ error: failure.message, isAuthenticated: false, loading: false });
    expect(secureEntries.size).toBe(0);
    expect(flashes()).toEqual(shownTexts);
  });

  test('a known user stores the token, then the id, before "登录成功"', async () => {
    fakeBackend.reply(() => loginOk({}));
    const order: string[] = [];
    // Records each write and still fills the Map, so that storedValue can read the entries
    // afterwards.
    jest.mocked(SecureStoreNative.setItemAsync).mockImplementation(async (key, value) => {
      order.push(`store:${key}`);
      secureEntries.set(key, value);
    });
    // Notices go into the same list as the writes, which makes their relative order visible.
    shown.mockImplementation((options: { message: string }) => order.push(`flash:${options.message}`));
    const store = makeStore();
    await store.dispatch(loginUser({ phoneNumber: '13800000000', smsCode: '1' })).unwrap();

    // Success may be announced only after both writes are done; an earlier notice would already be
    // on screen if storing the id then failed.
    expect(order).toEqual(['store:userToken', 'store:userId', 'flash:登录成功']);
    expect(storedValue('userToken')).toBe('tok-42');
    // The id arrives as the number 42 and is stored as text.
    expect(storedValue('userId')).toBe('42');
    const auth = store.getState().auth;
    // A login also settles the question of a stored session, so the flag is true although
    // checkStoredAuth has not run.
    expect(auth).toMatchObject({ isAuthenticated: true, isNewUser: false, hasCheckedStoredAuth: true });
    expect(auth.user).toMatchObject({ userId: 42, nickName: '小明', phoneNumber: '13800000000' });
    // The reply did contain both credential fields, so their absence here comes from the slice
    // removing them.
    expect(auth.user).not.toHaveProperty('password');
    expect(auth.user).not.toHaveProperty('salt');
  });

  test('a new user waits in memory: stored entries go, the invite check carries the pending token', async () => {
    // An earlier account's entries are planted because they must not outlast this login. Left in
    // place, a restart during the invite step would bring that account back.
    secureEntries.set('userToken', wrapped('previous-account'));
    secureEntries.set('userId', wrapped('7'));
    fakeBackend.reply(() => loginOk({ access_token: 'new-tok', is_new_user: true }));
    const store = makeStore();
    // The invite check compares the pending session's number with the current one in the slice.
    // Without this line they would be '138' and '', and the check would be refused before sending.
    store.dispatch(setCurrentPhoneNumber('138'));
    await expect(store.dispatch(loginUser({ phoneNumber: '138', smsCode: '1' })).unwrap()).resolves.toMatchObject({
      requiresInviteCode: true,
    });
    // Both old entries are gone and the new token has not been written either; it is held in
    // memory until the invite code passes.
    expect(secureEntries.size).toBe(0);
    expect(flashes()).toEqual([]);
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, isNewUser: true, showInviteCodeInput: true });
    // The user is already known in the store during the invite step, though isAuthenticated stays
    // false.
    expect(store.getState().auth.user).toMatchObject({ userId: 42 });

    // A restart now finds no session.
    await expect(makeStore().dispatch(checkStoredAuth()).unwrap()).resolves.toMatchObject({ hasValidToken: false });

    // Replaces the login reply: from here on requests get a plain success, which the invite check
    // needs to pass.
    fakeBackend.reply(() => envelope('200'));
    const order: string[] = [];
    // Set up only now, so the list holds just the writes that follow the invite check.
    jest.mocked(SecureStoreNative.setItemAsync).mockImplementation(async (key, value) => {
      order.push(`store:${key}`);
      secureEntries.set(key, value);
    });
    shown.mockImplementation((options: { message: string }) => order.push(`flash:${options.message}`));
    await store.dispatch(checkInviteCode('INV 1')).unwrap();
    // The passed step signs in, and the sign-in goes on to load the profile.
    await waitFor(() => expect(fakeBackend.received.map(pathOf)).toContain('/mobile/api/user/profile'));

    // Searched by path because the record also holds the login before it and the profile request
    // after it.
    const request = fakeBackend.received.find((sent) => pathOf(sent) === '/mobile/api/register/checkInviteCode')!;
    expect(queryOf(request)).toEqual({ inviteCode: 'INV 1' });
    // The header is the pending token itself, with no prefix. It has to be passed along
    // explicitly, since storage holds no token at this point.
    expect(request.headers.authorization).toBe('new-tok');
    // Same order as for a known user: token, id, then the notice.
    expect(order).toEqual(['store:userToken', 'store:userId', 'flash:邀请码验证成功']);
    expect(storedValue('userToken')).toBe('new-tok');
    expect(storedValue('userId')).toBe('42');
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      inviteCodeVerified: true,
      showInviteCodeInput: false,
      isNewUser: false,
    });

    // The pending session was used up: a second check has no token to sign in with.
    fakeBackend.reset();
    // The number still matches, so what stops this call is that the first passed check dropped the
    // pending session.
    await expect(store.dispatch(checkInviteCode('INV 1')).unwrap()).rejects.toBe('邀请码验证失败');
    // The record was reset just before, so the zero counts this second check alone.
    expect(fakeBackend.received).toHaveLength(0);
  });
});

describe('checkInviteCode', () => {
  // Brings a store to the open invite step: 'new-tok' is pending for number '138', which is also
  // the current number, as checkInviteCode requires. One request, the login, is already on record
  // when it returns.
  async function newUserStore() {
    fakeBackend.reply(() => loginOk({ access_token: 'new-tok', is_new_user: true }));
    const store = makeStore();
    store.dispatch(setCurrentPhoneNumber('138'));
    await store.dispatch(loginUser({ phoneNumber: '138', smsCode: '1' }));
    return store;
  }

  // Three different fallbacks are told apart. An answered refusal without a message reads '邀请码无效',
  // a request without a response gets the client's own text, and a 401 gets the step's fixed text.
  test.each<[string, FakeReply, string]>([
    ['a refusal with a message', envelope('500', '邀请码已过期'), '邀请码已过期'],
    ['a refusal without a message', envelope('500'), '邀请码无效'],
    ['no response', { networkError: true }, '请求失败或被取消'],
    ['an expired session', { status: 401, body: { code: '401' } }, '邀请码验证失败'],
  ])('%s: flashed, rejected, nothing stored', async (_label, reply, text) => {
    const store = await newUserStore();
    // On the invite screen the expiry handling leaves the user where they are.
    renderWithProviders(<></>, { store, routeName: 'InviteCode' });
    // Planned only after newUserStore has finished, because its login needs a successful reply of
    // its own.
    fakeBackend.reply(() => reply);
    await expect(store.dispatch(checkInviteCode('X')).unwrap()).rejects.toBe(text);
    expect(flashes()).toEqual([`danger:${text}`]);
    // The invite step stays open after a failure, so the user can enter another code.
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, error: text, showInviteCodeInput: true });
    expect(secureEntries.size).toBe(0);
  });

  test('after "请先注册" there is no pending session: nothing is sent and no sign-in is claimed', async () => {
    // An earlier number's pending session must not carry over to this one.
    const store = await newUserStore();
    // The refused login for '139' is what drops the pending session of '138'. The current number
    // in the slice is still '138', so comparing the numbers would not have stopped the old session
    // from being used.
    fakeBackend.reply(() => envelope('500', '请先注册'));
    await store.dispatch(loginUser({ phoneNumber: '139', smsCode: '1' }));
    await expect(store.dispatch(checkInviteCode('X')).unwrap()).rejects.toBe('邀请码验证失败');
    // The two requests are the logins for '138' and '139'; a third would be the invite check going
    // out.
    expect(fakeBackend.received).toHaveLength(2);
    expect(flashes()).toEqual(['danger:邀请码验证失败']);
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });
});

describe('registerUser', () => {
  // Refusals are flashed by the thunk, with the server's text or the fallback. A blank token is
  // only rejected, so its list of notices is empty.
  test.each<[string, FakeReply, string, string[]]>([
    ['a refusal', envelope('500', '号码已注册'), '号码已注册', ['danger:号码已注册']],
    ['a refusal without a message', envelope('500'), '注册失败', ['danger:注册失败']],
    ['a blank token', loginOk({ access_token: '' }), '注册失败：服务器返回的token无效', []],
  ])('%s fails with its text', async (_label, reply, text, shownTexts) => {
    fakeBackend.reply(() => reply);
    const store = makeStore();
    await expect(store.dispatch(registerUser({ phoneNumber: '138', smsCode: '1' })).unwrap()).rejects.toBe(text);
    expect(flashes()).toEqual(shownTexts);
    // The token is tested before anything is written, so a reply without a usable one leaves no
    // half-stored session.
    expect(secureEntries.size).toBe(0);
  });

  // Registration has no invite step: one call stores the session and signs the user in.
  test('a registration stores the session and says "注册成功"', async () => {
    fakeBackend.reply(() => loginOk({}));
    const store = makeStore();
    await store.dispatch(registerUser({ phoneNumber: '138', smsCode: '1' })).unwrap();
    expect(pathOf(fakeBackend.received[0])).toBe('/mobile/api/register/register');
    expect(storedValue('userToken')).toBe('tok-42');
    expect(flashes()).toEqual(['success:注册成功']);
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, user: { userId: 42 } });
  });
});

describe('checkStoredAuth', () => {
  // The user as restored at start, when only the id is known. The fields are listed in full
  // because toEqual would fail on one left out; note sex 2 and status '0' among the otherwise
  // empty defaults.
  const placeholder = (userId: number) => ({
    ...{ userId, phoneNumber: '', nickName: '', realName: '', avatar: '', email: '', age: 0, sex: 2 },
    ...{ birthday: '', idCard: '', status: '0', imToken: '', userSig: '', createTime: '', updateTime: '' },
    loginDate: '',
  });

  // Columns are the token entry, the id entry and the expected result. 'raw-tok' is not JSON and
  // is still taken as the token, so an entry without an expiry wrapper restores a session. An id
  // without a valid token restores nothing.
  test.each([
    ['token and id', wrapped('tok'), wrapped('42'), { hasValidToken: true, token: 'tok', userId: 42 }],
    ['token without id', wrapped('tok'), undefined, { hasValidToken: true, token: 'tok', userId: null }],
    ['a token written unwrapped', 'raw-tok', wrapped('5'), { hasValidToken: true, token: 'raw-tok', userId: 5 }],
    ['no token', undefined, wrapped('42'), { hasValidToken: false, token: null, userId: null }],
    [
      'an expired token',
      wrapped('tok', '2000-01-01T00:00:00.000Z'),
      wrapped('42'),
      { hasValidToken: false, token: null, userId: null },
    ],
  ])('%s', async (_label, token, userId, expected) => {
    // An undefined column leaves the key out of storage altogether.
    if (token !== undefined) secureEntries.set('userToken', token);
    if (userId !== undefined) secureEntries.set('userId', userId);
    const store = makeStore();
    const result = await store.dispatch(checkStoredAuth()).unwrap();
    expect(result).toEqual(expected);

    const auth = store.getState().auth;
    expect(auth.hasCheckedStoredAuth).toBe(true);
    // A token without an id still signs in; the user then stays null, as the next assertion
    // expects.
    expect(auth.isAuthenticated).toBe(expected.hasValidToken);
    expect(auth.user).toEqual(expected.userId === null ? null : placeholder(expected.userId));
  });

  test('an expired token is deleted on the way', async () => {
    secureEntries.set('userToken', wrapped('tok', '2000-01-01T00:00:00.000Z'));
    await makeStore().dispatch(checkStoredAuth());
    // The check itself does the deleting while it reads, so no separate clean-up is dispatched.
    expect(secureEntries.has('userToken')).toBe(false);
  });

  test('a stored id that is not a number leaves the user as it was', async () => {
    fakeBackend.reply(() => loginOk({}));
    const store = makeStore();
    await store.dispatch(loginUser({ phoneNumber: '138', smsCode: '1' }));
    // Overwrites the '42' that the login stored, while its token stays valid. Parsing 'abc' gives
    // no number, so the result's userId is null.
    secureEntries.set('userId', wrapped('abc'));
    await expect(store.dispatch(checkStoredAuth()).unwrap()).resolves.toMatchObject({ userId: null });
    // The nickname shows that the login's record was kept: a restored placeholder would have an
    // empty one.
    expect(store.getState().auth.user).toMatchObject({ userId: 42, nickName: '小明' });
  });

  test('a keychain that cannot be read leaves a guest', async () => {
    secureEntries.set('userToken', wrapped('tok'));
    // Fails each read and not just the next one, so the outcome does not depend on which entry is
    // read first.
    jest.mocked(SecureStoreNative.getItemAsync).mockRejectedValue(new Error('locked'));
    const store = makeStore();
    // The unreadable keychain ends as an ordinary result without a session, not as a rejection, so
    // the app can start signed out.
    await expect(store.dispatch(checkStoredAuth()).unwrap()).resolves.toEqual({
      hasValidToken: false,
      token: null,
      userId: null,
    });
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, user: null, hasCheckedStoredAuth: true });
  });
});

describe('validateSmsCode', () => {
  // The fallback tells the two kinds of failure apart: '验证码无效' when the server answered and
  // refused the code, '验证码验证失败' when the call itself failed.
  test.each<[string, FakeReply, string]>([
    ['a refusal without a message', envelope('500'), '验证码无效'],
    ['an expired session', { status: 401, body: { code: '401' } }, '验证码验证失败'],
  ])('%s: flashed and rejected with %s', async (_label, reply, text) => {
    fakeBackend.reply(() => reply);
    const store = makeStore();
    // On a sign-in screen the expiry handling leaves the user where they are.
    renderWithProviders(<></>, { store, routeName: 'SmsCodeInput' });
    await expect(store.dispatch(validateSmsCode({ phoneNumber: '138', smsCode: '1' })).unwrap()).rejects.toBe(text);
    // Number and code travel in the body here, unlike the SMS request, which puts the number in
    // the query.
    expect(fakeBackend.received[0].body).toEqual({ phoneNumber: '138', smsCode: '1' });
    expect(flashes()).toEqual([`danger:${text}`]);
    expect(store.getState().auth).toMatchObject({ smsCodeVerified: false, error: text });
  });
});

describe('logout', () => {
  // Starts from the default auth state with two flags switched on. This skips the login, so no
  // request is recorded and no entry is stored, yet logout sees someone signed in and will show
  // its notice.
  const signedInStore = () =>
    makeStore({ auth: { ...makeStore().getState().auth, isAuthenticated: true, hasCheckedStoredAuth: true } });

  test('ends the IM session, deletes the session from both stores and says so', async () => {
    // With an IM session reported by the client, logout has something to end; the test further
    // down covers the case without one.
    fakeImClient.install({ session: true });
    // This login record is kept outside the store, so resetting the slices would not clear it and
    // logout has to do so itself.
    updateChatLoginRuntime({ loginStatus: 'logged_in', loggedInUserId: '42' });
    secureEntries.set('userToken', wrapped('tok'));
    secureEntries.set('userId', wrapped('42'));
    // The same two keys are also filled in the unsecured store, to show that logout clears both
    // places.
    await AsyncStorage.setItem('userToken', '"x"');
    await AsyncStorage.setItem('userId', '"y"');

    const store = signedInStore();
    await store.dispatch(logout()).unwrap();

    // The client is asked for a session first and is logged out only because there is one.
    expect(fakeImClient.calls).toEqual(['isLoginBefore', 'logout(unbind=false)']);
    expect(getChatLoginRuntime()).toEqual({ loginStatus: 'idle', loginError: '', loggedInUserId: '' });
    expect(secureEntries.size).toBe(0);
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    expect(await AsyncStorage.getItem('userId')).toBeNull();
    expect(flashes()).toEqual(['success:已退出登录']);
    // The slice returns to its defaults except for this flag: after a logout it is known that
    // nobody is signed in, so the check need not count as open again.
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, user: null, hasCheckedStoredAuth: true });
  });

  test('without an IM session no IM logout is made, and the busy flag keeps its value', async () => {
    fakeImClient.install({ session: false });
    const store = makeStore();
    // Dispatches the pending action by itself, which sets the busy flag without sending a request.
    store.dispatch(getSmsCode.pending('req', '138'));
    await store.dispatch(logout()).unwrap();
    expect(fakeImClient.calls).toEqual(['isLoginBefore']);
    // The reset after logout carries loading over from the old state. Taking the default would
    // give false here, while the request that set the flag has not settled.
    expect(store.getState().auth.loading).toBe(true);
  });

  test('drops a pending invite session', async () => {
    fakeBackend.reply(() => loginOk({ is_new_user: true }));
    const store = makeStore();
    await store.dispatch(loginUser({ phoneNumber: '138', smsCode: '1' }));
    await store.dispatch(logout());
    await expect(store.dispatch(checkInviteCode('X')).unwrap()).rejects.toBe('邀请码验证失败');
    // The one request is the login; the invite check was turned away before anything was sent.
    expect(fakeBackend.received).toHaveLength(1);
  });

  test('a deletion that fails once is tried again', async () => {
    secureEntries.set('userToken', wrapped('tok'));
    // Rejects the next deletion only, so the retry goes through and the user sees the normal
    // sign-out notice.
    jest.mocked(SecureStoreNative.deleteItemAsync).mockRejectedValueOnce(new Error('busy'));
    // A store with nobody signed in would log out without a notice, and the assertion on the
    // flashed text depends on one.
    const store = signedInStore();
    await store.dispatch(logout()).unwrap();
    expect(secureEntries.has('userToken')).toBe(false);
    expect(flashes()).toEqual(['success:已退出登录']);
  });

  test('a failing IM logout is swallowed and the record still resets', async () => {
    // There is a session to end, but ending it throws.
    fakeImClient.install({ session: true, logoutError: new Error('im down') });
    updateChatLoginRuntime({ loginStatus: 'logged_in', loggedInUserId: '42' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = signedInStore();
    await expect(store.dispatch(logout()).unwrap()).resolves.toBeUndefined();
    // The record is reset even though the IM client failed; otherwise the next account would start
    // with a login record that says 'logged_in' for '42'.
    expect(getChatLoginRuntime().loginStatus).toBe('idle');
    expect(flashes()).toEqual(['success:已退出登录']);
  });

  test('a secure entry that cannot be deleted still ends the session in memory, logged and shown', async () => {
    secureEntries.set('userToken', wrapped('tok'));
    secureEntries.set('userId', wrapped('42'));
    const store = makeStore();
    await store.dispatch(checkStoredAuth());
    // Taken from a separate fresh store, as the reference for what the other slices must look like
    // after the logout.
    const initial = makeStore().getState();
    // Puts an old profile in the store by hand, without a request, so that the comparison of the
    // mine slice below has something to detect.
    store.dispatch({ type: 'mine/fetchUserProfile/fulfilled', payload: { userId: 42, nickName: 'old' } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const locked = new Error('keychain locked');
    // Both attempts on the token are made to fail. One rejection would only exercise the retry, as
    // in the test above.
    jest.mocked(SecureStoreNative.deleteItemAsync).mockRejectedValueOnce(locked).mockRejectedValueOnce(locked);

    // Logout fulfils even now. The slices are cleared by the fulfilled action, so a rejection
    // would leave the account's data in memory.
    await expect(store.dispatch(logout()).unwrap()).resolves.toBeUndefined();
    // The id is still deleted: giving up on the token does not stop the remaining entry from being
    // removed.
    expect(secureEntries.has('userId')).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be deleted'), 'keychain locked');
    // The failure text replaces the sign-out notice, so the list has this one entry and no success
    // beside it.
    expect(flashes()).toEqual(['danger:本地登录信息清除失败']);
    const state = store.getState();
    expect(state.auth).toMatchObject({ isAuthenticated: false, user: null });
    // Clearing on logout reaches beyond the auth slice: profile and chat data must match a store
    // that has never had a user.
    expect(state.mine).toEqual(initial.mine);
    expect(state.chat).toEqual(initial.chat);
  });
});
