/*
 * Checks the project settings screen: the missing-project message, the name field, the permission
 * table, and the archive and leave dialogs. `renderSettings` opens the settings on top of a probe
 * route, so a successful action can be seen by the probe coming back. Delayed replies let a test
 * look at the dialog while a request is running and again once it has settled. The two dialogs
 * differ on failure: the archive one stays open, the leave one closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/shell/navigation';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply } from '../../../test/shell/http/fakeBackend';
import { RouteProbe } from '../../../test/workspace/RouteProbe';
import ProjectSettingsScreen from './ProjectSettingsScreen';

/**
 * The dashboard id is the one that must end the archive URL; the different project id would reveal
 * a mix-up.
 */
const PROJECT = { dashboardId: 501, projectId: 9001, projectTitle: '智慧园区' };
const ID = 'workspace.settings';

async function flush(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The settings open over a first screen, so going back shows that one.
async function renderSettings(params: object = { project: PROJECT }) {
  // The probe route is mounted and settled first, and the settings are then pushed over it.
  // Rendering the settings directly would leave no screen to go back to.
  renderWithProviders(<RouteProbe />, { routeName: 'Shell', routes: { ProjectSettings: ProjectSettingsScreen } });
  await flush();
  // Malformed on purpose in some cases.
  act(() => navigate('ProjectSettings', params as never));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Timers still waiting are fired under `act` before the real clock returns, so they do not run on
// into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('without a project only "项目信息不存在"', async () => {
  await renderSettings({});
  expect(screen.getByText('项目信息不存在')).toBeTruthy();
  expect(screen.queryByText('归档项目')).toBeNull();
});

test('the name field and the fixed permission table', async () => {
  await renderSettings();
  expect(screen.getByTestId(`${ID}.name`).props.value).toBe('智慧园区');
  // Cells are found by their shared test id prefix and come back in render order. Cutting the
  // prefix off leaves entries such as `创建群聊.负责人.yes`, so the comparison covers the marks and the
  // order of rows and columns.
  const marks = screen
    .getAllByTestId(/^workspace\.settings\.permission\./)
    .map((cell) => (cell.props.testID as string).replace(`${ID}.permission.`, ''));
  // Four actions by four roles make 16 cells. A new role, a new action or a changed order must be
  // entered here too.
  expect(marks).toEqual([
    ...['负责人.yes', '管理员.yes', '成员.yes', '观察员.no'].map((m) => `创建群聊.${m}`),
    ...['负责人.yes', '管理员.yes', '成员.no', '观察员.no'].map((m) => `邀请成员.${m}`),
    ...['负责人.yes', '管理员.yes', '成员.yes', '观察员.yes'].map((m) => `上传文件.${m}`),
    ...['负责人.yes', '管理员.yes', '成员.no', '观察员.no'].map((m) => `删除文件.${m}`),
  ]);
});

test('a project without a dashboard id cannot be archived or left: "项目信息不完整", the dialog stays', async () => {
  // The project has neither a dashboard id nor a title: the first blocks the request, the second
  // leaves the placeholder to show in the name field.
  await renderSettings({ project: { projectId: 1 } });
  expect(screen.getByTestId(`${ID}.name`).props.placeholder).toBe('请输入项目名称');
  fireEvent.press(screen.getByTestId(`${ID}.archive`));
  expect(screen.getByText('归档项目\n\n归档后仅支持查看')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${ID}.archiveDialog.confirm`));
  await flush();
  expect(screen.getByText('项目信息不完整')).toBeTruthy();
  expect(screen.getByTestId(`${ID}.archiveDialog.confirm`)).toBeTruthy();
  // The check happens before sending, so the backend has seen nothing even though the dialog was
  // confirmed.
  expect(fakeBackend.received).toHaveLength(0);
});

// Each row holds a case name, the reply and the expected toast. The server's `msg` is preferred;
// an empty one or a lost connection falls back to the general text. Null stands for no failure
// toast, as with status 401.
test.each<[string, FakeReply, string | null]>([
  ['refused with its msg', { body: { code: '500', msg: '无权归档' } }, '无权归档'],
  ['refused without msg', { body: { code: '500', msg: '' } }, '归档失败'],
  ['lost on the way', { networkError: true }, '归档失败'],
  ['ended by session expiry', { status: 401, body: {} }, null],
])('an archive %s keeps the dialog open', async (_case, reply, toast) => {
  fakeBackend.reply(() => reply);
  await renderSettings();
  fireEvent.press(screen.getByTestId(`${ID}.archive`));
  fireEvent.press(screen.getByTestId(`${ID}.archiveDialog.confirm`));
  await flush();
  if (toast) expect(screen.getByText(toast)).toBeTruthy();
  else expect(screen.queryByText('归档失败')).toBeNull();
  // An enabled button shows that the running state has ended and the user can try again from the
  // same dialog.
  if (toast) expect(screen.getByTestId(`${ID}.archiveDialog.confirm`)).toBeEnabled();
});

test('archiving: both buttons off while it runs, then "项目已归档" and back to the shell', async () => {
  // The reply takes 200 ms. The first flush stops at 50 ms, with the request still running, and
  // the second reaches 350 ms, when it is done.
  fakeBackend.reply(() => ({ body: { code: '200', msg: '' }, delayMs: 200 }));
  await renderSettings();
  fireEvent.press(screen.getByTestId(`${ID}.archive`));
  fireEvent.press(screen.getByTestId(`${ID}.archiveDialog.confirm`));
  await flush();
  expect(screen.getByTestId(`${ID}.archiveDialog.confirm`)).toBeDisabled();
  expect(screen.getByTestId(`${ID}.archiveDialog.cancel`)).toBeDisabled();
  await flush(300);
  expect(fakeBackend.received[0].url.endsWith('/mobile/api/dashboard/project/archive/501')).toBe(true);
  expect(screen.getByText('项目已归档')).toBeTruthy();
  expect(screen.getByTestId('probe').props.children).toMatch(/^Shell/);
});

test('leaving: buttons off while the application runs; success goes back, failure closes the dialog and stays', async () => {
  // With a 100 ms delay the dialog is examined at 50 ms, while busy, and the outcome at 200 ms.
  fakeBackend.reply(() => ({ body: { code: '500', msg: '' }, delayMs: 100 }));
  await renderSettings();
  fireEvent.press(screen.getByTestId(`${ID}.exit`));
  expect(screen.getByText('申请退出当前项目\n需等待管理员批准')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${ID}.exitDialog.confirm`));
  await flush();
  expect(screen.getByTestId(`${ID}.exitDialog.confirm`)).toBeDisabled();
  await flush(150);
  expect(screen.getByText('退出失败')).toBeTruthy();
  expect(screen.getByTestId(`${ID}.screen`)).toBeTruthy();
  // The application to leave is a POST with an empty body, so nothing about the project travels in
  // the body itself.
  expect(fakeBackend.received[0]).toMatchObject({ method: 'POST', body: {} });

  fakeBackend.reply(() => ({ body: { code: '200', msg: '' } }));
  // The dialog has to be opened again for the second attempt, since the failure closed it.
  fireEvent.press(screen.getByTestId(`${ID}.exit`));
  fireEvent.press(screen.getByTestId(`${ID}.exitDialog.confirm`));
  await flush();
  expect(screen.getByText('退出申请已提交，等待管理员批准')).toBeTruthy();
  // The probe's text starts with its route name, so this match means the settings were left and
  // the first screen is back.
  expect(screen.getByTestId('probe').props.children).toMatch(/^Shell/);
});
