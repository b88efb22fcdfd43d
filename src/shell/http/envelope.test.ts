import { isRecord, listOr, nonEmptyTextOr, numberOr, textOr } from '../values';
import { dataOf, failureText, isSilentFailure, isSuccess, requestErrorNotice, requestFailureText } from './envelope';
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
    ['cancelled', { code: 'CANCELED', message: 'Request canceled', silent: true }, null, '兜底'],
    ['session expired', { code: 401, silent: true, response: notice('expired') }, null, '兜底'],
    [
      'forbidden',
      { code: 403, response: notice('访问被拒绝，权限不足') },
      '访问被拒绝，权限不足',
      '访问被拒绝，权限不足',
    ],
    ['not found', { code: 404, response: notice('请求的资源不存在') }, '请求的资源不存在', '请求的资源不存在'],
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
    expect(requestFailureText(error, '兜底')).toBe(operation);
    expect(isSilentFailure(error)).toBe(banner === null);
  });

  test('anything that is not a client rejection gives the fallback', () => {
    expect(requestFailureText(new Error('boom'), '兜底')).toBe('兜底');
    expect(isSilentFailure(new Error('canceled'))).toBe(false);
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
