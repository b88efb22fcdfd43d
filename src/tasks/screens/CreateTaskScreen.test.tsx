import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { makeStore, type RootState } from '@/app/store';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import type { TaskDetailRecord } from '../types';
import CreateTaskScreen from './CreateTaskScreen';

const ok = (data: unknown = null): FakeReply => ({ body: { code: '200', msg: '', data } });
const refused = (msg = ''): FakeReply => ({ body: { code: '500', msg, data: null } });
const OWNERS = [
  { userId: 11, userName: '张伟' },
  { userId: 12, userName: '李娜' },
];
const DETAIL: TaskDetailRecord = {
  taskId: 5,
  taskName: '接口设计',
  taskDesc: '定义接口',
  priority: 3,
  status: 0,
  startDate: '2030-03-01 09:30:00',
  endDate: '2030-03-05 18:00:00',
  overdueWarningTime: 10,
  owner: { userId: 12, realName: '李娜' },
  milestone: { milestoneId: 31, milestoneName: '需求分析' },
};

interface Serve {
  owners?: () => FakeReply;
  detail?: () => FakeReply;
  write?: (request: ReceivedRequest) => FakeReply;
}

function serve({ owners = () => ok(OWNERS), detail = () => ok(DETAIL), write = () => ok() }: Serve = {}) {
  fakeBackend.reply((request) => {
    if (request.url.includes('/task/ownerList/')) return owners();
    if (request.url.includes('/task/detail/')) return detail();
    if (request.url.includes('/task/list/')) return ok({ isAdmin: true, milestoneTaskList: [] });
    return write(request);
  });
}

const sent = (part: string) => fakeBackend.received.filter((request) => request.url.includes(part));
const ID = 'tasks.createTask';

async function flush(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openForm(routeParams: object, preloadedState?: Partial<RootState>) {
  renderWithProviders(<CreateTaskScreen />, { routeName: 'CreateTaskScreen', routeParams, preloadedState });
  await flush();
}

async function pick(field: string, optionId: string) {
  fireEvent.press(screen.getByTestId(`${ID}.${field}.field`));
  fireEvent.press(screen.getByTestId(`${ID}.${field}.option.${optionId}`));
  await flush(400);
}

function pickDate(field: 'start' | 'end', date: Date) {
  fireEvent.press(screen.getByTestId(`${ID}.${field}.field`));
  fireEvent(screen.getByTestId(`${ID}.${field}.picker`), 'confirm', date);
}

async function submit() {
  fireEvent.press(screen.getByTestId(`${ID}.submit`));
  await flush();
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alertSpy.mockRestore();
  jest.useRealTimers();
});

describe('create mode', () => {
  const params = { dashboardId: 7, milestoneId: 31, milestoneName: '需求分析' };

  test('the untouched form shows the four messages and sends nothing; typing clears its message', async () => {
    serve();
    await openForm(params);
    expect(screen.getByTestId(`${ID}.header.title`)).toHaveTextContent('创建任务');
    expect(screen.getByText('所属里程碑：需求分析')).toBeTruthy();
    await submit();
    // The picker fields show the same words as their placeholder, so each appears twice.
    expect(screen.getByText('请输入任务名称')).toBeTruthy();
    for (const text of ['请选择执行人', '请选择计划开始时间', '请选择计划结束时间'])
      expect(screen.getAllByText(text)).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId(`${ID}.name.input`), '设计');
    expect(screen.queryByText('请输入任务名称')).toBeNull();
    expect(sent('/task/createTask')).toHaveLength(0);
  });

  test('a filled form sends the body, reloads the board and flashes success', async () => {
    serve();
    await openForm(params);
    fireEvent.changeText(screen.getByTestId(`${ID}.name.input`), ' 设计 ');
    await pick('executor', '11');
    await pick('priority', '1');
    pickDate('start', new Date(2030, 2, 1, 9, 30));
    pickDate('end', new Date(2030, 2, 1, 9, 30));
    await submit();
    const [create] = sent('/task/createTask');
    expect(create.body).toEqual({
      taskName: ' 设计 ',
      taskDesc: '',
      startDate: '2030-03-01 09:30:00',
      endDate: '2030-03-01 09:30:00',
      priority: 4,
      ownerId: 11,
      ownerName: '张伟',
      milestoneId: 31,
      overdueWarningTime: 0,
    });
    expect(sent('/task/list/7')).toHaveLength(1);
    expect(screen.getByText('任务创建成功')).toBeTruthy();
  });

  test('a start later than the chosen end clears the end', async () => {
    serve();
    await openForm({ dashboardId: 7 });
    expect(screen.queryByTestId(`${ID}.milestone`)).toBeNull();
    pickDate('start', new Date(2030, 2, 1, 9, 0));
    pickDate('end', new Date(2030, 2, 2, 9, 0));
    pickDate('start', new Date(2030, 2, 3, 9, 0));
    expect(screen.getByTestId(`${ID}.end.text`)).toHaveTextContent('请选择计划结束时间');
    await submit();
    expect(screen.getAllByText('请选择计划结束时间')).toHaveLength(2);
  });
});

describe('edit mode', () => {
  test('fills from the route task and sends updateTask, never createTask; the alert leads back', async () => {
    serve();
    await openForm({ dashboardId: 7, isEditMode: true, taskId: 5 });
    expect(screen.getByTestId(`${ID}.name.input`).props.value).toBe('接口设计');
    expect(screen.getByTestId(`${ID}.executor.text`)).toHaveTextContent('李娜');
    expect(screen.getByTestId(`${ID}.warningTime.text`)).toHaveTextContent('8小时');
    await submit();
    expect(sent('/task/createTask')).toHaveLength(0);
    const [update] = sent('/task/updateTask');
    expect(update.body).toMatchObject({
      taskId: 5,
      startDate: '2030-03-01 09:30:00',
      endDate: '2030-03-05 18:00:00',
      priority: 3,
      ownerId: 12,
      ownerName: '李娜',
      milestoneId: 31,
      overdueWarningTime: 8,
    });
    expect(alertSpy).toHaveBeenCalledWith(
      '编辑任务',
      '任务更新成功！',
      [expect.objectContaining({ text: '确定' })],
      undefined,
    );
  });

  test('a failed load of the route task shows the failure view, never another held task', async () => {
    serve({ detail: () => refused() });
    const held = makeStore().getState();
    await openForm(
      { dashboardId: 7, isEditMode: true, taskId: 5 },
      { workspace: { ...held.workspace, taskDetail: { data: { ...DETAIL, taskId: 6 }, loading: false, error: null } } },
    );
    expect(screen.getByText('任务详情加载失败')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.submit`)).toBeNull();
    serve();
    fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(screen.getByTestId(`${ID}.name.input`).props.value).toBe('接口设计');
  });
});

test.each([
  ['the owner list', { owners: () => refused('无权限') }, false, '获取执行人列表失败，请重试'],
  ['a create', { write: () => refused('名称重复') }, false, '创建任务失败，请重试。'],
  ['an update', { write: () => refused() }, true, '更新任务失败，请重试'],
])('a failure of %s alerts and keeps the form', async (_case, handlers: Serve, editMode, message) => {
  serve(handlers);
  await openForm(editMode ? { dashboardId: 7, isEditMode: true, taskId: 5 } : { dashboardId: 7 });
  if (handlers.write && !editMode) {
    fireEvent.changeText(screen.getByTestId(`${ID}.name.input`), '设计');
    await pick('executor', '11');
    pickDate('start', new Date(2030, 2, 1, 9, 0));
    pickDate('end', new Date(2030, 2, 2, 9, 0));
  }
  if (handlers.write) await submit();
  expect(alertSpy).toHaveBeenCalledWith('提示', message, undefined, undefined);
  if (handlers.write) expect(screen.getByTestId(`${ID}.submit`)).toBeEnabled();
});
