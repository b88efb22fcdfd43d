/*
 * Checks account deactivation from the consent box to the login screen: when the code pill and the
 * button are enabled, the question asked before sending, refusals, and the logout that follows
 * success. fakeBackend answers the requests, spyAlerts() captures the native question and presses
 * its buttons, and a fake clock drives the waits. Tests that reach the question set up the alert
 * spy and the replies before pressing submit. The last test runs the whole app, since it looks at
 * the navigation state and the store afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStoreNative from 'expo-secure-store';

import { navigationRef } from '@/shell/navigation';

import { ok, refused, requestsTo, routesHandler, settingsState, spyAlerts } from '../../../test/mine/settingsFixtures';
import { renderApp, renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply } from '../../../test/shell/http/fakeBackend';
import DeactivateAccountScreen from './DeactivateAccountScreen';

const SMS = '/mobile/api/register/getSmsCode';
const DEACTIVATE = '/mobile/api/setting/deactivate';
const ID = 'mine.deactivate';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers have to run before the real clock returns, and inside act because a countdown
  // tick updates state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = (ms = 50) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The code request succeeds in every test that calls this; only the deactivation reply varies.
 */
function serve(deactivate: FakeReply = ok(null)) {
  fakeBackend.reply(routesHandler({ [`POST ${SMS}`]: ok(null), [`POST ${DEACTIVATE}`]: deactivate }));
}

/**
 * Takes just the part after the screen's prefix, so 'submit' looks up mine.deactivate.submit.
 */
const disabled = (testID: string) => screen.getByTestId(`${ID}.${testID}`).props.accessibilityState?.disabled === true;
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.code.input`), text);
const toggleConsent = () => fireEvent.press(screen.getByTestId(`${ID}.consent`));

// The columns are profile held, consent given, code, pill enabled and button enabled. The pill
// needs consent and a bound number, whatever the code; the button needs consent and a code of
// valid length. The last row keeps the two rules apart: without a number no code can be requested,
// yet 1234 still enables the button.
test.each([
  ['no consent, a valid code', true, false, '1234', false, false],
  ['consent, a 3-digit code', true, true, '123', true, false],
  ['consent, 4 digits', true, true, '1234', true, true],
  ['consent, 6 digits', true, true, '123456', true, true],
  ['consent, no bound number', false, true, '1234', false, true],
])('%s: pill %p, button %p', (_name, withProfile, consent, code, canSend, canDeactivate) => {
  renderWithProviders(<DeactivateAccountScreen />, {
    preloadedState: settingsState({ profile: withProfile ? undefined : null }),
  });
  typeCode(code);
  if (consent) toggleConsent();
  expect(disabled('sendCode')).toBe(!canSend);
  expect(disabled('submit')).toBe(!canDeactivate);
});

test('the code goes to the bound number; unticking during the wait disables the pill, the wait runs on', async () => {
  serve();
  renderWithProviders(<DeactivateAccountScreen />, { preloadedState: settingsState() });
  // The bound number must not appear on the screen, neither in full nor masked.
  expect(screen.queryByText(/13800000000|138\*\*\*\*0000/)).toBeNull();
  toggleConsent();
  fireEvent.press(screen.getByTestId(`${ID}.sendCode`));
  await settle(0);
  // Nothing was typed as a number, so the one in the request can only come from the held profile.
  expect(requestsTo(fakeBackend.received, 'POST', SMS)[0].url).toContain('phoneNumber=13800000000');
  expect(screen.getByTestId(`${ID}.sendCode`)).toHaveTextContent('60s');
  // Taking the consent back must not stop the countdown: a second later it reads 59s, with the
  // pill disabled.
  toggleConsent();
  await settle(1000);
  expect(screen.getByTestId(`${ID}.sendCode`)).toHaveTextContent('59s');
  expect(disabled('sendCode')).toBe(true);
});

test('"取消" sends nothing; the question is only closed by its buttons', async () => {
  const alerts = spyAlerts();
  serve();
  renderWithProviders(<DeactivateAccountScreen />, { preloadedState: settingsState() });
  typeCode('1234');
  toggleConsent();
  fireEvent.press(screen.getByTestId(`${ID}.submit`));
  // `cancelable: false` is part of the expected call: on Android it keeps a tap outside from
  // closing the question without an answer.
  expect(alerts.last()).toEqual([
    '确认注销',
    '注销后账号数据将无法恢复，确定要注销吗？',
    [
      expect.objectContaining({ text: '取消', style: 'cancel' }),
      expect.objectContaining({ text: '确定注销', style: 'destructive' }),
    ],
    { cancelable: false },
  ]);
  alerts.press('取消');
  await settle();
  expect(requestsTo(fakeBackend.received, 'POST', DEACTIVATE)).toHaveLength(0);
  expect(screen.getByDisplayValue('1234')).toBeTruthy();
});

// The 500 row shows that a message in the body of a failed call is displayed as well, not just
// that of an ordinary refusal.
test.each([
  ['a refusal', refused('验证码已过期'), '验证码已过期'],
  ['a refusal without msg', refused(''), '注销账号失败'],
  ['a server error', { status: 500, body: { code: '500', msg: '服务异常' } } as FakeReply, '服务异常'],
])('%s flashes and keeps the code and the consent', async (_name, reply, flash) => {
  const alerts = spyAlerts();
  serve(reply);
  renderWithProviders(<DeactivateAccountScreen />, { preloadedState: settingsState() });
  typeCode('1234');
  toggleConsent();
  fireEvent.press(screen.getByTestId(`${ID}.submit`));
  // The alert's handler is called directly and not through fireEvent, so its state updates need an
  // act of their own.
  act(() => alerts.press('确定注销'));
  await settle();
  expect(screen.getByText(flash)).toBeTruthy();
  expect(screen.getByDisplayValue('1234')).toBeTruthy();
  expect(screen.getByTestId(`${ID}.consent`).props.accessibilityState).toMatchObject({ checked: true });
  expect(disabled('submit')).toBe(false);
});

// The second case makes deleting from the secure store fail and silences console.warn. Both cases
// share every check below, so a failed delete must still end in a logout.
test.each([
  ['and logs out', () => undefined],
  [
    'even when the stored session cannot be deleted',
    () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.mocked(SecureStoreNative.deleteItemAsync).mockRejectedValue(new Error('locked'));
    },
  ],
])('a deactivation posts the code, then ends on the phone login %s', async (_name, arrange) => {
  arrange();
  const alerts = spyAlerts();
  serve();
  const { store } = renderApp({ route: 'DeactivateAccountScreen', preloadedState: settingsState() });
  typeCode('4321');
  toggleConsent();
  fireEvent.press(screen.getByTestId(`${ID}.submit`));
  act(() => alerts.press('确定注销'));
  // Enough for the request to be recorded; the longer wait further down lets the logout and the
  // change of screen finish.
  await settle(0);
  expect(requestsTo(fakeBackend.received, 'POST', DEACTIVATE).map((r) => r.body)).toEqual([{ code: '4321' }]);
  await settle();
  expect(screen.getByTestId('accounts.phoneNumberInput.screen')).toBeTruthy();
  // The login has to be the only root route, so that going back cannot reach the screens of the
  // deactivated account.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthNavigator']);
  expect(store.getState().auth.isAuthenticated).toBe(false);
  expect(store.getState().mine.userProfile.data).toBeNull();
  // Either message passes, because this line serves both the normal logout and the one with the
  // failed delete.
  expect(screen.getByText(/已退出登录|本地登录信息清除失败/)).toBeTruthy();
  // Takes the rejection set by the second case off the mocked module again.
  jest.mocked(SecureStoreNative.deleteItemAsync).mockReset();
});
