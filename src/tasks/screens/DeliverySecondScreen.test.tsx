/*
 * Mounts the second delivery step with task files already in the store, and checks the list of
 * chosen files, the uploads and the submitted body. `serve` scripts the backend by URL and `open`
 * renders the screen; a document must be queued with `nextDocument` before the picker is reached.
 * System dialogs are replaced by a spy, which serves both as a record of messages and as the way
 * to press their buttons. Uploads and replies run on a fake clock, so a test decides what is still
 * in progress when it acts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Alert } from 'react-native';

import { rootReducer } from '@/app/rootReducer';
import type { RootState } from '@/app/store';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import { DeliveryRouteProbe, TASK_FILE_GROUPS } from '../../../test/tasks/deliveryFixtures';
import { getTaskFiles } from '../deliveryOperations';
import DeliverySecondScreen from './DeliverySecondScreen';

const ok = (data: unknown, delayMs = 0): FakeReply => ({ body: { code: '200', msg: '', data }, delayMs });
const refused = (msg: string): FakeReply => ({ body: { code: '500', msg, data: null } });
const ID = 'tasks.deliverySecond';
const PDF = 'application/pdf';

interface Serve {
  upload?: (request: ReceivedRequest) => FakeReply;
  submit?: () => FakeReply;
  taskFiles?: unknown;
}

/**
 * The default upload reply is a bare URL string; other tests send an object with `mediaUrl`, and
 * the screen has to accept both shapes.
 */
function serve({ upload = () => ok('https://cdn.test/u/1'), submit = () => ok(null), taskFiles }: Serve = {}) {
  fakeBackend.reply((request) => {
    // Delivery documents go to this endpoint as well, in spite of its name.
    if (request.url.includes('/setting/upload-avatar')) return upload(request);
    if (request.url.includes('/task/delivery/submit')) return submit();
    if (request.url.includes('/task/taskFiles/')) return ok(taskFiles);
    throw new Error(`unexpected ${request.url}`);
  });
}

const sent = (part: string) => fakeBackend.received.filter((request) => request.url.includes(part));

/**
 * Assigned anew before each test; the helpers read the variable when called, so they see the
 * current spy.
 */
let alerts: jest.SpyInstance;
type AlertButtons = { text?: string; onPress?: () => void }[];
/**
 * Leaves out the buttons, whose handlers are functions and would get in the way of comparing title
 * and message.
 */
const dialogs = () => alerts.mock.calls.map(([title, message]) => [title, message]);

async function flush(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Fills the store before mounting, so the ids in the route can be matched to files from the first
 * render without waiting for a load.
 */
function heldFiles(): Partial<RootState> {
  const workspace = rootReducer(undefined, { type: 'init' }).workspace;
  return { workspace: { ...workspace, taskFiles: { ...workspace.taskFiles, data: TASK_FILE_GROUPS } } };
}

/**
 * The ids are given as 103 then 101, the reverse of the held order, so a test can tell which of
 * the two orders the screen follows.
 */
async function open(params: object = { dashboardId: 7, milestoneId: 41, selectedFileIds: [103, 101] }) {
  const view = renderWithProviders(<DeliverySecondScreen />, {
    routeName: 'DeliverySecondScreen',
    routeParams: params,
    routes: { DeliveryHomepageScreen: DeliveryRouteProbe },
    preloadedState: heldFiles(),
  });
  await flush();
  return view;
}

/**
 * Reaches the mock's own helpers, which the real module's types do not know, hence the cast.
 */
const fs = jest.requireMock('expo-file-system/legacy') as {
  __reset(): void;
  __entries: Map<string, { isDirectory: boolean; size?: number }>;
};

/** Answers the next document pick with one file. */
function nextDocument(name: string, size: number, mimeType = PDF) {
  const uri = `file:///data/cache/DocumentPicker/${name}`;
  // Registers the file under the same URI and size the picker reports, so code that looks it up in
  // the file system finds a matching entry.
  fs.__entries.set(uri, { isDirectory: false, size });
  // Holds for one pick; a later pick without a new call gets the mock's default answer.
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ name, uri, size, mimeType, lastModified: 0 }],
  });
}

async function pressAlertButton(label: string) {
  // Takes the buttons of the latest dialog, so a dialog must already have been raised. A label
  // that is not among them presses nothing and raises no error here.
  const buttons = alerts.mock.calls.at(-1)[2] as AlertButtons;
  await act(async () => {
    buttons.find((button) => button.text === label)?.onPress?.();
    await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * Goes the whole way from the button through the kind question to the picker. It returns after 50
 * ms, by which time an undelayed upload has finished while a delayed one is still running.
 */
async function uploadDocument(name: string, size = 1024, mimeType = PDF) {
  nextDocument(name, size, mimeType);
  fireEvent.press(screen.getByText('上传文件'));
  await pressAlertButton('文档');
}

const typeTitle = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.title.input`), text);
const submit = async () => {
  fireEvent.press(screen.getByText('交付文件'));
  await flush();
};
/**
 * The body of the latest submission, or undefined if none was sent.
 */
const submitted = () => sent('/task/delivery/submit').at(-1)?.body as Record<string, unknown> | undefined;

beforeEach(() => {
  fs.__reset();
  jest.useFakeTimers();
  // The empty implementation keeps dialogs from opening, so a button's handler runs only when a
  // test calls it.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the spies off again, so the dialog counts of one test do not carry over to the next.
  jest.restoreAllMocks();
});

describe('chosen task files', () => {
  test('listed in task-file order; a change of the held files rebuilds the list', async () => {
    // The reload answers with the two groups swapped, so a rebuilt list can be told from the old
    // one by its order.
    serve({ taskFiles: [{ ...TASK_FILE_GROUPS[1] }, { ...TASK_FILE_GROUPS[0] }] });
    const { store } = await open();
    // The anchored pattern matches the rows but not their delete buttons, whose ids continue after
    // the number.
    const names = () => screen.getAllByTestId(/^tasks\.deliverySecond\.chosen\.\d+$/).map((row) => row.props.testID);
    expect(names()).toEqual([`${ID}.chosen.101`, `${ID}.chosen.103`]);
    fireEvent.press(screen.getByTestId(`${ID}.chosen.101.delete`));
    expect(names()).toEqual([`${ID}.chosen.103`]);
    await act(async () => {
      void store.dispatch(getTaskFiles(41));
      await jest.advanceTimersByTimeAsync(50);
    });
    // The rebuild starts from the ids chosen in the route: 101 returns although it was deleted,
    // and the new group order puts 103 first.
    expect(names()).toEqual([`${ID}.chosen.103`, `${ID}.chosen.101`]);
  });

  test('another milestone’s files loaded by a screen above leave the list as it is', async () => {
    serve({ taskFiles: [] });
    const { store } = await open();
    await act(async () => {
      // The screen belongs to milestone 41, so this load replaces the shared data without being
      // its own.
      void store.dispatch(getTaskFiles(42));
      await jest.advanceTimersByTimeAsync(50);
    });
    // Shows that the shared list really was emptied; the rows below therefore survive a change and
    // not merely its absence.
    expect(store.getState().workspace.taskFiles.data).toEqual([]);
    expect(screen.getByTestId(`${ID}.chosen.101`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.chosen.103`)).toBeTruthy();
  });
});

describe('submission', () => {
  test('a blank title is refused; nothing is sent', async () => {
    serve();
    await open();
    typeTitle('   ');
    await submit();
    expect(screen.getByText('请输入交付标题')).toBeTruthy();
    expect(sent('/task/delivery/submit')).toHaveLength(0);
  });

  test('the body: trimmed title, no blank description, task files then uploads; then a fresh homepage', async () => {
    serve({ upload: () => ok({ mediaUrl: 'https://cdn.test/u/report' }) });
    await open();
    await uploadDocument('Report.PDF');
    typeTitle('  第一版 ');
    fireEvent.changeText(screen.getByTestId(`${ID}.description.input`), '  ');
    await submit();
    const body = submitted();
    // The order of `files` counts here: the task files in held order, not in the route's order of
    // 103 and 101, and the upload last.
    expect(body).toEqual({
      milestoneId: 41,
      deliveryTitle: '第一版',
      files: [
        { fileUrl: 'https://cdn.test/101.pdf' },
        { fileUrl: 'https://cdn.test/103.xlsx' },
        { fileUrl: 'https://cdn.test/u/report' },
      ],
    });
    expect(screen.getByText('文件交付成功')).toBeTruthy();
    // `shouldRefresh` makes the homepage run its opening loads as a refresh.
    expect(screen.getByTestId('probe').props.children).toBe(
      'DeliveryHomepageScreen {"dashboardId":7,"milestoneId":41,"shouldRefresh":true}',
    );
  });

  test('a description is sent in its place; a refusal keeps the form', async () => {
    serve({ submit: () => refused('里程碑已关闭') });
    await open({ dashboardId: 7, milestoneId: 41 });
    typeTitle('第一版');
    fireEvent.changeText(screen.getByTestId(`${ID}.description.input`), ' 说明 ');
    await submit();
    // Comparing the keys as an array checks their order too, which comparing the objects would
    // not.
    expect(Object.keys(submitted() ?? {})).toEqual(['milestoneId', 'deliveryTitle', 'deliveryDesc', 'files']);
    expect(submitted()?.deliveryDesc).toBe('说明');
    // No file ids were passed and nothing was uploaded, so an empty list is sent and the field is
    // not left out.
    expect(submitted()?.files).toEqual([]);
    expect(screen.getByText('里程碑已关闭')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.title.input`).props.value).toBe('第一版');
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  test('without a milestone: "缺少里程碑信息"', async () => {
    serve();
    await open({ dashboardId: 7 });
    // A valid title gets past the title check, so the dialog can only concern the milestone.
    typeTitle('第一版');
    await submit();
    expect(dialogs()).toEqual([['错误', '缺少里程碑信息']]);
    expect(sent('/task/delivery/submit')).toHaveLength(0);
  });
});

describe('uploads', () => {
  test('"上传文件" asks for the kind; a document is listed by name and extension and uploaded', async () => {
    serve();
    await open();
    // 20971520 is 20 × 1024 × 1024, exactly the limit: it is still accepted and is shown as 20 MB.
    nextDocument('Report.PDF', 20971520);
    fireEvent.press(screen.getByText('上传文件'));
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['选择文件类型', '请选择要上传的文件类型']);
    expect((alerts.mock.calls[0][2] as AlertButtons).map((button) => button.text)).toEqual(['文档', '图片', '取消']);
    await pressAlertButton('文档');
    expect(screen.getByText('Report.PDF')).toBeTruthy();
    expect(screen.getByText('20 MB')).toBeTruthy();
    expect(dialogs().at(-1)).toEqual(['成功', '文件上传成功']);
  });

  // 20971521 bytes is one more than the accepted size in the test above, so the two cases pin the
  // limit from both sides.
  test.each([
    ['one byte too many', 'big.pdf', 20971521, PDF, ['文件过大', '文件大小不能超过20MB，请选择更小的文件']],
    [
      'a kind that is not allowed',
      'notes.txt',
      10,
      'text/plain',
      ['文件验证失败', '不支持的文件类型，请选择 PDF、Word、PPT、图片或视频格式'],
    ],
  ])('%s is refused before anything is listed or sent', async (_case, name, size, mimeType, dialog) => {
    serve();
    await open();
    await uploadDocument(name, size, mimeType);
    expect(dialogs().at(-1)).toEqual(dialog);
    expect(screen.queryByText(name.toUpperCase())).toBeNull();
    expect(sent('/setting/upload-avatar')).toHaveLength(0);
  });

  // Three different failures end the same way: an error code in the body, a success without a
  // usable URL, and no reply at all.
  test.each([
    ['a refusal shows the backend’s message', () => refused('存储空间不足'), '存储空间不足'],
    ['a reply without a URL', () => ok({ id: 5 }), '上传成功但未获取到文件URL'],
    ['a lost connection', (): FakeReply => ({ networkError: true }), '请求失败或被取消'],
  ])('%s: "上传失败", and the entry leaves the list', async (_case, upload, message) => {
    serve({ upload });
    await open();
    await uploadDocument('plan.pdf');
    expect(dialogs().at(-1)).toEqual(['上传失败', message]);
    expect(screen.queryByTestId(/^tasks\.deliverySecond\.upload\.temp_/)).toBeNull();
  });

  test('a picker failure: "错误"; a cancelled pick does nothing', async () => {
    serve();
    await open();
    jest.mocked(DocumentPicker.getDocumentAsync).mockRejectedValueOnce(new Error('broken'));
    fireEvent.press(screen.getByText('上传文件'));
    await pressAlertButton('文档');
    expect(dialogs().at(-1)).toEqual(['错误', '选择文档失败，请重试']);
    fireEvent.press(screen.getByText('上传文件'));
    await pressAlertButton('文档');
    // Two questions about the kind and one error make three dialogs; the cancelled pick adds none.
    expect(alerts).toHaveBeenCalledTimes(3);
  });

  test('uploads run side by side; "交付文件" waits for them; a removed entry stays gone', async () => {
    let uploads = 0;
    // Arguments are evaluated left to right, so the counter has already risen when the delay is
    // chosen: the first upload gets u/1 and 1000 ms, the second u/2 and 200 ms.
    serve({ upload: () => ok(`https://cdn.test/u/${++uploads}`, uploads === 1 ? 1000 : 200) });
    await open();
    typeTitle('第一版');
    await uploadDocument('slow.pdf');
    await uploadDocument('fast.pdf');
    // About 100 ms have passed, so both uploads are still running and the button must be disabled.
    expect(screen.getByTestId(`${ID}.submit`).props.accessibilityState?.disabled).toBe(true);
    // The end of the pattern leaves out the delete buttons, and the first match is slow.pdf, which
    // was added first.
    const slowRow = screen.getAllByTestId(/^tasks\.deliverySecond\.upload\.temp_[\d_]+$/)[0];
    fireEvent.press(screen.getByTestId(`${slowRow.props.testID}.delete`));
    // Passes both arrival times, so the answer for the removed entry comes in after its removal.
    await flush(1200);
    // Both finished: neither cancelled the other, and the removed one is not back.
    expect(dialogs().filter(([title]) => title === '成功')).toHaveLength(2);
    expect(screen.queryByText('slow.PDF')).toBeNull();
    expect(screen.getByText('fast.PDF')).toBeTruthy();
    await submit();
    // u/1 belonged to the removed entry and must be missing, even though its upload succeeded.
    expect(submitted()?.files).toEqual([
      { fileUrl: 'https://cdn.test/101.pdf' },
      { fileUrl: 'https://cdn.test/103.xlsx' },
      { fileUrl: 'https://cdn.test/u/2' },
    ]);
  });
});
