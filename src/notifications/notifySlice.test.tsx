/*
 * Drives the notification thunks through the app's store against a fake backend, then checks the
 * request sent, the settled action, the resulting state and the flash messages. The OPERATIONS
 * table puts each listed thunk through the same success and failure checks, while the later tests
 * seed a store with storeWith and look at single state changes. Each test gets a fake clock and a
 * mounted flash host first. A thunk is dispatched before its promise goes to settle, which moves
 * the clock so that delayed replies can arrive.
 */
import { act, render, screen } from '@testing-library/react-native';

import { makeStore, type AppStore, type RootState } from '@/app/store';
import { LOGOUT_FULFILLED } from '@/shell/store';
import { FlashMessageHost } from '@/ui';

import { fakeBackend, type FakeReply } from '../../test/shell/http/fakeBackend';
import {
  createGreeting,
  fetchEngagementList,
  fetchEngagementOverview,
  fetchNoticeDetail,
  fetchNoticeList,
  fetchNoticeOverview,
  fetchReceivedGreetings,
  fetchSentGreetings,
  handleAcceptInvite,
  handleRejectInvite,
  readGreeting,
  readNotice,
  removeGreeting,
  setEngagementType,
} from './notifySlice';
import type { GreetingRecord, NoticeRecord } from './types';

/**
 * Builds the reply shape that counts as success. The code has to be the text "200"; the failure
 * table below shows the number 200 being refused.
 */
const ok = (data: unknown): FakeReply => ({ body: { code: '200', msg: '', data } });
/**
 * Unread by default: readStatus 0 turns into 1 when the notice is read.
 */
const notice = (id: number, readStatus = 0): NoticeRecord => ({
  id,
  noticeType: 0,
  title: `通知${id}`,
  content: '内容',
  createTime: '2024-06-20T12:00:00+08:00',
  readStatus,
});
/**
 * The user id is offset from the greeting id, so greeting(2) has id 2 and targetUserId 502. Code
 * that matched on the wrong field would then miss its row and fail the test.
 */
const greeting = (id: number, isRead = 0): GreetingRecord => ({
  id,
  targetUserId: 500 + id,
  targetUserName: '李四',
  targetUserAvatar: '',
  content: '你好',
  messageTime: '2024-06-20T12:00:00+08:00',
  isRead,
});

/**
 * Merges one level deep: a part named in the argument replaces the whole initial part, so it must
 * bring its own data, loading and error, while parts left out keep their initial values. The first
 * store exists only to supply those values.
 */
function storeWith(notify: Partial<RootState['notify']> = {}): AppStore {
  const initial = makeStore().getState();
  return makeStore({ notify: { ...initial.notify, ...notify } });
}

beforeEach(() => {
  // The fake clock is installed before the host renders, so timers started by the host also run on
  // it.
  jest.useFakeTimers();
  render(<FlashMessageHost />);
});

afterEach(() => {
  // Leftover timers may update the mounted host, so they run inside act(), and they must run
  // before real timers return because the fake clock no longer advances after that.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Lets the table hold thunks with different argument and result types behind one signature; the
 * tests cast the settled action to the fields they read.
 */
type Dispatchable = (store: AppStore) => Promise<unknown>;

// The flashes render in the host, so each operation settles inside act().
async function settle<T>(work: Promise<T>): Promise<T> {
  // The work has already been started by the caller. The 50 ms exceed the longest reply delay used
  // in this file, 20 ms, so one call is enough to let overlapping requests finish too.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  // Hands back the settled action. Thunk promises resolve even on failure, so callers look at the
  // action's type instead of catching.
  return work;
}

// One row per operation: how to run it, the path it calls, its fixed failure
// text, its success flash, and whether its failures flash.
const OPERATIONS: [string, Dispatchable, string, string, string | null, boolean][] = [
  [
    'fetchNoticeList',
    (s) => s.dispatch(fetchNoticeList()),
    'GET /mobile/api/notice/list',
    '获取通知列表失败',
    null,
    false,
  ],
  [
    'fetchNoticeDetail',
    (s) => s.dispatch(fetchNoticeDetail(3)),
    'GET /mobile/api/notice/detail/3',
    '获取通知详情失败',
    null,
    true,
  ],
  ['readNotice', (s) => s.dispatch(readNotice(3)), 'POST /mobile/api/notice/read/3', '标记已读失败', null, false],
  [
    'fetchNoticeOverview',
    (s) => s.dispatch(fetchNoticeOverview()),
    'GET /mobile/api/notice/overview',
    '获取通知概览失败',
    null,
    false,
  ],
  [
    'fetchReceivedGreetings',
    (s) => s.dispatch(fetchReceivedGreetings()),
    'GET /mobile/api/greeting/list/received',
    '获取打招呼列表失败',
    null,
    true,
  ],
  [
    'fetchSentGreetings',
    (s) => s.dispatch(fetchSentGreetings()),
    'GET /mobile/api/greeting/list/sent',
    '获取打招呼列表失败',
    null,
    true,
  ],
  [
    'createGreeting',
    (s) => s.dispatch(createGreeting({ receiverId: 9, content: '嗨' })),
    'POST /mobile/api/greeting/send',
    '发送失败',
    '发送成功',
    true,
  ],
  ['readGreeting', (s) => s.dispatch(readGreeting(4)), 'POST /mobile/api/greeting/read/4', '标记已读失败', null, false],
  [
    'removeGreeting',
    (s) => s.dispatch(removeGreeting(4)),
    'POST /mobile/api/greeting/delete/4',
    '删除失败',
    '删除成功',
    true,
  ],
  [
    'fetchEngagementList',
    (s) => s.dispatch(fetchEngagementList(2)),
    'GET /mobile/api/engagement/list/2',
    '获取互动消息失败',
    null,
    true,
  ],
  [
    'fetchEngagementOverview',
    (s) => s.dispatch(fetchEngagementOverview()),
    'GET /mobile/api/engagement/overview',
    '获取互动概览失败',
    null,
    false,
  ],
  [
    'handleAcceptInvite',
    (s) => s.dispatch(handleAcceptInvite(15)),
    'POST /mobile/api/dashboard/project-user/accept-invite',
    '接受邀请失败',
    '已接受邀请',
    true,
  ],
  [
    'handleRejectInvite',
    (s) => s.dispatch(handleRejectInvite(15)),
    'POST /mobile/api/dashboard/project-user/reject-invite',
    '拒绝邀请失败',
    '已拒绝邀请',
    true,
  ],
];

/**
 * Turns each received request into "METHOD /path" by cutting everything before the first slash of
 * the path, which makes it comparable with the call column whatever host the client uses.
 */
const sent = () => fakeBackend.received.map((r) => `${r.method} ${r.url.replace(/^https?:\/\/[^/]+/, '')}`);

// The six columns of a row become the parameters in order. The name serves only as the title of
// the group.
describe.each(OPERATIONS)('%s', (_name, run, call, fixedText, successFlash, flashesFailure) => {
  test('succeeds only on the text code "200"', async () => {
    fakeBackend.reply(() => ok({ list: [] }));
    const action = (await settle(run(storeWith()))) as { type: string };
    expect(action.type).toMatch(/\/fulfilled$/);
    // Comparing the whole list, not just looking for the call, also proves that the operation sent
    // exactly one request.
    expect(sent()).toEqual([call]);
    if (successFlash) expect(screen.getByText(successFlash)).toBeTruthy();
  });

  // The rows separate the two sources of the text. A refusal with a msg shows that msg, "服务繁忙"; an
  // empty msg falls back to the fixed text. For HTTP 404 the body's "gone" is ignored and the
  // fixed text is expected again.
  test.each<[string, FakeReply, string]>([
    ['code "0" with a msg', { body: { code: '0', msg: '服务繁忙', data: {} } }, '服务繁忙'],
    ['the number 200', { body: { code: 200, msg: '', data: {} } }, fixedText],
    ['a refusal without msg', { body: { code: '500', msg: '', data: null } }, fixedText],
    ['HTTP 404', { status: 404, body: { code: '404', msg: 'gone' } }, fixedText],
  ])('%s fails with its text', async (_label, reply, text) => {
    fakeBackend.reply(() => reply);
    const action = (await settle(run(storeWith()))) as { type: string; payload: unknown };
    // The text travels as the payload of the rejected action, which is where the reducers read the
    // error from.
    expect(action).toMatchObject({ type: expect.stringMatching(/\/rejected$/), payload: text });
    // Operations that do not flash must still reject with the text, so the absence of a flash is
    // checked as strictly as its presence.
    if (flashesFailure) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(text)).toBeNull();
    if (successFlash) expect(screen.queryByText(successFlash)).toBeNull();
  });
});

test('ids are sent as one path segment and invitations as a number', async () => {
  fakeBackend.reply(() => ok(null));
  const store = storeWith();
  // The cast forces a text through the number parameter. Its slashes must arrive encoded as %2F,
  // otherwise "7/../x" would spread over several path segments and address another route.
  await settle(store.dispatch(fetchNoticeDetail('7/../x' as unknown as number)));
  await settle(store.dispatch(handleAcceptInvite(15)));
  expect(fakeBackend.received[0].url).toMatch(/\/mobile\/api\/notice\/detail\/7%2F..%2Fx$/);
  // The invitation id goes in the body and stays the number 15; the text "15" would fail this
  // comparison.
  expect(fakeBackend.received[1].body).toEqual({ inviteId: 15 });
});

describe('state', () => {
  test('a load keeps its data while it runs and after a failure', async () => {
    const store = storeWith({ noticeList: { data: [notice(1)], loading: false, error: null } });
    // The 5 ms delay leaves a moment in which the request is still open, so the loading state can
    // be seen.
    fakeBackend.reply(() => ({ body: { code: '500', msg: '坏了' }, delayMs: 5 }));
    const loading = store.dispatch(fetchNoticeList());
    // The pending action is reduced during dispatch itself, so the state can be read here without
    // waiting.
    expect(store.getState().notify.noticeList).toEqual({ data: [notice(1)], loading: true, error: null });
    await settle(loading);
    expect(store.getState().notify.noticeList).toEqual({ data: [notice(1)], loading: false, error: '坏了' });
  });

  // Only an array under data.list is taken over. The other three shapes all give an empty list, so
  // readers of the state can rely on an array.
  test.each<[string, unknown, NoticeRecord[]]>([
    ['data.list', { list: [notice(2)] }, [notice(2)]],
    ['data without list', {}, []],
    ['no data', null, []],
    ['a list where data.list should be', [notice(2)], []],
  ])('a list reply with %s stores a list', async (_label, data, stored) => {
    fakeBackend.reply(() => ok(data));
    // Seeded with notice 1 so that an expected empty list proves the data was replaced, not merely
    // that it was never filled.
    const store = storeWith({ noticeList: { data: [notice(1)], loading: false, error: null } });
    await settle(store.dispatch(fetchNoticeList()));
    expect(store.getState().notify.noticeList.data).toEqual(stored);
  });

  test('reading a notice marks it in the list and in the detail only where the id matches', async () => {
    fakeBackend.reply(() => ok(null));
    const store = storeWith({
      noticeList: { data: [notice(1), notice(2)], loading: false, error: null },
      noticeDetail: { data: notice(2), loading: false, error: null },
    });
    // Id 9 matches no row, so the flags stay [0, 0]. Reading id 2 afterwards changes only the
    // second row, giving [0, 1], and the open detail, which holds the same notice as a separate
    // object.
    await settle(store.dispatch(readNotice(9)));
    expect(store.getState().notify.noticeList.data.map((n) => n.readStatus)).toEqual([0, 0]);
    await settle(store.dispatch(readNotice(2)));
    expect(store.getState().notify.noticeList.data.map((n) => n.readStatus)).toEqual([0, 1]);
    expect(store.getState().notify.noticeDetail.data?.readStatus).toBe(1);
  });

  test('reading a greeting marks the received one; removing takes it out of both lists', async () => {
    fakeBackend.reply(() => ok(null));
    const store = storeWith({
      receivedGreetings: { data: [greeting(1), greeting(2)], loading: false, error: null },
      sentGreetings: { data: [greeting(2, 1), greeting(3, 1)], loading: false, error: null },
    });
    await settle(store.dispatch(readGreeting(1)));
    expect(store.getState().notify.receivedGreetings.data.map((g) => g.isRead)).toEqual([1, 0]);
    // Greeting 2 stands in both lists, so one removal must leave [1] in the received list and [3]
    // in the sent one.
    await settle(store.dispatch(removeGreeting(2)));
    expect(store.getState().notify.receivedGreetings.data.map((g) => g.id)).toEqual([1]);
    expect(store.getState().notify.sentGreetings.data.map((g) => g.id)).toEqual([3]);
    expect(store.getState().notify.greetingOperations).toEqual({ sending: false, deleting: false, error: null });
  });

  test('quick reads of two greetings both land: each names its own request', async () => {
    fakeBackend.reply(() => ({ ...ok(null), delayMs: 20 }));
    const store = storeWith({ receivedGreetings: { data: [greeting(1), greeting(2)], loading: false, error: null } });
    // Both requests take 20 ms and are open together. Neither may cancel the other, unlike two
    // overlapping loads of the same list, so both rows end as read.
    const first = store.dispatch(readGreeting(1));
    const second = store.dispatch(readGreeting(2));
    await settle(Promise.all([first, second]));
    expect(store.getState().notify.receivedGreetings.data.map((g) => g.isRead)).toEqual([1, 1]);
  });

  test('a failed read changes no flag', async () => {
    // The read rejects, and since a row is marked only by the fulfilled action, isRead keeps its
    // 0.
    fakeBackend.reply(() => ({ body: { code: '500', msg: '' } }));
    const store = storeWith({ receivedGreetings: { data: [greeting(1)], loading: false, error: null } });
    await settle(store.dispatch(readGreeting(1)));
    expect(store.getState().notify.receivedGreetings.data[0].isRead).toBe(0);
  });

  test('a successful interaction list sets currentType from the reply', async () => {
    // Here data is the array itself, not an object with a list as in the notice and greeting
    // replies.
    fakeBackend.reply(() => ok([{ id: 1, fromUserName: 'A', fromUserAvatar: '', content: '赞', createTime: '' }]));
    const store = storeWith();
    await settle(store.dispatch(fetchEngagementList(3)));
    expect(store.getState().notify.engagementList).toMatchObject({ currentType: 3, loading: false });
    expect(store.getState().notify.engagementList.data).toHaveLength(1);
  });

  test('a reply for a tab that is no longer active is dropped', async () => {
    // The likes need 20 ms and the question replies 5 ms, so the tab asked for first would answer
    // last and could overwrite the newer rows.
    fakeBackend.reply((request) =>
      request.url.endsWith('/2')
        ? { ...ok([{ id: 2, content: 'like' }]), delayMs: 20 }
        : { ...ok([{ id: 3, content: 'reply' }]), delayMs: 5 },
    );
    const store = storeWith();
    const likes = store.dispatch(fetchEngagementList(2));
    store.dispatch(setEngagementType(3));
    const replies = store.dispatch(fetchEngagementList(3));
    await settle(Promise.all([likes, replies]));
    // Matching on the row id as well as on currentType shows that the rows belong to the chosen
    // type, not just the label.
    expect(store.getState().notify.engagementList).toMatchObject({ currentType: 3, loading: false, data: [{ id: 3 }] });
  });

  test('an invitation answer holds the busy flag while it runs and keeps the notices', async () => {
    fakeBackend.reply(() => ({ body: { code: '500', msg: '' }, delayMs: 5 }));
    const store = storeWith({ noticeList: { data: [notice(1)], loading: false, error: null } });
    const answer = store.dispatch(handleRejectInvite(15));
    // The flag is read before the clock moves, while the 5 ms reply is still on its way.
    expect(store.getState().notify.inviteOperations.loading).toBe(true);
    await settle(answer);
    expect(store.getState().notify.inviteOperations).toEqual({ loading: false, error: '拒绝邀请失败' });
    expect(store.getState().notify.noticeList.data).toEqual([notice(1)]);
  });

  test('a cancelled call stores its text but flashes nothing', async () => {
    // The 10 ms delay keeps the first request open when the second one starts, which is what
    // cancels it.
    fakeBackend.reply(() => ({ ...ok([]), delayMs: 10 }));
    const store = storeWith();
    const first = store.dispatch(fetchSentGreetings());
    const second = store.dispatch(fetchSentGreetings());
    // This settle moves the clock far enough for both calls; the next one only collects the second
    // result.
    expect((await settle(first)).type).toMatch(/rejected$/);
    expect((await settle(second)).type).toMatch(/fulfilled$/);
    expect(screen.queryByText('获取打招呼列表失败')).toBeNull();
  });

  test('logout returns the slice to its initial state', () => {
    const store = storeWith({
      noticeList: { data: [notice(1)], loading: false, error: null },
      noticeOverview: { data: { greetingUnreadCount: 2, interactionUnreadCount: 3 }, loading: false, error: null },
      receivedGreetings: { data: [greeting(1)], loading: false, error: null },
    });
    // A plain action with the logout type is enough, so no request and no settle are needed. The
    // expected value comes from a new store, which covers every part of the slice, including those
    // not seeded above.
    store.dispatch({ type: LOGOUT_FULFILLED });
    expect(store.getState().notify).toEqual(makeStore().getState().notify);
  });
});
