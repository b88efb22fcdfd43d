/*
 * Exercises the task board screen end to end against a fake backend: replies are scripted by URL,
 * the screen is rendered with the app's providers, and checks look at both the visible text and
 * the requests that were sent. A test calls `serve` before `renderBoard`, because mounting already
 * triggers the first loads. Timers are faked, so nothing asynchronous settles until a test
 * advances them inside `act`. Request counts are usually compared with a number taken just before
 * the action, which separates a reload from the loads of the mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import { BOARD, OWNERS } from '../../../test/tasks/boardFixtures';
import TaskScreen from './TaskScreen';

/**
 * A reply's success or refusal is told by `code` inside the body; `msg` of a refused reply is the
 * text the tests then look for on screen.
 */
const ok = (data: unknown = null): FakeReply => ({ body: { code: '200', msg: '', data } });
const refused = (msg: string): FakeReply => ({ body: { code: '500', msg, data: null } });

interface Serve {
  isAdmin?: boolean;
  /**
   * Typed `unknown` so that a test may also serve something that is not an array; such a value is
   * passed on unfiltered.
   */
  board?: unknown;
  /**
   * Replaces the whole list reply, so `isAdmin`, `board` and the record of deleted tasks have no
   * effect on it.
   */
  taskList?: () => FakeReply;
  /**
   * Answers every request that is neither a task list, an owner list nor a milestone list,
   * deletions included; without it these succeed with null data.
   */
  write?: (request: ReceivedRequest) => FakeReply;
}

function serve({ isAdmin = true, board = BOARD, taskList, write = () => ok() }: Serve = {}) {
  // Ids deleted so far in this test. Later list replies leave them out, so a reload after a
  // deletion shows the board as a real server would return it.
  let deleted: number[] = [];
  fakeBackend.reply((request) => {
    if (request.url.includes('/task/list/')) {
      const groups = Array.isArray(board)
        ? (board as typeof BOARD).map((group) => ({
            ...group,
            tasks: group.tasks.filter((task) => !deleted.includes(task.taskId)),
          }))
        : board;
      // `taskList` is called anew for each request, which lets a test change the outcome between
      // two loads through a captured variable.
      return taskList ? taskList() : ok({ isAdmin, milestoneTaskList: groups });
    }
    // Takes the id from the end of the URL: "/task/deleteTask/1" records 1. The request is not
    // answered here but falls through to `write`.
    const deleting = /\/task\/deleteTask\/(\d+)$/.exec(request.url);
    if (deleting) deleted = [...deleted, Number(deleting[1])];
    if (request.url.includes('/task/ownerList/')) return ok(OWNERS);
    if (request.url.includes('/project/milestone/list/'))
      return ok([
        { milestoneId: 31, milestoneName: '需求分析' },
        { milestoneId: 32, milestoneName: '开发' },
      ]);
    return write(request);
  });
}

/**
 * Matches by substring in the order received, so a part without an id, such as "/task/ownerList/",
 * counts the requests for any project.
 */
const sent = (part: string) => fakeBackend.received.filter((request) => request.url.includes(part));

/**
 * Advances the fake clock and lets pending promises run; `act` makes sure the resulting state
 * updates are rendered before the next check.
 */
async function flush(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function renderBoard() {
  const view = renderWithProviders(<TaskScreen dashboardId={7} />);
  await flush();
  return view;
}

// The fake clock has to be in place before a test renders, since `flush` can only move timers that
// were created under it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  test('an administrator loads the task list twice and the owners once, and sees the header actions', async () => {
    serve();
    await renderBoard();
    // Rights are known only from the first reply. The mount loads the list as for a member; the
    // reply turns `isAdmin` true, the screen's load effect runs again, and this second run loads
    // the list once more together with the owners.
    expect(sent('/task/list/7')).toHaveLength(2);
    expect(sent('/task/ownerList/7')).toHaveLength(1);
    expect(screen.getByText('执行人')).toBeTruthy();
    expect(screen.getByText('交付')).toBeTruthy();
    expect(screen.getByTestId('tasks.board.newMilestone')).toBeTruthy();
  });

  test('a member loads the task list once, never the owners, and sees no admin controls', async () => {
    serve({ isAdmin: false });
    await renderBoard();
    // `isAdmin` stays false after the reply, so the load effect has no reason to run a second
    // time.
    expect(sent('/task/list/7')).toHaveLength(1);
    expect(sent('/task/ownerList/')).toHaveLength(0);
    expect(screen.getByText('里程碑')).toBeTruthy();
    expect(screen.queryByText('执行人')).toBeNull();
    expect(screen.queryByText('交付')).toBeNull();
    expect(screen.queryByText('添加任务')).toBeNull();
    expect(screen.queryByTestId('tasks.milestone.31.menu')).toBeNull();
    // The in-progress block still shows for members.
    expect(screen.getByText('进行中(1)：')).toBeTruthy();
  });

  test('a failed task list flashes the message and keeps the board', async () => {
    // Read by the reply function at request time: the mount succeeds with it false, and the
    // refresh is refused after it is set to true.
    let fail = false;
    serve({ taskList: () => (fail ? refused('服务繁忙') : ok({ isAdmin: false, milestoneTaskList: BOARD })) });
    await renderBoard();
    fail = true;
    await act(async () => {
      // Calls the pull-to-refresh handler directly from the props. It returns nothing to await, so
      // the clock is advanced in the same `act` to let the reload finish.
      screen.getByTestId('tasks.board.scroll').props.refreshControl.props.onRefresh();
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    expect(screen.getByText('需求分析')).toBeTruthy();
  });

  test('without milestones: the placeholder card and the empty state', async () => {
    serve({ board: [] });
    await renderBoard();
    for (const text of ['我的里程碑', '已完成0/0', '无任务', '没有进行中的任务']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('milestone view', () => {
  test('the first milestone is selected; its tasks split by status, status 5 in no block', async () => {
    serve();
    await renderBoard();
    expect(screen.getByText('进行中(1)：')).toBeTruthy();
    expect(screen.getByText('待审核(1)：')).toBeTruthy();
    expect(screen.getByText('已完成：')).toBeTruthy();
    expect(screen.queryByText('搁置')).toBeNull();
    // Selected look and plain look read the due date differently.
    expect(screen.getByText('2025-03-31 截止')).toBeTruthy();
    expect(screen.getByText('已完成1/4')).toBeTruthy();
    expect(screen.getByText('无截止日期')).toBeTruthy();
    // Tags of the overdue urgent task; the done task shows its mark.
    const row = within(screen.getByTestId('tasks.board.task.1'));
    expect(row.getByText('逾期')).toBeTruthy();
    expect(row.getByText('紧急')).toBeTruthy();
    expect(screen.getByTestId('tasks.board.task.3.done')).toBeTruthy();
    expect(screen.getByText('2025-03-01 | 张伟')).toBeTruthy();
  });

  test('a tapped milestone without tasks shows the empty state; a reload keeps it selected', async () => {
    serve();
    await renderBoard();
    fireEvent.press(screen.getByTestId('tasks.milestone.32'));
    expect(screen.getByText('没有进行中的任务')).toBeTruthy();
    expect(screen.getByText('无截止日期')).toBeTruthy();
    await act(async () => {
      screen.getByTestId('tasks.board.scroll').props.refreshControl.props.onRefresh();
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByText('没有进行中的任务')).toBeTruthy();
    // The date without a space is the plain look, with a space the selected one. Milestone 31
    // reading "2025-03-31截止" therefore proves that the selection did not jump back to the first
    // milestone after the reload.
    expect(screen.getByText('2025-03-31截止')).toBeTruthy();
  });
});

describe('task row', () => {
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    // Records the call instead of opening a dialog; `pressAlert` later plays the user's choice
    // from the recorded buttons.
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  type AlertButtons = { text?: string; onPress?: () => void }[];
  const pressAlert = async (label: string) => {
    // The third argument of the latest `Alert.alert` call holds the buttons, so an alert must have
    // been raised before `pressAlert` is used. A label that is not found presses nothing, and the
    // checks that follow have to notice it.
    const buttons = alertSpy.mock.calls.at(-1)[2] as AlertButtons;
    await act(async () => {
      buttons.find((button) => button.text === label)?.onPress?.();
      await jest.advanceTimersByTimeAsync(50);
    });
  };

  test('delete asks first; "删除" removes the task and reloads only the task list', async () => {
    serve();
    await renderBoard();
    fireEvent.press(screen.getByTestId('tasks.board.task.1.menu'));
    fireEvent.press(screen.getByText('删除任务'));
    expect(alertSpy).toHaveBeenCalledWith(
      '删除任务',
      '确定要删除任务"调研"吗？此操作不可撤销。',
      expect.any(Array),
      undefined,
    );
    const before = sent('/task/list/').length;
    await pressAlert('删除');
    expect(sent('/task/deleteTask/1')).toHaveLength(1);
    expect(screen.getByText('任务删除成功')).toBeTruthy();
    expect(screen.queryByText('调研')).toBeNull();
    expect(sent('/task/list/').length).toBe(before + 1);
    // Still the single owner request of the mount: the reload after a deletion fetches the task
    // list alone.
    expect(sent('/task/ownerList/')).toHaveLength(1);
  });

  test('"取消" in the alert keeps the sheet open and sends nothing', async () => {
    serve();
    await renderBoard();
    fireEvent.press(screen.getByTestId('tasks.board.task.1.menu'));
    fireEvent.press(screen.getByText('删除任务'));
    await pressAlert('取消');
    expect(screen.getByText('编辑任务')).toBeTruthy();
    expect(sent('/task/deleteTask/')).toHaveLength(0);
  });

  test('move: own milestone left out, failure keeps the tick, success sends an integer target', async () => {
    let moves = 0;
    // Refuses the first write and accepts the later ones, so the same confirm button can be
    // pressed twice with different outcomes.
    serve({ write: () => (++moves === 1 ? refused('不能移动') : ok()) });
    await renderBoard();
    fireEvent.press(screen.getByTestId('tasks.board.task.1.menu'));
    fireEvent.press(screen.getByText('移动至其它里程碑'));
    await flush(400);
    // Differs from the menu entry pressed above by one character, 其他 against 其它, so this match
    // cannot come from the menu.
    expect(screen.getByText('移动至其他里程碑')).toBeTruthy();
    expect(screen.queryByTestId('tasks.move.option.31')).toBeNull();
    fireEvent.press(screen.getByTestId('tasks.move.option.32'));
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByText('不能移动')).toBeTruthy();
    expect(screen.getByTestId('tasks.move.option.32').props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByText('任务移动成功')).toBeTruthy();
    // `toEqual` tells 32 from "32", which is how the integer target is checked; `at(-1)` picks the
    // second, accepted attempt.
    expect(sent('/task/moveTask').at(-1)?.body).toEqual({ taskId: 1, targetMilestoneId: 32 });
  });

  test('rows of the owner view offer no move', async () => {
    serve();
    await renderBoard();
    fireEvent.press(screen.getByText('执行人'));
    // Task rows carry the same test ids in both views. The lookup stays unambiguous because the
    // screen mounts one view at a time.
    fireEvent.press(screen.getByTestId('tasks.board.task.1.menu'));
    expect(screen.getByText('删除任务')).toBeTruthy();
    expect(screen.queryByText('移动至其它里程碑')).toBeNull();
  });
});

describe('owner view', () => {
  test('cards count from totalCount, else from the tasks found; the selected owner lists without names', async () => {
    serve();
    await renderBoard();
    fireEvent.press(screen.getByText('执行人'));
    // 张伟 has totalCount 0: three tasks found on the board (one of status 5).
    expect(screen.getByText('已完成 1/3')).toBeTruthy();
    expect(screen.getByText('已完成 0/5')).toBeTruthy();
    // A string has to match the whole text, so the milestone view's "2025-03-01 | 张伟" would not
    // satisfy this: the name must be gone.
    expect(screen.getByText('2025-03-01 ')).toBeTruthy();
    expect(screen.queryByText('待审核(0)：')).toBeNull();
    fireEvent.press(screen.getByTestId('tasks.owner.12'));
    expect(screen.getByText('评审')).toBeTruthy();
    expect(screen.queryByText('调研')).toBeNull();
  });
});

describe('milestone dialog', () => {
  test('create sends the trimmed name once, reloads once; blanks keep "确定" disabled', async () => {
    serve();
    await renderBoard();
    fireEvent.press(screen.getByTestId('tasks.board.newMilestone'));
    expect(screen.getByText('新建里程碑')).toBeTruthy();
    const field = screen.getByPlaceholderText('请输入里程碑名称');
    expect(field.props.maxLength).toBe(50);
    fireEvent.changeText(field, '   ');
    // Three blanks are not empty as typed but are once trimmed, so the button has to judge the
    // trimmed name.
    expect(screen.getByTestId('tasks.milestoneForm.confirm')).toBeDisabled();
    fireEvent.changeText(field, ' 测试 ');
    const before = sent('/task/list/').length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('tasks.milestoneForm.confirm'));
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(sent('/project/addMilestone').at(-1)?.body).toEqual({ dashboardId: 7, milestoneName: '测试' });
    expect(screen.getByText('里程碑创建成功')).toBeTruthy();
    expect(sent('/task/list/').length).toBe(before + 1);
    expect(screen.queryByText('新建里程碑')).toBeNull();
  });

  test('a failed rename keeps the dialog and its text; cancel reloads nothing', async () => {
    // Every write is refused, so the rename can never succeed and the success path with its reload
    // must not run.
    serve({ write: () => refused('名称重复') });
    await renderBoard();
    fireEvent.press(screen.getByTestId('tasks.milestone.31.menu'));
    fireEvent.press(screen.getByText('编辑里程碑'));
    await flush();
    expect(screen.getByText('重命名里程碑')).toBeTruthy();
    const field = screen.getByPlaceholderText('请输入里程碑名称');
    expect(field.props.value).toBe('需求分析');
    fireEvent.changeText(field, '需求');
    const before = sent('/task/list/').length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('tasks.milestoneForm.confirm'));
      await jest.advanceTimersByTimeAsync(50);
    });
    const rename = sent('/project/milestone/31').at(-1);
    expect(rename?.method.toLowerCase()).toBe('put');
    // The new name travels in the URL, not in a body. Only the parameter's presence is checked,
    // not its encoded value.
    expect(rename?.url).toContain('milestoneName=');
    expect(screen.getByText('名称重复')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入里程碑名称').props.value).toBe('需求');
    fireEvent.press(screen.getByText('取消'));
    await flush();
    // Covers both the refused rename and the cancel, as `before` was taken ahead of the confirm
    // press.
    expect(sent('/task/list/').length).toBe(before);
  });
});
