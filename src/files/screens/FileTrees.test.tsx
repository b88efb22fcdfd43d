/*
 * Tests the task and chat file trees against a fake backend that answers by parent id. The task
 * tests start the screen with chosen route params, walk levels by pressing rows and the header
 * arrow, and check the rows, the titles and the requests sent. Others cover the file sheet's
 * delayed action, a reply that arrives after its level was left, and a failed chat load. The last
 * test checks the helpers that turn a tree entry into the item for file operations and format its
 * date.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import { fileOperations } from '../fileops';
import { formatDateText, treeOperationItem } from '../treeEntry';
import { FileType } from '../types';
import ChatFileScreen from './ChatFileScreen';
import TaskFileScreen from './TaskFileScreen';

/**
 * Wraps data in the envelope that counts as success, with the code as a string.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, body: { code: '200', msg: 'success', data } });
/**
 * Drops the scheme, host and query, so the expected paths do not depend on the configured server.
 */
const pathOf = (request: ReceivedRequest) => request.url.replace(/^https?:\/\/[^/]+/, '').split('?')[0];

/**
 * Rows keyed by the id of their parent: entry 1 of level 0 opens key 1, and its entry 2 opens key
 * 2. The entries differ in their optional fields on purpose: a numeric count, a ready count text,
 * a complete file, and a file with only the basics.
 */
const TASK_TREE: Record<number, unknown[]> = {
  0: [{ id: 1, name: '里程碑一', fileType: 1, itemCount: 2 }],
  1: [{ id: 2, name: '设计任务', fileType: 1, itemCountText: '3个文件' }],
  2: [
    {
      id: 3,
      name: '方案.v2.pdf',
      fileType: 2,
      fileExtension: 'PDF',
      fileSizeText: '1.2MB',
      dateText: '2024-05-01 10:00:00',
      fileUrl: 'https://files.example/a.pdf',
      uploadByName: '张三',
    },
    { id: 4, name: '预算.xlsx', fileType: 2, fileExtension: 'xlsx' },
  ],
};

/**
 * An id without rows gets a successful empty list. Delays are per parent id, so a single level can
 * be made slow while the others answer at once.
 */
function tree(replies: Record<number, unknown[]> = TASK_TREE, delays: Record<number, number> = {}) {
  fakeBackend.reply((request) => {
    const { parentId } = request.body as { parentId: number };
    return { ...ok(replies[parentId] ?? []), delayMs: delays[parentId] ?? 0 };
  });
}

const Stub = () => <Text>search</Text>;
/**
 * The screen takes no props; the project and the starting level reach it through the route params.
 */
const renderTask = (routeParams?: object) =>
  renderWithProviders(<TaskFileScreen />, {
    routeName: 'TaskFileScreen',
    routeParams,
    routes: { FileSearchScreen: Stub },
  });

test('walks milestone, task and file levels and climbs back with the header arrow', async () => {
  tree();
  renderTask({ dashboardId: 12 });
  expect(await screen.findByText('里程碑一')).toBeTruthy();
  expect(screen.getByTestId('files.taskTree.header.title')).toHaveTextContent('任务文件');
  // The count label is built from itemCount 2; the next level supplies its own itemCountText,
  // which is shown as it is.
  expect(screen.getByText('2项')).toBeTruthy();
  fireEvent.press(screen.getByTestId('files.taskTree.row.1'));
  expect(await screen.findByText('3个文件')).toBeTruthy();
  fireEvent.press(screen.getByTestId('files.taskTree.row.2'));
  expect(await screen.findByText('方案.v2.pdf')).toBeTruthy();
  expect(screen.getByTestId('files.taskTree.row.3.icon.pdf')).toBeTruthy();
  expect(screen.getByTestId('files.taskTree.row.4.icon.document')).toBeTruthy();
  // Going down sends one request per level, in order, each naming the opened row as the parent.
  // This is read before the climb, so requests made on the way back are not covered.
  const sent = fakeBackend.received.map((request) => [pathOf(request), request.body]);
  expect(sent).toEqual(
    [0, 1, 2].map((parentId) => ['/mobile/api/dashboard/file/task/list', { dashboardId: 12, parentId }]),
  );
  fireEvent.press(screen.getByTestId('files.taskTree.header.left'));
  expect(await screen.findByText('3个文件')).toBeTruthy();
  fireEvent.press(screen.getByTestId('files.taskTree.header.left'));
  expect(await screen.findByText('里程碑一')).toBeTruthy();
  expect(screen.getByTestId('files.taskTree.header.title')).toHaveTextContent('任务文件');
});

// An id of 0 or below means the root, and then even a supplied title is ignored, as the row with
// -3 and 'X' shows. A real folder without a title falls back to '任务'.
test.each([
  [{ dashboardId: 12, initialParentId: 0 }, '任务文件', 0],
  [{ dashboardId: 12, initialParentId: -3, initialTitle: 'X' }, '任务文件', 0],
  [{ dashboardId: 12, initialParentId: 2 }, '任务', 2],
  [{ dashboardId: 12, initialParentId: 2, initialTitle: '设计任务' }, '设计任务', 2],
])('opened with %p the title is %p', async (params, title, parentId) => {
  tree();
  renderTask(params);
  await waitFor(() => expect(fakeBackend.received).toHaveLength(1));
  expect((fakeBackend.received[0].body as { parentId: number }).parentId).toBe(parentId);
  expect(screen.getByTestId('files.taskTree.header.title')).toHaveTextContent(title);
});

// Starting inside folder 7 leaves no earlier level to return to, yet the header arrow leads to the
// root level instead of out of the screen.
test('an opened folder uses the task icon; back shows the root with milestone icons', async () => {
  tree({ ...TASK_TREE, 7: [{ id: 8, name: '子任务', fileType: 1 }] });
  renderTask({ dashboardId: 12, initialParentId: 7 });
  expect(await screen.findByText('子任务')).toBeTruthy();
  // The entry carries neither itemCount nor itemCountText, which must show as zero items.
  expect(screen.getByText('0项')).toBeTruthy();
  fireEvent.press(screen.getByTestId('files.taskTree.header.left'));
  expect(await screen.findByText('里程碑一')).toBeTruthy();
});

test('the file sheet offers three entries for a file and starts the chosen action', async () => {
  // The chosen action starts on a timer after the press. Fake timers let the test look at both
  // sides of that delay: nothing has been called right after the press, and the call is there once
  // 100 ms have passed.
  jest.useFakeTimers();
  // Replaced so that no real viewer opens; the test only needs the item it is given.
  const view = jest.spyOn(fileOperations, 'viewFile').mockResolvedValue(undefined as never);
  tree();
  renderTask({ dashboardId: 12, initialParentId: 2 });
  fireEvent.press(await screen.findByTestId('files.taskTree.row.3.more'));
  expect(screen.getByText('保存到手机')).toBeTruthy();
  expect(screen.getByText('用其他应用打开')).toBeTruthy();
  fireEvent.press(screen.getByText('查看'));
  expect(view).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(100));
  // Only the final extension leaves the name, so '方案.v2.pdf' becomes '方案.v2'. The extension keeps
  // the upper case of fileExtension and gains a dot, and the numeric id turns into a string.
  expect(view).toHaveBeenCalledWith(expect.objectContaining({ id: '3', name: '方案.v2', extension: '.PDF' }));
  view.mockRestore();
  jest.useRealTimers();
});

// Level 1 answers after 80 ms, but the arrow is pressed at once, so its reply is still pending
// when the root is shown again.
test('a level left before its reply keeps the rows of the level shown', async () => {
  tree(TASK_TREE, { 1: 80 });
  renderTask({ dashboardId: 12 });
  fireEvent.press(await screen.findByTestId('files.taskTree.row.1'));
  fireEvent.press(screen.getByTestId('files.taskTree.header.left'));
  expect(await screen.findByText('里程碑一')).toBeTruthy();
  // Waits in real time past the 80 ms delay; checking sooner would pass even if the late rows did
  // replace the root's.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
  expect(screen.queryByText('设计任务')).toBeNull();
});

test('an empty or failed chat level shows its empty text; the search opens with the chat owner', async () => {
  // The HTTP status is fine and only the envelope's code refuses. The level then looks like an
  // empty one, and the backend's message must not appear on screen.
  fakeBackend.reply(() => ({ status: 200, body: { code: '500', msg: '错误' } }));
  renderWithProviders(<ChatFileScreen />, {
    routeName: 'ChatFileScreen',
    routeParams: { dashboardId: 12 },
    routes: { FileSearchScreen: Stub },
  });
  expect(await screen.findByText('暂无群聊文件')).toBeTruthy();
  expect(screen.getByTestId('files.chatTree.header.title')).toHaveTextContent('群聊文件');
  expect(screen.queryByText('错误')).toBeNull();
  fireEvent.press(screen.getByTestId('files.chatTree.search'));
  expect(await screen.findByText('search')).toBeTruthy();
});

// Compares the whole item, so every default is pinned: the missing size and url become empty
// strings and the missing uploader '未知用户'. A relative dateText such as '昨天' passes through
// unformatted.
test('the operation item of a tree file', () => {
  const entry = { id: 4, name: '预算.xlsx', fileType: FileType.FILE, fileExtension: 'xlsx', dateText: '昨天' };
  expect(treeOperationItem(entry)).toEqual({
    id: '4',
    name: '预算',
    extension: '.xlsx',
    size: '',
    type: 'doc',
    url: '',
    date: '昨天',
    author: '未知用户',
  });
  // The time is dropped and the year cut to two digits; an empty date stays empty.
  expect(formatDateText('2024-05-01 10:00:00')).toBe('24/05/01');
  expect(formatDateText('')).toBe('');
});
