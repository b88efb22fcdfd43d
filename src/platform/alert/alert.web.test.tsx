/*
 * Drives the browser alert through the DOM: show() appends to a module-level queue, the mounted
 * AlertHost draws the entry at its head, and closing that entry brings up the one behind it. The
 * queue outlives each render, so the tests share it and empty it after each run. While a host is
 * mounted, show() is called inside act so that the redraw is done before the assertions.
 */
import { act } from 'react';

import { cleanupDom, renderDom } from '../../../test/ui/renderDom';
import { clearAlerts } from './alertQueue';
import { alert, AlertHost } from './index';

afterEach(() => {
  cleanupDom();
  act(() => clearAlerts());
});

test('the dialog shows title, message and buttons; a press closes it and runs the action', () => {
  const onDelete = jest.fn();
  const onCancel = jest.fn();
  const view = renderDom(<AlertHost />);
  expect(view.query('ui.alert.dialog')).toBeNull();
  act(() =>
    alert.show('提示', '确定删除吗？', [
      { text: '取消', style: 'cancel', onPress: onCancel },
      { text: '删除', style: 'destructive', onPress: onDelete },
    ]),
  );
  expect(view.get('ui.alert.title').textContent).toBe('提示');
  expect(view.get('ui.alert.message').textContent).toBe('确定删除吗？');
  expect(view.get('ui.alert.button.0').textContent).toBe('取消');
  expect(view.get('ui.alert.button.1').textContent).toBe('删除');
  view.click('ui.alert.button.1');
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
  expect(view.query('ui.alert.dialog')).toBeNull();
});

test('without buttons there is one "确定"; alerts raised together follow one another', () => {
  const view = renderDom(<AlertHost />);
  // Both entries are queued before any check runs: 成功 is at the head, and 失败 waits until the click
  // removes it.
  act(() => {
    alert.show('成功');
    alert.show('失败', '上传失败');
  });
  // The head has no message, so finding none also proves that 上传失败 from the second alert is not
  // drawn yet.
  expect(view.query('ui.alert.message')).toBeNull();
  expect(view.get('ui.alert.button.0').textContent).toBe('确定');
  expect(view.query('ui.alert.button.1')).toBeNull();
  view.click('ui.alert.button.0');
  expect(view.get('ui.alert.title').textContent).toBe('失败');
});

test('an alert raised before the host mounts shows once it does', () => {
  // Nobody is subscribed yet, so this only stores the entry; the host has to read the current head
  // on mounting instead of waiting for a notification.
  alert.show('提示', '稍后显示');
  const view = renderDom(<AlertHost />);
  expect(view.get('ui.alert.message').textContent).toBe('稍后显示');
});

test('the backdrop dismisses the dialog only when it is cancelable', () => {
  const onDismiss = jest.fn();
  const onOk = jest.fn();
  const view = renderDom(<AlertHost />);
  act(() => alert.show('提示', '必须选择', [{ text: '知道了', onPress: onOk }], { cancelable: false, onDismiss }));
  // A backdrop that closes nothing is no control for a screen reader.
  expect(view.get('ui.alert.backdrop').getAttribute('aria-hidden')).toBe('true');
  expect(view.get('ui.alert.backdrop').getAttribute('aria-label')).toBeNull();
  view.click('ui.alert.backdrop');
  expect(view.get('ui.alert.dialog')).toBeTruthy();
  expect(onDismiss).not.toHaveBeenCalled();
  view.click('ui.alert.button.0');
  expect(onOk).toHaveBeenCalledTimes(1);

  // As on the phone, an alert without options waits for one of its buttons.
  act(() =>
    alert.show('提示', '确定删除吗？', [
      { text: '取消', style: 'cancel' },
      { text: '删除', onPress: onOk },
    ]),
  );
  // The queue turns missing options into an empty object, so an undefined cancelable must count as
  // false here.
  view.click('ui.alert.backdrop');
  expect(view.get('ui.alert.dialog')).toBeTruthy();
  // Frees the head of the queue for the next alert; this button has no onPress, so onOk stays at
  // one call.
  view.click('ui.alert.button.0');

  act(() => alert.show('提示', '可以关闭', [{ text: '好', onPress: onOk }], { cancelable: true, onDismiss }));
  expect(view.get('ui.alert.backdrop').getAttribute('role')).toBe('button');
  expect(view.get('ui.alert.backdrop').getAttribute('aria-label')).toBe('关闭');
  view.click('ui.alert.backdrop');
  expect(view.query('ui.alert.dialog')).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
  // Still the single call from the first dialog: closing by the backdrop runs onDismiss and no
  // button action.
  expect(onOk).toHaveBeenCalledTimes(1);
});
