import { isRecord, listOr, nonEmptyTextOr, numberOr, recordsOf, textOr } from '../values';
import {
  callFailureNotice,
  callFailureText,
  dataOf,
  failureText,
  isCancellation,
  isSilentFailure,
  isSuccess,
  requestErrorNotice,
} from './envelope';
import type { RequestError } from './types';

describe('envelope reader', () => {
  test.each([
    [{ code: '200', msg: '', data: 1 }, undefined, true],
    [{ code: '0' }, ['200', '0'], true],
    [{ code: '0' }, undefined, false],
    [{ code: 200 }, undefined, false],
    [{ code: '500', msg: 'x' }, undefined, false],
    [null, undefined, false],
    ['200', undefined, false],
    [[{ code: '200' }], undefined, false],
  ])('isSuccess(%j, %j) is %s', (reply, codes, expected) => {
    expect(isSuccess(reply, codes)).toBe(expected);
  });

  test.each([
    [{ code: '500', msg: '服务繁忙' }, '服务繁忙'],
    [{ code: '500', msg: '' }, '失败'],
    [{ code: '500', msg: { text: 'x' } }, '失败'],
    [{ code: '500', msg: 42 }, '失败'],
    ['oops', '失败'],
  ])('failureText(%j)', (reply, expected) => {
    expect(failureText(reply, '失败')).toBe(expected);
  });

  test('dataOf', () => {
    expect(dataOf({ code: '200', data: { id: 1 } })).toEqual({ id: 1 });
    expect(dataOf([1])).toBeUndefined();
  });
});

describe('request failures as text', () => {
  const notice = (message: string) => ({ data: { error: { message } } });
  const cases: [string, RequestError, string | null, string][] = [
    // Nothing to show: no banner, no failure text.
    ['cancelled', { code: 'CANCELED', message: 'Request canceled', silent: true }, null, ''],
    ['session expired', { code: 401, silent: true, response: notice('expired') }, null, ''],
    // A banner of its own speaks with the client's text; an operation with its fixed text.
    ['forbidden', { code: 403, response: notice('访问被拒绝，权限不足') }, '访问被拒绝，权限不足', '兜底'],
    ['not found', { code: 404, response: notice('请求的资源不存在') }, '请求的资源不存在', '兜底'],
    ['no reply', { code: 'NETWORK_ERROR', message: '请求失败或被取消' }, '请求失败或被取消', '请求失败或被取消'],
    [
      'a status with an envelope',
      { code: 'HTTP_STATUS_ERROR', message: 'x', response: { status: 500, data: { code: '500', msg: '服务繁忙' } } },
      '兜底',
      '服务繁忙',
    ],
    [
      'a status with a body message',
      { code: 'HTTP_STATUS_ERROR', message: 'x', response: { status: 500, data: { message: '余额不足' } } },
      '余额不足',
      '余额不足',
    ],
    [
      'a status with an html body',
      { code: 'HTTP_STATUS_ERROR', message: 'x', response: { status: 502, data: '<html>' } },
      '兜底',
      '兜底',
    ],
  ];
  test.each(cases)('%s', (_label, error, banner, operation) => {
    expect(requestErrorNotice(error, '兜底')).toBe(banner);
    expect(callFailureText(error, '兜底')).toBe(operation);
    expect(isSilentFailure(error)).toBe(banner === null);
    expect(callFailureNotice(error, '兜底')).toBe(banner === null ? null : operation);
  });

  test('anything that is not a client rejection gives its own message, else the fallback', () => {
    expect(callFailureText(new Error('boom'), '兜底')).toBe('boom');
    expect(callFailureText({ reason: 1 }, '兜底')).toBe('兜底');
    expect(isSilentFailure(new Error('canceled'))).toBe(false);
  });

  // One test by the code, whatever form the cancellation reached the caller in.
  test.each([
    ["the client's rejection", { code: 'CANCELED', message: 'Request canceled', silent: true }, true],
    ['what unwrap() throws for it', { name: 'Error', message: 'Request canceled', code: 'CANCELED' }, true],
    ['the rejected action', { type: 'x/rejected', payload: undefined, error: { code: 'CANCELED' }, meta: {} }, true],
    ['a rejection with a value', { type: 'x/rejected', payload: '失败', error: { code: 'CANCELED' }, meta: {} }, false],
    ['a text naming a cancellation', 'Request canceled due to new request', false],
    ['an error whose message says canceled', new Error('canceled'), false],
    ['session expiry', { code: 401, silent: true }, false],
    ['null', null, false],
  ])('isCancellation: %s is %s', (_label, value, expected) => {
    expect(isCancellation(value)).toBe(expected);
    if (expected) expect(callFailureNotice(value, '兜底')).toBeNull();
  });
});

describe('value readers', () => {
  test.each([
    [textOr('a'), 'a'],
    [textOr(1), ''],
    [textOr(null, '-'), '-'],
    [nonEmptyTextOr('', '-'), '-'],
    [listOr([1]), [1]],
    [listOr({ length: 1 }), []],
    [recordsOf([null, 1, 'a', { id: 1 }, [2], { id: 2 }]), [{ id: 1 }, { id: 2 }]],
    [recordsOf({ list: [{ id: 1 }] }), []],
    [recordsOf(null), []],
    [numberOr(3), 3],
    [numberOr(NaN, 1), 1],
    [numberOr('3'), 0],
    [isRecord({}), true],
    [isRecord([]), false],
    [isRecord(null), false],
  ])('case %#', (value, expected) => {
    expect(value).toEqual(expected);
  });
});
