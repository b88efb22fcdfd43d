/*
 * Drives the search screen through a real navigation stack against a fake backend, and checks two
 * of its pure helpers directly. Most screen tests set a reply, open the screen from a small
 * starter screen, submit a keyword and then look at the hits, the request bodies or the screen
 * reached. The targets of navigation are replaced by a component that prints its route, so a test
 * can compare the name and params as one text.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { goBack, navigate } from '@/shell/navigation';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply } from '../../../test/shell/http/fakeBackend';
import { highlightParts } from '../components/highlight';
import { FileOwnerType, FileType } from '../types';
import FileSearchScreen, { sourceTextOf } from './FileSearchScreen';

/**
 * A successful reply needs the string '200' in its envelope as well as the HTTP status.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, body: { code: '200', msg: 'success', data } });

/**
 * The first name holds characters with a meaning in regular expressions and an upper-case
 * extension, to test literal marking that ignores case. The folder's path is only spaces, which
 * must count as no path.
 */
const HITS = [
  { fileId: 1, fileName: '报告(a+b).PDF', fileType: FileType.FILE, fileExtension: 'PDF', createTime: '2024-05-01' },
  { fileId: 2, fileName: '资料', fileType: FileType.FOLDER, pathText: '  ' },
];

/**
 * The params are printed with JSON.stringify, so the expected texts below depend on key order as
 * well as on values.
 */
function Place() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Enters the search screen by navigation instead of rendering it first, so that goBack has a
 * screen to return to and really unmounts the search.
 */
function open(params: object) {
  function Opener() {
    return (
      <Pressable onPress={() => navigate('FileSearchScreen', params as never)}>
        <Text>打开</Text>
      </Pressable>
    );
  }
  const result = renderWithProviders(<Opener />, {
    routes: { FileSearchScreen, TaskFileScreen: Place, ChatFileScreen: Place, FileFolderScreen: Place },
  });
  fireEvent.press(screen.getByText('打开'));
  return result;
}

async function searchFor(text: string) {
  fireEvent.changeText(await screen.findByTestId('files.search.input'), text);
  fireEvent.press(screen.getByText('搜索'));
}

test('a blank field sends nothing; a keyword is sent trimmed and marked in the hits', async () => {
  fakeBackend.reply(() => ok(HITS));
  open({ dashboardId: 12 });
  expect(await screen.findByText('请输入关键词搜索文件')).toBeTruthy();
  // The blank text is submitted both by the button and by the keyboard's submit event; neither may
  // reach the backend.
  await searchFor('   ');
  fireEvent(screen.getByTestId('files.search.input'), 'submitEditing');
  expect(fakeBackend.received).toEqual([]);
  await searchFor('  pdf ');
  expect(await screen.findByTestId('files.search.hit.1-2.mark')).toHaveTextContent('PDF');
  // No ownerType was passed to the screen, so the body shows the fallback to the task files.
  expect(fakeBackend.received.map((request) => request.body)).toEqual([
    { dashboardId: 12, keyword: 'pdf', ownerType: FileOwnerType.TASK },
  ]);
  expect(screen.getByText('任务文件  24/05/01')).toBeTruthy();
  // Only files have a menu button.
  expect(screen.getByTestId('files.search.hit.1-2.more')).toBeTruthy();
  expect(screen.queryByTestId('files.search.hit.2-1.more')).toBeNull();
});

test('a search without hits says so; leaving resets the search', async () => {
  fakeBackend.reply(() => ok([]));
  const { store } = open({ dashboardId: 12, ownerType: FileOwnerType.CLOUD });
  await searchFor('无');
  expect(await screen.findByText('未找到相关文件')).toBeTruthy();
  // The drive's owner type is 0, so a fallback based on truthiness would wrongly replace it.
  expect((fakeBackend.received[0].body as { ownerType: number }).ownerType).toBe(0);
  goBack();
  // The reset comes from the screen's unmount cleanup, which may run after goBack returns, hence
  // the wait.
  await waitFor(() => expect(store.getState().taskFileSearch.keyword).toBe(''));
});

// The chat row presses a file, so its params carry no folder; the other two press the folder and
// expect its id and name under the keys of their target screen.
test.each([
  [FileOwnerType.CLOUD, 2, 'FileFolderScreen {"dashboardId":12,"folderId":2,"folderName":"资料"}'],
  [FileOwnerType.TASK, 2, 'TaskFileScreen {"dashboardId":12,"initialParentId":2,"initialTitle":"资料"}'],
  [FileOwnerType.CHAT, 1, 'ChatFileScreen {"dashboardId":12}'],
])('owner %p: pressing hit %p opens its place', async (ownerType, fileId, shown) => {
  fakeBackend.reply(() => ok(HITS));
  open({ dashboardId: 12, ownerType });
  await searchFor('资');
  // Hit ids end in the file type: the file is 1-2 and the folder 2-1.
  fireEvent.press(await screen.findByTestId(`files.search.hit.${fileId}-${fileId === 1 ? 2 : 1}`));
  expect(await screen.findByText(shown)).toBeTruthy();
});

test('a drive file hit opens nothing', async () => {
  fakeBackend.reply(() => ok(HITS));
  open({ dashboardId: 12, ownerType: FileOwnerType.CLOUD });
  await searchFor('报告');
  fireEvent.press(await screen.findByTestId('files.search.hit.1-2'));
  expect(screen.getByTestId('files.search.screen')).toBeTruthy();
  expect(screen.queryByText(/FileFolderScreen/)).toBeNull();
});

// For '(a+b).' the name splits into '报告', '(a+b).' and 'PDF', giving false, true, false. The
// keyword '.pdf' ends the name, so no empty part follows the match.
test.each([
  ['(a+b).', [false, true, false]],
  ['+', [false, true, false]],
  ['.pdf', [false, true]],
  ['x', [false]],
])('the keyword %p is matched literally', (keyword, marks) => {
  expect(highlightParts('报告(a+b).PDF', keyword).map((part) => part.match)).toEqual(marks);
});

// The rows go down the order of preference: a trimmed path, then the uploader, then a label for
// the owner.
test.each([
  [{ pathText: ' 项目/资料 ', uploadByName: '李四' }, FileOwnerType.TASK, '项目/资料'],
  [{ pathText: '  ', uploadByName: '李四' }, FileOwnerType.TASK, '来自 李四'],
  [{}, FileOwnerType.CHAT, '群聊文件'],
  [{}, FileOwnerType.CLOUD, '云盘文件'],
])('source text of %p', (fields, ownerType, text) => {
  expect(sourceTextOf({ fileId: 1, fileName: 'a', fileType: FileType.FILE, ...fields }, ownerType)).toBe(text);
});
