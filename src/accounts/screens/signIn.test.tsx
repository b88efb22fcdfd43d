/*
 * Walks the sign-in stack through the real app, store and navigation, with only the backend, the
 * native alert and some of the clock replaced. Each test opens one auth screen over a prepared
 * auth slice, acts through test ids, and then checks the route, the store, the alerts or the
 * requests the fake backend received. The groups follow the user's path: the landing screen, the
 * phone form, then the SMS code with its invite step. Tests on fake timers must go back to real
 * ones, since the clock is shared by the whole file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { makeStore, type RootState } from '@/app/store';
import { ACCESS_TOKEN } from '@/shell/config';
import { getCurrentRouteName, navigationRef, replace } from '@/shell/navigation';
import { getSecuredDataWithExpiration, setSecuredDataWithExpiration } from '@/shell/storage';

import { renderApp } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import { TOOLTIP_MS } from './PhoneNumberInput';

const TOOLTIP = '请先勾选，同意后再进行登录';
/**
 * A successful answer by the app's convention, where the code inside the body decides. Refusals in
 * these tests likewise set body code "500" and give no HTTP status.
 */
const ok = (data: unknown = null): FakeReply => ({ body: { code: '200', msg: '', data } });
/**
 * The base address lets a relative request URL be parsed; an absolute one ignores it.
 */
const path = (request: ReceivedRequest) => new URL(request.url, 'http://app.test').pathname;
/**
 * Compares the path without its query, so a request to getSmsCode is found whatever phone number
 * it carries.
 */
const sent = (suffix: string) => fakeBackend.received.filter((request) => path(request).endsWith(suffix));

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real Alert and console.log back. The spies are made anew before each test, so alert
// calls never add up across tests.
afterEach(() => jest.restoreAllMocks());

function authState(fields: Partial<RootState['auth']> = {}): Partial<RootState> {
  // Starts from the slice of a fresh store, because a preloaded slice replaces the initial one
  // completely. The caller's fields come last and so win over the defaults.
  return { auth: { ...makeStore().getState().auth, hasCheckedStoredAuth: true, ...fields } };
}

/** The sign-in stack as a guest meets it, opened on one of its screens. */
function openAuth(screenName = 'PhoneNumberInput', auth: Partial<RootState['auth']> = {}) {
  return renderApp({ route: 'AuthNavigator', params: { screen: screenName }, preloadedState: authState(auth) });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The picker's list draws lazily: find Hong Kong through its search first.
function pickHongKong() {
  // Must start on the phone form. Picking the row closes the picker by itself, so the helper also
  // ends on the form, now with +852.
  press('accounts.phoneNumberForm.dialCode');
  fireEvent.changeText(screen.getByTestId('accounts.countryCodeSelector.search'), '香港');
  press('accounts.countryCodeSelector.submit');
  press('accounts.countryCodeSelector.row.HK');
}
/**
 * Reads the accessibility state, where anything but an explicit true for disabled counts as
 * enabled.
 */
const enabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

describe('landing', () => {
  test('an unticked press shows the hint and stays; it hides 30000 ms later', () => {
    // Switched on before the screen opens, so that the hint's timeout is created on the fake
    // clock.
    jest.useFakeTimers();
    try {
      openAuth();
      expect(screen.getByText('Trovane')).toBeTruthy();
      expect(screen.getByText('欢迎来到Trovane，请注册或登录')).toBeTruthy();
      press('accounts.phoneNumberInput.phoneLogin');
      expect(screen.getByText(TOOLTIP)).toBeTruthy();
      expect(getCurrentRouteName()).toBe('PhoneNumberInput');
      // Checks both sides of the limit: at 29999 ms the hint is still there, and one millisecond
      // later it is gone.
      act(() => jest.advanceTimersByTime(TOOLTIP_MS - 1));
      expect(screen.getByText(TOOLTIP)).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText(TOOLTIP)).toBeNull();
    } finally {
      // In a finally block, so a failed check does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  test('ticking hides the hint at once and unticking does not bring it back', () => {
    openAuth();
    press('accounts.phoneNumberInput.phoneLogin');
    press('accounts.phoneNumberInput.agree');
    expect(screen.queryByText(TOOLTIP)).toBeNull();
    // The second press unticks the box again. The hint belongs to the login press, not to the
    // unticked state, so it must stay away.
    press('accounts.phoneNumberInput.agree');
    expect(screen.queryByText(TOOLTIP)).toBeNull();
  });

  test.each([
    ['accounts.phoneNumberInput.userAgreement', 'UserAgreement', 'userAgreement', '用户使用协议'],
    ['accounts.phoneNumberInput.privacyPolicy', 'PrivacyPolicy', 'privacyPolicy', '隐私条款'],
  ])('%s opens %s with type %s, ticked or not', async (link, route, type, title) => {
    fakeBackend.reply(() => ok({ content: '<p>正文</p>' }));
    openAuth();
    press(link);
    expect(getCurrentRouteName()).toBe(route);
    // Both routes take the same kind of params, and the type in them tells which text to load, so
    // it is checked along with the route name.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type });
    expect(screen.getByTestId('accounts.agreement.title')).toHaveTextContent(title);
    expect(await screen.findByText('正文')).toBeTruthy();
  });

  test.each(['accounts.phoneNumberInput.guest', 'accounts.phoneNumberInput.back'])(
    '%s replaces the stack with the tabs and leaves the stored session alone',
    async (control) => {
      // The Discover tab loads its feeds once it shows.
      fakeBackend.reply(() => ok(null));
      // Stored before the app opens, so the last check can tell that leaving as a guest did not
      // remove a session kept on the device.
      await setSecuredDataWithExpiration(ACCESS_TOKEN, 'kept-token');
      const { store } = openAuth();
      const before = store.getState().auth;
      press(control);
      await waitFor(() => expect(screen.getByTestId('discovery.home.screen')).toBeTruthy());
      // One root route means the sign-in stack was replaced, not covered, so there is nothing to
      // go back to.
      expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual(['TabNavigator']);
      // Compares by identity: the very same slice object shows that no reducer changed anything in
      // it.
      expect(store.getState().auth).toBe(before);
      expect((await getSecuredDataWithExpiration(ACCESS_TOKEN))?.password).toBe('kept-token');
    },
  );

  test('the tick survives a return from the phone form; a new visit starts unticked', () => {
    fakeBackend.reply(() => ok(null));
    openAuth();
    press('accounts.phoneNumberInput.agree');
    press('accounts.phoneNumberInput.phoneLogin');
    expect(getCurrentRouteName()).toBe('PhoneNumberForm');
    // Going back uncovers the landing screen, which stayed mounted under the form and still has
    // its local tick.
    press('accounts.phoneNumberForm.back');
    expect(screen.getByTestId('accounts.phoneNumberInput.agree').props.accessibilityState.checked).toBe(true);

    // Replacing the root route unmounts the whole sign-in stack, so the next visit builds a new
    // landing screen with the tick off.
    act(() => replace('TabNavigator'));
    act(() => replace('AuthNavigator'));
    expect(screen.getByTestId('accounts.phoneNumberInput.agree').props.accessibilityState.checked).toBe(false);
  });
});

describe('phone number', () => {
  // Under +86 eleven digits are needed, and the second one matters: 138... and 199... pass while
  // 128... does not. Under +852 "1234" passes, "123" is too short and sixteen digits are too many.
  // " 12 34 " is reduced to "1234" before it is judged. The event hands over the text whole, so
  // the field's own limit does not shorten the sixteen digits first.
  test.each([
    ['+86', '13800000000', true],
    ['+86', '19912345678', true],
    ['+86', '12800000000', false],
    ['+86', '1380000000', false],
    ['+852', '1234', true],
    ['+852', '123', false],
    ['+852', ' 12 34 ', true],
    ['+852', '1234567890123456', false],
  ])('%s %j: send enabled %s', (dialCode, typed, canSend) => {
    openAuth('PhoneNumberForm');
    // +86 is the form's default, so the picker is needed only for the other code.
    if (dialCode !== '+86') pickHongKong();
    fireEvent.changeText(screen.getByTestId('accounts.phoneNumberForm.number'), typed);
    expect(enabled('accounts.phoneNumberForm.send')).toBe(canSend);
  });

  test('only digits are kept; a code picked after typing changes the limit, the rule and what is sent', async () => {
    fakeBackend.reply(() => ok());
    const { store } = openAuth('PhoneNumberForm');
    const field = () => screen.getByTestId('accounts.phoneNumberForm.number');
    fireEvent.changeText(field(), '12-34 5');
    expect(field().props.value).toBe('12345');
    expect(field().props.maxLength).toBe(11);
    // Five digits are too few under +86. The same text becomes valid below with no further typing,
    // once +852 is picked.
    expect(enabled('accounts.phoneNumberForm.send')).toBe(false);

    pickHongKong();
    expect(getCurrentRouteName()).toBe('PhoneNumberForm');
    expect(screen.getByText('+852')).toBeTruthy();
    // The limit follows the picked code, from 11 under +86 to 15 under +852.
    expect(field().props.maxLength).toBe(15);
    expect(enabled('accounts.phoneNumberForm.send')).toBe(true);

    press('accounts.phoneNumberForm.send');
    await waitFor(() => expect(getCurrentRouteName()).toBe('SmsCodeInput'));
    const [request] = sent('/getSmsCode');
    expect(new URL(request.url, 'http://app.test').searchParams.get('phoneNumber')).toBe('12345');
    // A guest has no token, so the request for a code must go out without the header.
    expect(request.headers.authorization).toBeUndefined();
    // The next screen gets both values from the store alone, and its subtitle joins them to
    // "+85212345".
    expect(store.getState().auth).toMatchObject({ currentPhoneNumber: '12345', currentCountryCode: '+852' });
    expect(screen.getByText('验证码已发送至+85212345')).toBeTruthy();
  });

  // Covers the ways a request can fail: no connection, an HTTP error status, and a normal answer
  // whose body refuses. Only a refusal with a text shows the backend's own words; the others get a
  // fixed message.
  test.each<[string, FakeReply, string]>([
    ['no answer', { networkError: true }, '网络连接失败，请检查网络设置'],
    ['HTTP 404', { status: 404, body: {} }, 'API接口配置错误，请联系技术支持'],
    ['HTTP 502', { status: 502, body: {} }, '服务器暂时不可用，请稍后重试'],
    ['a refusal with a text', { body: { code: '500', msg: '发送过于频繁' } }, '发送过于频繁'],
    ['a refusal without a text', { body: { code: '500', msg: '' } }, '发送验证码失败'],
  ])('%s: the alert "获取验证码失败" says %s and the form stays', async (_label, reply, message) => {
    fakeBackend.reply(() => reply);
    openAuth('PhoneNumberForm');
    fireEvent.changeText(screen.getByTestId('accounts.phoneNumberForm.number'), '13800000000');
    press('accounts.phoneNumberForm.send');
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('获取验证码失败', message, undefined, undefined));
    expect(getCurrentRouteName()).toBe('PhoneNumberForm');
    // The number is still in the field, so the user can send again without retyping it.
    expect(screen.getByTestId('accounts.phoneNumberForm.number').props.value).toBe('13800000000');
  });
});

describe('SMS code', () => {
  // Prepares only what the phone form would have stored, the number and the dial code. In spite of
  // the name, isAuthenticated keeps its initial value.
  const signedInFor = (phone: string) =>
    openAuth('SmsCodeInput', { currentPhoneNumber: phone, currentCountryCode: '+86' });

  test('the countdown runs from 60 to 0, then the code can be sent again and it starts over', async () => {
    fakeBackend.reply(() => ok());
    jest.useFakeTimers();
    signedInFor('13800000000');
    expect(screen.getByText('60s后可再次发送')).toBeTruthy();
    expect(screen.queryByTestId('accounts.smsCodeInput.resend')).toBeNull();
    // Goes second by second because the next timeout is set only after the previous tick has
    // rendered, and that happens when act ends. One jump of 60 seconds inside a single act would
    // take off just one.
    for (let tick = 59; tick >= 1; tick -= 1) {
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText(`${tick}s后可再次发送`)).toBeTruthy();
    }
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('accounts.smsCodeInput.countdown')).toBeNull();
    jest.useRealTimers();
    // Runs on the real clock again. The restarted count stays at 60 for a full second, long enough
    // for the query below to find it.
    press('accounts.smsCodeInput.resend');
    expect(await screen.findByText('60s后可再次发送')).toBeTruthy();
    // Opening the screen sends nothing by itself, so the single request is the one from the resend
    // button.
    expect(sent('/getSmsCode')).toHaveLength(1);
  });

  // Four and six digits are both accepted and three are too few. Unlike the phone field, this one
  // keeps a typed letter, so "12a4" has the right length but leaves the button disabled.
  test.each([
    ['123', false],
    ['1234', true],
    ['123456', true],
    ['12a4', false],
  ])('code %s: login enabled %s', (code, canLogin) => {
    signedInFor('13800000000');
    fireEvent.changeText(screen.getByTestId('accounts.smsCodeInput.code'), code);
    expect(enabled('accounts.smsCodeInput.login')).toBe(canLogin);
    expect(screen.getByTestId('accounts.smsCodeInput.code').props.maxLength).toBe(6);
  });

  // The messages come from the rejected payload: even a refusal without a text reads "登录失败", not
  // the screen's own longer fallback. A lost connection is also reported, so it does not count as
  // a cancellation, although its text mentions one.
  test.each<[string, FakeReply, string]>([
    ['a refusal', { body: { code: '500', msg: '验证码错误' } }, '验证码错误'],
    ['a refusal without a text', { body: { code: '500', msg: '' } }, '登录失败'],
    ['no answer', { networkError: true }, '请求失败或被取消'],
  ])('%s shows the alert "登录失败"', async (_label, reply, message) => {
    fakeBackend.reply(() => reply);
    signedInFor('13800000000');
    fireEvent.changeText(screen.getByTestId('accounts.smsCodeInput.code'), '111111');
    press('accounts.smsCodeInput.login');
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('登录失败', message, undefined, undefined));
    expect(getCurrentRouteName()).toBe('SmsCodeInput');
  });

  test.each([
    ['the profile loads', ok({ userId: 1001, nickName: '测试用户' })],
    ['the profile fails', { body: { code: '500', msg: '' } } as FakeReply],
  ])('a known user lands on the tabs once signed in, when %s', async (_label, profileReply) => {
    // Only the login path gets the token. Everything else receives the profile reply, including
    // the feeds the Discover tab loads after landing.
    fakeBackend.reply((request) =>
      path(request).endsWith('/login/login')
        ? ok({ access_token: 'tok', is_new_user: false, user: { userId: 1001 } })
        : profileReply,
    );
    const { store } = signedInFor('13800000000');
    fireEvent.changeText(screen.getByTestId('accounts.smsCodeInput.code'), '123456');
    press('accounts.smsCodeInput.login');
    await waitFor(() => expect(screen.getByTestId('discovery.home.screen')).toBeTruthy());
    // The sign-in stack has left the root: back never returns to it.
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual(['TabNavigator']);
    // The profile is asked for once, and a failed answer does not keep the user from the tabs.
    expect(sent('/mobile/api/user/profile')).toHaveLength(1);
    expect(store.getState().auth.isAuthenticated).toBe(true);
    // The login is the first request of the test, and its body joins the stored phone number with
    // the code typed here.
    expect(fakeBackend.received[0].body).toEqual({ phoneNumber: '13800000000', smsCode: '123456' });
  });

  test('arriving while already signed in never leaves by itself', async () => {
    openAuth('SmsCodeInput', { isAuthenticated: true, currentPhoneNumber: '13800000000' });
    // Lets effects and settled promises run, so that a navigation they might trigger would have
    // happened before the route is checked.
    await act(async () => undefined);
    expect(getCurrentRouteName()).toBe('SmsCodeInput');
    expect(fakeBackend.received).toHaveLength(0);
  });

  test('a new user gets the four boxes; "返回登录" brings back the code and the countdown', async () => {
    fakeBackend.reply(() => ok({ access_token: 'new', is_new_user: true, user: { userId: 1002 } }));
    // Takes the leading number from the countdown text: "55s后可再次发送" gives 55. A text without one
    // gives NaN, which fails every comparison below.
    const secondsShown = () =>
      Number(/^(\d+)s/.exec(String(screen.getByTestId('accounts.smsCodeInput.countdown').props.children))?.[1]);
    jest.useFakeTimers();
    try {
      signedInFor('13900000000');
      // One act for each second, as each tick has to render before the next timeout exists. Five
      // ticks bring the count from 60 to 55.
      for (let tick = 0; tick < 5; tick += 1) act(() => jest.advanceTimersByTime(1000));
      expect(secondsShown()).toBe(55);
      fireEvent.changeText(screen.getByTestId('accounts.smsCodeInput.code'), '123456');
      press('accounts.smsCodeInput.login');
      // While fake timers are on, waiting moves the fake clock forward, so the countdown may lose
      // a second or so here. That is why the count is checked as a range of 51 to 55 further down.
      await waitFor(() => expect(screen.getByText('请输入邀请码')).toBeTruthy());
      expect(screen.getByText('欢迎来到Trovane，请注册或登录')).toBeTruthy();
      expect(screen.getAllByTestId(/^accounts\.inviteCodeInput\.box\.\d$/)).toHaveLength(4);
      // The boxes are still empty, and the button needs the full invite length.
      expect(enabled('accounts.smsCodeInput.inviteLogin')).toBe(false);

      press('accounts.smsCodeInput.backToCode');
      // The SMS code belongs to the screen's state, so hiding its field for the invite step did
      // not clear it.
      expect(screen.getByTestId('accounts.smsCodeInput.code').props.value).toBe('123456');
      expect(secondsShown()).toBeGreaterThan(50);
      expect(secondsShown()).toBeLessThanOrEqual(55);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a wrong invite code shows "验证失败" and keeps the boxes; the right one leads to the tabs', async () => {
    // Plays three parts by path: the login marks the user as new, the invite check accepts only
    // "1234", and anything else gets a user record, which serves the profile request after
    // success.
    fakeBackend.reply((request) => {
      if (path(request).endsWith('/login/login')) {
        return ok({ access_token: 'new', is_new_user: true, user: { userId: 1002 } });
      }
      if (path(request).endsWith('/checkInviteCode')) {
        return new URL(request.url, 'http://app.test').searchParams.get('inviteCode') === '1234'
          ? ok()
          : { body: { code: '500', msg: '邀请码无效' } };
      }
      return ok({ userId: 1002 });
    });
    signedInFor('13900000000');
    fireEvent.changeText(screen.getByTestId('accounts.smsCodeInput.code'), '123456');
    press('accounts.smsCodeInput.login');
    await screen.findByText('请输入邀请码');
    // Fills one box per digit, left to right, as a user would. Used a second time, it overwrites
    // the digits already there.
    const typeCode = (digits: string) =>
      [...digits].forEach((digit, index) =>
        fireEvent.changeText(screen.getByTestId(`accounts.inviteCodeInput.input.${index}`), digit),
      );
    typeCode('9999');
    press('accounts.smsCodeInput.inviteLogin');
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('验证失败', '邀请码无效', undefined, undefined));
    // The refused code is still in the boxes, so the second attempt below types over "9999"
    // instead of starting from blank.
    expect(screen.getByTestId('accounts.inviteCodeInput.input.3').props.value).toBe('9');

    typeCode('1234');
    press('accounts.smsCodeInput.inviteLogin');
    await waitFor(() => expect(screen.getByTestId('discovery.home.screen')).toBeTruthy());
    // Both tries carry the token from the login answer. The refusal after the first must not drop
    // it, or the second could not be sent for the same user.
    expect(sent('/checkInviteCode').map((request) => request.headers.authorization)).toEqual(['new', 'new']);
  });
});
