/*
 * Runs the archived-projects screen against a scripted backend and a fake clock, and checks when
 * the spinner, cards, empty text and error box appear. Each test sets its reply before rendering,
 * because the screen requests its list as soon as it mounts. Delays in the replies put the count
 * and the list in a chosen order, and `flush` moves the clock between those moments. The store
 * returned by `renderScreen` lets a test dispatch extra requests and read the slice after the
 * screen has gone.
 */
import { act, screen } from '@testing-library/react-native';

import { makeStore } from '@/app/store';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply } from '../../../test/shell/http/fakeBackend';
import { getArchivedProjectCount } from '../projectOperations';
import type { WorkspaceProjectRecord } from '../types';
import ArchivedProjectsScreen from './ArchivedProjectsScreen';

const archived = (dashboardId: number, projectTitle: string): WorkspaceProjectRecord => ({
  dashboardId,
  projectId: dashboardId * 10,
  projectTitle,
  coverUrl: '',
  projectTypeText: '签约项目',
});
const ok = (data: unknown, delayMs = 0): FakeReply => ({ body: { code: '200', msg: '', data }, delayMs });

/**
 * The default 50 ms outlasts the 20 ms replies used below. Advancing inside `act` applies the
 * resulting state updates before the next assertion.
 */
async function flush(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Null leaves `data` null, as before a first load; an array is wrapped as `{ list: held }`, as
 * after an earlier visit. The other fields come from a real store's initial state.
 */
function renderScreen(held: WorkspaceProjectRecord[] | null = null) {
  const initial = makeStore().getState().workspace;
  return renderWithProviders(<ArchivedProjectsScreen />, {
    preloadedState: {
      workspace: { ...initial, archivedProjects: { ...initial.archivedProjects, data: held && { list: held } } },
    },
  });
}

test('counts the loaded list in its title and lists its cards', async () => {
  fakeBackend.reply(() => ok({ list: [archived(1, '旧项目'), archived(2, '另一个')] }, 20));
  renderScreen();
  expect(screen.getByTestId('workspace.archived.loader')).toBeTruthy();
  await flush();
  expect(screen.getByText('已归档项目(2)')).toBeTruthy();
  expect(screen.getByText('旧项目')).toBeTruthy();
  expect(screen.getByText('另一个')).toBeTruthy();
});

test('a count that settles first keeps the spinner until the list has arrived', async () => {
  // The count lands at 5 ms and the list at 40 ms. After 20 ms only the count is in; the next
  // flush brings the clock to 60 ms, past the list.
  fakeBackend.reply((r) => (r.url.endsWith('/count') ? ok(3, 5) : ok({ list: [archived(1, '旧项目')] }, 40)));
  const { store } = renderScreen();
  void store.dispatch(getArchivedProjectCount());
  await flush(20);
  expect(store.getState().workspace.archivedProjects.count).toBe(3);
  expect(screen.getByTestId('workspace.archived.loader')).toBeTruthy();
  expect(screen.queryByText('暂无已归档项目')).toBeNull();
  await flush(40);
  expect(screen.getByText('旧项目')).toBeTruthy();
});

test('a failed first load shows the empty text and the failure in the red box, without a flash', async () => {
  fakeBackend.reply(() => ({ body: { code: '500', msg: '', data: null } }));
  renderScreen();
  await flush();
  expect(screen.getByText('已归档项目(0)')).toBeTruthy();
  expect(screen.getByText('暂无已归档项目')).toBeTruthy();
  expect(screen.getByTestId('workspace.archived.error')).toHaveTextContent('获取已归档项目列表失败');
  // Exactly one match means the message is in the box and not repeated elsewhere, for example in a
  // toast.
  expect(screen.getAllByText('获取已归档项目列表失败')).toHaveLength(1);
});

test('a second visit shows the held list at once and replaces it; closing clears the error', async () => {
  fakeBackend.reply(() => ok({ list: [archived(3, '新列表')] }, 20));
  const { store, unmount } = renderScreen([archived(1, '旧项目')]);
  expect(screen.queryByTestId('workspace.archived.loader')).toBeNull();
  expect(screen.getByText('旧项目')).toBeTruthy();
  await flush();
  expect(screen.getByText('新列表')).toBeTruthy();
  expect(screen.queryByText('旧项目')).toBeNull();

  // The count request fails here, yet its message shows in the screen's box, because both requests
  // report to the same `error` field.
  fakeBackend.reply(() => ({ networkError: true }));
  void store.dispatch(getArchivedProjectCount());
  await flush();
  expect(screen.getByTestId('workspace.archived.error')).toHaveTextContent('请求失败或被取消');
  // The store outlives the rendered tree, so the effect of the screen's cleanup can still be read
  // from it.
  unmount();
  expect(store.getState().workspace.archivedProjects.error).toBeNull();
});
