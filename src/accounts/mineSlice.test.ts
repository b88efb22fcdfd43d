/*
 * Checks how the own profile is loaded, cached and reset, by dispatching real thunks on a real
 * store while a fake backend answers the requests. Each test prepares a reply and a starting
 * state, dispatches, then looks at the promise, the `mine` slice and the requests the backend
 * received.
 */
import { makeStore, type RootState } from '@/app/store';
import { cancelRequest } from '@/shell/http';
import { fakeBackend, type FakeReply } from '@/shell/http/testing/fakeBackend';

import { ensureUserProfile, fetchUserProfile, resetMineState } from './mineSlice';

/**
 * The userId must be truthy: ensureUserProfile treats a record without one as not held and would
 * load again.
 */
const profile = { userId: 42, nickName: '小明', realName: '王小明' };
/**
 * Takes unknown data so that the failure table can also wrap text, a list or null in a successful
 * envelope.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, body: { code: '200', msg: '', data } });

/**
 * Preloaded slices replace whole slices, so the initial state is spread first and just the fields
 * under test are overridden.
 */
function storeWith(isAuthenticated: boolean, userProfile?: Partial<RootState['mine']['userProfile']>) {
  const initial = makeStore().getState();
  return makeStore({
    auth: { ...initial.auth, isAuthenticated },
    mine: { ...initial.mine, userProfile: { ...initial.mine.userProfile, ...userProfile } },
  });
}

/**
 * Matches the end of the URL, so the count does not depend on the base URL.
 */
const profileRequests = () =>
  fakeBackend.received.filter((request) => request.url.endsWith('/mobile/api/user/profile'));

describe('ensureUserProfile', () => {
  test('a guest gets null and nothing is requested', async () => {
    await expect(storeWith(false).dispatch(ensureUserProfile())).resolves.toBeNull();
    expect(fakeBackend.received).toHaveLength(0);
  });

  test('loads the profile once and then answers from the slice', async () => {
    fakeBackend.reply(() => ok(profile));
    const store = storeWith(true);
    await expect(store.dispatch(ensureUserProfile())).resolves.toEqual(profile);
    expect(profileRequests()).toHaveLength(1);
    expect(store.getState().mine.userProfile).toEqual({ data: profile, loading: false, error: null });

    // The second call finds a record with a userId in the slice, so the request count stays at 1.
    await expect(store.dispatch(ensureUserProfile())).resolves.toEqual(profile);
    expect(profileRequests()).toHaveLength(1);
  });

  test('while a load runs it gives the current data without a new request', async () => {
    // The loading flag is tested before the data, so even null data starts no second request.
    const store = storeWith(true, { loading: true, data: null });
    await expect(store.dispatch(ensureUserProfile())).resolves.toBeNull();
    expect(fakeBackend.received).toHaveLength(0);
  });

  test('a cached record without userId is loaded again', async () => {
    fakeBackend.reply(() => ok(profile));
    const store = storeWith(true, { data: { nickName: 'stale' } });
    await expect(store.dispatch(ensureUserProfile())).resolves.toEqual(profile);
  });

  // Covers which text wins: a msg that is text is used, otherwise the fallback. Successful replies
  // whose data is not a record fail too, because the thunk's result is then undefined.
  test.each<[string, FakeReply, string]>([
    ['a failure reply with a message', { body: { code: '500', msg: '用户不存在', data: null } }, '用户不存在'],
    ['a failure reply without a message', { body: { code: '500', msg: '', data: null } }, '获取用户信息失败'],
    ['a failure whose msg is a record', { body: { code: '500', msg: { text: 'x' } } }, '获取用户信息失败'],
    ['a failure whose msg is a number', { body: { code: '500', msg: 7 } }, '获取用户信息失败'],
    ['success with text data', ok('profile'), '获取用户信息失败'],
    ['success with a list', ok([profile]), '获取用户信息失败'],
    ['success with null data', ok(null), '获取用户信息失败'],
    ['no response', { networkError: true }, '请求失败或被取消'],
    ['a status outside 2xx with an envelope', { status: 500, body: { code: '500', msg: '服务繁忙' } }, '服务繁忙'],
  ])('%s fails with its text and stores nothing else', async (_label, reply, message) => {
    fakeBackend.reply(() => reply);
    const store = storeWith(true);
    await expect(store.dispatch(ensureUserProfile())).rejects.toThrow(message);
    // toThrow accepts a substring, so this comparison is what pins the exact text.
    expect(store.getState().mine.userProfile).toEqual({ data: null, loading: false, error: message });
  });

  test('a cancelled load fails with the fixed text', async () => {
    // The delay keeps the reply pending long enough for the cancel to come first.
    fakeBackend.reply(() => ({ ...ok(profile), delayMs: 50 }));
    const store = storeWith(true);
    const loading = store.dispatch(ensureUserProfile());
    // Yields a microtask turn so the thunk can get going before the cancel.
    await Promise.resolve();
    cancelRequest('getUserProfile');
    await expect(loading).rejects.toThrow('获取用户信息失败');
  });
});

test('resetMineState returns the slice to its initial state', async () => {
  fakeBackend.reply(() => ok(profile));
  const store = storeWith(true);
  // Fills the slice first; without this the reset would have nothing to undo and the test would
  // pass trivially.
  await store.dispatch(fetchUserProfile());
  store.dispatch(resetMineState());
  expect(store.getState().mine).toEqual(makeStore().getState().mine);
});
