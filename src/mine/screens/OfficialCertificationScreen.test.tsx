/*
 * Drives the certification screen against a fake backend and a preloaded store, and checks which
 * page appears and what is sent. The helper open() puts the same records into the store and into
 * the replies, so the first render and the state after the focus fetches should agree. A
 * submission changes what the backend answers next, which lets the last test follow the form
 * through to the pending page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootState } from '@/app/store';

import {
  ok,
  requestsTo,
  routesHandler,
  settingsState,
  withSelfRunningTimers,
} from '../../../test/mine/settingsFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply } from '../../../test/shell/http/fakeBackend';
import { mineReducer } from '../mineSlice';
import OfficialCertificationScreen from './OfficialCertificationScreen';

/**
 * These paths are matched together with the method. The submit path is a prefix of neither info
 * path in the handler's keys: each key is a full method and path.
 */
const REAL_NAME = '/mobile/api/user/auth/realname/info';
const COMPANY = '/mobile/api/user/auth/company/info';
const SUBMIT = '/mobile/api/user/auth/company';
const ID = 'mine.officialCertification';

withSelfRunningTimers();
// Keeps the screen's failure logging out of the test output; the spy is undone after each test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * A complete company record without a status, which each test adds. The trailing space in the name
 * is there to show that stored text reaches the input untrimmed.
 */
const RECORD = {
  companyName: '星河科技 ',
  companyType: 2,
  creditCode: '91310000',
  introduction: '软件开发',
  businessLicense: 'https://cdn.test/licence.jpg',
  legalPersonIdFront: 'https://cdn.test/front.jpg',
  legalPersonIdBack: 'https://cdn.test/back.jpg',
  updateTime: '2026-01-05 09:03:00',
  rejectReason: '',
};

/**
 * The defaults apply to undefined only, so passing realName: null really means no real-name
 * record, while leaving it out means an approved one.
 */
function open(
  company: object | null,
  { realName = { status: 1 } as object | null, submit = ok(null) as FakeReply } = {},
) {
  // Kept in a variable and read by a function at request time: a POST replaces it, and the next
  // GET then returns the new record.
  let companyReply = company;
  fakeBackend.reply(
    routesHandler({
      [`GET ${REAL_NAME}`]: ok(realName),
      [`GET ${COMPANY}`]: () => ok(companyReply),
      [`POST ${SUBMIT}`]: (request) => {
        // The reply after a submission is the base record overlaid with the sent body, back at
        // status 0 and with a later time, which the last test looks for on the pending page.
        companyReply = { ...RECORD, ...(request.body as object), status: 0, updateTime: '2026-02-01 18:45:00' };
        return submit;
      },
    }),
  );
  const base = settingsState();
  // Running the reducer on an undefined state yields its initial slots, so only data has to be
  // replaced and the other fields keep their starting values.
  const mine = mineReducer(undefined, { type: 'init' });
  renderWithProviders(<OfficialCertificationScreen />, {
    preloadedState: {
      ...base,
      mine: {
        ...(base.mine as RootState['mine']),
        realNameAuth: { ...mine.realNameAuth, data: realName as RootState['mine']['realNameAuth']['data'] },
        companyAuth: { ...mine.companyAuth, data: company as RootState['mine']['companyAuth']['data'] },
      },
    },
  });
}

// Lets the fetches of the focus land.
const refreshed = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

test('without an approved real name the gate shows until the record arrives approved', async () => {
  open(null, { realName: null });
  expect(screen.getByText('请先完成实名认证')).toBeTruthy();
  expect(screen.getByText('去认证')).toBeTruthy();
  // Requests leave asynchronously, so this waits. The company request is dispatched before the
  // real-name one, which is why it can be counted right afterwards without waiting.
  await waitFor(() => expect(requestsTo(fakeBackend.received, 'GET', REAL_NAME)).toHaveLength(1));
  expect(requestsTo(fakeBackend.received, 'GET', COMPANY)).toHaveLength(1);
});

// 2026-01-05 09:03 in Shanghai, as milliseconds since the epoch.
const SUBMITTED_MS = Date.UTC(2026, 0, 5, 1, 3);

// Texts are checked twice, first from the preloaded store and again after the replies, so a
// refetch must not change the page. The numeric row uses 01:03 UTC, which is 09:03 at UTC+8, and
// must read the same as the text form.
test.each([
  ['pending', { status: 0 }, ['您的企业认证申请正在审核中', '提交时间:2026-01-05 09:03']],
  ['pending, its time sent as a number', { status: 0, updateTime: SUBMITTED_MS }, ['提交时间:2026-01-05 09:03']],
  ['approved', { status: 1 }, ['认证已完成', '认证时间:2026-01-05 09:03', '星河科技 ', '股份有限公司', '变更认证信息']],
  ['rejected with no reason', { status: 2 }, ['认证未通过：资料不完整，请重新提交', '重新提交认证信息']],
])('%s page', async (_name, fields, texts) => {
  open({ ...RECORD, ...fields });
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  await refreshed();
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});

// The photos are locked because this record counts as submitted, even while it is being edited.
// The arrow leaves edit mode only, so the approved page comes back instead of the previous screen.
test('editing an approved record: stored values, photos locked; the back arrow returns to the page', async () => {
  open({ ...RECORD, status: 1 });
  await refreshed();
  fireEvent.press(screen.getByText('变更认证信息'));
  expect(screen.getByTestId(`${ID}.companyName.input`).props.value).toBe('星河科技 ');
  expect(screen.getByText('重新提交认证信息')).toBeTruthy();
  expect(screen.getByTestId(`${ID}.agree`).props.accessibilityState).toMatchObject({ checked: false });
  for (const field of ['businessLicense', 'legalPersonIdFront', 'legalPersonIdBack']) {
    expect(screen.getByTestId(`${ID}.${field}`).props.accessibilityState).toMatchObject({ disabled: true });
  }
  fireEvent.press(screen.getByTestId(`${ID}.header.left`));
  expect(await screen.findByText('认证已完成')).toBeTruthy();
});

// Status 2 with an empty updateTime opens the blank-style form, not the rejected page, and the
// photos stay open to change. The blank introduction shows that spaces alone do not pass as text.
test('a form without a submission: errors, then the agreement, then the untrimmed body and the pending page', async () => {
  open({ ...RECORD, status: 2, updateTime: '', companyName: '', introduction: '   ' });
  await refreshed();
  expect(screen.getByTestId(`${ID}.businessLicense`).props.accessibilityState).toMatchObject({ disabled: false });
  fireEvent.press(screen.getByText('提交认证信息'));
  expect(await screen.findByText('请完善认证信息')).toBeTruthy();
  expect(screen.getByText('请输入企业名称')).toBeTruthy();
  expect(screen.getByText('请输入企业简介')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId(`${ID}.companyName.input`), '新公司  ');
  // Typing clears that field's message at once, without another submit.
  expect(screen.queryByText('请输入企业名称')).toBeNull();
  fireEvent.changeText(screen.getByTestId(`${ID}.introduction.input`), '做软件');
  fireEvent.press(screen.getByText('提交认证信息'));
  expect(await screen.findByText('请阅读并同意《官方认证服务协议》')).toBeTruthy();

  fireEvent.press(screen.getByTestId(`${ID}.agree`));
  fireEvent.press(screen.getByText('提交认证信息'));
  expect(await screen.findByText('您的企业认证申请正在审核中')).toBeTruthy();
  expect(screen.getByText('提交时间:2026-02-01 18:45')).toBeTruthy();
  // An exact match: the trailing spaces are sent as typed, untouched fields come from the stored
  // record, and status, time and reject reason are not part of the body.
  expect(requestsTo(fakeBackend.received, 'POST', SUBMIT)[0].body).toEqual({
    companyName: '新公司  ',
    companyType: 2,
    creditCode: '91310000',
    introduction: '做软件',
    businessLicense: RECORD.businessLicense,
    legalPersonIdFront: RECORD.legalPersonIdFront,
    legalPersonIdBack: RECORD.legalPersonIdBack,
  });
});
