/*
 * Tests the profile header together with the environment switcher it opens. The switcher is
 * reached as a user would, by five taps on the avatar, timed with fake timers; real timers then
 * return for the asynchronous storage and alert steps. Alert is mocked, so the tests read its
 * recorded calls and press its buttons by hand. The chosen environment outlives a single render,
 * which is why it is put back to production after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { EnvironmentManager, ENVIRONMENTS } from '@/shell/config';

import { signedInState } from '../../../test/mine/mineFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { UserInfoHeader } from './UserInfoHeader';

/**
 * Taken by position, so these tests need production first and development second in ENVIRONMENTS.
 */
const [PRODUCTION, DEVELOPMENT] = ENVIRONMENTS;
const SWITCHER = 'mine.environmentSwitcher';

/**
 * Created anew for each test, so call counts and lastAlert never see alerts from an earlier one.
 */
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The reset must be awaited, or the next test could start while the environment is still being
// changed.
afterEach(async () => {
  alertSpy.mockRestore();
  await EnvironmentManager.setEnvironment(PRODUCTION);
});

/**
 * A guest starts from the default store; a signed-in user needs both the prop and the preloaded
 * state, since the header reads the prop while the session tests read the store.
 */
function renderHeader(signedIn = false) {
  return renderWithProviders(<UserInfoHeader userName="测试用户" userId="1001" isAuthenticated={signedIn} />, {
    preloadedState: signedIn ? signedInState() : undefined,
  });
}

/**
 * Needs fake timers to be on. The clock also moves after the last tap, so tapAvatar(4) leaves 200
 * ms of the one-second window used up.
 */
const tapAvatar = (times: number, gapMs = 200) => {
  for (let i = 0; i < times; i += 1) {
    fireEvent.press(screen.getByTestId('mine.home.avatar'));
    act(() => jest.advanceTimersByTime(gapMs));
  }
};
/**
 * Uses the query form, which returns null for a missing element where the get form would throw.
 */
const switcherShown = () => screen.queryByTestId(SWITCHER) !== null;

// The hooks here are nested, so real timers are back before the outer afterEach awaits the
// environment reset.
describe('the five-tap gesture', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('five quick taps open the switcher, also for a guest; four and a pause start again', () => {
    renderHeader();
    tapAvatar(4);
    // Together with the 200 ms after the fourth tap this makes 1200 ms without a tap, past the
    // 1000 ms window. The count falls back to zero, so the next four taps reach four; had it been
    // kept, the first of them would have opened the switcher.
    act(() => jest.advanceTimersByTime(1000));
    tapAvatar(4);
    expect(switcherShown()).toBe(false);
    tapAvatar(1);
    expect(switcherShown()).toBe(true);
  });

  test('the sixth tap starts a new count at one', () => {
    renderHeader();
    tapAvatar(5);
    fireEvent.press(screen.getByText('取消'));
    expect(switcherShown()).toBe(false);
    // The count went to zero when the switcher opened, so this tap makes one, the next three make
    // four, and the last makes five and opens it again.
    tapAvatar(1);
    tapAvatar(3);
    expect(switcherShown()).toBe(false);
    tapAvatar(1);
    expect(switcherShown()).toBe(true);
  });
});

/**
 * Fake timers are needed just for the taps. They are switched off before the awaits so that the
 * polling of the find and waitFor helpers runs on the real clock. No tap timer is left behind,
 * because the fifth tap clears its own.
 */
async function openSwitcher(signedIn = false) {
  jest.useFakeTimers();
  renderHeader(signedIn);
  tapAvatar(5);
  jest.useRealTimers();
  expect(await screen.findByText('环境切换')).toBeTruthy();
}

/**
 * The cast hides that the result is undefined before the first alert. Callers that poll for an
 * alert therefore use optional chaining, so that an early try fails the expectation and is
 * repeated.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1) as [string, string, AlertButton[]];

test('the switcher shows the entry in use; confirming it unchanged closes without storing', async () => {
  await openSwitcher();
  for (const text of ['选择API环境', '当前环境:', '注意：环境切换仅影响网络请求，不影响分享等其他功能']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId(`${SWITCHER}.current`)).toHaveTextContent(
    `${PRODUCTION.displayName} (${PRODUCTION.baseUrl})`,
  );
  fireEvent.press(screen.getByText('确定'));
  await waitFor(() => expect(switcherShown()).toBe(false));
  expect(await AsyncStorage.getItem('ENVIRONMENT_CONFIG')).toBeNull();
  expect(alertSpy).not.toHaveBeenCalled();
});

test('a guest switches: stored, in use at once, then the restart alerts', async () => {
  await openSwitcher();
  fireEvent.press(screen.getByText(DEVELOPMENT.displayName));
  fireEvent.press(screen.getByText('确定'));
  await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
  // Checks the value in memory and then the stored one, since a switch has to change both.
  expect(EnvironmentManager.getCurrentEnvironment().name).toBe('development');
  expect(JSON.parse((await AsyncStorage.getItem('ENVIRONMENT_CONFIG')) ?? '{}').name).toBe('development');
  const [title, message, buttons] = lastAlert();
  expect([title, message, buttons.map((b) => b.text)]).toEqual([
    '环境切换成功',
    '需要重启应用以使更改生效',
    ['稍后重启', '立即重启'],
  ]);
  expect(buttons[0].style).toBe('cancel');
  // The mocked alert shows no buttons, so the handler of the second one is called directly, inside
  // act because it runs outside fireEvent.
  act(() => buttons[1].onPress?.());
  expect(lastAlert().slice(0, 2)).toEqual(['请手动重启应用', '请关闭应用并重新打开以使环境切换生效']);
  await waitFor(() => expect(switcherShown()).toBe(false));
});

test('a failed store keeps the switcher open with the choice and the environment unchanged', async () => {
  // The storage mock is a jest function already: one failed write.
  (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
  // Silences the warning for the expected failure, and is restored at the end of the test.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await openSwitcher();
  fireEvent.press(screen.getByText(DEVELOPMENT.displayName));
  fireEvent.press(screen.getByText('确定'));
  await waitFor(() => expect(lastAlert()?.slice(0, 2)).toEqual(['切换失败', '环境切换失败，请重试']));
  expect(switcherShown()).toBe(true);
  expect(EnvironmentManager.getCurrentEnvironment().name).toBe('production');
  // The option stays checked after the failure, so the user can confirm again without choosing
  // anew.
  expect(screen.getByTestId(`${SWITCHER}.option.development`).props.accessibilityState.checked).toBe(true);
  warn.mockRestore();
});

test('a signed-in user whose choice cannot be stored stays signed in, on the environment in use', async () => {
  (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { store } = renderHeaderSignedInAndOpen();
  await screen.findByText('环境切换');
  fireEvent.press(screen.getByText(DEVELOPMENT.displayName));
  fireEvent.press(screen.getByText('确定'));
  await waitFor(() => expect(lastAlert()?.slice(0, 2)).toEqual(['切换失败', '环境切换失败，请重试']));
  expect(store.getState().auth.isAuthenticated).toBe(true);
  // The missing sign-out message shows, along with the store, that the failed write left the
  // session alone.
  expect(screen.queryByText('已退出登录')).toBeNull();
  expect(EnvironmentManager.getCurrentEnvironment().name).toBe('production');
  warn.mockRestore();
});

test('a signed-in switch ends the session first, so the old token never reaches the new backend', async () => {
  const { store } = renderHeaderSignedInAndOpen();
  await screen.findByText('环境切换');
  fireEvent.press(screen.getByText(DEVELOPMENT.displayName));
  fireEvent.press(screen.getByText('确定'));
  await waitFor(() => expect(alertSpy).toHaveBeenCalled());
  // The alert is awaited first, because the sign-out and the switch finish after the press has
  // returned.
  expect(store.getState().auth.isAuthenticated).toBe(false);
  expect(await screen.findByText('已退出登录')).toBeTruthy();
  expect(EnvironmentManager.getCurrentEnvironment().name).toBe('development');
});

/**
 * Unlike openSwitcher it returns the render result, which the session tests need for its store,
 * and it does not wait for the switcher; callers await its title themselves.
 */
function renderHeaderSignedInAndOpen() {
  jest.useFakeTimers();
  const result = renderHeader(true);
  tapAvatar(5);
  jest.useRealTimers();
  return result;
}
