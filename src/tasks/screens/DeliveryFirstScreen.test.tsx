/*
 * Tests the first delivery step by rendering it against a fake backend with fake timers. serve()
 * sets the replies for the milestone and file requests, and open() mounts the screen and runs past
 * its loading wait, so with a milestone given the files are normally on screen when a test starts
 * pressing. The checks then look at ticked boxes, at the requests that were sent and at the params
 * handed to the next screen. serve() has to come before open(), because the screen requests its
 * data on mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply } from '../../../test/shell/http/fakeBackend';
import { DELIVERY_MILESTONES, DeliveryRouteProbe, TASK_FILE_GROUPS } from '../../../test/tasks/deliveryFixtures';
import { getTaskFiles } from '../deliveryOperations';
import DeliveryFirstScreen from './DeliveryFirstScreen';

/**
 * Wraps data in the reply envelope with code '200'; the delay lets a test have an answer arrive
 * late.
 */
const ok = (data: unknown, delayMs = 0): FakeReply => ({ body: { code: '200', msg: '', data }, delayMs });
/**
 * The refusal lies in the body's code, and msg is the text the tests expect to find on screen.
 */
const refused = (msg: string): FakeReply => ({ body: { code: '500', msg, data: null } });

interface Serve {
  milestones?: () => FakeReply;
  files?: (milestoneId: number) => FakeReply;
}

/**
 * Each reply is a function called per request, so files can answer by milestone id. A URL ending
 * in /task/taskFiles/41 calls files(41), and a URL outside the two endpoints throws instead of
 * getting a made-up answer.
 */
function serve({ milestones = () => ok(DELIVERY_MILESTONES), files = () => ok(TASK_FILE_GROUPS) }: Serve = {}) {
  fakeBackend.reply((request) => {
    if (request.url.includes('/task/milestonesWithTasks/')) return milestones();
    const match = /\/task\/taskFiles\/(\d+)$/.exec(request.url);
    if (match) return files(Number(match[1]));
    throw new Error(`unexpected ${request.url}`);
  });
}

const sent = (part: string) => fakeBackend.received.filter((request) => request.url.includes(part));
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const fileBox = (id: number) => `tasks.deliveryFirst.file.${id}.box`;
const taskBox = (id: number) => `tasks.deliveryFirst.task.${id}.box`;

/**
 * The async form of the timer advance also lets promise callbacks run between timers, and act()
 * applies the state updates they cause.
 */
async function flush(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * 400 ms cover the screen's 300 ms wait and leave 100 ms for the reply.
 */
async function open(params: object = { dashboardId: 7, milestoneId: 41 }) {
  const view = renderWithProviders(<DeliveryFirstScreen />, {
    routeName: 'DeliveryFirstScreen',
    routeParams: params,
    routes: { DeliverySecondScreen: DeliveryRouteProbe },
  });
  await flush(400);
  return view;
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Installed before each render, so that the screen's setTimeout and the delayed replies run on
  // the fake clock.
  jest.useFakeTimers();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

test('the given milestone’s task files show by task; a task without files has its header only', async () => {
  serve();
  await open();
  expect(sent('/task/milestonesWithTasks/7')).toHaveLength(1);
  expect(sent('/task/taskFiles/41')).toHaveLength(1);
  expect(screen.getByText('已完成：')).toBeTruthy();
  expect(screen.getByText('执行:张三')).toBeTruthy();
  expect(screen.getByText('方案.pdf')).toBeTruthy();
  expect(screen.getByText('沟通')).toBeTruthy();
  // A task with no files has nothing to select, so pressing its box must not tick it.
  fireEvent.press(screen.getByTestId('tasks.deliveryFirst.task.3.toggle'));
  expect(checked(taskBox(3))).toBe(false);
});

test('another milestone’s files loaded by a screen above never show here', async () => {
  serve({ files: (milestoneId) => ok(milestoneId === 41 ? TASK_FILE_GROUPS : []) });
  const { store } = await open();
  expect(screen.getByText('方案.pdf')).toBeTruthy();
  // A newer step one, higher in the stack, loads milestone 42 into the shared list.
  void store.dispatch(getTaskFiles(42));
  // This load was dispatched outside the screen's own tracking. The shared list becomes empty, yet
  // the screen has to go on showing what it loaded for milestone 41.
  await flush();
  expect(store.getState().workspace.taskFiles.data).toEqual([]);
  expect(screen.getByText('方案.pdf')).toBeTruthy();
  expect(screen.queryByText('暂无任务文件')).toBeNull();
});

test('the 300 ms wait: two taps within it load only the second milestone', async () => {
  serve();
  await open({ dashboardId: 7 });
  // No milestone given: nothing is current, so nothing loads and "下一步" is off.
  expect(sent('/task/taskFiles/')).toHaveLength(0);
  expect(screen.getByTestId('tasks.deliveryFirst.next').props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('tasks.milestone.41'));
  // After 200 ms the first timer is still pending, so the second tap cancels it before any request
  // for 41; the later 400 ms complete the second wait.
  await flush(200);
  fireEvent.press(screen.getByTestId('tasks.milestone.42'));
  expect(screen.getByTestId('ui.loader')).toBeTruthy();
  await flush(400);
  expect(sent('/task/taskFiles/41')).toHaveLength(0);
  expect(sent('/task/taskFiles/42')).toHaveLength(1);
});

test('ticking by file and by task', async () => {
  serve();
  await open();
  // Every file of a task ticks its box; unticking one unticks it.
  fireEvent.press(screen.getByTestId('tasks.deliveryFirst.file.101'));
  expect(checked(taskBox(1))).toBe(false);
  fireEvent.press(screen.getByTestId('tasks.deliveryFirst.file.102'));
  expect(checked(taskBox(1))).toBe(true);
  fireEvent.press(screen.getByTestId('tasks.deliveryFirst.file.101'));
  expect(checked(taskBox(1))).toBe(false);
  // The task's box with some ticked ticks all, and again unticks all.
  fireEvent.press(screen.getByTestId('tasks.deliveryFirst.task.1.toggle'));
  // Only file 102 was ticked before this press, so the task's box adds 101 instead of clearing
  // both.
  expect([checked(fileBox(101)), checked(fileBox(102))]).toEqual([true, true]);
  fireEvent.press(screen.getByTestId('tasks.deliveryFirst.task.1.toggle'));
  expect([checked(fileBox(101)), checked(fileBox(102))]).toEqual([false, false]);
});

test('"下一步" needs a file; it opens step two with the ticked ids', async () => {
  serve();
  await open();
  fireEvent.press(screen.getByText('下一步'));
  expect(alertSpy).toHaveBeenCalledWith('提示', '请至少选择一个文件', undefined, undefined);
  fireEvent.press(screen.getByTestId('tasks.deliveryFirst.file.103'));
  fireEvent.press(screen.getByTestId('tasks.deliveryFirst.file.101'));
  fireEvent.press(screen.getByText('下一步'));
  await flush();
  // File 103 was ticked before 101, and the ids arrive in that order and not sorted.
  expect(screen.getByTestId('probe').props.children).toBe(
    'DeliverySecondScreen {"dashboardId":7,"milestoneId":41,"selectedFileIds":[103,101]}',
  );
});

test('switching to another milestone and back empties the selection', async () => {
  serve();
  await open();
  fireEvent.press(screen.getByTestId('tasks.deliveryFirst.file.101'));
  fireEvent.press(screen.getByTestId('tasks.milestone.42'));
  await flush(400);
  fireEvent.press(screen.getByTestId('tasks.milestone.41'));
  await flush(400);
  expect(checked(fileBox(101))).toBe(false);
  fireEvent.press(screen.getByText('下一步'));
  expect(alertSpy).toHaveBeenCalledWith('提示', '请至少选择一个文件', undefined, undefined);
});

test('a late answer for the earlier milestone, or a failed load, shows none of its files', async () => {
  // The request for 41 leaves at 300 ms and is answered at 1300 ms. The switch to 42 comes at 400
  // ms, and its refusal is checked at 800 ms, so the last flush lets the late answer land on a
  // screen that has moved on.
  serve({ files: (id) => (id === 41 ? ok(TASK_FILE_GROUPS, 1000) : refused('文件服务异常')) });
  await open();
  fireEvent.press(screen.getByTestId('tasks.milestone.42'));
  await flush(400);
  expect(screen.getByText('文件服务异常')).toBeTruthy();
  await flush(1000);
  expect(screen.getByText('暂无任务文件')).toBeTruthy();
  expect(screen.queryByText('方案.pdf')).toBeNull();
});

// The last two cases still show a file because the file load depends on the route's milestone id
// and not on the strip's contents.
test.each([
  ['a failed milestone load shows its message in red', () => refused('里程碑服务异常'), '里程碑服务异常'],
  ['no milestones: an empty strip, the given milestone’s files all the same', () => ok([]), '方案.pdf'],
  ['a reply that is no list counts as none', () => ok('oops'), '方案.pdf'],
])('%s', async (_case, milestones, text) => {
  serve({ milestones });
  await open();
  expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  expect(screen.queryByTestId('tasks.milestone.41')).toBeNull();
});
