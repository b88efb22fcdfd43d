/*
 * Mounts the delivery homepage against a scripted backend and checks which requests it sends, what
 * it shows and what it leaves in the store. A test first calls `serve` to set the answers by URL,
 * then `open` to render and let the opening loads run, and then presses, refreshes or dispatches.
 * Time is a fake clock, so a reply with a delay arrives once a test has advanced far enough; this
 * is how loading states and late answers are caught. Request counts run from the start of a test,
 * so a reload adds to the opening's count.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rootReducer } from '@/app/rootReducer';
import type { RootState } from '@/app/store';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import { DELIVERY_MILESTONES, DELIVERY_RECORDS, DeliveryRouteProbe } from '../../../test/tasks/deliveryFixtures';
import { getDeliveryList } from '../deliveryOperations';
import DeliveryHomepageScreen from './DeliveryHomepageScreen';

const ok = (data: unknown, delayMs = 0): FakeReply => ({ body: { code: '200', msg: '', data }, delayMs });
const refused = (msg: string): FakeReply => ({ body: { code: '500', msg, data: null } });

interface Serve {
  milestones?: (request: ReceivedRequest) => FakeReply;
  records?: (milestoneId: number) => FakeReply;
}

/**
 * The default `records` ignores the milestone id, so each milestone gets the same four records
 * unless a test passes its own function.
 */
function serve({ milestones = () => ok(DELIVERY_MILESTONES), records = () => ok(DELIVERY_RECORDS) }: Serve = {}) {
  fakeBackend.reply((request) => {
    if (request.url.includes('/task/milestonesWithTasks/')) return milestones(request);
    // The pattern ends at the digits, so a list URL with anything after the id falls through to
    // the throw below instead of being answered.
    const list = /\/task\/delivery\/list\/(\d+)$/.exec(request.url);
    if (list) return records(Number(list[1]));
    throw new Error(`unexpected ${request.url}`);
  });
}

/**
 * Matches by substring: '/task/delivery/list/' counts the requests of all milestones, while adding
 * 41 narrows the count to one.
 */
const sent = (part: string) => fakeBackend.received.filter((request) => request.url.includes(part));

async function flush(ms = 50) {
  await act(async () => {
    // The async variant lets promises settle between timers, so one flush can carry a reply, the
    // state change and the follow-up request it triggers.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The default params carry no milestone, which puts a test on the path where the screen selects
 * the first one itself.
 */
async function open(params: object = { dashboardId: 7 }, preloadedState?: Partial<RootState>) {
  const view = renderWithProviders(<DeliveryHomepageScreen />, {
    routeName: 'DeliveryHomepageScreen',
    routeParams: params,
    routes: { DeliveryFirstScreen: DeliveryRouteProbe },
    preloadedState,
  });
  await flush();
  return view;
}

const refresh = async () => {
  await act(async () => {
    // Calls the handler of the pull-to-refresh control directly. It returns nothing to await, so
    // the clock is advanced instead, and the flush after it leaves room for the records, which are
    // requested after the milestones have answered.
    screen.getByTestId('tasks.deliveryHome.scroll').props.refreshControl.props.onRefresh();
    await jest.advanceTimersByTimeAsync(50);
  });
  await flush();
};

// The fake clock has to be in place before a screen mounts, or `flush` would have no timers to
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  test('opened without a milestone: the first one is selected and its records show', async () => {
    serve();
    await open();
    expect(sent('/task/milestonesWithTasks/7')).toHaveLength(1);
    // One list request in total and one for 41 together prove that no other milestone was asked
    // for.
    expect(sent('/task/delivery/list/')).toHaveLength(1);
    expect(sent('/task/delivery/list/41')).toHaveLength(1);
    expect(screen.getByTestId('tasks.milestone.41').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('交付记录(4)')).toBeTruthy();
    expect(screen.getAllByText('设计成果交付')).toHaveLength(4);
    expect(screen.getByText('张三 3月1日 09:05 交付')).toBeTruthy();
    expect(screen.getByText('王五  交付')).toBeTruthy();
    expect(screen.getByText('驳回原因：缺少演示视频')).toBeTruthy();
    expect(screen.getByText('未知状态')).toBeTruthy();
    expect(within(screen.getByTestId('tasks.delivery.record.4')).getByText('暂无附件')).toBeTruthy();
    expect(screen.queryByText('暂无交付记录')).toBeNull();
  });

  test('an earlier visit’s lists never show: spinner first, then the count 0 while records load', async () => {
    // Milestones answer at about 500 ms and records 1000 ms after that. `open` stops at 50 ms, the
    // next flush at 550 ms and the last at 1550 ms, just past the records' arrival at about 1500
    // ms.
    serve({ milestones: () => ok(DELIVERY_MILESTONES, 500), records: () => ok(DELIVERY_RECORDS, 1000) });
    // Starts from the reducers' own initial state, so the preloaded slices differ from a fresh
    // store in their `data` alone.
    const earlier = rootReducer(undefined, { type: 'init' }).workspace;
    await open(
      { dashboardId: 7 },
      {
        workspace: {
          ...earlier,
          milestonesWithTasks: { ...earlier.milestonesWithTasks, data: [{ milestoneId: 99, milestoneName: '旧项目' }] },
          deliveryList: { ...earlier.deliveryList, data: [{ ...DELIVERY_RECORDS[0], deliveryId: 98 }] },
        },
      },
    );
    expect(screen.getByTestId('tasks.deliveryHome.loading')).toBeTruthy();
    expect(screen.queryByText('旧项目')).toBeNull();
    await flush(500);
    // Rule of the first milestone: 41 is chosen from this project's own answer.
    expect(sent('/task/delivery/list/41')).toHaveLength(1);
    expect(screen.getByText('交付记录(0)')).toBeTruthy();
    expect(screen.queryByTestId('tasks.delivery.record.98')).toBeNull();
    // The empty message waits until the records have settled, so a count of 0 during loading is
    // not presented as a result.
    expect(screen.queryByText('暂无交付记录')).toBeNull();
    await flush(1000);
    expect(screen.getByText('交付记录(4)')).toBeTruthy();
  });

  test('a given milestone loads its records once; none gives the empty state with "刷新"', async () => {
    serve({ records: () => ok([]) });
    // With a milestone in the route the selection is set from the first render, so the effect that
    // picks the first milestone returns early and sends no second request.
    await open({ dashboardId: 7, milestoneId: 42 });
    expect(sent('/task/delivery/list/')).toHaveLength(1);
    expect(sent('/task/delivery/list/42')).toHaveLength(1);
    expect(screen.getByText('交付记录(0)')).toBeTruthy();
    expect(screen.getByText('暂无交付记录')).toBeTruthy();
    fireEvent.press(screen.getByText('刷新'));
    await flush();
    expect(sent('/task/milestonesWithTasks/7')).toHaveLength(2);
    expect(sent('/task/delivery/list/42')).toHaveLength(2);
  });

  test('a submission’s homepage loads each list once, as a refresh', async () => {
    serve();
    // The opening effect loads the records of 41 itself; the arrival of the milestones must not
    // load them again.
    await open({ dashboardId: 7, milestoneId: 41, shouldRefresh: true });
    expect(sent('/task/milestonesWithTasks/7')).toHaveLength(1);
    expect(sent('/task/delivery/list/')).toHaveLength(1);
    expect(screen.getByText('交付记录(4)')).toBeTruthy();
  });

  // The bar depends on a selection, not on loaded cards: 42 from the route stays selected though
  // the project has no milestones, while without it there is no first one to select.
  test.each([
    ['no milestones', { dashboardId: 7 }, false],
    ['no milestones but one passed', { dashboardId: 7, milestoneId: 42 }, true],
  ])('%s: "暂无里程碑数据"; the bottom bar only with a milestone', async (_case, params, bar) => {
    serve({ milestones: () => ok([]), records: () => ok([]) });
    await open(params);
    expect(screen.getByText('暂无里程碑数据')).toBeTruthy();
    expect(screen.queryByText('交付新文件') !== null).toBe(bar);
  });

  test('a successful reply without a list counts as empty', async () => {
    // The reply code says success, so this must end as a loaded, empty list and not as a failure.
    serve({ records: () => ok({ unexpected: true }) });
    await open();
    expect(screen.getByText('交付记录(0)')).toBeTruthy();
    expect(screen.getByText('暂无交付记录')).toBeTruthy();
  });
});

describe('failures', () => {
  test('failed records: flash, "加载失败", and "重试" reloads both lists', async () => {
    // The reply function reads `fail` at each request, so flipping it changes the next answer
    // without another `serve`.
    let fail = true;
    serve({ records: () => (fail ? refused('记录服务异常') : ok(DELIVERY_RECORDS)) });
    await open();
    expect(screen.getByText('记录服务异常')).toBeTruthy();
    expect(screen.getByText('加载失败')).toBeTruthy();
    // The empty message accompanies the error because no earlier records are held for this
    // milestone.
    expect(screen.getByText('暂无交付记录')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('重试'));
    await flush();
    // "重试" runs the same refresh as pulling down, so the milestones are requested again too: one
    // on opening plus one here.
    expect(sent('/task/milestonesWithTasks/7')).toHaveLength(2);
    expect(screen.getByText('交付记录(4)')).toBeTruthy();
  });

  test('leaving the screen clears the errors it left in the shared state', async () => {
    serve({ records: () => refused('记录服务异常') });
    const { store, unmount } = await open();
    // Confirms the error really was in the store; otherwise the null after unmounting would prove
    // nothing.
    expect(store.getState().workspace.deliveryList.error).toBe('记录服务异常');
    unmount();
    expect(store.getState().workspace.deliveryList.error).toBeNull();
  });

  test('failed milestones with none held: "暂无里程碑数据"; a failed refresh keeps the strip', async () => {
    let fail = true;
    serve({ milestones: () => (fail ? refused('里程碑服务异常') : ok(DELIVERY_MILESTONES)) });
    await open();
    expect(screen.getByText('暂无里程碑数据')).toBeTruthy();
    fail = false;
    // Nothing is selected yet at this point, so the milestones' arrival must also select 41 and
    // get its records loaded.
    await refresh();
    expect(screen.getByText('交付记录(4)')).toBeTruthy();
    fail = true;
    await refresh();
    // The strip is drawn only while the screen counts the milestones as loaded for project 7, so a
    // failed reload must not reset that.
    expect(screen.getByTestId('tasks.milestone.41')).toBeTruthy();
  });
});

describe('choosing a milestone', () => {
  test('another card loads its records; the selected card only while its records load', async () => {
    serve({ records: (id) => ok(id === 42 ? [] : DELIVERY_RECORDS, 300) });
    await open();
    // At 50 ms the first answer, due at about 300 ms, is still pending, so pressing the selected
    // card sends a second request.
    fireEvent.press(screen.getByTestId('tasks.milestone.41'));
    await flush(10);
    expect(sent('/task/delivery/list/41')).toHaveLength(2);
    await flush(300);
    // By now, at about 360 ms, the repeated load has settled, so the same press is ignored and the
    // count stays at 2.
    fireEvent.press(screen.getByTestId('tasks.milestone.41'));
    await flush(10);
    expect(sent('/task/delivery/list/41')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('tasks.milestone.42'));
    await flush(10);
    expect(sent('/task/delivery/list/42')).toHaveLength(1);
    await flush(300);
    expect(screen.getByText('暂无交付记录')).toBeTruthy();
  });

  test('a late answer for the earlier milestone never replaces the current one', async () => {
    // 41 answers at about 1000 ms and 42 at about 150 ms, so the replies arrive in reverse order.
    // The two lists differ in length, 4 against 1, so the count tells which is shown.
    serve({ records: (id) => (id === 41 ? ok(DELIVERY_RECORDS, 1000) : ok([DELIVERY_RECORDS[1]], 100)) });
    await open();
    fireEvent.press(screen.getByTestId('tasks.milestone.42'));
    await flush(200);
    expect(screen.getByText('交付记录(1)')).toBeTruthy();
    await flush(1000);
    expect(screen.getByText('交付记录(1)')).toBeTruthy();
  });

  test('loads by a homepage above: another milestone’s records never show, a newer list of its own does', async () => {
    let records = DELIVERY_RECORDS.slice(0, 2);
    serve({ records: (id) => ok(id === 41 ? records : DELIVERY_RECORDS) });
    const { store } = await open();
    expect(screen.getByText('交付记录(2)')).toBeTruthy();
    await act(async () => {
      // Dispatching on the store bypasses the screen's own load tracking, as another homepage on
      // the stack would. The promise is not awaited, since it settles only when the next line
      // moves the clock.
      void store.dispatch(getDeliveryList(42));
      await jest.advanceTimersByTimeAsync(50);
    });
    // The shared list now holds the four records of 42, yet the screen must go on showing its own
    // two.
    expect(store.getState().workspace.deliveryList.data).toHaveLength(4);
    expect(screen.getByText('交付记录(2)')).toBeTruthy();
    records = DELIVERY_RECORDS.slice(0, 3);
    await act(async () => {
      void store.dispatch(getDeliveryList(41));
      await jest.advanceTimersByTimeAsync(50);
    });
    // The screen did not start this load, but its key is 41, so the third record is taken over.
    expect(screen.getByText('交付记录(3)')).toBeTruthy();
  });

  test('"交付新文件" opens step one for the selected milestone', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByText('交付新文件'));
    await flush();
    // The route gave only the project; 41 comes from the automatic selection.
    expect(screen.getByTestId('probe').props.children).toBe('DeliveryFirstScreen {"dashboardId":7,"milestoneId":41}');
  });
});
