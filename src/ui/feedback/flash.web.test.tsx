/*
 * Runs the flash functions against a host rendered into the DOM, to check that showing, replacing,
 * timing out and staying silent also hold in the browser build. The fake clock is set before
 * rendering, and the DOM is cleaned up before the real clock returns.
 */
import { act } from 'react';

import { cleanupDom, renderDom } from '../../../test/ui/renderDom';
import { FlashMessageHost, showErrorMessage, showSuccessMessage } from './flash';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanupDom();
  jest.useRealTimers();
});

test('the browser build draws the banner with the failure text, and takes it away after 3000 ms', () => {
  const view = renderDom(<FlashMessageHost />);
  act(() => showErrorMessage({ code: 404, response: { data: { error: { message: '请求的资源不存在' } } } }));
  expect(view.get('ui.flash.message').textContent).toBe('请求的资源不存在');
  act(() => showSuccessMessage('已保存'));
  expect(view.get('ui.flash.message').textContent).toBe('已保存');
  // 600 ms beyond the 3000 ms duration, counted from the second banner.
  act(() => jest.advanceTimersByTime(3600));
  expect(view.query('ui.flash.message')).toBeNull();
});

test('cancellations stay silent in the browser too', () => {
  const view = renderDom(<FlashMessageHost />);
  act(() => showErrorMessage({ message: 'Request canceled', code: 'CANCELED', silent: true }));
  expect(view.query('ui.flash.message')).toBeNull();
});
