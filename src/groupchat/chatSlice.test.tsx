/*
 * Drives the chat slice through a real store and a fake backend, dispatching thunks and then
 * reading state, sent requests and flash messages. Much of it is about overlap: late replies,
 * cancelled loads and operations that run at the same time, arranged through reply delays. The
 * message host is rendered before each test, so a flash raised by a thunk can be found on the
 * screen. Each test makes its own store, so no chat state passes between them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { makeStore, type AppStore } from '@/app/store';
import { LOGOUT_FULFILLED } from '@/shell/store';
import { FlashMessageHost } from '@/ui';

import { fakeBackend, type FakeReply } from '../../test/shell/http/fakeBackend';
import {
  addCreateGroupDraftMemberIds,
  addGroupMembers,
  dissolveGroup,
  fetchGroupList,
  fetchWorkspaceMembers,
  persistGroupSortOrder,
  removeCreateGroupDraftMemberIds,
  removeGroupMembers,
  setCreateGroupDraftMemberIds,
  setGroupWatermarkEnabled,
  setViewMode,
} from './chatSlice';
import type { ChatGroupRecord } from './types';

/**
 * A successful envelope; spreading it and adding `delayMs` makes the same reply arrive later.
 */
const ok = (data: unknown): FakeReply => ({ body: { code: '200', msg: '', data } });
const pathOf = (url: string) => url.replace(/^https?:\/\/[^/]+/, '');
const group = (groupId: string): ChatGroupRecord => ({ groupId, groupName: `群${groupId}`, groupDesc: '', owner: '1' });
const ids = (store: AppStore) => store.getState().chat.groupList.data.map((g) => g.groupId);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<FlashMessageHost />);
});
afterEach(() => {
  // Repeated here because a test that fails halfway would otherwise leave its fake clock to the
  // next one.
  jest.useRealTimers();
  warn.mockRestore();
});

/**
 * Waits inside `act`, so that what the thunk changes in the rendered message host is applied
 * before the checks.
 */
async function settle(promise: Promise<unknown>) {
  await act(async () => {
    await promise;
  });
}

test('switching projects empties the list at once and a late reply of the old project changes nothing', async () => {
  const store = makeStore();
  fakeBackend.reply((r) => (r.url.endsWith('/1') ? ok([group('a1')]) : ok([group('b1'), group('b2')])));
  await settle(store.dispatch(fetchGroupList(1)));
  expect(store.getState().chat.activeGroupId).toBe('a1');

  // The clock is the test's: A's late reply lands first, B's only when the test lets it.
  jest.useFakeTimers();
  fakeBackend.reply((r) =>
    r.url.endsWith('/1') ? { ...ok([group('a9')]), delayMs: 50 } : { ...ok([group('b1')]), delayMs: 200 },
  );
  // Requests under different ids do not cancel each other, so A's reply really arrives and has to
  // be dropped by the slice.
  const lateA = store.dispatch(fetchGroupList({ dashboardId: 1, requestId: 'other-screen' }));
  const b = store.dispatch(fetchGroupList(2));
  // Read before any reply: the old project's list is gone at once, while the active group keeps
  // its old value until B's reply sets it.
  expect(ids(store)).toEqual([]);
  expect(store.getState().chat.activeGroupId).toBe('a1');
  await act(() => jest.advanceTimersByTimeAsync(50));
  await settle(lateA);
  // A's reply with `a9` has landed by now. It must neither fill the list nor clear the busy flag,
  // which belongs to B.
  expect(store.getState().chat.groupList).toMatchObject({ loading: true, data: [] });
  // 50 ms have passed already, so 150 more reach B's delay of 200.
  await act(() => jest.advanceTimersByTimeAsync(150));
  await settle(b);
  jest.useRealTimers();
  expect(store.getState().chat.groupList).toMatchObject({ loading: false, lastRequestedDashboardId: 2 });
  expect(ids(store)).toEqual(['b1']);
  expect(store.getState().chat.activeGroupId).toBe('b1');
});

test('a dissolved group stays hidden while the backend lists it and is forgotten once it is gone', async () => {
  const store = makeStore();
  // The backend goes on listing g1 after the delete, which is the case the pending record exists
  // for.
  fakeBackend.reply((r) => (r.method === 'DELETE' ? ok(null) : ok([group('g1'), group('g2')])));
  await settle(store.dispatch(fetchGroupList(7)));
  await settle(store.dispatch(dissolveGroup({ groupId: 'g1', dashboardId: 7 })));
  expect(ids(store)).toEqual(['g2']);
  // The active group was g1, so it moves on to the first group left.
  expect(store.getState().chat.activeGroupId).toBe('g2');
  // The DELETE is the last request, so the group left the list without a reload.
  expect(fakeBackend.received.at(-1)).toMatchObject({ method: 'DELETE', body: { groupId: 'g1' } });

  await settle(store.dispatch(fetchGroupList(7)));
  expect(ids(store)).toEqual(['g2']);
  // The reply contained g1 again; it is hidden because its id is still recorded under project 7.
  expect(store.getState().chat.pendingDeletedGroupIdsByDashboard).toEqual({ '7': ['g1'] });

  fakeBackend.reply((r) => (r.method === 'DELETE' ? ok(null) : ok([group('g2')])));
  await settle(store.dispatch(fetchGroupList(7)));
  // Once a reply comes without g1 the id is dropped, and the project's entry goes with it rather
  // than staying as an empty list.
  expect(store.getState().chat.pendingDeletedGroupIdsByDashboard).toEqual({});

  await settle(store.dispatch(dissolveGroup({ groupId: 'g2', dashboardId: 7 })));
  expect(ids(store)).toEqual([]);
  // With no group left there is nothing to move to, so the active group becomes null.
  expect(store.getState().chat.activeGroupId).toBeNull();
});

test('a reply without data gives an empty list and no active group', async () => {
  const store = makeStore();
  // The envelope has no `data` field at all, which must read as an empty list.
  fakeBackend.reply(() => ({ body: { code: '200', msg: '' } }));
  await settle(store.dispatch(fetchGroupList(3)));
  expect(store.getState().chat).toMatchObject({ groupList: { data: [], loading: false }, activeGroupId: null });
});

// The rows follow the source of the message: the envelope's `msg`, the thunk's own text when that
// is empty, the `msg` of an HTTP error, and a general text when no reply came.
test.each([
  ['a refusal with its msg', { body: { code: '500', msg: '服务繁忙' } }, '服务繁忙'],
  ['a refusal without msg', { body: { code: '500', msg: '' } }, '获取群组列表失败'],
  ['an error reply with msg', { status: 502, body: { code: '502', msg: '网关错误' } }, '网关错误'],
  ['no reply at all', { networkError: true }, '请求失败或被取消'],
] as Array<[string, FakeReply, string]>)(
  'a failed list load (%s) keeps the list and shows the message',
  async (_c, reply, text) => {
    const store = makeStore();
    fakeBackend.reply(() => ok([group('g1')]));
    await settle(store.dispatch(fetchGroupList(4)));
    fakeBackend.reply(() => reply);
    await settle(store.dispatch(fetchGroupList(4)));
    // Both loads are for project 4, so the earlier list stays in view; switching to another
    // project is what empties it.
    expect(store.getState().chat.groupList).toMatchObject({ loading: false, error: text, data: [group('g1')] });
    expect(screen.getByText(text)).toBeTruthy();
  },
);

test('a cancelled load is silent and leaves the busy flag to the newer load', async () => {
  const store = makeStore();
  // The delay keeps the first load open, so the second, started under the same default id, cancels
  // it.
  fakeBackend.reply(() => ({ ...ok([group('g1')]), delayMs: 100 }));
  const first = store.dispatch(fetchGroupList(5));
  const second = store.dispatch(fetchGroupList(5));
  await act(async () => {
    await first;
  });
  // The first load has ended, yet the flag stays up because the second is still running. Clearing
  // it here would hide that load.
  expect(store.getState().chat.groupList).toMatchObject({ loading: true, error: null });
  await settle(second);
  expect(store.getState().chat.groupList).toMatchObject({ loading: false, error: null });

  // Member loads must behave alike; the shared id `m` makes the second cancel the first.
  const m1 = store.dispatch(fetchWorkspaceMembers({ dashboardId: 5, requestId: 'm' }));
  const m2 = store.dispatch(fetchWorkspaceMembers({ dashboardId: 5, requestId: 'm' }));
  await act(async () => {
    await m1;
  });
  expect(store.getState().chat.workspaceMembers).toMatchObject({ loading: true, error: null });
  await settle(m2);
  expect(screen.queryByText(/cancel/i)).toBeNull();
});

test('a member reply for another project than the last requested is dropped', async () => {
  const store = makeStore();
  // Project 1 answers after 200 ms and project 2 at once, so the older request's reply comes last.
  fakeBackend.reply((r) =>
    (r.body as { dashboardId: number }).dashboardId === 1
      ? { ...ok([{ userId: 11, userName: '甲' }]), delayMs: 200 }
      : ok([{ userId: 22, userName: '乙', role: 3 }]),
  );
  const a = store.dispatch(fetchWorkspaceMembers({ dashboardId: 1 }));
  await settle(store.dispatch(fetchWorkspaceMembers({ dashboardId: 2 })));
  await settle(a);
  expect(store.getState().chat.workspaceMembers.data.map((m) => m.userName)).toEqual(['乙']);
  // Both requests were really sent, so the missing 甲 is due to the dropped reply. No keyword was
  // given and none is in the bodies.
  expect(fakeBackend.received.map((r) => r.body)).toEqual([{ dashboardId: 1 }, { dashboardId: 2 }]);
});

test('the member operation stays busy while any of its three operations runs', async () => {
  const store = makeStore();
  // The addition ends after 50 ms and the removal after 200, leaving a span in which one of the
  // two is running.
  fakeBackend.reply((r) => ({ ...ok(null), delayMs: pathOf(r.url).endsWith('addGroupMembers') ? 50 : 200 }));
  const add = store.dispatch(addGroupMembers({ groupId: 'g', usernames: ['1'] }));
  const remove = store.dispatch(removeGroupMembers({ groupId: 'g', usernames: ['2'] }));
  await settle(add);
  // The finished addition must not clear the flag while the removal runs; a flag simply set to
  // false at each end would fail here.
  expect(store.getState().chat.groupMemberOp.loading).toBe(true);
  await settle(remove);
  expect(store.getState().chat.groupMemberOp.loading).toBe(false);
  expect(screen.getByText('成员移除成功')).toBeTruthy();
});

test('the draft keeps each id once, at its first place', () => {
  const store = makeStore();
  // Duplicates are dropped both within one list and against the draft: `[3, 3, 5]` gives `[3, 5]`,
  // and adding `[5, 7]` appends 7 alone.
  store.dispatch(setCreateGroupDraftMemberIds([3, 3, 5]));
  expect(store.getState().chat.createGroupDraftMemberIds).toEqual([3, 5]);
  store.dispatch(addCreateGroupDraftMemberIds([5, 7]));
  expect(store.getState().chat.createGroupDraftMemberIds).toEqual([3, 5, 7]);
  store.dispatch(removeCreateGroupDraftMemberIds([3]));
  expect(store.getState().chat.createGroupDraftMemberIds).toEqual([5, 7]);
});

describe('saving the group order', () => {
  test('an empty list sends nothing', async () => {
    const store = makeStore();
    // `unwrap` shows that the thunk is fulfilled with an empty list rather than rejected.
    await expect(
      store.dispatch(persistGroupSortOrder({ orderedGroups: [], dashboardId: 9 })).unwrap(),
    ).resolves.toEqual([]);
    expect(fakeBackend.received).toEqual([]);
  });

  test('a failing second write ends the pass, flashes and reloads the list', async () => {
    const store = makeStore();
    fakeBackend.reply((r) => {
      if (r.method === 'GET') return ok([group('a'), group('b'), group('c')]);
      // Only b is refused, through the envelope's code, so the pass breaks in the middle of its
      // three writes.
      return (r.body as { groupId: string }).groupId === 'b' ? { body: { code: '500', msg: '排序失败' } } : ok(null);
    });
    await settle(
      store.dispatch(persistGroupSortOrder({ orderedGroups: [group('a'), group('b'), group('c')], dashboardId: 9 })),
    );
    // The sort order is the place in the list, counted from 0. After b fails c is not written, and
    // the GET fetches the order the backend now holds.
    expect(fakeBackend.received.map((r) => [r.method, pathOf(r.url), r.body])).toEqual([
      ['POST', '/mobile/api/easemob/updateGroupSort', { groupId: 'a', sortOrder: 0 }],
      ['POST', '/mobile/api/easemob/updateGroupSort', { groupId: 'b', sortOrder: 1 }],
      ['GET', '/mobile/api/easemob/getGroupList/9', undefined],
    ]);
    expect(screen.getByText('排序失败')).toBeTruthy();
  });

  test('a pass cancelled by a newer pass does not reload', async () => {
    const store = makeStore();
    fakeBackend.reply(() => ({ ...ok(null), delayMs: 50 }));
    // Both passes start without waiting, so the first write of the second pass cancels the one
    // still open from the first.
    const first = store.dispatch(persistGroupSortOrder({ orderedGroups: [group('a'), group('b')], dashboardId: 9 }));
    const second = store.dispatch(persistGroupSortOrder({ orderedGroups: [group('b'), group('a')], dashboardId: 9 }));
    await settle(first);
    await settle(second);
    // The two writes are the second pass's own. The cancelled pass neither goes on to its next
    // group nor sends the GET that a real failure would.
    expect(fakeBackend.received.map((r) => [r.method, r.body])).toEqual([
      ['POST', { groupId: 'b', sortOrder: 0 }],
      ['POST', { groupId: 'a', sortOrder: 1 }],
    ]);
  });
});

test('logout returns everything to its defaults', async () => {
  const store = makeStore();
  // Taken before anything is dispatched, so it holds the defaults.
  const initial = store.getState().chat;
  fakeBackend.reply((r) => (r.method === 'DELETE' ? ok(null) : ok([group('g1'), group('g2')])));
  await settle(store.dispatch(fetchGroupList(7)));
  // Leaves a pending deletion behind; with the list, the view mode and the watermark below,
  // several parts of the state differ from their defaults before the logout.
  await settle(store.dispatch(dissolveGroup({ groupId: 'g1', dashboardId: 7 })));
  store.dispatch(setViewMode('tab'));
  store.dispatch(setGroupWatermarkEnabled({ groupId: 'g2', enabled: true }));
  store.dispatch({ type: LOGOUT_FULFILLED });
  expect(store.getState().chat).toEqual(initial);
});
