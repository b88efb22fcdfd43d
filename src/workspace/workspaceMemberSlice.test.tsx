/*
 * Drives the member operations through a real store against a fake backend and checks the request
 * sent, the state kept and the text flashed on screen. A table runs the same success and failure
 * cases for each operation, and the single tests after it pin what the reducers do to the member
 * list and the search results. Timers are fake, so a dispatched operation ends only once the clock
 * is advanced, and the backend's reply has to be set before that.
 */
import { act, render, screen } from '@testing-library/react-native';

import { makeStore, type AppStore } from '@/app/store';
import { LOGOUT_FULFILLED } from '@/shell/store';
import { FlashMessageHost } from '@/ui';

import { fakeBackend, type FakeReply } from '../../test/shell/http/fakeBackend';
import type { MemberSearchResult, ProjectMemberRecord } from './memberTypes';
import {
  clearSearchResults,
  exitProject,
  getProjectMemberList,
  inviteProjectMember,
  removeProjectMember,
  searchProjectMember,
  setMemberListRefreshing,
  updateProjectMember,
} from './workspaceMemberSlice';

/**
 * The entry's `id` and its `userId` are separate numbers, as in `member(1, 11)`, so a test shows
 * which of the two a reducer matches on. `extra` is spread last and overrides the defaults.
 */
const member = (id: number, userId: number, extra: Partial<ProjectMemberRecord> = {}): ProjectMemberRecord => ({
  id,
  userId,
  userName: `用户${userId}`,
  remark: '老同事',
  role: 3,
  roleName: '成员',
  ...extra,
});
const found = (userId: number): MemberSearchResult => ({ userId, userName: `U${userId}`, joined: false });

/**
 * Borrows the initial state of a throwaway store, so loading, error and refreshing keep their real
 * defaults and only the two data lists are replaced.
 */
function storeWith(members: ProjectMemberRecord[], results: MemberSearchResult[] = []): AppStore {
  const initial = makeStore().getState().workspaceMember;
  return makeStore({
    workspaceMember: {
      ...initial,
      memberList: { ...initial.memberList, data: members },
      searchResults: { ...initial.searchResults, data: results },
    },
  });
}

// The flash host is rendered for each test because the flashed texts are looked up on the screen,
// not in the store.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<FlashMessageHost />);
});

afterEach(() => {
  // Runs what is still scheduled while the fake clock is in place; inside `act` because a timer
  // may update the rendered host.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Moves the fake clock by 50 ms and then awaits the work. A reply delayed for longer would leave
 * the await hanging, so such a test advances the clock itself.
 */
async function settle<T>(work: Promise<T>): Promise<T> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  return work;
}

type Run = (store: AppStore) => Promise<{ type: string; payload?: unknown }>;

// name, how to run it, method and path, body sent, default failure text, success flash
const OPERATIONS: [string, Run, string, unknown, string, string | null][] = [
  [
    'getProjectMemberList',
    (s) => s.dispatch(getProjectMemberList({ dashboardId: 7, keyword: ' 张 ' })),
    'POST /mobile/api/dashboard/project-user/memberlist',
    { dashboardId: 7, keyword: ' 张 ' },
    '获取项目成员列表失败',
    null,
  ],
  [
    'inviteProjectMember',
    (s) => s.dispatch(inviteProjectMember({ dashboardId: 7, userIds: [42] })),
    'POST /mobile/api/dashboard/project-user/invite',
    { dashboardId: 7, userIds: [42] },
    '邀请成员失败',
    '邀请成功',
  ],
  [
    'updateProjectMember',
    (s) => s.dispatch(updateProjectMember({ id: 1, remark: '新备注' })),
    'PUT /mobile/api/dashboard/project-user/update',
    { id: 1, remark: '新备注' },
    '更新成员信息失败',
    '更新成功',
  ],
  [
    'searchProjectMember',
    (s) => s.dispatch(searchProjectMember({ keyword: '李' })),
    'POST /mobile/api/dashboard/project-user/search-member',
    { keyword: '李' },
    '搜索成员失败',
    null,
  ],
  [
    'removeProjectMember',
    (s) => s.dispatch(removeProjectMember({ dashboardId: 7, userId: 11 })),
    'POST /mobile/api/dashboard/project-user/remove',
    { dashboardId: 7, userId: 11 },
    '移除成员失败',
    '移除成功',
  ],
  [
    'exitProject',
    (s) => s.dispatch(exitProject(7)),
    'POST /mobile/api/dashboard/project-user/exit-apply/7',
    {},
    '退出失败',
    '退出申请已提交，等待管理员批准',
  ],
];

describe.each(OPERATIONS)('%s', (_name, run, route, body, fixed, success) => {
  test('sends its request and succeeds on the text "200" only', async () => {
    const store = storeWith([member(1, 11)]);
    // The code is the text "200". The empty list fits the two loads, and the four writes do not
    // need it to succeed.
    fakeBackend.reply(() => ({ body: { code: '200', msg: '', data: [] } }));
    const outcome = await settle(run(store));
    expect(outcome.type).toMatch(/fulfilled$/);
    // Splits at the space, so "PUT /mobile/api/dashboard/project-user/update" gives the method
    // "PUT" and the path. Only the end of the url is compared, which keeps the host out of the
    // test.
    const [method, path] = route.split(' ');
    expect(fakeBackend.received).toHaveLength(1);
    expect(fakeBackend.received[0].method).toBe(method);
    expect(fakeBackend.received[0].url.endsWith(path)).toBe(true);
    expect(fakeBackend.received[0].body).toEqual(body);
    if (success) expect(screen.getByText(success)).toBeTruthy();
  });

  // The last column is the text expected both as the rejection's value and on screen: a non-empty
  // `msg` wins, an empty or absent one gives way to the operation's fixed text, and a lost
  // connection has a text of its own.
  test.each<[string, FakeReply, string]>([
    ['the number 200', { body: { code: 200, msg: '', data: [] } }, fixed],
    ['code "500" with empty msg', { body: { code: '500', msg: '' } }, fixed],
    ['code "500" with its msg', { body: { code: '500', msg: '无权限' } }, '无权限'],
    ['status 500 with a body msg', { status: 500, body: { code: '500', msg: '服务异常' } }, '服务异常'],
    ['status 403', { status: 403, body: {} }, fixed],
    ['no connection', { networkError: true }, '请求失败或被取消'],
  ])('fails on %s with the flashed text', async (_case, reply, text) => {
    // Both lists start filled, so a reducer that emptied either of them on failure would be
    // noticed.
    const store = storeWith([member(1, 11)], [found(5)]);
    fakeBackend.reply(() => reply);
    const outcome = await settle(run(store));
    expect(outcome).toMatchObject({ type: expect.stringMatching(/rejected$/), payload: text });
    expect(screen.getByText(text)).toBeTruthy();
    // A failure leaves the lists as they were.
    expect(store.getState().workspaceMember.memberList.data).toEqual([member(1, 11)]);
    expect(store.getState().workspaceMember.searchResults.data).toEqual([found(5)]);
  });
});

test('a member load replaces the list and ends the pull-to-refresh, both ways', async () => {
  const store = storeWith([member(1, 11)]);
  store.dispatch(setMemberListRefreshing(true));
  expect(store.getState().workspaceMember.memberList.refreshing).toBe(true);
  // The stray 7 is not a record and is dropped, which leaves member 2 alone in the list.
  fakeBackend.reply(() => ({ body: { code: '200', data: [member(2, 12), 7] } }));
  await settle(store.dispatch(getProjectMemberList({ dashboardId: 7, keyword: '' })));
  expect(store.getState().workspaceMember.memberList).toEqual({
    data: [member(2, 12)],
    loading: false,
    error: null,
    refreshing: false,
  });

  // The successful load has just switched the flag off, so it is set again to prove that a refused
  // load ends the refresh too.
  store.dispatch(setMemberListRefreshing(true));
  fakeBackend.reply(() => ({ body: { code: '500', msg: '' } }));
  await settle(store.dispatch(getProjectMemberList({ dashboardId: 7, keyword: '' })));
  expect(store.getState().workspaceMember.memberList).toMatchObject({
    refreshing: false,
    error: '获取项目成员列表失败',
  });
});

test('a remark keeps the role and a role keeps the remark; other members stay', async () => {
  const store = storeWith([member(1, 11, { role: 2 }), member(2, 12)]);
  fakeBackend.reply(() => ({ body: { code: '200', msg: '' } }));
  // Member 1 starts with role 2 and the remark "老同事". The first write changes only the remark to
  // "组长", the second only the role to 4, and the end state holds both changes.
  await settle(store.dispatch(updateProjectMember({ id: 1, remark: '组长' })));
  await settle(store.dispatch(updateProjectMember({ id: 1, role: 4 })));
  expect(store.getState().workspaceMember.memberList.data).toEqual([
    member(1, 11, { role: 4, remark: '组长' }),
    member(2, 12),
  ]);
});

test('a removal drops every entry of its userId', async () => {
  // Entries 1 and 3 share `userId` 11 under different ids, so a removal that matched on `id` would
  // not pass.
  const store = storeWith([member(1, 11), member(2, 12), member(3, 11)]);
  fakeBackend.reply(() => ({ body: { code: '200', msg: '' } }));
  await settle(store.dispatch(removeProjectMember({ dashboardId: 7, userId: 11 })));
  expect(store.getState().workspaceMember.memberList.data).toEqual([member(2, 12)]);
});

test('a "200" search with [] empties the results; clearing empties them too', async () => {
  const store = storeWith([], [found(5)]);
  fakeBackend.reply(() => ({ body: { code: '200', data: [] } }));
  await settle(store.dispatch(searchProjectMember({ keyword: 'x' })));
  expect(store.getState().workspaceMember.searchResults.data).toEqual([]);

  // Fills the results again first; otherwise clearing an already empty list would prove nothing.
  fakeBackend.reply(() => ({ body: { code: '200', data: [found(6)] } }));
  await settle(store.dispatch(searchProjectMember({ keyword: 'x' })));
  store.dispatch(clearSearchResults());
  expect(store.getState().workspaceMember.searchResults).toEqual({ data: [], loading: false, error: null });
});

test('a newer search cancels the older one, which ends without a flash', async () => {
  const store = storeWith([]);
  // The search for "a" would answer after 100 ms and the one for "b" after 10 ms. Without the
  // cancellation the older reply would arrive last and overwrite the newer results.
  fakeBackend.reply((request) =>
    (request.body as { keyword: string }).keyword === 'a'
      ? { body: { code: '200', data: [found(1)] }, delayMs: 100 }
      : { body: { code: '200', data: [found(2)] }, delayMs: 10 },
  );
  const first = store.dispatch(searchProjectMember({ keyword: 'a' }));
  const second = store.dispatch(searchProjectMember({ keyword: 'b' }));
  // 200 ms is past both delays, so a late reply to "a" would have shown up by now.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  expect((await first).type).toMatch(/rejected$/);
  expect((await second).type).toMatch(/fulfilled$/);
  expect(store.getState().workspaceMember.searchResults.data).toEqual([found(2)]);
  expect(screen.queryByText(/cancel/i)).toBeNull();
});

test('writes on two members never cancel each other', async () => {
  const store = storeWith([member(1, 11), member(2, 12)]);
  // The delay keeps the first write open while the second is sent; with instant replies the two
  // might never overlap.
  fakeBackend.reply(() => ({ body: { code: '200', msg: '' }, delayMs: 20 }));
  const writes = Promise.all([
    store.dispatch(updateProjectMember({ id: 1, remark: 'A' })),
    store.dispatch(updateProjectMember({ id: 2, remark: 'B' })),
  ]);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect((await writes).map((outcome) => outcome.type)).toEqual([
    'workspaceMember/updateProjectMember/fulfilled',
    'workspaceMember/updateProjectMember/fulfilled',
  ]);
});

test('logout returns the slice to its initial state', () => {
  const store = storeWith([member(1, 11)], [found(5)]);
  // The bare action is enough, since the slice reacts to its type; no logout request is made. The
  // expected state comes from a fresh store, so new fields are covered as well.
  store.dispatch({ type: LOGOUT_FULFILLED });
  expect(store.getState().workspaceMember).toEqual(makeStore().getState().workspaceMember);
});
