import { makeStore } from '@/app/store';
import { flashMessage } from '@/platform/flashMessage';

import { fakeBackend, type FakeReply } from '../../test/shell/http/fakeBackend';
import {
  certificationStatusLabel,
  COMPANY_TYPE_OPTIONS,
  companyCertificationStatusLabel,
  companyTypeLabel,
  createCompanyAuth,
  createFeedback,
  fetchCompanyAuthInfo,
  fetchRealNameAuthInfo,
  modifyPhone,
  removeAccount,
} from './mineCertification';

const ok = (data: unknown = null): FakeReply => ({ body: { code: '200', msg: '', data } });

let flashes: jest.SpyInstance;
const shown = () => flashes.mock.calls.map(([options]) => [options.type, options.message]);
beforeEach(() => {
  flashes = jest.spyOn(flashMessage, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['no record', null, '未认证', '未认证'],
  ['waiting', { status: 0, updateTime: 't' }, '待审核', '待审核'],
  ['waiting, its time sent as a number', { status: 0, updateTime: 1767574980000 }, '待审核', '待审核'],
  ['approved', { status: 1, updateTime: 't' }, '已认证', '已认证'],
  ['rejected', { status: 2, updateTime: 't' }, '审核未通过', '审核未通过'],
  ['an unknown status', { status: 5, updateTime: 't' }, '未认证', '未认证'],
  ['a status sent as text', { status: '1', updateTime: 't' }, '未认证', '未认证'],
  ['a company record never submitted', { status: 1 }, '已认证', '未认证'],
])('status label of %s', (_label, record, realName, company) => {
  expect(certificationStatusLabel(record)).toBe(realName);
  expect(companyCertificationStatusLabel(record)).toBe(company);
});

test('company kinds: five in order, the first the default, unknown ones unnamed', () => {
  expect(COMPANY_TYPE_OPTIONS.map(({ value, label }) => `${value}${label}`)).toEqual([
    '1有限责任公司',
    '2股份有限公司',
    '3个人独资企业',
    '4合伙企业',
    '5其他',
  ]);
  expect(companyTypeLabel(9)).toBe('');
});

test('a submission flashes and clears its flag; the stored record waits for the reload', async () => {
  const store = makeStore();
  fakeBackend.reply(() => ok({ companyName: '旧公司', status: 2, updateTime: 't' }));
  await store.dispatch(fetchCompanyAuthInfo());
  fakeBackend.reply(() => ok());
  const body = {
    companyName: '新公司',
    companyType: 1,
    creditCode: '91310000MA1FL0000X',
    businessLicense: 'https://x/l.png',
    legalPersonIdFront: 'https://x/f.png',
    legalPersonIdBack: 'https://x/b.png',
    introduction: '简介',
  };
  const saving = store.dispatch(createCompanyAuth(body));
  expect(store.getState().mine.companyAuth.submitting).toBe(true);
  await expect(saving.unwrap()).resolves.toBe(true);
  expect(shown()).toEqual([['success', '提交成功，等待审核']]);
  expect(store.getState().mine.companyAuth).toMatchObject({ submitting: false, data: { companyName: '旧公司' } });
});

test('record loads never flash; a failure keeps the record it had; no record is null', async () => {
  const store = makeStore();
  fakeBackend.reply(() => ok({ realName: '王', status: 1 }));
  await store.dispatch(fetchRealNameAuthInfo());
  fakeBackend.reply(() => ({ networkError: true }));
  await store.dispatch(fetchRealNameAuthInfo());
  expect(store.getState().mine.realNameAuth).toMatchObject({ data: { realName: '王' }, error: '请求失败或被取消' });
  fakeBackend.reply(() => ok(null));
  await store.dispatch(fetchRealNameAuthInfo());
  expect(store.getState().mine.realNameAuth.data).toBeNull();
  expect(shown()).toEqual([]);
});

test.each<[string, (store: ReturnType<typeof makeStore>) => Promise<unknown>, string, string, string]>([
  [
    'phone change',
    (s) => s.dispatch(modifyPhone({ newPhone: '13900000000', code: '1' })).unwrap(),
    '手机号更换成功',
    '更换失败',
    'changingPhone',
  ],
  ['deactivation', (s) => s.dispatch(removeAccount({ code: '1' })).unwrap(), '账号已注销', '注销失败', 'deactivating'],
  [
    'feedback',
    (s) => s.dispatch(createFeedback({ content: 'c', contactInfo: '', mediaList: [] })).unwrap(),
    '提交成功，感谢您的反馈',
    '提交失败',
    'submittingFeedback',
  ],
])('%s: success and failure flashes, settings error', async (_label, run, success, failure, flag) => {
  const store = makeStore();
  fakeBackend.reply(() => ok());
  await run(store);
  fakeBackend.reply(() => ({ body: { code: '500', msg: '验证码错误' } }));
  await expect(run(store)).rejects.toBe('验证码错误');
  fakeBackend.reply(() => ({ body: { code: '500', msg: '' } }));
  await expect(run(store)).rejects.toBe(failure);
  expect(shown()).toEqual([
    ['success', success],
    ['danger', '验证码错误'],
    ['danger', failure],
  ]);
  expect(store.getState().mine.settings).toMatchObject({ [flag]: false, error: failure });
});
