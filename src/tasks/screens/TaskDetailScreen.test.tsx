/*
 * Exercises the task detail screen against a fake backend that records the requests it receives. A
 * test sets the replies with serve, opens the screen with openDetail, then presses and types, and
 * checks the visible text, the recorded requests and the arguments given to the mocked alert.
 * Timers are fake, so replies and state updates only settle when flush advances the clock. The
 * default task belongs to the signed-in user, and tests override only the fields they are about.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Text } from 'react-native';

import { makeStore, type RootState } from '@/app/store';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import type { TaskDetailRecord } from '../types';
import TaskDetailScreen from './TaskDetailScreen';

/**
 * Success is expressed by the code inside the body, with the payload under data.
 */
const ok = (data: unknown = null): FakeReply => ({ body: { code: '200', msg: '', data } });
/**
 * A refusal at the level of the body: no HTTP status is given, unlike the 413 and 415 replies
 * further down. An empty msg makes the screen fall back on its own text.
 */
const refused = (msg = ''): FakeReply => ({ body: { code: '500', msg, data: null } });
/**
 * Used both for the signed-in user and for the default owner, which makes the user the owner
 * unless a test changes one of them.
 */
const ME = 11;
const ID = 'tasks.taskDetail';

/**
 * Overrides replace whole fields and are not merged deeper: passing an owner with only an id also
 * drops the name. The defaults matter to the assertions, such as two sub-tasks for "子任务(2)" and
 * milestone 31 for the task files path.
 */
function detailOf(change: Partial<TaskDetailRecord> = {}): TaskDetailRecord {
  return {
    taskId: 5,
    taskName: '接口设计',
    taskDesc: '',
    priority: 2,
    status: 0,
    startDate: '2025-03-01 09:30:00',
    endDate: '2025-03-05 18:00:00',
    taskDetailTag: '进行中',
    owner: { userId: ME, realName: '张伟' },
    milestone: { milestoneId: 31, milestoneName: '需求分析' },
    subTasks: [
      { subTaskId: 71, subTaskName: '画流程图', isCompleted: 0 },
      { subTaskId: 72, subTaskName: '写文档', isCompleted: 1 },
    ],
    attachments: [
      {
        attachmentId: 81,
        fileName: '方案.PDF',
        fileUrl: 'http://files/81',
        createTime: '2025-03-02 10:00:00',
        uploadByName: '张伟',
      },
    ],
    ...change,
  };
}

/**
 * Functions instead of fixed replies, so that an answer can differ from one request to the next.
 */
interface Serve {
  detail?: () => FakeReply;
  write?: (request: ReceivedRequest) => FakeReply;
}

/**
 * Must run before the screen opens, as opening it already sends a request. A later call changes
 * the replies for what follows, which the retry test relies on.
 */
function serve({ detail = () => ok(detailOf()), write = () => ok() }: Serve = {}) {
  fakeBackend.reply((request) => {
    // The order matters: detail reads and the two file list reads are answered first, so write
    // sees only the remaining requests.
    if (request.url.includes('/task/detail/')) return detail();
    if (request.url.includes('/task/taskFiles/') || request.url.includes('/task-file/files')) return ok([]);
    return write(request);
  });
}

const paths = () =>
  fakeBackend.received.map((r) => `${r.method.toUpperCase()} ${r.url.replace(/^https?:\/\/[^/]+/, '')}`);
const sent = (part: string) => fakeBackend.received.filter((request) => request.url.includes(part));
/**
 * Matches the end of the URL. The path "/task/attachment/upload" is also the beginning of
 * "/task/attachment/uploadToOss", so a substring match would count both requests.
 */
const sentTo = (path: string) => fakeBackend.received.filter((request) => request.url.endsWith(path));

/**
 * Advances the fake clock inside act, letting promise callbacks run between timers and the
 * resulting state updates reach the tree before the next assertion.
 */
async function flush(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Starts from the real initial auth state and changes only what signing in needs. Slices in extra
 * come last and replace whole slices, so a caller must supply a complete one.
 */
function signedIn(extra: Partial<RootState> = {}): Partial<RootState> {
  const initial = makeStore().getState();
  return {
    auth: {
      ...initial.auth,
      isAuthenticated: true,
      hasCheckedStoredAuth: true,
      user: { userId: ME } as RootState['auth']['user'],
    },
    ...extra,
  };
}

/**
 * Prints the route name and its params as JSON, which lets a test read a navigation as text. The
 * keys appear in the order in which the screen wrote them.
 */
function FormRoute() {
  const route = useRoute();
  return <Text>{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Passing undefined as the first argument keeps the default params, which open the task as an
 * ordinary member with a dashboard.
 */
async function openDetail(
  routeParams: object = { taskId: 5, isAdmin: false, dashboardId: 7 },
  extra?: Partial<RootState>,
) {
  renderWithProviders(<TaskDetailScreen />, {
    routeName: 'TaskDetailScreen',
    routeParams,
    preloadedState: signedIn(extra),
    routes: { CreateTaskScreen: FormRoute },
  });
  // The first load starts from the focus effect, so its reply is awaited here and tests begin with
  // a settled screen.
  await flush();
}

/** Presses the button of the last alert with that text. */
async function answerAlert(text: string) {
  // The buttons are the third argument of the alert call. The alert that asks must therefore be
  // the latest one when this runs.
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  // A text that matches no button presses nothing, so the assertions after it are what reveal a
  // wrong label.
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
  await flush();
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // No dialog opens; the calls are recorded, and answerAlert takes the place of the user's tap.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Timers left over from a test run inside act while the clock is still fake. Only those already
  // pending run, so a timer that starts itself again can't loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('views', () => {
  test('shows the task (its id sent as text) with its time range, sub-tasks and attachment rows', async () => {
    // The id arrives as the text '5' while the route holds the number 5, and the screen must still
    // recognise its own task.
    serve({ detail: () => ok(detailOf({ taskId: '5' as unknown as number })) });
    await openDetail();
    // Both dates fall in the same year, and the end is expected without it.
    expect(screen.getByTestId(`${ID}.timeRange`)).toHaveTextContent('2025年3月1日 09:30 - 3月5日 18:00');
    expect(screen.getByText('子任务(2)')).toBeTruthy();
    expect(screen.getByText('附件(1)')).toBeTruthy();
    expect(screen.getByText(/来自张伟/)).toBeTruthy();
    // The executor row belongs to the administrator's view, and this user is not one.
    expect(screen.queryByTestId(`${ID}.executor`)).toBeNull();
  });

  test('another held task never shows: a failed own load alerts once and offers a retry', async () => {
    serve({ detail: () => refused() });
    const held = makeStore().getState().workspace;
    // Task 6 is already in the store together with an old error, while the route asks for task 5.
    // Neither the foreign task nor the old error may surface.
    await openDetail(undefined, {
      workspace: {
        ...held,
        taskDetail: { data: detailOf({ taskId: 6, taskName: '别的任务' }), loading: false, error: '旧的错误' },
      },
    });
    expect(screen.getByText('任务详情加载失败')).toBeTruthy();
    expect(screen.queryByText('别的任务')).toBeNull();
    // Comparing the whole filtered list proves that exactly one such alert was shown.
    expect(alertSpy.mock.calls.filter((call) => call[0] === '提示')).toEqual([
      ['提示', '获取任务详情失败，请重试', undefined, undefined],
    ]);
    serve();
    fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(screen.getByText('接口设计')).toBeTruthy();
  });

  test('a sub-task list holding null, a number and a text shows only its records', async () => {
    // Only the last element is a record; the others must be skipped without breaking the list.
    const subTasks = [null, 7, '一段文字', { subTaskId: 71, subTaskName: '画流程图', isCompleted: 0 }];
    serve({ detail: () => ok(detailOf({ subTasks: subTasks as TaskDetailRecord['subTasks'] })) });
    await openDetail();
    expect(screen.getByText('画流程图')).toBeTruthy();
    expect(screen.queryByText('一段文字')).toBeNull();
  });

  test('an empty task shows "暂无子任务" and no attachment section, but the upload button', async () => {
    serve({ detail: () => ok(detailOf({ subTasks: [], attachments: [] })) });
    await openDetail();
    expect(screen.getByText('暂无子任务')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.attachments`)).toBeNull();
    expect(screen.getByText('上传文件')).toBeTruthy();
  });
});

describe('review', () => {
  test('the owner submits for review and the detail reloads', async () => {
    serve();
    await openDetail();
    fireEvent.press(screen.getByText('提交审核'));
    expect(alertSpy.mock.calls.at(-1)?.slice(0, 2)).toEqual(['提交任务', '确定要提交此任务审核吗？']);
    await answerAlert('确定');
    expect(sent('/task-review/submit')[0].body).toEqual({ taskId: 5 });
    // Once for opening the screen and once for the reload after submitting.
    expect(sent('/task/detail/5')).toHaveLength(2);
  });

  // The first row shows that the reason is trimmed, the second that blank input is replaced by the
  // default reason.
  test.each([
    ['  页面错位  ', '页面错位'],
    ['   ', '任务质量不达标，需要重新完成'],
  ])('an administrator returns a task typed %p, which sends %p', async (typed, reason) => {
    // Status 1 is what gives an administrator the two review buttons.
    serve({ detail: () => ok(detailOf({ status: 1 })) });
    await openDetail({ taskId: 5, isAdmin: true, dashboardId: 7 });
    expect(screen.getByText('审核通过')).toBeTruthy();
    fireEvent.press(screen.getByText('退回修改'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入退回原因'), typed);
    fireEvent.press(screen.getByTestId(`${ID}.reject.confirm`));
    await flush();
    expect(sent('/task-review/review')[0].body).toEqual({ taskId: 5, reviewResult: 2, rejectReason: reason });
  });

  test('an administrator who owns the task at status 0 has no bar', async () => {
    serve();
    await openDetail({ taskId: 5, isAdmin: true, dashboardId: 7 });
    // Finding the executor row first proves that the task has loaded, so the missing bar is not
    // just the loading view.
    expect(screen.getByTestId(`${ID}.executor`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.actionBar`)).toBeNull();
  });
});

test('without a dashboard id the menu offers no move and "编辑任务" passes 0; a nameless owner shows "执"', async () => {
  // An owner with neither name nor avatar leads to the fallback character on the avatar disc.
  serve({ detail: () => ok(detailOf({ owner: { userId: 12 } })) });
  await openDetail({ taskId: 5, isAdmin: true });
  expect(screen.getByText('执')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${ID}.menu`));
  expect(screen.getByText('联系执行人')).toBeTruthy();
  expect(screen.queryByText('移动至其它里程碑')).toBeNull();
  fireEvent.press(screen.getByText('编辑任务'));
  await flush();
  // The missing dashboard id is null inside the screen and turns into 0 only for the form.
  expect(screen.getByText('CreateTaskScreen:{"dashboardId":0,"isEditMode":true,"taskId":5}')).toBeTruthy();
});

describe('sub-tasks', () => {
  test('a blank name sends nothing and drops the new row; a name is sent untrimmed', async () => {
    serve();
    await openDetail();
    fireEvent.press(screen.getByText('新建子任务'));
    // The unsaved row is counted too, so two sub-tasks become three while it is open.
    expect(screen.getByText('子任务(3)')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('添加描述'), '   ');
    fireEvent(screen.getByPlaceholderText('添加描述'), 'submitEditing');
    await flush();
    expect(screen.getByText('子任务(2)')).toBeTruthy();
    expect(sent('/subtask/')).toHaveLength(0);

    fireEvent.press(screen.getByText('新建子任务'));
    // The outer spaces are deliberate: trimming decides whether a name is blank, but the typed
    // text is what is sent.
    fireEvent.changeText(screen.getByPlaceholderText('添加描述'), ' 评审 ');
    fireEvent.press(screen.getByTestId(`${ID}.subTasks.row.new.confirm`));
    await flush();
    expect(sent('/task/subtask/create')[0].body).toEqual({ taskId: 5, subTaskName: ' 评审 ' });
    expect(screen.getByText('子任务创建成功')).toBeTruthy();
  });

  test('a new sub-task refused right after the input blurred keeps its row and typed text', async () => {
    serve({ write: () => refused('名称重复') });
    await openDetail();
    fireEvent.press(screen.getByText('新建子任务'));
    const input = screen.getByPlaceholderText('添加描述');
    fireEvent.changeText(input, '评审');
    // The tap on the confirm button blurs the input first.
    fireEvent(input, 'blur');
    fireEvent.press(screen.getByTestId(`${ID}.subTasks.row.new.confirm`));
    // A longer stretch than the default 50 ms, so that work delayed by the blur would have run
    // before the row is checked.
    await flush(500);
    expect(screen.getByText('名称重复')).toBeTruthy();
    expect(screen.getByText('子任务(3)')).toBeTruthy();
    expect(screen.getByPlaceholderText('添加描述').props.value).toBe('评审');
    // Blur and press together must lead to a single create request.
    expect(sent('/task/subtask/create')).toHaveLength(1);
  });

  test('"标记为完成" keeps its menu, which shows again after the reload with the entry disabled', async () => {
    // The write flips this value, so the reload returns the sub-task as completed, as a backend
    // would after the update.
    let done = 0;
    serve({
      detail: () => ok(detailOf({ subTasks: [{ subTaskId: 71, subTaskName: '画流程图', isCompleted: done }] })),
      write: () => {
        done = 1;
        return ok();
      },
    });
    await openDetail();
    fireEvent.press(screen.getByTestId(`${ID}.subTasks.row.71.menu`));
    // A function, because the reload takes the menu down and builds it again, and an element found
    // earlier would be stale.
    const option = () => screen.getByTestId(`${ID}.subTasks.menuSheet.option.complete`);
    fireEvent.press(option());
    await flush();
    expect(sent('/task/subtask/update')[0].body).toEqual({ subTaskId: 71, subTaskName: '画流程图', isCompleted: 1 });
    expect(option()).toBeDisabled();
  });
});

describe('attachments', () => {
  const pickImage = jest.mocked(ImagePicker.launchImageLibraryAsync);

  // Queues one result for the next picker call. Passing undefined for uri keeps the default
  // address, while an empty text really gives a file without a path.
  function queuePhoto(size: number, uri = 'file:///data/photo.jpg') {
    pickImage.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri, fileName: 'photo.jpg', fileSize: size, mimeType: 'image/jpeg', width: 1, height: 1 }],
    } as ImagePicker.ImagePickerResult);
  }

  // Advances 400 ms so that the picker and the chain of requests behind it have run when it
  // returns.
  async function upload() {
    fireEvent.press(screen.getByText('上传文件'));
    fireEvent.press(screen.getByTestId(`${ID}.attachments.uploadSheet.option.image`));
    await flush(400);
  }

  // The reply of the storage request. Registration must send the same fields back together with
  // the task id.
  const stored = { fileUrl: 'http://files/90', fileName: 'photo.jpg', fileExtension: 'jpg', fileSize: 20971520 };

  test('a file of exactly 20 MB is read ahead, stored, registered, then the detail reloads', async () => {
    serve({ write: (request) => (request.url.includes('uploadToOss') ? ok(stored) : ok()) });
    await openDetail();
    // Empties the recorded list in place, so the request of opening the screen does not count in
    // the sequence below.
    fakeBackend.received.length = 0;
    // 20 × 1024 × 1024 = 20971520 bytes, the largest size still accepted.
    queuePhoto(20971520);
    await upload();
    // The whole sequence is compared: both file lists are read before the upload, storing comes
    // before registering, and the detail reload is last.
    expect(paths()).toEqual([
      'GET /mobile/api/dashboard/task/taskFiles/31',
      'POST /mobile/api/dashboard/task-file/files',
      'POST /mobile/api/dashboard/task/attachment/uploadToOss',
      'POST /mobile/api/dashboard/task/attachment/upload',
      'GET /mobile/api/dashboard/task/detail/5',
    ]);
    expect(sentTo('/task/attachment/upload')[0].body).toEqual({ taskId: 5, ...stored });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('one byte more is refused before any request', async () => {
    serve();
    await openDetail();
    fakeBackend.received.length = 0;
    // One byte above 20971520, which places the limit exactly between the two tests.
    queuePhoto(20971521);
    await upload();
    expect(alertSpy).toHaveBeenCalledWith('文件过大', '文件大小不能超过20MB，请选择更小的文件', undefined, undefined);
    expect(fakeBackend.received).toHaveLength(0);
  });

  // The columns are the case name, the reply to the storage request, the expected message and the
  // picked address. The last row has a good reply, so its failure can only come from the empty
  // path.
  test.each<[string, FakeReply, string, string | undefined]>([
    ['a 413', { status: 413, body: {} }, '文件过大，请选择小于20MB的文件', undefined],
    ['a 415', { status: 415, body: {} }, '不支持的文件格式', undefined],
    ['a refusal', refused('存储已满'), '存储已满', undefined],
    ['a reply without a file', ok({}), '上传失败，请重试', undefined],
    ['a file without a path', ok(stored), '文件路径无效', ''],
  ])('%s ends with "上传失败" and registers nothing', async (_case, reply, message, uri) => {
    serve({ write: (request) => (request.url.includes('uploadToOss') ? reply : ok()) });
    await openDetail();
    queuePhoto(10, uri);
    await upload();
    expect(alertSpy).toHaveBeenCalledWith('上传失败', message, undefined, undefined);
    // No task may end up with an attachment whose file was not stored.
    expect(sentTo('/task/attachment/upload')).toHaveLength(0);
  });

  test('"删除文件" deletes after the confirmation; a failure alerts and keeps the menu', async () => {
    // Flipped halfway through, so the same menu is used for a failed and then for a successful
    // deletion.
    let fail = true;
    serve({ write: () => (fail ? refused() : ok()) });
    await openDetail();
    fireEvent.press(screen.getByTestId('ui.fileList.81.menu'));
    fireEvent.press(screen.getByText('删除文件'));
    expect(alertSpy.mock.calls.at(-1)?.slice(0, 2)).toEqual(['删除文件', '确定要删除此文件吗？']);
    await answerAlert('确定');
    expect(alertSpy).toHaveBeenLastCalledWith('删除失败', '文件删除失败，请重试', undefined, undefined);
    const menu = screen.getByTestId(`${ID}.attachments.fileMenu`);
    // The search is limited to the menu, and the name is expected without its extension.
    expect(within(menu).getByText('方案')).toBeTruthy();
    fail = false;
    // The menu is not opened again before this press, which works only because the failure left it
    // open.
    fireEvent.press(screen.getByText('删除文件'));
    await answerAlert('确定');
    expect(paths()).toContain('DELETE /mobile/api/dashboard/task/attachment/81');
    expect(screen.getByText('附件删除成功')).toBeTruthy();
  });
});
