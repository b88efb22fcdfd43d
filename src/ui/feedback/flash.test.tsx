/*
 * Calls the message functions against a mounted `FlashMessageHost` and reads back the banner's
 * text and style. The tables cover the decision made before drawing: which errors speak, with
 * which text, and which end silently. The remaining tests cover the layer floors and the time on
 * screen, for which the clock is advanced by hand. The two plain helpers at the end need no
 * banner.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  FlashMessageHost,
  keyExtractor,
  showCriticalMessage,
  showErrorMessage,
  showInfoMessage,
  showSuccessMessage,
  truncateString,
} from './flash';

/**
 * Must equal what `translations.t('somethingWentWrong')` gives in the language the tests run in.
 */
const FALLBACK = 'Something went wrong. Please try again later.';

const banner = () => screen.queryByTestId('ui.flash.message');
/**
 * Unlike `banner`, this throws when nothing is shown, so use it only where a banner is expected.
 */
const bannerStyle = () => StyleSheet.flatten(screen.getByTestId('ui.flash.message').props.style);

// The fake clock goes in before the host renders, so timers started from then on are under the
// tests' control.
beforeEach(() => {
  jest.useFakeTimers();
  render(<FlashMessageHost />);
});

afterEach(() => {
  // Runs what is still pending before the real clock returns, so that a banner's timer does not
  // reach into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('showErrorMessage', () => {
  // The two number rows guard the standalone rule for 401: in 14012345678 the digits follow a 1,
  // and in 4010 a 0 follows them, so neither counts as session expiry and both texts are shown.
  test.each([
    ['a plain text', '加载用户信息失败', '加载用户信息失败'],
    ['a phone number holding 401', '手机号 14012345678 已被注册', '手机号 14012345678 已被注册'],
    ['a number starting with 401', '错误 4010', '错误 4010'],
    ['the no-response rejection', { message: '请求失败或被取消', code: 'NETWORK_ERROR' }, '请求失败或被取消'],
    [
      'forbidden',
      { code: 403, response: { data: { error: { message: '访问被拒绝，权限不足' } } } },
      '访问被拒绝，权限不足',
    ],
    ['not found', { code: 404, response: { data: { error: { message: '请求的资源不存在' } } } }, '请求的资源不存在'],
    [
      // The envelope's `msg` is for the operation to pass as a text; a whole record falls back.
      'another status with an envelope',
      {
        message: 'HTTP 500',
        code: 'HTTP_STATUS_ERROR',
        response: { status: 500, data: { code: '500', msg: '服务器繁忙' } },
      },
      FALLBACK,
    ],
    [
      'the body message wins over the record message',
      { message: 'Request failed', response: { data: { message: '余额不足' } } },
      '余额不足',
    ],
    [
      'another status without a text for the user',
      { message: 'HTTP 502', code: 'HTTP_STATUS_ERROR', response: { status: 502, data: '<html>' } },
      FALLBACK,
    ],
    ['a plain error', new Error('boom'), FALLBACK],
  ])('%s shows its text', (_name, error, text) => {
    act(() => showErrorMessage(error));
    expect(banner()).toHaveTextContent(text);
  });

  // The rows reach silence by different routes: the `silent` flag, a 401 code as number or text, a
  // cancel code, or a message holding "cancel" or a lone 401. A record without its own message
  // speaks only through `response.data.error.message`, so a text at `response.data.message` is not
  // enough there. Values that are neither text nor record show nothing.
  test.each([
    ['a cancelled request', { message: 'Request canceled due to new request', code: 'CANCELED', silent: true }],
    [
      'session expiry',
      {
        code: 401,
        silent: true,
        response: { data: { error: { message: 'Your session has expired! Please log in again.' } } },
      },
    ],
    ['code "401"', { code: '401', message: 'x', response: { data: { message: '未登录' } } }],
    ['code ERR_CANCELED', { code: 'ERR_CANCELED', message: 'x' }],
    [
      'a message naming the cancellation',
      { message: 'Request canceled by user', response: { data: { message: 'x' } } },
    ],
    ['a cancel text', 'Request canceled due to new request'],
    ['a text with 401', 'Authentication failed - 401'],
    ['a text with a standalone 401', 'code 401'],
    ['401 alone', '401'],
    ['an empty text', ''],
    ['a record without message or text for the user', { code: 'X' }],
    ['a record without message but with a body message', { code: 'X', response: { data: { message: '余额不足' } } }],
    ['a silent record', { silent: true, message: '失败' }],
    ['null', null],
    ['a number', 42],
    ['a flag', true],
    ['undefined', undefined],
  ])('%s shows nothing', (_name, error) => {
    act(() => showErrorMessage(error));
    expect(banner()).toBeNull();
  });

  test('options are merged over the danger type', () => {
    // Caller options are spread after the type, so 'warning' replaces 'danger'; the check itself
    // looks at the background colour.
    act(() => showErrorMessage('失败', { type: 'warning', backgroundColor: '#123456' }));
    expect(bannerStyle().backgroundColor).toBe('#123456');
  });
});

describe('success and info', () => {
  test('show texts only', () => {
    act(() => showSuccessMessage({ message: '成功' }));
    expect(banner()).toBeNull();
    act(() => showInfoMessage(undefined));
    expect(banner()).toBeNull();
    act(() => showSuccessMessage('已保存'));
    expect(banner()).toHaveTextContent('已保存');
    // Shown while the success banner is still up: the newer text takes over without waiting.
    act(() => showInfoMessage('链接已复制'));
    expect(banner()).toHaveTextContent('链接已复制');
  });

  test('a banner lasts 3000 ms', () => {
    act(() => showSuccessMessage('已保存'));
    act(() => jest.advanceTimersByTime(2900));
    expect(banner()).toHaveTextContent('已保存');
    // 2900 + 600 = 3500 ms, so the check brackets the 3000 ms duration instead of pinning the
    // exact moment it ends.
    act(() => jest.advanceTimersByTime(600));
    expect(banner()).toBeNull();
  });
});

describe('layer', () => {
  // The floors are 9999 and 999, applied separately: zIndex 5 is raised to 9999 and elevation 1 to
  // 999, while 20000 and 2000 lie above them and stay as given.
  test.each([
    [undefined, 9999, 999],
    [{ zIndex: 5, elevation: 1 }, 9999, 999],
    [{ zIndex: 20000, elevation: 2000 }, 20000, 2000],
  ])('caller style %j lies at zIndex %d, elevation %d', (style, zIndex, elevation) => {
    act(() => showInfoMessage('x', style ? { style } : undefined));
    expect(bannerStyle()).toMatchObject({ zIndex, elevation });
  });

  test('a critical message stays 8000 ms on the critical layer', () => {
    act(() => showCriticalMessage('系统维护中'));
    expect(bannerStyle()).toMatchObject({ zIndex: 99999, elevation: 9999 });
    act(() => jest.advanceTimersByTime(7000));
    expect(banner()).toHaveTextContent('系统维护中');
    // 7000 + 1500 = 8500 ms, just past the 8000 ms duration; a default banner would have been gone
    // before the first check.
    act(() => jest.advanceTimersByTime(1500));
    expect(banner()).toBeNull();
  });
});

test('truncateString and keyExtractor', () => {
  const sixty = 'a'.repeat(60);
  // 60 characters are cut to 47 plus three dots, which makes 50, and a text of exactly 50 stays
  // whole. A limit of 3 or less keeps that many characters and still adds the dots, so 2 gives
  // "ab...".
  expect(truncateString(sixty)).toBe(`${'a'.repeat(47)}...`);
  expect(truncateString('b'.repeat(50))).toBe('b'.repeat(50));
  expect(truncateString('abcdef', 2)).toBe('ab...');
  expect(keyExtractor({ id: 7 })).toBe('7');
});
