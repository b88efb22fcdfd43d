/*
 * Renders the four sign-up dialogs with the app's providers and checks what the user sees, which
 * callbacks fire and where navigation leads. The parent is played by mock callbacks and a fixed
 * `visible`, so a dialog stays on screen after it asks to close. The name dialog also runs its
 * real save against the fake backend.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend } from '../../../test/shell/http/fakeBackend';
import { RealNameRequiredModal } from './RealNameRequiredModal';
import { SignUpConfirmModal } from './SignUpConfirmModal';
import { SignUpSuccessModal } from './SignUpSuccessModal';
import { SignUpTooltip } from './SignUpTooltip';

/**
 * Stands in for the tab navigator and prints its route params as JSON, so a test can read what a
 * button passed to `navigate`.
 */
function TabsProbe() {
  return <Text testID="tabs">{JSON.stringify(useRoute().params)}</Text>;
}
const routes = { TabNavigator: TabsProbe };

describe('real-name dialog', () => {
  // Both helpers look the button up at the moment of the call, so they see its state after the
  // latest render.
  const save = () => fireEvent.press(screen.getByTestId('discovery.signUp.realName.save'));
  const isDisabled = () => screen.getByTestId('discovery.signUp.realName.save').props.accessibilityState.disabled;

  test('cuts the name at 32 characters, needs a non-space and sends it trimmed', async () => {
    const onSaved = jest.fn();
    const onClose = jest.fn();
    fakeBackend.reply(() => ({ body: { code: '200', msg: '', data: null } }));
    renderWithProviders(<RealNameRequiredModal visible onClose={onClose} onSaved={onSaved} />);
    const input = screen.getByPlaceholderText('请输入您的姓名');
    fireEvent.changeText(input, '   ');
    expect(isDisabled()).toBe(true);
    // 33 characters go in and 32 stay: the event carries the full text, so it is the slice in
    // `onChangeText` that cuts it.
    fireEvent.changeText(input, 'x'.repeat(33));
    expect(input.props.value).toHaveLength(32);
    fireEvent.changeText(input, ' 张三 ');
    expect(isDisabled()).toBe(false);
    // The press starts an async save that nobody returns to the test; the awaited `act` lets its
    // state updates run before the checks.
    await act(async () => save());
    // The outer spaces typed above are gone from the request, although the dialog passes the name
    // on untouched.
    expect(fakeBackend.received[0].body).toEqual({ realName: '张三' });
    expect(await screen.findByText('保存成功')).toBeOnTheScreen();
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a refused save keeps the dialog open with the name', async () => {
    const onSaved = jest.fn();
    // A reply with code "500" is a refusal by the backend, not a failed request; its `msg` is the
    // text the user should see.
    fakeBackend.reply(() => ({ body: { code: '500', msg: '姓名不合法', data: null } }));
    renderWithProviders(<RealNameRequiredModal visible onClose={jest.fn()} onSaved={onSaved} />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的姓名'), '张三');
    await act(async () => save());
    expect(await screen.findByText('姓名不合法')).toBeOnTheScreen();
    expect(onSaved).not.toHaveBeenCalled();
    // The text survives because a rejected save returns before the field is cleared, so the user
    // can correct the name and try again.
    expect(screen.getByPlaceholderText('请输入您的姓名').props.value).toBe('张三');
  });
});

test('the confirm sheet leaves out empty rows and waits while sending', () => {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  // Empty strings stand for an item without a time or place; neither row may leave a lone icon
  // behind.
  const { rerender } = renderWithProviders(
    <SignUpConfirmModal visible title="春季招标会" time="" location="" onClose={onClose} onConfirm={onConfirm} />,
  );
  expect(screen.getByText('春季招标会')).toBeOnTheScreen();
  expect(screen.queryByTestId('discovery.signUp.confirm.time')).toBeNull();
  expect(screen.queryByTestId('discovery.signUp.confirm.location')).toBeNull();
  expect(screen.getByText(/如无法参加，请在活动开始前24小时取消报名/)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('确定报名'));
  expect(onConfirm).toHaveBeenCalledTimes(1);

  // The same sheet is rendered again with `loading`, and the mocks keep their counts: `onConfirm`
  // stands at 1 from the press above and `onClose` at 0.
  rerender(
    <SignUpConfirmModal visible title="t" time="x" location="y" loading onClose={onClose} onConfirm={onConfirm} />,
  );
  // While the sign-up is sent the main button keeps its label and, like "再想想", takes no press.
  expect(screen.queryByText('报名中...')).toBeNull();
  // Both presses land on disabled buttons, so the counts must not move.
  fireEvent.press(screen.getByText('确定报名'));
  fireEvent.press(screen.getByText('再想想'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
  // The overlay still closes the sheet while the sign-up goes on.
  fireEvent.press(screen.getByTestId('discovery.signUp.confirm.overlay'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

// The last row covers a type the sheet does not know, which falls back to the activity wording.
// The expected texts begin with a space and end with a quote because they match the part after the
// icon in full.
test.each([
  ['tender', ' 工作台 - 招标会"'],
  ['activity', ' 工作台 - 活动"'],
  ['other', ' 工作台 - 活动"'],
])('the success sheet of %s reads %s and opens the workspace without params', async (type, text) => {
  const onClose = jest.fn();
  renderWithProviders(<SignUpSuccessModal visible type={type} onClose={onClose} />, { routes });
  expect(screen.getByText(text)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('查看工作台'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // `params` is undefined on this path and `JSON.stringify` drops such keys, so only `screen`
  // remains.
  expect(JSON.parse((await screen.findByTestId('tabs')).props.children)).toEqual({ screen: 'WorkspaceScreen' });
});

describe('sign-up tooltip', () => {
  test('closes itself after 5000 ms', () => {
    // Fake timers have to be on before the render, since the tooltip starts its countdown as soon
    // as it is shown.
    jest.useFakeTimers();
    const onClose = jest.fn();
    renderWithProviders(<SignUpTooltip visible onClose={onClose} />);
    // Checks the exact limit: nothing at 4999 ms, then one call when the next millisecond makes
    // 5000.
    act(() => jest.advanceTimersByTime(4999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Real timers come back for the next test, which waits for a screen to appear.
    jest.useRealTimers();
  });

  test('"去工作台" opens the workspace on its sign-up page', async () => {
    const onClose = jest.fn();
    renderWithProviders(<SignUpTooltip visible onClose={onClose} />, { routes });
    expect(screen.getByText('如需取消报名，请移步工作台')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('去工作台'));
    expect(onClose).toHaveBeenCalled();
    // Unlike the success sheet, the tooltip names a page: `initialTab` travels in the nested
    // `params`, which are meant for the workspace screen and not for the tab navigator.
    expect(JSON.parse((await screen.findByTestId('tabs')).props.children)).toEqual({
      screen: 'WorkspaceScreen',
      params: { initialTab: 'activity' },
    });
  });
});
