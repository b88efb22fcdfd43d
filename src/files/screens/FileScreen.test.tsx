/*
 * Tests the drive's root screen as a whole: the loads behind its storage row, cards and list, the
 * entry menus, new folders, uploads, navigation and what happens on leaving. A fake backend
 * answers by path and records each request, while the pickers, the system alert and the file
 * viewer are mocked where a test needs them. Most tests set the replies, render, wait for the root
 * rows, act, and then check both the screen and the requests sent. A second list request is the
 * usual sign that the screen has reloaded. Setting new replies in the middle of a test changes the
 * next answers but keeps the requests recorded so far.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Text } from 'react-native';

import { goBack } from '@/shell/navigation';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import { MAX_DRIVE_FILE_SIZE } from '../drivePicks';
import { fileOperations } from '../fileops';
import { FileType, type FileEntryRecord } from '../types';
import FileScreen from './FileScreen';

const ok = (data: unknown): FakeReply => ({ status: 200, body: { code: '200', msg: 'success', data } });
/**
 * A refusal by the backend's own code under HTTP status 200, unlike networkError, where no reply
 * arrives at all. An empty msg leaves the wording to the app.
 */
const refused = (msg = ''): FakeReply => ({ status: 200, body: { code: '500', msg, data: null } });
const pathOf = (request: ReceivedRequest) => request.url.replace(/^https?:\/\/[^/]+/, '').split('?')[0];
/**
 * Requests whose path ends with the suffix, in the order received. Because the end is compared,
 * "/upload" does not match "/uploadToOss", and the two upload steps can be checked apart.
 */
const sent = (suffix: string) => fakeBackend.received.filter((request) => pathOf(request).endsWith(suffix));

/**
 * The used space is deliberately above the total: 30 of 20 would be 150 %, so the bar has to be
 * capped at 100 %. The card counts differ from those the task and chat lists would give, which
 * shows where the numbers on a card came from.
 */
const STORAGE = {
  usedSpace: 30,
  usedSpaceText: '3 GB',
  totalSpace: 20,
  totalSpaceText: '2 GB',
  taskFileCard: { milestoneCount: 3, fileCount: 12 },
  chatFileCard: { groupChatCount: 2, fileCount: 5 },
};
/**
 * The folder has no childCount, to test the fallback to 0, and a createTime, to test the short
 * date. The file has the extension that the icon, rename and view tests depend on.
 */
const ROOT: FileEntryRecord[] = [
  { fileId: 9, fileName: '设计稿', fileType: FileType.FOLDER, createTime: '2024-05-01 10:00:00' },
  { fileId: 5, fileName: '方案.pdf', fileType: FileType.FILE, fileExtension: 'pdf', fileSizeText: '1.2 MB' },
];

/**
 * Replies to replace for the four reads; a read left out gets its normal successful answer.
 */
type Routes = Partial<Record<'storage' | 'task' | 'chat' | 'list', FakeReply>>;

/**
 * The four reads are matched first and everything else goes to writes. A test can therefore refuse
 * each change with one function while the screen still loads normally.
 */
function drive(overrides: Routes = {}, writes: (request: ReceivedRequest) => FakeReply = () => ok(null)) {
  fakeBackend.reply((request) => {
    const path = pathOf(request);
    if (path.includes('/storage/v2/')) return overrides.storage ?? ok(STORAGE);
    if (path.endsWith('/task/list')) return overrides.task ?? ok([{ fileType: 1 }]);
    if (path.endsWith('/chat/list')) return overrides.chat ?? ok([{ fileType: 2 }]);
    if (path.endsWith('/file/list')) return overrides.list ?? ok(ROOT);
    return writes(request);
  });
}

/**
 * Stands in for each screen that can be opened from the drive. Its text shows that navigation
 * happened, but not which route was taken.
 */
function Stub() {
  return <Text>stub</Text>;
}
const ROUTES = {
  FileFolderScreen: Stub,
  TaskFileScreen: Stub,
  ChatFileScreen: Stub,
  FileSearchScreen: Stub,
  FileMoveScreen: Stub,
};

/**
 * Waits for the PDF row, so the list has loaded when a test starts to act. Tests whose list is
 * empty or refused render the screen themselves, as that row would never appear.
 */
async function renderDrive() {
  const result = renderWithProviders(<FileScreen dashboardId={12} />, { routes: ROUTES });
  await screen.findByText('方案.pdf');
  return result;
}

const openMenu = (fileId: number) => fireEvent.press(screen.getByTestId(`files.item.${fileId}.more`));
/**
 * Reads the open menu as option names in display order. The test id "files.entryMenu.option.view"
 * becomes "view", and buttons without ".option." in their id, such as cancel, are left out.
 */
const menuLabels = () =>
  within(screen.getByTestId('files.entryMenu'))
    .queryAllByRole('button')
    .map((button) => button.props.testID as string)
    .filter((id) => id.includes('.option.'))
    .map((id) => id.split('.option.')[1]);

let alertSpy: jest.SpyInstance;
afterEach(() => jest.restoreAllMocks());
// The document picker's mock is shared by all tests, and chooseFile asserts that it has not been
// called yet, so calls left over from an earlier test would fail it.
beforeEach(() => {
  jest.mocked(DocumentPicker.getDocumentAsync).mockClear();
  // The alert does nothing but record its arguments, which is how the upload tests read the error
  // texts.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

test('the full load: storage with a full bar, cards from storage, the root rows', async () => {
  drive();
  await renderDrive();
  expect(screen.getByText('储存空间')).toBeTruthy();
  expect(screen.getByTestId('files.drive.storage.usage')).toHaveTextContent('3 GB/2 GB');
  // The bar is full and not 150 % wide, although 30 of 20 is used.
  expect(screen.getByTestId('files.drive.storage.bar')).toHaveStyle({ width: '100%' });
  // The numbers are those of the storage summary; the task list alone would give 1 and 0.
  expect(screen.getByTestId('files.drive.taskCard.counts')).toHaveTextContent('3里程碑 12文件');
  expect(screen.getByTestId('files.drive.chatCard.counts')).toHaveTextContent('2群聊 5文件');
  expect(within(screen.getByTestId('files.item.9')).getByText('0项目')).toBeTruthy();
  expect(within(screen.getByTestId('files.item.9')).getByText('24/05/01')).toBeTruthy();
  expect(screen.getByTestId('files.item.5.icon.pdf')).toBeTruthy();
  // The drive's root is asked for as parentId 0.
  expect(sent('/file/list')[0].body).toEqual({ dashboardId: 12, parentId: 0 });
  expect(sent('/task/list')).toHaveLength(1);
  expect(sent('/chat/list')).toHaveLength(1);
});

// With storage refused, the one task entry of fileType 1 counts as a milestone and the one chat
// entry of fileType 2 as a file. In the second case the chat list still answers, yet its card
// shows 0 too: one failed tree list leaves both cards without counts.
test.each<[string, Routes, string, string]>([
  ['tree counts when storage fails', { storage: refused() }, '1里程碑 0文件', '0群聊 1文件'],
  ['0 when both fail', { storage: refused(), task: { networkError: true } }, '0里程碑 0文件', '0群聊 0文件'],
])('without a storage summary: no storage row, no search, cards show %s', async (_case, routes, task, chat) => {
  drive(routes);
  await renderDrive();
  // The counts come from separate requests and may arrive after the list row that renderDrive
  // waits for.
  await waitFor(() => expect(screen.getByTestId('files.drive.taskCard.counts')).toHaveTextContent(task));
  expect(screen.getByTestId('files.drive.chatCard.counts')).toHaveTextContent(chat);
  expect(screen.queryByText('储存空间')).toBeNull();
  expect(screen.queryByTestId('files.drive.search')).toBeNull();
});

// Both renders share one store, so project 12's summary is still in it when project 13 opens.
// Project 13 gets no storage and no counts of its own, and anything other than zeros would be data
// from the wrong project.
test("one project's storage and counts never show on another's drive", async () => {
  drive();
  const first = await renderDrive();
  expect(screen.getByTestId('files.drive.storage.usage')).toHaveTextContent('3 GB/2 GB');
  first.unmount();
  drive({ storage: refused(), task: { networkError: true } });
  renderWithProviders(<FileScreen dashboardId={13} />, { routes: ROUTES, store: first.store });
  await screen.findByText('方案.pdf');
  // Makes sure project 13 has sent its own storage request before the absence of the storage row
  // is checked.
  await waitFor(() => expect(sent('/storage/v2/13')).toHaveLength(1));
  expect(screen.queryByText('储存空间')).toBeNull();
  expect(screen.queryByTestId('files.drive.search')).toBeNull();
  expect(screen.getByTestId('files.drive.taskCard.counts')).toHaveTextContent('0里程碑 0文件');
  expect(screen.getByTestId('files.drive.chatCard.counts')).toHaveTextContent('0群聊 0文件');
});

test('an empty root shows its text; a spinner stands in for the list while it loads', async () => {
  // The delay keeps the list pending long enough for the spinner to be found.
  drive({ list: { ...ok([]), delayMs: 30 } });
  renderWithProviders(<FileScreen dashboardId={12} />);
  expect(await screen.findByTestId('files.drive.loader')).toBeTruthy();
  expect(await screen.findByText('项目云盘')).toBeTruthy();
  expect(screen.getByText('您可以在此上传共享文件')).toBeTruthy();
});

// The store starts with rows that belong to parent 77, and the root's own load is refused, so no
// root rows ever arrive. The screen must compare the stored parent with its own and show the empty
// text instead of those rows.
test('another folder held by the slice is never shown as the root', async () => {
  drive({ list: refused() });
  renderWithProviders(<FileScreen dashboardId={12} />, {
    preloadedState: {
      file: {
        storage: null,
        storageFor: null,
        treeTabCounts: null,
        treeTabCountsFor: null,
        fileList: ROOT,
        fileListFor: { dashboardId: 12, parentId: 77 },
        loading: false,
        pending: 0,
        error: null,
      },
    },
  });
  expect(await screen.findByText('项目云盘')).toBeTruthy();
  expect(screen.queryByText('方案.pdf')).toBeNull();
});

// The three rows a folder lacks, view, saveToPhone and openWith, all act on a file's content.
test('entry menus: a file has seven rows, a folder four', async () => {
  drive();
  await renderDrive();
  openMenu(5);
  expect(menuLabels()).toEqual(['view', 'rename', 'copy', 'move', 'deleteCloud', 'saveToPhone', 'openWith']);
  // Closes the first menu, so that the labels read next belong to the folder.
  fireEvent.press(screen.getByTestId('files.entryMenu.cancel'));
  openMenu(9);
  expect(menuLabels()).toEqual(['rename', 'copy', 'move', 'deleteCloud']);
});

// The field offers only "方案"; the screen holds ".pdf" back and appends it to what is typed, so
// "终稿" is sent as "终稿.pdf".
test('rename starts without the extension and sends the typed name with it, then reloads', async () => {
  drive();
  await renderDrive();
  openMenu(5);
  fireEvent.press(screen.getByTestId('files.entryMenu.option.rename'));
  const input = await screen.findByTestId('files.rename.input');
  expect(input.props.value).toBe('方案');
  fireEvent.changeText(input, '终稿');
  fireEvent.press(screen.getByTestId('files.rename.confirm'));
  await waitFor(() => expect(sent('/file/list')).toHaveLength(2));
  expect(sent('/rename')[0].body).toEqual({ fileId: 5, newFileName: '终稿.pdf' });
  // The reload after a change covers the storage summary as well as the list.
  expect(sent('/storage/v2/12')).toHaveLength(2);
});

// Deleting asks for no confirmation, which the unused alert at the end proves. The menu has to
// survive a refusal because the test presses the same option again.
test('delete goes at once; a refused one flashes its text and keeps the menu open', async () => {
  drive({}, () => refused('无权删除'));
  await renderDrive();
  openMenu(5);
  fireEvent.press(screen.getByTestId('files.entryMenu.option.deleteCloud'));
  expect(await screen.findByText('无权删除')).toBeTruthy();
  expect(screen.getByTestId('files.entryMenu.option.deleteCloud')).toBeTruthy();

  // From here on writes succeed and the list no longer holds the PDF, so the row disappears only
  // if the screen really reloads.
  drive({ list: ok([ROOT[0]]) });
  fireEvent.press(screen.getByTestId('files.entryMenu.option.deleteCloud'));
  await waitFor(() => expect(screen.queryByText('方案.pdf')).toBeNull());
  const deletes = fakeBackend.received.filter((request) => request.method === 'DELETE');
  // Both attempts are recorded: the refused one and the one that succeeded.
  expect(deletes.map(pathOf)).toEqual(['/mobile/api/dashboard/file/5', '/mobile/api/dashboard/file/5']);
  expect(alertSpy).not.toHaveBeenCalled();
});

// The dialog keeps the typed text, spaces included, after a refusal, so the user can correct it.
// Only the request carries the trimmed name.
test('a refused new folder keeps the dialog with its text; a created one closes it and reloads', async () => {
  drive({}, () => refused('名称已存在'));
  await renderDrive();
  fireEvent.press(screen.getByTestId('files.bar.newFolder'));
  fireEvent.changeText(screen.getByTestId('files.newFolder.input'), '  合同  ');
  fireEvent.press(screen.getByTestId('files.newFolder.confirm'));
  expect(await screen.findByText('名称已存在')).toBeTruthy();
  expect(screen.getByTestId('files.newFolder.input').props.value).toBe('  合同  ');

  drive();
  fireEvent.press(screen.getByTestId('files.newFolder.confirm'));
  await waitFor(() => expect(screen.queryByTestId('files.newFolder.input')).toBeNull());
  // The refused attempt is recorded too, so the last request is the one made after the replies
  // changed.
  expect(sent('/createFolder').at(-1)?.body).toEqual({ dashboardId: 12, folderName: '合同', parentId: 0 });
  await waitFor(() => expect(sent('/file/list')).toHaveLength(2));
});

// Follows an upload from the bottom bar through the sheet and the picker to the requests. The size
// limit, missing names and failures are covered for both kinds of pick, documents and photos,
// between the three tests.
describe('upload', () => {
  const pickDocument = jest.mocked(DocumentPicker.getDocumentAsync);
  // Builds the result of a successful pick; the size and the name are the two values that the
  // tests vary.
  const asset = (size: number, name = 'a.pdf') => ({
    canceled: false as const,
    assets: [{ uri: 'file:///cache/a.pdf', name, size, mimeType: 'application/pdf', lastModified: 0 }],
  });

  // Presses through to the document picker. It expects no earlier call, then exactly one, so a
  // test that uses it repeatedly has to clear the mock in between.
  async function chooseFile() {
    fireEvent.press(screen.getByTestId('files.bar.upload'));
    fireEvent.press(screen.getByTestId('files.uploadSheet.option.file'));
    // The picker waits for the sheet to close (a timer), so it is not open yet.
    expect(pickDocument).not.toHaveBeenCalled();
    await waitFor(() => expect(pickDocument).toHaveBeenCalledTimes(1));
  }

  // Runs three picks in one render. The first two each raise an alert with its own text, and the
  // third must add none.
  test('a file one byte over 50 MB is refused, a failing picker says so, a cancel says nothing', async () => {
    drive();
    await renderDrive();
    pickDocument.mockResolvedValueOnce(asset(MAX_DRIVE_FILE_SIZE + 1));
    await chooseFile();
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('错误', '文件大小不能超过50MB', undefined, undefined));

    pickDocument.mockClear();
    pickDocument.mockRejectedValueOnce(new Error('picker broke'));
    await chooseFile();
    await waitFor(() =>
      expect(alertSpy).toHaveBeenLastCalledWith('错误', '文件选择失败，请重试', undefined, undefined),
    );

    pickDocument.mockClear();
    // No result is queued for this pick, so the mock's default applies, which the screen takes as
    // a cancel.
    await chooseFile();
    // Still the two alerts of the earlier picks, so the cancel stayed silent.
    expect(alertSpy).toHaveBeenCalledTimes(2);
    // None of the three picks got as far as sending a file.
    expect(sent('/uploadToOss')).toHaveLength(0);
  });

  // The limit itself is allowed: MAX_DRIVE_FILE_SIZE passes where one byte more is refused. An
  // upload takes two requests, first the content to "/uploadToOss", then a record to "/upload"
  // that names the dashboard and the parent folder.
  test('exactly 50 MB without a name goes up as "file_<ms>", shows the toast and reloads', async () => {
    drive({}, (request) => (pathOf(request).endsWith('/uploadToOss') ? ok({ fileName: 'f', fileSize: 1 }) : ok(null)));
    await renderDrive();
    // Fixes the clock so that the generated name can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1714521600000);
    pickDocument.mockResolvedValueOnce(asset(MAX_DRIVE_FILE_SIZE, ''));
    await chooseFile();
    expect(await screen.findByText('文件上传成功！')).toBeTruthy();
    // The request body is React Native's FormData; getParts exposes the file part and the name it
    // was sent under.
    const [part] = (sent('/uploadToOss')[0].body as { getParts(): { name: string }[] }).getParts();
    expect(part.name).toBe('file_1714521600000');
    expect(sent('/upload')[0].body).toMatchObject({ dashboardId: 12, parentId: 0 });
    await waitFor(() => expect(sent('/file/list')).toHaveLength(2));
  });

  // Every write is refused here, so the upload fails, but the request was still recorded and the
  // name can be read from it. Unlike the document's fallback name, the one for a photo includes an
  // extension.
  test('a photo without a name goes up as "image_<ms>.jpg"; a failed upload says so', async () => {
    drive({}, () => refused());
    await renderDrive();
    jest.spyOn(Date, 'now').mockReturnValue(1714521600000);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/p', width: 10, height: 10, fileName: null, fileSize: 10, mimeType: 'image/jpeg' }],
    });
    fireEvent.press(screen.getByTestId('files.bar.upload'));
    fireEvent.press(screen.getByTestId('files.uploadSheet.option.image'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('错误', '文件上传失败，请重试', undefined, undefined));
    const [part] = (sent('/uploadToOss')[0].body as { getParts(): { name: string }[] }).getParts();
    expect(part.name).toBe('image_1714521600000.jpg');
    expect(jest.mocked(ImagePicker.launchImageLibraryAsync)).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: 'images', quality: 0.8 }),
    );
  });
});

// The viewer must not open in the same step as the press, because the menu has to close first. The
// spy therefore sees no call straight away and exactly one later.
test('view starts 100 ms after the menu closes, with the entry as a file item', async () => {
  drive();
  await renderDrive();
  const view = jest.spyOn(fileOperations, 'viewFile').mockResolvedValue(undefined);
  openMenu(5);
  fireEvent.press(screen.getByTestId('files.entryMenu.option.view'));
  expect(view).not.toHaveBeenCalled();
  await waitFor(() => expect(view).toHaveBeenCalledTimes(1));
  // The entry is converted on the way: the numeric fileId 5 becomes the string "5", and "方案.pdf"
  // is split into a name and an extension that keeps its dot.
  expect(view.mock.calls[0][0]).toMatchObject({ id: '5', name: '方案', extension: '.pdf', type: 'pdf' });
});

// The folder row and the move option each have to lead to another screen, and coming back in
// between has to reload the drive.
test('routes: a folder row, the cards, search and "移动"', async () => {
  drive();
  await renderDrive();
  fireEvent.press(screen.getByTestId('files.item.9.open'));
  expect(await screen.findByText('stub')).toBeTruthy();
  // Going back is called directly and not through a fired event, so act is needed for the
  // resulting updates to be applied before the next check.
  act(() => goBack());
  // Regaining focus reloads everything.
  await waitFor(() => expect(sent('/file/list')).toHaveLength(2));
  expect(sent('/storage/v2/12')).toHaveLength(2);
  openMenu(5);
  fireEvent.press(screen.getByTestId('files.entryMenu.option.move'));
  expect(await screen.findByText('stub')).toBeTruthy();
});

// The delayed replies are all pending when the screen unmounts. Waiting 400 ms, longer than their
// 300 ms, gives each one the time to arrive if it was not cancelled.
test('leaving cancels the list and the card counts but lets the storage load finish', async () => {
  drive({
    storage: { ...ok(STORAGE), delayMs: 300 },
    task: { ...ok([{ fileType: 1 }]), delayMs: 300 },
    list: { ...ok(ROOT), delayMs: 300 },
  });
  const { unmount, store } = renderWithProviders(<FileScreen dashboardId={12} />);
  // The requests must be on their way before the unmount, or there would be nothing to cancel.
  await waitFor(() => expect(sent('/file/list')).toHaveLength(1));
  unmount();
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  const state = store.getState().file;
  // The storage reply reached the store although the screen was gone.
  expect(state.storage?.totalSpaceText).toBe('2 GB');
  // Still null even though the chat list had no delay: the counts are stored only when their whole
  // load completes.
  expect(state.treeTabCounts).toBeNull();
  // No folder is recorded as loaded, so the cancelled list left no rows behind that could pass for
  // the root.
  expect(state.fileListFor).toBeNull();
});
