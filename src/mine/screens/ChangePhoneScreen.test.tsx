/*
 * Checks the masked number on the account security screen and the phone change from typing to the
 * return: when the buttons are enabled, the countdown, failures and success. Requests go to
 * fakeBackend, whose replies serve() sets for the two routes, and time is Jest's fake clock, moved
 * by settle() and seconds(). A test that presses a sending button therefore calls serve() first
 * and settles before it looks at the result. The last test starts the app at a route instead of
 * rendering one screen, because it follows the navigation there and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui';

import { ok, PROFILE, refused, requestsTo, routesHandler, settingsState } from '../../../test/mine/settingsFixtures';
import { renderApp, renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply } from '../../../test/shell/http/fakeBackend';
import AccountSecurityScreen from './AccountSecurityScreen';
import ChangePhoneScreen from './ChangePhoneScreen';

const SMS = '/mobile/api/register/getSmsCode';
const CHANGE = '/mobile/api/setting/change-phone';
const ID = 'mine.changePhone';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Runs what is still waiting, such as a countdown tick, while the fake clock is in place. Only
  // timers already pending are run, so a tick that sets the next one cannot keep this going
  // forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form of the clock lets promises resolve between timers, so a reply and the state
 * updates it causes both land inside act. With 0 only what is already due runs.
 */
const settle = (ms = 50) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// One second at a time: each tick's timer is set once the last one has rendered.
async function seconds(count: number) {
  for (let i = 0; i < count; i += 1) await settle(1000);
}

/**
 * Both routes succeed unless told otherwise, so a test passes only the reply it is about.
 */
function serve(sms: FakeReply = ok(null), change: FakeReply = ok(null)) {
  fakeBackend.reply(routesHandler({ [`POST ${SMS}`]: sms, [`POST ${CHANGE}`]: change }));
}

const pill = () => screen.getByTestId(`${ID}.sendCode`);
/**
 * A missing accessibilityState counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const type = (field: 'phone' | 'code', text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ID}.${field}.input`), text);

// A number of 11 characters keeps its first three and last four; the 8-character one is shown
// whole, and without a profile the text says that nothing is bound.
test.each([
  ['an 11-character number', PROFILE, '138****0000'],
  ['a number of another length', { ...PROFILE, phoneNumber: '85212345' }, '85212345'],
  ['no profile', null, '未绑定'],
])('account security masks %s, in purple', (_name, profile, shown) => {
  renderWithProviders(<AccountSecurityScreen />, { preloadedState: settingsState({ profile }) });
  const subtitle = screen.getByTestId('mine.accountSecurity.row.phone.subtitle');
  expect(subtitle).toHaveTextContent(shown);
  expect(StyleSheet.flatten(subtitle.props.style).color).toBe(COLORS.primaryPurple);
  expect(screen.getByText('注销账号')).toBeTruthy();
});

// The last two columns are the expected states of the pill and the submit button. The first two
// rows carry a good code, so the number alone blocks both. The other rows share a good number: the
// pill is enabled with any code, while submit refuses 123 and accepts 1234 and 123456.
test.each([
  ['10 digits', '1391234567', '123456', false, false],
  ['second digit 2', '12912345678', '123456', false, false],
  ['a valid number, 3-digit code', '13912345678', '123', true, false],
  ['a valid number, 4-digit code', '13912345678', '1234', true, true],
  ['a valid number, 6-digit code', '13912345678', '123456', true, true],
])('%s: pill enabled %p, submit enabled %p', (_name, number, code, canSend, canSubmit) => {
  renderWithProviders(<ChangePhoneScreen />, { preloadedState: settingsState() });
  expect(screen.getByTestId(`${ID}.current`)).toHaveTextContent('138****0000');
  type('phone', number);
  type('code', code);
  expect(disabled(`${ID}.sendCode`)).toBe(!canSend);
  expect(disabled(`${ID}.submit`)).toBe(!canSubmit);
});

test('the countdown runs 60s to 1s, is not shortened by editing, then offers a new code; it goes with the screen', async () => {
  serve();
  const { unmount } = renderWithProviders(<ChangePhoneScreen />, { preloadedState: settingsState() });
  type('phone', '13912345678');
  fireEvent.press(pill());
  // Delivers the reply without letting a second pass, so the pill still shows the full 60s.
  await settle(0);
  expect(screen.getByText('验证码已发送')).toBeTruthy();
  expect(requestsTo(fakeBackend.received, 'POST', SMS)[0].url).toContain('phoneNumber=13912345678');
  expect(pill()).toHaveTextContent('60s');
  expect(disabled(`${ID}.sendCode`)).toBe(true);
  await seconds(1);
  expect(pill()).toHaveTextContent('59s');
  // Another valid number typed during the wait must neither restart nor end it. One second has
  // gone and 58 more follow, so 60 - 59 leaves 1s; the next second brings the label back.
  type('phone', '13700000000');
  await seconds(58);
  expect(pill()).toHaveTextContent('1s');
  await seconds(1);
  expect(pill()).toHaveTextContent('发送验证码');
  expect(disabled(`${ID}.sendCode`)).toBe(false);

  fireEvent.press(pill());
  await settle(0);
  await seconds(5);
  expect(pill()).toHaveTextContent('55s');
  // The countdown's tick is the one timer left; leaving the screen clears it.
  expect(jest.getTimerCount()).toBe(1);
  // The spy is set right before the unmount, so timers cleared by earlier ticks do not count.
  const cleared = jest.spyOn(globalThis, 'clearTimeout');
  unmount();
  expect(cleared).toHaveBeenCalled();
});

test('a refused code request keeps the pill ready for a retry', async () => {
  serve(refused('发送太频繁'));
  renderWithProviders(<ChangePhoneScreen />, { preloadedState: settingsState() });
  type('phone', '13912345678');
  fireEvent.press(pill());
  await settle();
  expect(screen.getByText('发送太频繁')).toBeTruthy();
  // No countdown starts after a refusal, and the number is still valid, so the same press can be
  // repeated at once.
  expect(pill()).toHaveTextContent('发送验证码');
  expect(disabled(`${ID}.sendCode`)).toBe(false);
});

// A refusal shows the server's own message, one with an empty message falls back to the screen's
// text, and a failed connection has a notice of its own.
test.each([
  ['a refused change', refused('验证码错误'), '验证码错误'],
  ['a refusal without msg', refused(''), '更换手机号失败'],
  ['no connection', { networkError: true } as FakeReply, '请求失败或被取消'],
])('%s flashes and keeps the input', async (_name, reply, flash) => {
  serve(ok(null), reply);
  renderWithProviders(<ChangePhoneScreen />, { preloadedState: settingsState() });
  type('phone', '13912345678');
  type('code', '1234');
  fireEvent.press(screen.getByTestId(`${ID}.submit`));
  await settle();
  expect(screen.getByText(flash)).toBeTruthy();
  expect(screen.getByDisplayValue('13912345678')).toBeTruthy();
  expect(screen.getByDisplayValue('1234')).toBeTruthy();
  expect(disabled(`${ID}.submit`)).toBe(false);
});

test('a change posts {newPhone, code}, flashes "手机号更换成功" and returns to the old number', async () => {
  // The 100 ms delay holds the change open: after 10 ms both buttons must be locked, and the later
  // 200 ms let the reply arrive.
  serve(ok(null), { ...ok(null), delayMs: 100 });
  renderApp({ route: 'AccountSecurityScreen', preloadedState: settingsState() });
  fireEvent.press(screen.getByText('手机号绑定'));
  await settle();
  type('phone', '13912345678');
  type('code', '654321');
  fireEvent.press(screen.getByTestId(`${ID}.submit`));
  await settle(10);
  expect(disabled(`${ID}.submit`)).toBe(true);
  expect(disabled(`${ID}.sendCode`)).toBe(true);
  await settle(200);
  expect(requestsTo(fakeBackend.received, 'POST', CHANGE).map((r) => r.body)).toEqual([
    { newPhone: '13912345678', code: '654321' },
  ]);
  expect(screen.getByText('手机号更换成功')).toBeTruthy();
  expect(screen.queryByTestId(`${ID}.screen`)).toBeNull();
  // The flow does not write the new number into the store, so the row behind still shows the
  // profile held before.
  expect(screen.getByTestId('mine.accountSecurity.row.phone.subtitle')).toHaveTextContent('138****0000');
});
