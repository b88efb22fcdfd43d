/*
 * Runs the move screen against a fake backend that serves a small folder tree, and checks
 * browsing, the breadcrumb, the move requests and the texts shown for each outcome. Each test
 * first sets the replies, then opens the screen through a real navigation from a one-button page.
 * Seeing that button again is how a test knows the screen has closed. The recorded requests show
 * what was sent, and reply delays make states that would pass too quickly visible.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigate } from '@/shell/navigation';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import { FileType, type FileEntryRecord } from '../types';
import FileMoveScreen from './FileMoveScreen';

/**
 * Success is told by the code in the body, not by the HTTP status: the refused moves below also
 * answer with status 200.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, body: { code: '200', msg: 'success', data } });
/**
 * Drops the scheme, the host and the query, so the suffix checks depend on neither the server nor
 * the parameters.
 */
const pathOf = (request: ReceivedRequest) => request.url.replace(/^https?:\/\/[^/]+/, '').split('?')[0];
const moves = () => fakeBackend.received.filter((request) => pathOf(request).endsWith('/file/move'));

/**
 * Without a childCount the row must fall back to "0 项", which folder B relies on.
 */
const folder = (fileId: number, fileName: string, childCount?: number): FileEntryRecord => ({
  fileId,
  fileName,
  fileType: FileType.FOLDER,
  childCount,
});
/**
 * Children by parent id: the root holds A, the folder being moved and a PDF; A holds B; B is
 * empty. The PDF is there to prove that files are filtered out.
 */
const FOLDERS: Record<number, FileEntryRecord[]> = {
  0: [folder(1, 'A', 2), folder(5, '被移动', 1), { fileId: 9, fileName: '说明.pdf', fileType: FileType.FILE }],
  1: [folder(2, 'B')],
  2: [],
};

/**
 * Any request that is not a move is answered as a folder listing, looked up by the parentId in its
 * body. A parent without a row in the table gets an empty list, and listDelay holds back the reply
 * of single folders.
 */
function drive(moveReply: FakeReply = ok(null), listDelay: Record<number, number> = {}) {
  fakeBackend.reply((request) => {
    if (pathOf(request).endsWith('/file/move')) return moveReply;
    const { parentId } = request.body as { parentId: number };
    return { ...ok(FOLDERS[parentId] ?? []), delayMs: listDelay[parentId] ?? 0 };
  });
}

/**
 * By default folder 5 is moved and already lies in the root (0). The opener stays beneath the
 * screen, so goBack has somewhere to return to.
 */
function open(fileId = 5, currentParentId = 0) {
  function Opener() {
    return (
      <Pressable
        onPress={() =>
          navigate('FileMoveScreen', { dashboardId: 12, fileIds: [fileId], fileNames: ['x'], currentParentId })
        }
      >
        <Text>打开</Text>
      </Pressable>
    );
  }
  renderWithProviders(<Opener />, { routes: { FileMoveScreen } });
  fireEvent.press(screen.getByText('打开'));
}

const pathText = () => screen.getByTestId('files.move.path').props.children;
/**
 * Joins the strings in a nested tree of elements, because the breadcrumb is text inside text. For
 * the path root then A it joins "至：", "项目云盘", " \ " and "A"; values that are neither text nor
 * elements add nothing.
 */
const flat = (node: unknown): string =>
  Array.isArray(node)
    ? node.map(flat).join('')
    : typeof node === 'string'
      ? node
      : node && typeof node === 'object' && 'props' in node
        ? flat((node as { props: { children?: unknown } }).props.children)
        : '';

test('lists folders only, the moved one greyed and closed, and walks down with the breadcrumb', async () => {
  drive();
  open();
  expect(await screen.findByText('A')).toBeTruthy();
  expect(screen.getByText('移动文件/文件夹')).toBeTruthy();
  expect(screen.getByText('移动1个文件/文件夹')).toBeTruthy();
  expect(screen.queryByText('说明.pdf')).toBeNull();
  expect(screen.getByText('2 项')).toBeTruthy();
  expect(screen.getByTestId('files.move.folder.5')).toHaveStyle({ opacity: 0.4 });
  // A press on the greyed folder must have no effect. The list of requested parents further down
  // proves it, since 5 is not in it.
  fireEvent.press(screen.getByTestId('files.move.folder.5'));
  fireEvent.press(screen.getByTestId('files.move.folder.1'));
  expect(await screen.findByText('B')).toBeTruthy();
  expect(screen.getByText('0 项')).toBeTruthy();
  fireEvent.press(screen.getByTestId('files.move.folder.2'));
  expect(await screen.findByText('当前文件夹为空')).toBeTruthy();
  expect(flat(pathText())).toBe('至：项目云盘 \\ A \\ B');
  // One listing per folder entered, in the order of the walk.
  expect(fakeBackend.received.map((request) => (request.body as { parentId: number }).parentId)).toEqual([0, 1, 2]);
  // The root's link returns there; the header back then leaves.
  fireEvent.press(screen.getByTestId('files.move.crumb.0'));
  expect(await screen.findByText('A')).toBeTruthy();
  expect(flat(pathText())).toBe('至：项目云盘');
  fireEvent.press(screen.getByTestId('files.move.header.left'));
  await waitFor(() => expect(screen.getByText('打开')).toBeTruthy());
});

// Two levels down, one back press must land in A and not leave the screen.
test('the header back climbs one folder at a time', async () => {
  drive();
  open();
  fireEvent.press(await screen.findByTestId('files.move.folder.1'));
  fireEvent.press(await screen.findByTestId('files.move.folder.2'));
  await screen.findByText('当前文件夹为空');
  fireEvent.press(screen.getByTestId('files.move.header.left'));
  expect(await screen.findByText('B')).toBeTruthy();
  expect(flat(pathText())).toBe('至：项目云盘 \\ A');
});

// The screen opens at the root and the entry's parent is the root too, so the target equals the
// current place and no move request may go out.
test('moving into the folder the entry is in sends nothing', async () => {
  drive();
  open(5, 0);
  await screen.findByText('A');
  fireEvent.press(screen.getByText('移动至此'));
  expect(await screen.findByText('文件已在当前文件夹中')).toBeTruthy();
  expect(moves()).toEqual([]);
});

test('a move shows its progress, then success, and returns', async () => {
  // The 30 ms delay keeps the move pending long enough to find the progress label and the loader.
  drive({ ...ok(null), delayMs: 30 });
  open(5, 0);
  fireEvent.press(await screen.findByTestId('files.move.folder.1'));
  await screen.findByText('B');
  fireEvent.press(screen.getByText('移动至此'));
  expect(await screen.findByText('移动中...')).toBeTruthy();
  expect(screen.getByTestId('files.move.loader')).toBeTruthy();
  expect(await screen.findByText('移动成功')).toBeTruthy();
  // The target is 1, the folder walked into, and not the root where the entry was.
  expect(moves().map((request) => request.body)).toEqual([{ fileId: 5, targetParentId: 1 }]);
  await waitFor(() => expect(screen.getByText('打开')).toBeTruthy());
});

// Both replies are refusals by body code. The second has an empty msg, and its expected "移动失败" is
// not the screen's own "移动失败，请重试": findByText matches the whole string, so the text has to arrive
// as the action's payload.
test.each([
  ['its msg', { status: 200, body: { code: '500', msg: '目标不存在' } }, '目标不存在'],
  ['the fixed text', { status: 200, body: { code: '500', msg: '' } }, '移动失败'],
])('a refused move shows %s and stays', async (_name, reply, text) => {
  drive(reply as FakeReply);
  // The parent is given as 1 while the screen shows the root, so the move is a real one without
  // walking anywhere first.
  open(5, 1);
  await screen.findByText('A');
  fireEvent.press(screen.getByText('移动至此'));
  expect(await screen.findByText(text)).toBeTruthy();
  // The button carries its normal label again, so the moving state was cleared and the user can
  // retry.
  expect(screen.getByText('移动至此')).toBeTruthy();
  expect(screen.getByTestId('files.move.screen')).toBeTruthy();
});

test('a late reply for a folder already left is dropped', async () => {
  // A's listing takes 80 ms, which leaves time to return to the root before it arrives.
  drive(ok(null), { 1: 80 });
  open();
  fireEvent.press(await screen.findByTestId('files.move.folder.1'));
  fireEvent.press(screen.getByTestId('files.move.crumb.0'));
  expect(await screen.findByText('A')).toBeTruthy();
  // Waiting 120 ms lets the 80 ms reply come in, so the missing B means it was ignored and not
  // merely still on its way.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
  expect(screen.queryByText('B')).toBeNull();
  expect(screen.getByText('A')).toBeTruthy();
});
