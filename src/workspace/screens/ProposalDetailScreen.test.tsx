/*
 * Tests the proposal detail screen against a fake backend, along with the pure helpers behind its
 * banner, attachment badges and link check. The screen tests open it by real navigation from a
 * probe route, so going back can be observed as the screen disappearing. Fake timers run
 * throughout, and each step that starts a request is followed by a flush before anything is
 * asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/shell/navigation';
import { COLORS } from '@/ui';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend } from '../../../test/shell/http/fakeBackend';
import { RouteProbe } from '../../../test/workspace/RouteProbe';
import type { ProposalRecord } from '../tenderRecordTypes';
import ProposalDetailScreen from './ProposalDetailScreen';
import { attachmentBadge, isWebUrl, statusBanner } from './proposalDetailValues';

const ID = 'workspace.proposalDetail';

/**
 * The async timer call also lets promises settle between timers, and act applies the resulting
 * state updates before the next assertion.
 */
async function flush(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The defaults are chosen to reach the fallbacks: duration 0 reads '待定', empty content reads
 * '暂无方案描述', and the empty statusText leaves the banner to its built-in label. Status 1 makes the
 * action bar possible.
 */
const detail = (extra: Partial<ProposalRecord> = {}) => ({
  projectId: 5,
  projectName: '园区改造',
  proposalTitle: '方案一',
  proposalContent: '',
  budget: 125000,
  duration: 0,
  submitTime: '',
  status: 1,
  statusText: '',
  rejectReason: '',
  attachmentList: [
    { id: 1, fileName: 'plan.PDF', fileUrl: 'https://files.example/plan.pdf' },
    { id: 2, fileName: 'readme', fileUrl: 'trovane://x' },
  ],
  ...extra,
});

/**
 * The reply handler is installed before navigating because the screen requests its detail as soon
 * as it mounts.
 */
async function openDetail(params: object, reply: (url: string, method: string) => object) {
  fakeBackend.reply((request) => reply(request.url, request.method));
  renderWithProviders(<RouteProbe />, { routeName: 'Shell', routes: { ProposalDetailScreen } });
  await flush();
  // Malformed on purpose in some cases.
  act(() => navigate('ProposalDetailScreen', params as never));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Leftover timers are run while the fake clock is still installed, so none carries over into the
// next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// An empty statusText falls back to a label for the code, as with 1 and 4; a reject reason is
// joined to the text with '：'.
test.each([
  [1, '', '', '待审核', COLORS.bidAwaiting],
  [3, '未中标', '报价过高', '未中标：报价过高', COLORS.bidLost],
  [2, '已中标', '', '已中标', COLORS.bidWon],
  [4, '', '', '逾期', COLORS.red1],
])('status %i banner', (status, statusText, rejectReason, text, color) => {
  expect(statusBanner(detail({ status, statusText, rejectReason }) as ProposalRecord)).toMatchObject({ text, color });
});

test('drafts and unknown codes have no banner; badges by extension', () => {
  expect(statusBanner(detail({ status: 0 }) as ProposalRecord)).toBeNull();
  expect(statusBanner(detail({ status: 9 }) as ProposalRecord)).toBeNull();
  expect(attachmentBadge('plan.PDF')).toEqual({ text: 'PDF', color: COLORS.destructiveRed });
  expect(attachmentBadge('readme')).toEqual({ text: 'FILE', color: COLORS.fileBadgeOther });
  expect(['https://a/b', 'http://a', 'trovane://x', 'javascript:alert(1)', 'file:///etc'].map(isWebUrl)).toEqual([
    true,
    true,
    false,
    false,
    false,
  ]);
});

test('the detail reads "预算：13万", "待定", "暂无方案描述", no "团队介绍"; withdrawal reloads records and goes back', async () => {
  await openDetail({ proposalId: 9 }, (url) =>
    url.includes('/detail/')
      ? { body: { code: '200', data: detail() } }
      : { body: { code: '200', msg: '', data: { list: [] } } },
  );
  expect(screen.getByText('投标记录')).toBeTruthy();
  // 125000 is 12.5 in units of ten thousand and is shown rounded as 13, while the quote field
  // below keeps the exact amount.
  expect(screen.getByText('预算：13万')).toBeTruthy();
  expect(screen.getByText('125,000元')).toBeTruthy();
  expect(screen.getByText('待定')).toBeTruthy();
  expect(screen.getByText('暂无方案描述')).toBeTruthy();
  expect(screen.getByText('第1次投标')).toBeTruthy();
  expect(screen.queryByText('团队介绍')).toBeNull();
  expect(screen.getByText('附件(2)')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${ID}.withdraw`));
  await flush();
  expect(screen.getByText('投标撤回成功')).toBeTruthy();
  // The order matters: the record list is requested only after the cancellation has succeeded.
  expect(fakeBackend.received.map((request) => request.url.split('tender-record/')[1])).toEqual([
    'detail/9',
    'cancel/9',
    'list',
  ]);
  expect(screen.queryByTestId(`${ID}.screen`)).toBeNull();
});

test('no action bar once bidding ended; a failed withdrawal from the dialog keeps it open', async () => {
  // Project status 2 still allows the action bar. The detail loads normally and only the cancel
  // request is refused, which is what keeps the dialog open.
  await openDetail({ proposalId: 9, projectStatus: 2 }, (url) =>
    url.includes('/detail/') ? { body: { code: '200', data: detail() } } : { body: { code: '500', msg: '不可撤回' } },
  );
  fireEvent.press(screen.getByTestId(`${ID}.update`));
  await flush();
  expect(screen.getByText('如需更新请先撤回方案')).toBeTruthy();
  fireEvent.press(screen.getByText('撤回并更新'));
  await flush();
  expect(screen.getByText('不可撤回')).toBeTruthy();
  expect(screen.getByText('如需更新请先撤回方案')).toBeTruthy();
});

test('status 1 on an ended project shows no action bar', async () => {
  // The proposal itself still awaits review, so the banner stays; project status 3 alone removes
  // the buttons.
  await openDetail({ proposalId: 9, projectStatus: 3 }, () => ({ body: { code: '200', data: detail() } }));
  expect(screen.getByText('待审核')).toBeTruthy();
  expect(screen.queryByTestId(`${ID}.withdraw`)).toBeNull();
});
