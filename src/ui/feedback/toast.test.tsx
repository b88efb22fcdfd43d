/*
 * Mounts `ToastProvider` once per test and drives it through the global `Toast` facade, as app
 * code would. Fake timers make the automatic hide and the delayed reset after it exact to the
 * millisecond. Much of the interest lies in calls that overlap: a toast replacing another, or one
 * shown while the reset of the last is pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { COLORS } from '../theme/colors';
import { Toast, ToastProvider } from './toast';

const message = () => screen.queryByTestId('ui.toast.message');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <ToastProvider>
      <Text>页面</Text>
    </ToastProvider>,
  );
});

afterEach(() => {
  act(() => Toast.hide());
  // Lets the 300 ms reset that `hide` starts run out before the real clock returns.
  advance(1000);
  jest.useRealTimers();
});

test('a toast lasts 3000 ms and then calls its onHide', () => {
  const onHide = jest.fn();
  expect(screen.getByText('页面')).toBeTruthy();
  act(() => Toast.success('提交成功', { onHide }));
  expect(message()).toHaveTextContent('提交成功');
  advance(2999);
  expect(message()).not.toBeNull();
  expect(onHide).not.toHaveBeenCalled();
  advance(1);
  expect(message()).toBeNull();
  expect(onHide).toHaveBeenCalledTimes(1);
});

test('a newer toast replaces the old one and counts its own duration; only its onHide runs', () => {
  const first = jest.fn();
  const second = jest.fn();
  act(() => Toast.info('第一条', { onHide: first }));
  // The first toast would end at 3000 ms. The second starts at 2000 and is checked at 4999, so it
  // survives only if showing it cancelled the first timer; it ends at 5000.
  advance(2000);
  act(() => Toast.warn('第二条', { onHide: second }));
  expect(message()).toHaveTextContent('第二条');
  advance(2999);
  expect(message()).toHaveTextContent('第二条');
  advance(1);
  expect(message()).toBeNull();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test('a show within 300 ms of a hide is not cleared by the pending reset; Toast.hide calls no onHide', () => {
  const onHide = jest.fn();
  act(() => Toast.success('一', { onHide }));
  act(() => Toast.hide());
  expect(message()).toBeNull();
  advance(100);
  act(() => Toast.info('二'));
  // The hide at 0 ms plans a reset for 300 ms; the new toast comes at 100 and the clock now stands
  // at 500, past the point where that reset would have blanked it.
  advance(400);
  expect(message()).toHaveTextContent('二');
  expect(onHide).not.toHaveBeenCalled();
});

test('fail draws the red error card with ✕; colours can be replaced', () => {
  act(() => Toast.fail('保存失败'));
  expect(StyleSheet.flatten(screen.getByTestId('ui.toast.card').props.style).backgroundColor).toBe(COLORS.red1);
  expect(screen.getByTestId('ui.toast.icon')).toHaveTextContent('✕');
  // Replaces the failure toast without a hide in between, so its colour and glyph must not linger.
  act(() => Toast.success('好', { backgroundColor: '#000001', textColor: '#000002' }));
  expect(StyleSheet.flatten(screen.getByTestId('ui.toast.card').props.style).backgroundColor).toBe('#000001');
  expect(StyleSheet.flatten(screen.getByTestId('ui.toast.message').props.style).color).toBe('#000002');
  expect(screen.getByTestId('ui.toast.icon')).toHaveTextContent('✓');
});

test('duration 0 stays until a tap outside the card or the back action, which call onHide', () => {
  const onHide = jest.fn();
  act(() => Toast.error('请重试', { duration: 0, onHide }));
  // A minute without a hide shows that 0 starts no timer at all, rather than one that fires at
  // once.
  advance(60000);
  expect(message()).not.toBeNull();
  fireEvent.press(screen.getByTestId('ui.toast.backdrop'));
  expect(message()).toBeNull();
  expect(onHide).toHaveBeenCalledTimes(1);

  act(() => Toast.error('请重试', { duration: 0, onHide }));
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(message()).toBeNull();
  expect(onHide).toHaveBeenCalledTimes(2);
});

test('a non-blocking toast lies on a layer that takes no touches', () => {
  act(() => Toast.info('后台上传中', { blocking: false, position: 'top' }));
  // A `Modal` would take the touches meant for the screen below, so this kind must be drawn
  // without one.
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  expect(screen.getByTestId('ui.toast.layer').props.pointerEvents).toBe('none');
  expect(screen.queryByTestId('ui.toast.backdrop')).toBeNull();
});

test('calls without a mounted host do nothing', () => {
  // Unmounting runs the provider's cleanup, which clears the registered manager; the facade's
  // optional call then does nothing.
  screen.unmount();
  expect(() => Toast.success('无人接收')).not.toThrow();
});
