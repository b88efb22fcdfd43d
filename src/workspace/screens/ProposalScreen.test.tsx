/*
 * Tests the proposal form in both its modes, creating and editing, by filling in the real fields
 * and checking what reaches a fake backend. Covered are validation that blocks sending, a
 * successful submission, a refused one and an update of a stored proposal. The form is opened by
 * navigation from a probe route, so a return can be seen, and fake timers let the tests look just
 * before and just after the delayed return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/shell/navigation';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend } from '../../../test/shell/http/fakeBackend';
import { RouteProbe } from '../../../test/workspace/RouteProbe';
import ProposalScreen from './ProposalScreen';

const ID = 'workspace.proposal';

/**
 * The default of 50 ms is enough for an undelayed reply, yet short enough not to reach the form's
 * delayed return.
 */
async function flush(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Installs no backend reply. A test whose form loads data on opening has to set one before calling
 * this.
 */
async function openForm(params: object) {
  const view = renderWithProviders(<RouteProbe />, { routeName: 'Shell', routes: { ProposalScreen } });
  await flush();
  act(() => navigate('ProposalScreen', params));
  await flush();
  return view;
}

/**
 * A field left undefined is not touched at all, which differs from typing an empty string into it.
 */
function fill(values: { title?: string; budget?: string; duration?: string }) {
  if (values.title !== undefined) fireEvent.changeText(screen.getByTestId(`${ID}.title`), values.title);
  if (values.budget !== undefined) fireEvent.changeText(screen.getByTestId(`${ID}.budget`), values.budget);
  if (values.duration !== undefined) fireEvent.changeText(screen.getByTestId(`${ID}.duration`), values.duration);
}

/**
 * The description is not typed in place: pressing the field opens an editor, and its text reaches
 * the form only through '确定'. The flush after the press lets the editor appear before its input is
 * looked up.
 */
async function describeAs(text: string) {
  fireEvent.press(screen.getByTestId(`${ID}.proposalContent`));
  await flush();
  fireEvent.changeText(screen.getByTestId(`${ID}.editor.input`), text);
  fireEvent.press(screen.getByText('确定'));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Each row lists messages that must appear, not necessarily all of them: the second row also has
// no description. The long number is about ten times the largest integer a JavaScript number holds
// exactly, 9007199254740991.
test.each<[string, { title?: string; budget?: string; duration?: string }, string[]]>([
  ['an empty form', {}, ['请输入方案名称', '请输入方案描述', '请输入项目报价', '请输入项目周期']],
  [
    'a title of spaces, budget 0',
    { title: '   ', budget: '0', duration: '3' },
    ['请输入方案名称', '请输入有效的报价金额'],
  ],
  ['duration 0', { title: 'a', budget: '5', duration: '0' }, ['请输入有效的项目周期']],
  [
    'numbers past the safe range',
    { title: 'a', budget: '90071992547409930', duration: '90071992547409930' },
    ['请输入有效的报价金额', '请输入有效的项目周期'],
  ],
])('%s shows its messages and sends nothing', async (_case, values, messages) => {
  await openForm({ projectId: 5 });
  fill(values);
  fireEvent.press(screen.getByTestId(`${ID}.submit`));
  await flush();
  for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getByText('请检查并完善表单信息')).toBeTruthy();
  expect(fakeBackend.received).toHaveLength(0);
});

test('a submission sends the trimmed body, then resets, reloads the project and goes back', async () => {
  await openForm({ projectId: 5, projectTitle: '园区' });
  fill({ title: ' 方案一 ', budget: '1234567', duration: '30' });
  await describeAs('  思路  ');
  // Two requests are expected, so the reply depends on the address: the submission first, then the
  // reload of the project.
  fakeBackend.reply((request) =>
    request.url.includes('/proposal/submit')
      ? { body: { code: '200', msg: '', data: null } }
      : { body: { code: '200', data: { id: 5 } } },
  );
  fireEvent.press(screen.getByTestId(`${ID}.submit`));
  await flush();
  // Title and description lose their outer spaces, and the typed amounts are sent as numbers.
  expect(fakeBackend.received[0].body).toEqual({
    projectId: 5,
    proposalTitle: '方案一',
    proposalContent: '思路',
    budget: 1234567,
    duration: 30,
    attachmentIds: [],
  });
  expect(screen.getByText('您的方案已提交，我们将在5个工作日内完成审核并通知您结果。')).toBeTruthy();
  // Passes the delay during which the confirmation stays visible; the reload and the return are
  // checked only afterwards.
  await flush(3100);
  expect(fakeBackend.received.map((request) => request.url.split('/mobile/api/')[1])).toEqual([
    'discovery/proposal/submit',
    expect.stringContaining('5'),
  ]);
  expect(screen.getByTestId('probe')).toHaveTextContent(/^Shell/);
});

test('a refused submission keeps the form and shows "提交失败，请重试"', async () => {
  await openForm({ projectId: 5 });
  fill({ title: '方案', budget: '100', duration: '3' });
  await describeAs('思路');
  // The refusal is a normal reply with code '500', not a network error, and the form answers with
  // its own fixed text.
  fakeBackend.reply(() => ({ body: { code: '500', msg: '已截止' } }));
  fireEvent.press(screen.getByTestId(`${ID}.submit`));
  await flush();
  expect(screen.getByText('提交失败，请重试')).toBeTruthy();
  expect(screen.queryByText('您的方案已提交，我们将在5个工作日内完成审核并通知您结果。')).toBeNull();
  expect(screen.getByDisplayValue('方案')).toBeTruthy();
});

test('edit mode loads, fills, keeps stored attachments and goes back 2000 ms after "方案更新成功"', async () => {
  // The 100 ms delay outlasts the 50 ms flush after navigation, so the loading text can still be
  // seen; the later flush of 200 ms completes the load.
  fakeBackend.reply((request) =>
    request.method === 'GET'
      ? {
          delayMs: 100,
          body: {
            code: '200',
            data: {
              proposalTitle: '旧方案',
              proposalContent: '旧描述',
              budget: 125000,
              duration: 0,
              attachmentList: [{ id: 31, fileName: 'a.pdf', fileUrl: 'https://x/a.pdf' }],
            },
          },
        }
      : { body: { code: '200', msg: '' } },
  );
  await openForm({ projectId: 5, proposalId: 9, isEditMode: true });
  expect(screen.getByText('加载中...')).toBeTruthy();
  expect(screen.getByText('编辑方案')).toBeTruthy();
  await flush(200);
  expect(screen.getByDisplayValue('旧方案')).toBeTruthy();
  expect(screen.getByDisplayValue('125,000')).toBeTruthy();
  expect(screen.getByTestId('workspace.proposal.attachment.31')).toHaveTextContent('a.PDF');
  // The stored duration is 0, which validation rejects, so a valid one has to be entered before
  // submitting.
  fill({ duration: '20' });
  fireEvent.press(screen.getByTestId(`${ID}.submit`));
  await flush();
  // An update is identified by proposalId and sends stored attachments back as objects holding
  // only their id, whereas a new submission sends projectId and attachmentIds.
  expect(fakeBackend.received[1].body).toEqual({
    proposalId: 9,
    proposalTitle: '旧方案',
    proposalContent: '旧描述',
    budget: 125000,
    duration: 20,
    attachmentList: [{ id: 31 }],
  });
  expect(screen.getAllByText('方案更新成功').length).toBeGreaterThan(0);
  // With the 50 ms flush after the press this makes 1950 ms, just short of the 2000 ms delay; the
  // next 200 ms pass it.
  await flush(1900);
  expect(screen.getByTestId(`${ID}.screen`)).toBeTruthy();
  await flush(200);
  expect(screen.queryByTestId(`${ID}.screen`)).toBeNull();
});
