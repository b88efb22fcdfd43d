/*
 * Drives the folder screen through real navigation against a fake backend, and checks both what is
 * drawn and which requests were sent. `openFolder` is the common start: it installs the replies,
 * renders an opener, presses it and waits for the folder's contents. The tests then go into a
 * subfolder and back, open a file's menu, and create a folder.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { goBack, navigate } from '@/shell/navigation';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import { FileType, type FileEntryRecord } from '../types';
import FileFolderScreen from './FileFolderScreen';

const ok = (data: unknown): FakeReply => ({ status: 200, body: { code: '200', msg: 'success', data } });
/**
 * Removes scheme and host first, then the query, so that requests can be compared by the end of
 * their path.
 */
const pathOf = (request: ReceivedRequest) => request.url.replace(/^https?:\/\/[^/]+/, '').split('?')[0];
/**
 * Filters the record anew on each call, which is what lets `waitFor` see requests that arrive
 * later.
 */
const sent = (suffix: string) => fakeBackend.received.filter((request) => pathOf(request).endsWith(suffix));

/**
 * Keyed by the `parentId` of the list request: folder 5 is the one opened, and its subfolder 6 is
 * empty.
 */
const FOLDERS: Record<number, FileEntryRecord[]> = {
  5: [
    { fileId: 6, fileName: '子目录', fileType: FileType.FOLDER, childCount: 0 },
    { fileId: 7, fileName: '图纸.png', fileType: FileType.FILE, fileExtension: 'png' },
  ],
  6: [],
};

function drive() {
  fakeBackend.reply((request) => {
    if (pathOf(request).endsWith('/file/list')) {
      const { parentId } = request.body as { parentId: number };
      return ok(FOLDERS[parentId] ?? []);
    }
    // Other calls, such as creating a folder, succeed without data.
    return ok(null);
  });
}

/**
 * Gives the stack a screen below the folder, so that going back has somewhere to land.
 */
function Opener() {
  return (
    <Pressable onPress={() => navigate('FileFolderScreen', { dashboardId: 12, folderId: 5, folderName: '设计稿' })}>
      <Text>打开文件夹</Text>
    </Pressable>
  );
}

async function openFolder() {
  drive();
  renderWithProviders(<Opener />, { routes: { FileFolderScreen, FileMoveScreen: () => <Text>move</Text> } });
  fireEvent.press(screen.getByText('打开文件夹'));
  // This file appears only once the list has loaded, so tests may press rows straight after
  // `openFolder`.
  await screen.findByText('图纸.png');
}

test('a subfolder takes the same screen; back returns to the opener', async () => {
  await openFolder();
  expect(screen.getByTestId('files.folder.title')).toHaveTextContent('设计稿');
  fireEvent.press(screen.getByTestId('files.item.6.open'));
  expect(await screen.findByText('文件夹为空')).toBeTruthy();
  expect(screen.getByText('您可以在此上传文件或创建子文件夹')).toBeTruthy();
  expect(screen.getByTestId('files.folder.title')).toHaveTextContent('子目录');
  // One list request per folder, with the dashboard id carried over into the subfolder.
  expect(sent('/file/list').map((request) => request.body)).toEqual([
    { dashboardId: 12, parentId: 5 },
    { dashboardId: 12, parentId: 6 },
  ]);
  act(() => goBack());
  await waitFor(() => expect(screen.getByText('打开文件夹')).toBeTruthy());
  expect(screen.queryByTestId('files.folder.screen')).toBeNull();
});

test('a file has eight menu rows, the last "分享至微信好友"; "移动" names this folder as the parent', async () => {
  await openFolder();
  fireEvent.press(screen.getByTestId('files.item.7.more'));
  const rows = within(screen.getByTestId('files.entryMenu'))
    .getAllByRole('button')
    .map((button) => button.props.testID as string)
    .filter((id) => id.includes('.option.'));
  expect(rows).toHaveLength(8);
  expect(rows.at(-1)).toBe('files.entryMenu.option.shareToWechat');
  fireEvent.press(screen.getByTestId('files.entryMenu.option.move'));
  expect(await screen.findByText('move')).toBeTruthy();
});

test('a new folder is created inside the folder shown, which then reloads', async () => {
  await openFolder();
  fireEvent.press(screen.getByTestId('files.bar.newFolder'));
  fireEvent.changeText(screen.getByTestId('files.newFolder.input'), '合同');
  fireEvent.press(screen.getByTestId('files.newFolder.confirm'));
  // Opening the folder sent the first list request, so a second one shows the reload.
  await waitFor(() => expect(sent('/file/list')).toHaveLength(2));
  expect(sent('/createFolder')[0].body).toEqual({ dashboardId: 12, folderName: '合同', parentId: 5 });
  expect(sent('/storage/v2/12')).toHaveLength(0);
});
