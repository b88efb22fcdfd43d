/*
 * Tests the two ways of entering an invite code: the four-box input on its own, and the separate
 * InviteCode form inside the whole app. The box tests use a small stateful parent and record every
 * value reported to it. The form tests open the route with a prepared auth slice, replace the
 * native alert with a spy and answer requests from the fake backend. What the user would see is
 * therefore read from the alert calls, the current route and the received requests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, StyleSheet } from 'react-native';

import { makeStore, type RootState } from '@/app/store';
import { getCurrentRouteName } from '@/shell/navigation';

import { renderApp } from '../../../test/renderWithProviders';
import { fakeBackend } from '../../../test/shell/http/fakeBackend';
import { InviteCodeInput } from '../components/InviteCodeInput';
import { holdPendingInviteSession } from '../pendingInviteSession';

describe('InviteCodeInput', () => {
  // Holds what the input reported, in order. It is emptied in place before each test, because the
  // harness writes to this same array.
  const changes: string[] = [];
  // The input is controlled, so a parent has to feed each reported value back. Without that the
  // boxes would stay at their initial value and later steps would mean nothing.
  function Harness({ initial = '' }: { initial?: string }) {
    const [value, setValue] = useState(initial);
    return (
      <InviteCodeInput
        value={value}
        onChangeText={(next) => {
          changes.push(next);
          setValue(next);
        }}
      />
    );
  }
  beforeEach(() => {
    changes.length = 0;
  });

  const input = (index: number) => screen.getByTestId(`accounts.inviteCodeInput.input.${index}`);
  // Focus is recognised by the 2-wide border of the active box. The result is a list, so a test
  // also fails when no box or more than one looks focused.
  const focusedBox = () =>
    [0, 1, 2, 3].filter(
      (index) =>
        StyleSheet.flatten(screen.getByTestId(`accounts.inviteCodeInput.box.${index}`).props.style).borderWidth === 2,
    );

  test('four boxes under the label; typing moves the focus box by box and stays on the last', () => {
    render(<Harness />);
    expect(screen.getByText('请输入邀请码')).toBeTruthy();
    expect(focusedBox()).toEqual([0]);
    ['1', '2', '3'].forEach((digit, index) => {
      fireEvent.changeText(input(index), digit);
      // A digit in box 0 highlights box 1, and so on up to box 3. The fourth digit has no further
      // box, so the highlight stays there.
      expect(focusedBox()).toEqual([index + 1]);
    });
    fireEvent.changeText(input(3), '4');
    expect(focusedBox()).toEqual([3]);
    // Each report carries the whole code so far, not the single digit typed.
    expect(changes).toEqual(['1', '12', '123', '1234']);
    expect(screen.getByText('4')).toBeTruthy();
  });

  // The input starts with "12" and box 0 holds "1". Typing "17" or "71" there leaves the new digit
  // 7, so the code becomes "72" in either order. A letter counts as no digit, which empties the
  // box and leaves "2". With "56" neither character is the one held, and nothing is reported.
  test.each([
    ['a paste of several digits', '56', []],
    ['a letter', 'a', ['2']],
    ['a digit typed after the one held', '17', ['72']],
    ['a digit typed before the one held', '71', ['72']],
  ])('%s into a box: only digits count', (_label, typed, expected) => {
    render(<Harness initial="12" />);
    fireEvent.changeText(input(0), typed);
    expect(changes).toEqual(expected);
  });

  test('Backspace in an empty box moves back and keeps the digit there; in the first box nothing happens', () => {
    render(<Harness initial="12" />);
    // With "12" entered, box 2 is the first empty one. Backspace there moves the focus to box 1
    // but reports no change, so the "2" survives.
    fireEvent.press(screen.getByTestId('accounts.inviteCodeInput.box.2'));
    fireEvent(input(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusedBox()).toEqual([1]);
    expect(changes).toEqual([]);
    fireEvent.press(screen.getByTestId('accounts.inviteCodeInput.box.0'));
    // Emptying box 0 of "12" leaves "2". The Backspace that follows has no earlier box to go to,
    // so it adds no second report.
    fireEvent.changeText(input(0), '');
    fireEvent(input(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusedBox()).toEqual([0]);
    // An emptied box closes the gap.
    expect(changes).toEqual(['2']);
  });
});

describe('InviteCode form', () => {
  let alerts: jest.SpyInstance;
  beforeEach(() => {
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // A preloaded slice replaces the whole initial one, so the fields are laid over the state of a
  // fresh store rather than given alone.
  function openForm() {
    const auth: RootState['auth'] = {
      ...makeStore().getState().auth,
      hasCheckedStoredAuth: true,
      isNewUser: true,
      currentPhoneNumber: '13900000000',
    };
    return renderApp({ route: 'AuthNavigator', params: { screen: 'InviteCode' }, preloadedState: { auth } });
  }
  const field = () => screen.getByTestId('accounts.inviteCode.code.input');
  // A missing disabled flag counts as enabled; only an explicit true means the button is off.
  const submitEnabled = () =>
    screen.getByTestId('accounts.inviteCode.submit').props.accessibilityState?.disabled !== true;

  // Length is judged after trimming: "  ab12cd  " counts as six characters and passes. "AB12c" is
  // one short, and "AB-12cd" is long enough but fails on the hyphen.
  test.each([
    ['AB12cd', true],
    ['  ab12cd  ', true],
    ['AB12c', false],
    ['AB-12cd', false],
    ['ABCD1234', true],
  ])('%j: submit enabled %s', (code, enabled) => {
    openForm();
    fireEvent.changeText(field(), code);
    expect(submitEnabled()).toBe(enabled);
    expect(field().props.maxLength).toBe(8);
  });

  test('the return key with a bad code shows the format alert and sends nothing', () => {
    openForm();
    fireEvent.changeText(field(), 'AB1');
    // The return key reaches submission without the button, so the disabled state does not help
    // here and the handler has to check the format itself.
    fireEvent(field(), 'submitEditing');
    // The last two arguments are the buttons and options of the native alert, which a plain
    // message leaves undefined.
    expect(alerts).toHaveBeenCalledWith('错误', '请输入正确的邀请码格式（6-8位字母数字组合）', undefined, undefined);
    expect(fakeBackend.received).toHaveLength(0);
  });

  test('a code with spaces around it goes out trimmed; a refusal shows "验证失败" and the slice error', async () => {
    // The form is opened directly, with no login before it, so the test puts the pending session
    // in place itself.
    holdPendingInviteSession({ token: 'pending', userId: 1002, phoneNumber: '13900000000' });
    fakeBackend.reply(() => ({ body: { code: '500', msg: '邀请码无效' } }));
    openForm();
    fireEvent.changeText(field(), ' Ab12cd ');
    fireEvent.press(screen.getByTestId('accounts.inviteCode.submit'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('验证失败', '邀请码无效', undefined, undefined));
    expect(new URL(fakeBackend.received[0].url, 'http://app.test').searchParams.get('inviteCode')).toBe('Ab12cd');
    // The flash and the field's error text.
    expect(screen.getAllByText('邀请码无效')).toHaveLength(2);
    // Trimming applies to what is sent. The field keeps the text just as typed, spaces included.
    expect(field().props.value).toBe(' Ab12cd ');
  });

  test.each([
    ['confirming leads to the tabs as a guest', '确定跳过', 'TabNavigator'],
    ['cancelling stays on the form', '取消', 'InviteCode'],
  ])('skip: %s', async (_label, button, route) => {
    // The Discover tab loads its feeds once it shows.
    fakeBackend.reply(() => ({ body: { code: '200', msg: '', data: null } }));
    const { store } = openForm();
    fireEvent.press(screen.getByTestId('accounts.inviteCode.skip'));
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message]).toEqual(['跳过邀请码', '跳过邀请码验证可能会影响您的使用体验，确定要跳过吗？']);
    expect(buttons.map((entry: { text: string; style: string }) => [entry.text, entry.style])).toEqual([
      ['取消', 'cancel'],
      ['确定跳过', 'destructive'],
    ]);
    // The native dialog is mocked, so a press is played by calling the handler the app passed in.
    // The optional call allows for a button without a handler.
    buttons.find((entry: { text: string }) => entry.text === button).onPress?.();
    // The current route name is that of the innermost screen, so arriving in TabNavigator reads as
    // DiscoverScreen, its first tab.
    await waitFor(() => expect(getCurrentRouteName()).toBe(route === 'TabNavigator' ? 'DiscoverScreen' : route));
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });
});
