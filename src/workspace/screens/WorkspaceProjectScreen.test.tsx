/*
 * Checks the project screen's frame: the missing-project message, the mounting of its tabs and the
 * targets of its menu. Routes outside the screen are replaced by a probe that prints its name and
 * params, and fake timers make the delay between picking a menu option and opening its page
 * measurable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend } from '../../../test/shell/http/fakeBackend';
import { RouteProbe } from '../../../test/workspace/RouteProbe';
import WorkspaceProjectScreen from './WorkspaceProjectScreen';

/**
 * The two ids differ on purpose in value, so passing projectId where dashboardId belongs would
 * fail the menu test.
 */
const PROJECT = { dashboardId: 501, projectId: 9001, projectTitle: '智慧园区', coverUrl: '' };
const ROUTES = { MemberManagement: RouteProbe, ChatCommunicationManage: RouteProbe, ProjectSettings: RouteProbe };

/**
 * Opens the screen with a project by default; passing {} gives a route without one.
 */
function renderShell(params: object = { project: PROJECT }) {
  return renderWithProviders(<WorkspaceProjectScreen />, {
    routeName: 'WorkspaceProjectScreen',
    routeParams: params,
    routes: ROUTES,
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The task tab loads its board whenever it mounts.
beforeEach(() => fakeBackend.reply(() => ({ status: 200, body: { code: '200', msg: 'success', data: [] } })));

// The tab labels and the menu button must be absent too, because the screen returns before
// rendering any of its normal frame.
test('without a project only "项目信息不存在" shows', () => {
  renderShell({});
  expect(screen.getByText('项目信息不存在')).toBeTruthy();
  expect(screen.queryByText('任务')).toBeNull();
  expect(screen.queryByTestId('workspace.project.menu')).toBeNull();
});

test('starts on "任务"; leaving a tab unmounts it and coming back mounts it anew', () => {
  // The drive tab loads its folder each time it mounts.
  fakeBackend.reply(() => ({ status: 200, body: { code: '200', msg: 'success', data: [] } }));
  renderShell();
  expect(screen.getByTestId('tasks.board.screen')).toBeTruthy();
  fireEvent.press(screen.getByText('文件'));
  // Keeps the first drive element for comparison. After leaving and returning, a different element
  // proves that the tab was mounted again and not merely hidden.
  const firstDrive = screen.getByTestId('files.drive.screen');
  expect(screen.queryByTestId('tasks.board.screen')).toBeNull();
  fireEvent.press(screen.getByText('任务'));
  expect(screen.queryByTestId('files.drive.screen')).toBeNull();
  fireEvent.press(screen.getByText('文件'));
  expect(screen.getByTestId('files.drive.screen')).not.toBe(firstDrive);
  fireEvent.press(screen.getByText('沟通'));
  expect(screen.getByTestId('groupchat.chat.screen')).toBeTruthy();
});

// The members and chat pages receive just the dashboard id, while settings receives the whole
// project.
test.each([
  ['1', 'MemberManagement', { dashboardId: 501 }],
  ['2', 'ChatCommunicationManage', { dashboardId: 501 }],
  ['3', 'ProjectSettings', { project: PROJECT }],
])('menu option %s opens %s with exactly its params, 100 ms after the pick', (id, route, params) => {
  renderShell();
  fireEvent.press(screen.getByTestId('workspace.project.menu'));
  fireEvent.press(screen.getByTestId(`workspace.project.menuSheet.option.${id}`));
  // At 90 ms nothing may have opened. The next step brings the clock to 110 ms, past the 100 ms
  // delay.
  act(() => jest.advanceTimersByTime(90));
  expect(screen.queryByTestId('probe')).toBeNull();
  act(() => jest.advanceTimersByTime(20));
  // Compares the complete printed string, so an extra or missing param fails as well as a wrong
  // route.
  expect(screen.getByTestId('probe').props.children).toBe(`${route} ${JSON.stringify(params)}`);
});

test('a tap outside the menu closes it and opens nothing', () => {
  renderShell();
  fireEvent.press(screen.getByTestId('workspace.project.menu'));
  expect(screen.getByText('成员管理')).toBeTruthy();
  fireEvent.press(screen.getByTestId('workspace.project.menuSheet.overlay'));
  // Waits 500 ms, well past the 100 ms delay, so a navigation that was merely late would still be
  // caught.
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByTestId('probe')).toBeNull();
  expect(screen.getByTestId('tasks.board.screen')).toBeTruthy();
});
