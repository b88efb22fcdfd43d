/*
 * Runs the project, milestone, task and delivery operations through the real store against a fake
 * backend and checks the calls sent, the state kept and the texts flashed. A table puts each
 * listed operation through the same success and failure replies; the groups after it cover silent
 * failures, overlapping requests, the changes a write makes to the board without a reload, and the
 * plain reducers. The clock is fake, so a test sets the backend's reply, dispatches, and lets
 * `settle` advance the time before it reads the store or the screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { makeStore, type AppStore, type RootState } from '@/app/store';
import { cancelAllRequests } from '@/shell/http';
import { LOGOUT_FULFILLED } from '@/shell/store';
import { getDeliveryList, getMilestonesWithTasks, getTaskFiles, submitDelivery } from '@/tasks/deliveryOperations';
import { getTaskFiles as requestTaskFiles } from '@/tasks/deliveryTaskService';
import { addTaskMilestone, deleteMilestone, getMilestoneList, renameMilestone } from '@/tasks/milestoneOperations';
import {
  createSubTask,
  createTask,
  deleteSubTask,
  deleteTask,
  deleteTaskAttachment,
  getTaskDetail,
  getTaskList,
  getTaskOwnerList,
  moveTask,
  reviewTask,
  submitTaskReview,
  updateSubTask,
  updateTask,
  uploadTaskAttachment,
} from '@/tasks/taskOperations';
import { queryTaskFileList } from '@/tasks/taskService';
import type { MilestoneBoardGroup, NewTask, TaskRecord } from '@/tasks/types';
import { FlashMessageHost } from '@/ui';

import { fakeBackend, type FakeReply } from '../../test/shell/http/fakeBackend';
import { getArchivedProjectCount, getArchivedProjectList, getProjectList } from './projectOperations';
import { archiveProject } from './workspaceService';
import { clearError } from './workspaceSlice';

/**
 * A successful reply as the operations demand it, with the code as text. Tests of refusals write
 * their body out instead.
 */
const ok = (data: unknown): FakeReply => ({ body: { code: '200', msg: '', data } });
/**
 * Cuts scheme and host but keeps the query, which the rename case compares as well.
 */
const pathOf = (url: string) => url.replace(/^https?:\/\/[^/]+/, '');
/**
 * Lists the calls in the order the backend received them, so comparing the whole list also proves
 * that nothing else was sent.
 */
const sent = () => fakeBackend.received.map((r) => `${r.method} ${pathOf(r.url)}`);

/**
 * The merge is shallow: a part passed in replaces the initial part entirely. That is why the tests
 * spell out every field of a part, even those they do not check.
 */
function storeWith(workspace: Partial<RootState['workspace']> = {}): AppStore {
  const initial = makeStore().getState();
  return makeStore({ workspace: { ...initial.workspace, ...workspace } });
}

/**
 * Kept in a variable because the log test reads the recorded calls.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<FlashMessageHost />);
});

afterEach(() => {
  // Pending timers are run before the real clock returns, and inside `act` because they may still
  // update the flash host.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  warn.mockRestore();
});

// The flashes render in the host, so each operation settles inside act().
async function settle<T>(work: Promise<T>, ms = 50): Promise<T> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // The work must have ended within `ms` of fake time. Otherwise this await waits on a clock that
  // no longer moves, so a slower reply needs a larger `ms`.
  return work;
}

/**
 * Shared by the create and the update case; the update adds only the `taskId`.
 */
const NEW_TASK: NewTask = {
  taskName: '设计',
  taskDesc: '',
  startDate: '2025-01-05 09:00:00',
  endDate: '2025-01-06 18:00:00',
  priority: 2,
  ownerId: 7,
  ownerName: '张三',
  milestoneId: 0,
  overdueWarningTime: 0,
};

/**
 * The operations resolve with different payloads, so the result is left unknown and each test
 * casts it to the fields it reads.
 */
type Run = (store: AppStore) => Promise<unknown>;

// Each operation: how to run it, the call it sends, its fixed failure text,
// its success flash, and whether its failures flash.
const OPERATIONS: [string, Run, string, string, string | null, boolean][] = [
  [
    'getProjectList',
    (s) => s.dispatch(getProjectList()),
    'GET /mobile/api/dashboard/project/list',
    '获取项目列表失败',
    null,
    false,
  ],
  [
    'getArchivedProjectList',
    (s) => s.dispatch(getArchivedProjectList()),
    'GET /mobile/api/dashboard/project/archived/list',
    '获取已归档项目列表失败',
    null,
    false,
  ],
  [
    'getArchivedProjectCount',
    (s) => s.dispatch(getArchivedProjectCount()),
    'GET /mobile/api/dashboard/project/archived/count',
    '获取已归档项目数量失败',
    null,
    false,
  ],
  [
    'getMilestoneList',
    (s) => s.dispatch(getMilestoneList(3)),
    'GET /mobile/api/dashboard/project/milestone/list/3',
    '获取里程碑列表失败',
    null,
    true,
  ],
  [
    'addTaskMilestone',
    (s) => s.dispatch(addTaskMilestone({ dashboardId: 3, milestoneName: 'M1' })),
    'POST /mobile/api/dashboard/project/addMilestone',
    '创建里程碑失败',
    '里程碑创建成功',
    true,
  ],
  [
    'renameMilestone',
    (s) => s.dispatch(renameMilestone({ milestoneId: 5, milestoneName: '新 名' })),
    'PUT /mobile/api/dashboard/project/milestone/5?milestoneName=%E6%96%B0+%E5%90%8D',
    '重命名里程碑失败',
    '里程碑重命名成功',
    true,
  ],
  [
    'deleteMilestone',
    (s) => s.dispatch(deleteMilestone(5)),
    'DELETE /mobile/api/dashboard/project/milestone/5',
    '删除里程碑失败',
    '里程碑删除成功',
    true,
  ],
  [
    'getTaskList',
    (s) => s.dispatch(getTaskList(3)),
    'GET /mobile/api/dashboard/task/list/3',
    '获取任务列表失败',
    null,
    true,
  ],
  [
    'getTaskOwnerList',
    (s) => s.dispatch(getTaskOwnerList(3)),
    'GET /mobile/api/dashboard/task/ownerList/3',
    '获取任务负责人列表失败',
    null,
    true,
  ],
  [
    'getTaskDetail',
    (s) => s.dispatch(getTaskDetail(8)),
    'GET /mobile/api/dashboard/task/detail/8',
    '获取任务详情失败',
    null,
    true,
  ],
  [
    'createTask',
    (s) => s.dispatch(createTask(NEW_TASK)),
    'POST /mobile/api/dashboard/task/createTask',
    '创建任务失败',
    '任务创建成功',
    true,
  ],
  [
    'updateTask',
    (s) => s.dispatch(updateTask({ ...NEW_TASK, taskId: 8 })),
    'POST /mobile/api/dashboard/task/updateTask',
    '更新任务失败',
    '任务更新成功',
    true,
  ],
  [
    'deleteTask',
    (s) => s.dispatch(deleteTask(8)),
    'DELETE /mobile/api/dashboard/task/deleteTask/8',
    '删除任务失败',
    '任务删除成功',
    true,
  ],
  [
    'moveTask',
    (s) => s.dispatch(moveTask({ taskId: 8, targetMilestoneId: 2 })),
    'POST /mobile/api/dashboard/task/moveTask',
    '移动任务失败',
    '任务移动成功',
    true,
  ],
  [
    'submitTaskReview',
    (s) => s.dispatch(submitTaskReview({ taskId: 8 })),
    'POST /mobile/api/dashboard/task-review/submit',
    '提交审核失败',
    '任务已提交审核',
    true,
  ],
  [
    'reviewTask',
    (s) => s.dispatch(reviewTask({ taskId: 8, reviewResult: 1 })),
    'POST /mobile/api/dashboard/task-review/review',
    '任务审核失败',
    '审核通过',
    true,
  ],
  [
    'createSubTask',
    (s) => s.dispatch(createSubTask({ taskId: 8, subTaskName: '子' })),
    'POST /mobile/api/dashboard/task/subtask/create',
    '创建子任务失败',
    '子任务创建成功',
    true,
  ],
  [
    'updateSubTask',
    (s) => s.dispatch(updateSubTask({ subTaskId: 4, subTaskName: '子', isCompleted: 1 })),
    'POST /mobile/api/dashboard/task/subtask/update',
    '更新子任务失败',
    '子任务更新成功',
    true,
  ],
  [
    'deleteSubTask',
    (s) => s.dispatch(deleteSubTask(4)),
    'DELETE /mobile/api/dashboard/task/subtask/4',
    '删除子任务失败',
    '子任务删除成功',
    true,
  ],
  [
    'deleteTaskAttachment',
    (s) => s.dispatch(deleteTaskAttachment(6)),
    'DELETE /mobile/api/dashboard/task/attachment/6',
    '删除附件失败',
    '附件删除成功',
    true,
  ],
  [
    'getMilestonesWithTasks',
    (s) => s.dispatch(getMilestonesWithTasks({ dashboardId: 3 })),
    'GET /mobile/api/dashboard/task/milestonesWithTasks/3',
    '获取里程碑任务列表失败',
    null,
    true,
  ],
  [
    'getTaskFiles',
    (s) => s.dispatch(getTaskFiles(7)),
    'GET /mobile/api/dashboard/task/taskFiles/7',
    '获取任务文件列表失败',
    null,
    true,
  ],
  [
    'getDeliveryList',
    (s) => s.dispatch(getDeliveryList(7)),
    'GET /mobile/api/dashboard/task/delivery/list/7',
    '获取交付记录列表失败',
    null,
    true,
  ],
  [
    'submitDelivery',
    (s) => s.dispatch(submitDelivery({ milestoneId: 7, deliveryTitle: '交付', files: [] })),
    'POST /mobile/api/dashboard/task/delivery/submit',
    '文件交付失败',
    '文件交付成功',
    true,
  ],
];

// Registers two groups of tests for each row. `flashes` is false for the three project reads,
// whose failure text is expected in the rejection but not on screen.
describe.each(OPERATIONS)('%s', (_name, run, call, fixedText, successFlash, flashes) => {
  test('succeeds on the text code "200" only', async () => {
    // One reply serves all operations although many expect another shape of data. They must
    // succeed all the same, because the code alone decides.
    fakeBackend.reply(() => ok({ list: [] }));
    const action = (await settle(run(storeWith()))) as { type: string };
    expect(action.type).toMatch(/\/fulfilled$/);
    // Compares the complete call, so the rename row also fixes the encoding of its query: the
    // space in "新 名" has to be sent as a plus sign.
    expect(sent()).toEqual([call]);
    if (successFlash) expect(screen.getByText(successFlash)).toBeTruthy();
  });

  // The third column is the expected text: the reply's `msg` where it has one, the fixed text of
  // the operation otherwise, and a separate text when no response came at all.
  test.each<[string, FakeReply, string, boolean]>([
    ['code "0" with a msg', { body: { code: '0', msg: '服务繁忙', data: [] } }, '服务繁忙', true],
    ['the number 200', { body: { code: 200, msg: '', data: [] } }, fixedText, true],
    ['HTTP 500 with a msg', { status: 500, body: { code: '500', msg: '服务器错误' } }, '服务器错误', true],
    ['no response', { networkError: true }, '请求失败或被取消', true],
    ['HTTP 403', { status: 403, body: {} }, fixedText, true],
    ['HTTP 404', { status: 404, body: {} }, fixedText, true],
  ])('%s fails with its text', async (_label, reply, text, shown) => {
    fakeBackend.reply(() => reply);
    const action = (await settle(run(storeWith()))) as { type: string; payload: unknown };
    expect(action).toMatchObject({ type: expect.stringMatching(/\/rejected$/), payload: text });
    // `queryByText` is used for the absent case because it returns null, while `getByText` throws
    // when it finds nothing.
    if (flashes && shown) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(text)).toBeNull();
    // A refused write must not announce success next to its failure.
    if (successFlash) expect(screen.queryByText(successFlash)).toBeNull();
  });
});

describe('silent failures', () => {
  test('an expired session leaves no text to show and no flash', async () => {
    // The reply carries a `msg`, so the missing error text below is due to the expired session and
    // not to an empty reply.
    fakeBackend.reply(() => ({ status: 401, body: { code: '401', msg: '请先登录' } }));
    const store = storeWith();
    await settle(store.dispatch(getMilestoneList(3)));
    // The expiry ends the session, so the store drops the load's outcome.
    expect(store.getState().workspace.milestones.error).toBeNull();
    expect(screen.queryByText('获取里程碑列表失败')).toBeNull();
  });

  test('a cancelled call stores no text and shows nothing', async () => {
    // This reply never arrives, so the only way for the call to end is the cancellation below.
    fakeBackend.reply(() => ({ hang: true }));
    const store = storeWith();
    const pending = store.dispatch(getTaskDetail(8));
    // There is nothing to wait for here; the call only advances the clock so that the request is
    // under way before it is cancelled.
    await settle(Promise.resolve());
    // The reason given here is the text that must not turn up on screen at the end of the test.
    cancelAllRequests('Authentication failed - 401');
    await settle(pending);
    expect(store.getState().workspace.taskDetail.error).toBeNull();
    expect(screen.queryByText('Authentication failed - 401')).toBeNull();
  });

  test('a failure log names the call, code and status only', async () => {
    // The body holds a marked field, which lets the test notice if reply data leaks into the log.
    fakeBackend.reply(() => ({ status: 500, body: { code: '500', msg: '内部', data: { secret: 'x' } } }));
    await settle(storeWith().dispatch(getProjectList()));
    // The log has four arguments: the label with the function's name, the kind of error, the HTTP
    // status, and a text whose wording is left open.
    expect(warn).toHaveBeenCalledWith(
      '[workspaceService] getProjectList failed:',
      'HTTP_STATUS_ERROR',
      500,
      expect.any(String),
    );
    // Serialises every recorded call, so the marker would be found in whichever argument it
    // appeared.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret|authorization/i);
  });
});

describe('project reads', () => {
  test('two quick project list loads: the first ends cancelled, the second fills the list', async () => {
    // Counts the requests that reach the backend and numbers their replies. The expectation uses
    // `n` and not a fixed 2, because the first load may be cancelled before it gets that far.
    let n = 0;
    fakeBackend.reply(() => {
      n += 1;
      return { ...ok([{ dashboardId: n, projectId: 1, projectTitle: `P${n}` }]), delayMs: 20 };
    });
    const store = storeWith();
    const first = store.dispatch(getProjectList());
    const second = store.dispatch(getProjectList());
    await settle(Promise.all([first, second]));
    const part = store.getState().workspace.projectList;
    // Only the reply to the last request sent is stored.
    expect(part.data.map((p) => p.projectTitle)).toEqual([`P${n}`]);
    expect(part.error).toBeNull();
    // The cancelled first load must neither leave the flag on nor store an error; the second load
    // alone settles both.
    expect(part.loading).toBe(false);
    expect(screen.queryByText(/canceled/)).toBeNull();
  });

  test('a refusal keeps the list, stores its msg and ends refreshing', async () => {
    const held = [{ dashboardId: 1, projectId: 1, projectTitle: 'A' }];
    // Starts with a filled list and `refreshing` on, so that keeping the one and ending the other
    // can both be seen.
    const store = storeWith({ projectList: { data: held, loading: false, error: null, refreshing: true } });
    fakeBackend.reply(() => ({ body: { code: '500', msg: '稍后再试', data: null } }));
    await settle(store.dispatch(getProjectList()));
    expect(store.getState().workspace.projectList).toEqual({
      data: held,
      loading: false,
      error: '稍后再试',
      refreshing: false,
    });
  });

  // The columns after the label are the list sent, the list stored, the count sent and the count
  // stored. Data that is no list becomes an empty one, the entry "junk" is dropped, and the text
  // "12" is not taken for a number and gives 0.
  test.each<[string, unknown, unknown, unknown, number]>([
    ['malformed data', 'oops', [], '12', 0],
    [
      'good data',
      [{ dashboardId: 2, projectId: 9, projectTitle: 'B' }, 'junk'],
      [{ dashboardId: 2, projectId: 9, projectTitle: 'B' }],
      12,
      12,
    ],
  ])('a success with %s stores a list and a number', async (_label, list, stored, sentCount, count) => {
    // Both loads run at once against one reply function, so the end of the url decides which data
    // each of them gets.
    fakeBackend.reply((r) => (r.url.endsWith('/count') ? ok(sentCount) : ok(list)));
    const store = storeWith();
    await settle(Promise.all([store.dispatch(getProjectList()), store.dispatch(getArchivedProjectCount())]));
    expect(store.getState().workspace.projectList.data).toEqual(stored);
    expect(store.getState().workspace.archivedProjects.count).toBe(count);
  });

  // The archived list and its count live in one part of the state and share its `error`, so a
  // failed count has to leave the loaded list alone.
  test('a failed count keeps the archived list and sets the shared error', async () => {
    const store = storeWith();
    fakeBackend.reply(() => ok({ list: [{ dashboardId: 4, projectId: 4, projectTitle: 'Old' }], total: 1 }));
    await settle(store.dispatch(getArchivedProjectList()));
    // The `msg` is empty, which is why the fixed text of the count load is expected below.
    fakeBackend.reply(() => ({ body: { code: '500', msg: '', data: null } }));
    await settle(store.dispatch(getArchivedProjectCount()));
    const part = store.getState().workspace.archivedProjects;
    expect(part.data?.list.map((p) => p.projectTitle)).toEqual(['Old']);
    expect(part).toMatchObject({ error: '获取已归档项目数量失败', count: 0, loading: false });
  });
});

/**
 * `status` is 0 for every task made here, done or not. The done counts expected below can
 * therefore only come from the text "已完成".
 */
const task = (taskId: number, statusText = '进行中'): TaskRecord => ({
  taskId,
  taskName: `T${taskId}`,
  status: 0,
  statusText,
});
/**
 * The two totals are passed by hand and not counted from `tasks`, so each test has to give numbers
 * that match its tasks.
 */
const group = (milestoneId: number, tasks: TaskRecord[], total: number, done: number): MilestoneBoardGroup => ({
  milestoneId,
  milestoneName: `M${milestoneId}`,
  totalTaskCount: total,
  completedTaskCount: done,
  tasks,
});
/**
 * Shortens each group to its id, total, done count and task ids, for example [1, 4, 1, [10, 12,
 * 13, 14]], so one comparison covers the counters and the order of the tasks.
 */
const counts = (board: MilestoneBoardGroup[]) =>
  board.map((g) => [g.milestoneId, g.totalTaskCount, g.completedTaskCount, g.tasks.map((t) => t.taskId)]);

describe('local fixes', () => {
  // Built anew for each case. Group 1 has five tasks of which 11 and 14 are done, hence 5/2; both
  // tasks of group 2 are done, hence 2/2.
  const board = () => [
    group(1, [task(10), task(11, '已完成'), task(12), task(13), task(14, '已完成')], 5, 2),
    group(2, [task(20, '已完成'), task(21, '已完成')], 2, 2),
  ];

  // Ids are matched strictly. A move to milestone 9 or to the text "2" finds no target group, yet
  // the task leaves its old one: group 1 goes from 5/2 to 4/2 and group 2 stays at 2/2. Deleting
  // the text id "1" likewise removes nothing.
  test.each<[string, (s: AppStore) => Promise<unknown>, string, unknown[]]>([
    [
      'deleting a done task: 5/2 to 4/1',
      (s) => s.dispatch(deleteTask(11)),
      '任务删除成功',
      [
        [1, 4, 1, [10, 12, 13, 14]],
        [2, 2, 2, [20, 21]],
      ],
    ],
    [
      'deleting a task no group holds',
      (s) => s.dispatch(deleteTask(99)),
      '任务删除成功',
      [
        [1, 5, 2, [10, 11, 12, 13, 14]],
        [2, 2, 2, [20, 21]],
      ],
    ],
    [
      'moving an open task to 2/2',
      (s) => s.dispatch(moveTask({ taskId: 10, targetMilestoneId: 2 })),
      '任务移动成功',
      [
        [1, 4, 2, [11, 12, 13, 14]],
        [2, 3, 2, [20, 21, 10]],
      ],
    ],
    [
      'moving to a missing milestone',
      (s) => s.dispatch(moveTask({ taskId: 10, targetMilestoneId: 9 })),
      '任务移动成功',
      [
        [1, 4, 2, [11, 12, 13, 14]],
        [2, 2, 2, [20, 21]],
      ],
    ],
    [
      'moving to the text id "2"',
      (s) => s.dispatch(moveTask({ taskId: 10, targetMilestoneId: '2' as unknown as number })),
      '任务移动成功',
      [
        [1, 4, 2, [11, 12, 13, 14]],
        [2, 2, 2, [20, 21]],
      ],
    ],
    ['deleting the first milestone', (s) => s.dispatch(deleteMilestone(1)), '里程碑删除成功', [[2, 2, 2, [20, 21]]]],
    [
      'deleting the text id "1"',
      (s) => s.dispatch(deleteMilestone('1' as unknown as number)),
      '里程碑删除成功',
      [
        [1, 5, 2, [10, 11, 12, 13, 14]],
        [2, 2, 2, [20, 21]],
      ],
    ],
    [
      'deleting an unknown milestone',
      (s) => s.dispatch(deleteMilestone(42)),
      '里程碑删除成功',
      [
        [1, 5, 2, [10, 11, 12, 13, 14]],
        [2, 2, 2, [20, 21]],
      ],
    ],
  ])('%s', async (_label, run, flash, expected) => {
    // The milestone list is seeded along with the board because deleting a milestone changes both.
    const store = storeWith({
      taskList: { data: board(), loading: false, error: null, refreshing: false, isAdmin: true },
      milestones: {
        data: [
          { milestoneId: 1, milestoneName: 'M1' },
          { milestoneId: 2, milestoneName: 'M2' },
        ],
        loading: false,
        error: null,
      },
    });
    // The reply has no data, so every change seen on the board was worked out from the argument
    // and the stored groups.
    fakeBackend.reply(() => ok(null));
    await settle(run(store));
    expect(counts(store.getState().workspace.taskList.data)).toEqual(expected);
    expect(screen.getByText(flash)).toBeTruthy();
  });

  test('moving from a 3/1 group to a 2/2 group leaves 2/1 and 3/2, the task last', async () => {
    const store = storeWith({
      taskList: {
        data: [
          group(1, [task(1), task(2, '已完成'), task(3)], 3, 1),
          group(2, [task(4, '已完成'), task(5, '已完成')], 2, 2),
        ],
        loading: false,
        error: null,
        refreshing: false,
        isAdmin: false,
      },
    });
    fakeBackend.reply(() => ok(null));
    await settle(store.dispatch(moveTask({ taskId: 1, targetMilestoneId: 2 })));
    // Task 1 is open, so only the totals move, 3 to 2 and 2 to 3, while the done counts stay at 1
    // and 2. The moved task is appended after 4 and 5.
    expect(counts(store.getState().workspace.taskList.data)).toEqual([
      [1, 2, 1, [2, 3]],
      [2, 3, 2, [4, 5, 1]],
    ]);
    // The move tracks its progress in a part of its own, separate from the `loading` of the board.
    expect(store.getState().workspace.moveTask.loading).toBe(false);
  });

  test('deleting a milestone also drops it from the milestone list', async () => {
    const store = storeWith({
      milestones: {
        data: [
          { milestoneId: 1, milestoneName: 'A' },
          { milestoneId: 2, milestoneName: 'B' },
        ],
        loading: false,
        error: null,
      },
    });
    fakeBackend.reply(() => ok(null));
    await settle(store.dispatch(deleteMilestone(1)));
    // The milestones are held twice, as groups of the board and as a plain list; this checks the
    // second copy.
    expect(store.getState().workspace.milestones.data).toEqual([{ milestoneId: 2, milestoneName: 'B' }]);
  });
});

describe('tasks', () => {
  test('the task list stores isAdmin and milestoneTaskList from its data; a refusal keeps both', async () => {
    const store = storeWith();
    fakeBackend.reply(() => ok({ isAdmin: true, milestoneTaskList: [group(1, [], 0, 0)] }));
    await settle(store.dispatch(getTaskList(3)));
    expect(store.getState().workspace.taskList).toMatchObject({ isAdmin: true, data: [group(1, [], 0, 0)] });

    // The refused reply carries the opposite of what is stored, false and an empty list, so
    // reading its data despite the code would show up at once.
    fakeBackend.reply(() => ({ body: { code: '500', msg: '', data: { isAdmin: false, milestoneTaskList: [] } } }));
    await settle(store.dispatch(getTaskList(3)));
    expect(store.getState().workspace.taskList).toMatchObject({ isAdmin: true, data: [group(1, [], 0, 0)] });

    // The same values under the code "200" are stored, which shows that the refusal alone kept
    // them out before.
    fakeBackend.reply(() => ok({ isAdmin: false, milestoneTaskList: [] }));
    await settle(store.dispatch(getTaskList(3)));
    expect(store.getState().workspace.taskList).toMatchObject({ isAdmin: false, data: [] });
  });

  // Only the result 1 counts as approval. The 7 stands for any other number and gets the same text
  // as 2.
  test.each([
    [1, '审核通过'],
    [2, '已退回修改'],
    [7, '已退回修改'],
  ])('a review with result %s flashes %s', async (reviewResult, text) => {
    fakeBackend.reply(() => ok(null));
    await settle(storeWith().dispatch(reviewTask({ taskId: 8, reviewResult, rejectReason: '补充' })));
    expect(screen.getByText(text)).toBeTruthy();
    // The three fields are sent on as given, the reject reason included.
    expect(fakeBackend.received[0].body).toEqual({ taskId: 8, reviewResult, rejectReason: '补充' });
  });

  // The upload picks its failure text differently from the count load above: with an empty `msg`
  // it shows the reply's code, here "E42", before it falls back to the fixed text. The number 200
  // is not a text code, so that row ends at the fixed text too.
  test.each<[string, unknown, string]>([
    ['its trimmed msg', { code: '500', msg: '  文件过大 ' }, '文件过大'],
    ['its code without a msg', { code: 'E42', msg: '' }, 'E42'],
    ['the fixed text without either', { msg: '' }, '上传附件失败'],
    ['the fixed text for the number 200', { code: 200 }, '上传附件失败'],
  ])('a refused attachment upload fails with %s', async (_label, body, text) => {
    fakeBackend.reply(() => ({ body }));
    const action = await settle(
      storeWith().dispatch(
        uploadTaskAttachment({
          taskId: 8,
          fileUrl: 'https://f/a.pdf',
          fileName: 'a.pdf',
          fileExtension: 'pdf',
          fileSize: 3,
        }),
      ),
    );
    expect(action.payload).toBe(text);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('writes on two milestones, tasks or sub-tasks both complete', async () => {
    // The delay keeps all six writes open together, so one that cancelled another of its kind
    // would leave a rejected outcome.
    fakeBackend.reply(() => ({ ...ok(null), delayMs: 20 }));
    const store = storeWith();
    const actions = await settle(
      Promise.all([
        store.dispatch(renameMilestone({ milestoneId: 1, milestoneName: 'A' })),
        store.dispatch(renameMilestone({ milestoneId: 2, milestoneName: 'B' })),
        store.dispatch(deleteTask(10)),
        store.dispatch(deleteTask(11)),
        store.dispatch(updateSubTask({ subTaskId: 1, subTaskName: 'a', isCompleted: 1 })),
        store.dispatch(updateSubTask({ subTaskId: 2, subTaskName: 'b', isCompleted: 0 })),
      ]),
    );
    // Takes the part of each action type after its last slash, which is the outcome of that write.
    expect(actions.map((a) => a.type.split('/').pop())).toEqual(Array(6).fill('fulfilled'));
  });

  test('the task file query carries its three fields; archiving posts no body', async () => {
    fakeBackend.reply(() => ok(null));
    // Calls the service function directly, without a store, and passes no keyword; the empty one
    // expected in the body is filled in on the way.
    await settle(queryTaskFileList({ dashboardId: 3, taskId: 8 }));
    await settle(archiveProject(3));
    expect(sent()).toEqual([
      'POST /mobile/api/dashboard/task-file/files',
      'POST /mobile/api/dashboard/project/archive/3',
    ]);
    expect(fakeBackend.received[0].body).toEqual({ dashboardId: 3, taskId: 8, keyword: '' });
    // Archiving names its project in the path alone.
    expect(fakeBackend.received[1].body).toBeUndefined();
  });
});

describe('deliveries', () => {
  test('task files for milestone 7 twice: the first is cancelled, the second stored; the direct call completes', async () => {
    let n = 0;
    fakeBackend.reply(() => {
      n += 1;
      return { ...ok([{ taskId: n, taskName: `T${n}`, attachments: [] }]), delayMs: 20 };
    });
    const store = storeWith();
    // Asks for the same milestone under a tag of its own, outside the store. The two loads that
    // follow may cancel each other but must leave this call running.
    const direct = requestTaskFiles(7, 'TaskDetailScreen-sync');
    const first = store.dispatch(getTaskFiles(7));
    const second = store.dispatch(getTaskFiles(7));
    await settle(Promise.all([first, second]));
    await expect(direct).resolves.toMatchObject({ code: '200' });
    const part = store.getState().workspace.taskFiles;
    // Each reply is numbered by the order of arrival, so the stored task id equals `n` only if the
    // last request filled the list.
    expect(part.data.map((g) => g.taskId)).toEqual([n]);
    // A count above 1 shows that the direct call and at least one of the loads reached the
    // backend.
    expect(n).toBeGreaterThan(1);
    expect(part.error).toBeNull();
    expect(part.loading).toBe(false);
  });

  test('delivery lists for 1 then 2 with the first reply last: the list holds milestone 2', async () => {
    // The list for milestone 1 takes 40 ms and the one for milestone 2 only 10 ms, so the older
    // request would answer last.
    fakeBackend.reply((r) =>
      r.url.endsWith('/1')
        ? { ...ok([{ deliveryId: 1, reviewStatus: 0 }]), delayMs: 40 }
        : { ...ok([{ deliveryId: 2, reviewStatus: 0 }]), delayMs: 10 },
    );
    // `refreshing` starts on to show that the second load ends it. The other fields are needed
    // because the part is replaced as a whole.
    const store = storeWith({
      deliveryList: {
        data: [],
        loading: false,
        error: null,
        refreshing: true,
        latestRequestId: null,
        milestoneId: null,
      },
    });
    const first = store.dispatch(getDeliveryList(1));
    const second = store.dispatch(getDeliveryList(2));
    // At 15 ms only the second reply is in. The flags must already be off although the first reply
    // is not due yet.
    await settle(second, 15);
    expect(store.getState().workspace.deliveryList).toMatchObject({ loading: false, refreshing: false });
    // Another 40 ms brings the clock to 55, past the due time of the first reply, which must not
    // replace the list for milestone 2.
    await settle(first, 40);
    expect(store.getState().workspace.deliveryList.data.map((d) => d.deliveryId)).toEqual([2]);
    expect(store.getState().workspace.deliveryList.milestoneId).toBe(2);
    expect(store.getState().workspace.deliveryList.error).toBeNull();
  });

  test('a delivery list refusal flashes its msg and ends refreshing', async () => {
    const store = storeWith({
      deliveryList: {
        data: [],
        loading: false,
        error: null,
        refreshing: true,
        latestRequestId: null,
        milestoneId: null,
      },
    });
    fakeBackend.reply(() => ({ body: { code: '500', msg: '没有权限', data: null } }));
    // The text has to appear in two places, on screen as a flash and in the part's `error`.
    await settle(store.dispatch(getDeliveryList(1)));
    expect(screen.getByText('没有权限')).toBeTruthy();
    expect(store.getState().workspace.deliveryList).toMatchObject({ refreshing: false, error: '没有权限' });
  });

  // The columns are the case, the description given and the body expected. Two blanks trim to
  // nothing, so the field is left out, while " 说明 " is sent without its blanks. The title is
  // trimmed in both rows.
  test.each<[string, string | undefined, object]>([
    [
      'an empty description is left out',
      '  ',
      { milestoneId: 7, deliveryTitle: '交付', files: [{ fileUrl: 'https://f/a' }] },
    ],
    [
      'a description is trimmed',
      ' 说明 ',
      { milestoneId: 7, deliveryTitle: '交付', deliveryDesc: '说明', files: [{ fileUrl: 'https://f/a' }] },
    ],
  ])('%s', async (_label, deliveryDesc, body) => {
    fakeBackend.reply(() => ok(null));
    await settle(
      storeWith().dispatch(
        submitDelivery({ milestoneId: 7, deliveryTitle: ' 交付 ', deliveryDesc, files: [{ fileUrl: 'https://f/a' }] }),
      ),
    );
    expect(fakeBackend.received[0].body).toEqual(body);
  });
});

describe('plain reducers', () => {
  test('clearError nulls every error and keeps data, counts, refreshing and isAdmin', () => {
    const initial = makeStore().getState().workspace;
    // Puts an error into every part found in the initial state, so a part added later is covered
    // without changing this test.
    const failed = Object.fromEntries(Object.entries(initial).map(([k, v]) => [k, { ...v, error: `${k} failed` }]));
    // The three parts written out replace their generated versions, because they also need data, a
    // count or flags that must survive the clearing.
    const store = storeWith({
      ...failed,
      projectList: {
        data: [{ dashboardId: 1, projectId: 1, projectTitle: 'A' }],
        loading: false,
        error: 'x',
        refreshing: true,
      },
      archivedProjects: { data: { list: [] }, loading: false, error: 'y', count: 4 },
      taskList: { data: [], loading: false, error: 'z', refreshing: true, isAdmin: true },
    });
    store.dispatch(clearError());
    const after = store.getState().workspace;
    // Walks over all parts of the slice, so a part that `clearError` leaves out fails here.
    for (const part of Object.values(after)) expect(part.error).toBeNull();
    expect(after.projectList).toMatchObject({ refreshing: true, data: [{ projectTitle: 'A' }] });
    expect(after.archivedProjects.count).toBe(4);
    expect(after.taskList).toMatchObject({ isAdmin: true, refreshing: true });
  });

  test('logout returns the slice to its initial state', () => {
    // Two parts hold values that differ from the defaults, so a logout that changed nothing would
    // fail the comparison.
    const store = storeWith({
      projectList: {
        data: [{ dashboardId: 1, projectId: 1, projectTitle: 'A' }],
        loading: false,
        error: null,
        refreshing: false,
      },
      archivedProjects: { data: { list: [] }, loading: false, error: null, count: 3 },
    });
    store.dispatch({ type: LOGOUT_FULFILLED });
    // Compares with a newly made store rather than a written-out state, which keeps the test valid
    // when the slice gains fields.
    expect(store.getState().workspace).toEqual(makeStore().getState().workspace);
  });
});
