/*
 * Runs the `mine` slice and its thunks through a real store, with a fake backend answering the
 * requests and a spy standing in for the flash message. Each store test seeds a store, sets a
 * reply where one is needed, dispatches, then compares the thunk's outcome, the slice and the
 * shown messages. The replies use an envelope of `code`, `msg` and `data`, where only the code
 * "200" is a success. Tests read `fakeBackend.received` by length or from index 0, so they count
 * on that list being empty when each test starts.
 */
import { ensureUserProfile, fetchUserProfile, modifyUserProfile, submitUserRealName } from '@/accounts';
import { makeStore, type RootState } from '@/app/store';
import {
  createSearchHistory,
  fetchHotSearch,
  fetchSearchDefault,
  fetchSearchHistory,
  removeSearchHistory,
  searchByKeywordThunk,
} from '@/discovery/search/searchState';
import { flashMessage } from '@/platform/flashMessage';
import { cancelRequest } from '@/shell/http';

import { renderWithProviders } from '../../test/renderWithProviders';
import { fakeBackend, type FakeReply } from '../../test/shell/http/fakeBackend';
import { fetchQzDetail, fetchQzStats, resetMineState } from './mineSlice';

const profile = { userId: 42, nickName: '小明', realName: '王小明' };
const ok = (data: unknown): FakeReply => ({ status: 200, body: { code: '200', msg: '', data } });

/**
 * Takes the complete initial state from a throwaway store and overlays the sign-in flag and the
 * given profile fields. The merge is shallow, so passing only `data` keeps the initial `loading`
 * and `error`.
 */
function storeWith(isAuthenticated: boolean, userProfile?: Partial<RootState['mine']['userProfile']>) {
  const initial = makeStore().getState();
  return makeStore({
    auth: { ...initial.auth, isAuthenticated },
    mine: { ...initial.mine, userProfile: { ...initial.mine.userProfile, ...userProfile } },
  });
}

/**
 * Set again before each test. Assertions read its calls to learn which texts the user would have
 * seen.
 */
let shown: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation records the calls without drawing a message, so no message host has
  // to be mounted.
  shown = jest.spyOn(flashMessage, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real functions back, so the next `beforeEach` installs a fresh spy and calls from one
// test are not counted in another.
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a value, because the list grows while a test runs and has to be filtered
 * anew at each check.
 */
const profileRequests = () =>
  fakeBackend.received.filter((request) => request.url.endsWith('/mobile/api/user/profile'));

describe('ensureUserProfile', () => {
  test('a guest gets null and nothing is requested', async () => {
    await expect(storeWith(false).dispatch(ensureUserProfile())).resolves.toBeNull();
    expect(fakeBackend.received).toHaveLength(0);
  });

  // The first call must write the record into the slice, because the second call has only that
  // record to answer from.
  test('loads the profile once and then answers from the slice', async () => {
    fakeBackend.reply(() => ok(profile));
    const store = storeWith(true);
    await expect(store.dispatch(ensureUserProfile())).resolves.toEqual(profile);
    expect(profileRequests()).toHaveLength(1);
    expect(store.getState().mine.userProfile).toEqual({ data: profile, loading: false, error: null });

    await expect(store.dispatch(ensureUserProfile())).resolves.toEqual(profile);
    // The count is still 1 after two calls, which shows the second answer did not reach the
    // backend.
    expect(profileRequests()).toHaveLength(1);
  });

  // The caller is not made to wait for the running load: it gets what is held at that moment, here
  // null. Callers therefore have to accept null even for a signed-in user.
  test('while a load runs it gives the current data without a new request', async () => {
    const store = storeWith(true, { loading: true, data: null });
    await expect(store.dispatch(ensureUserProfile())).resolves.toBeNull();
    expect(fakeBackend.received).toHaveLength(0);
  });

  // Having some data is not enough to count as loaded. The held `{ nickName: 'stale' }` has no
  // `userId`, so it is requested again and replaced.
  test('a cached record without userId is loaded again', async () => {
    fakeBackend.reply(() => ok(profile));
    const store = storeWith(true, { data: { nickName: 'stale' } });
    await expect(store.dispatch(ensureUserProfile())).resolves.toEqual(profile);
  });

  // The reply's `msg` is used only when it is non-empty text; a record or a number there gives the
  // fixed text instead. A "200" whose data is not a single record counts as a failure too.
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
    // `data` staying null matters for the success rows: 'profile' or a list must not reach the
    // slice although the code was "200". The stored error is the same text the promise rejects
    // with.
    expect(store.getState().mine.userProfile).toEqual({ data: null, loading: false, error: message });
  });

  test('a cancelled load fails with the fixed text', async () => {
    // The delay keeps the reply outstanding long enough for the cancellation to arrive first.
    fakeBackend.reply(() => ({ ...ok(profile), delayMs: 50 }));
    const store = storeWith(true);
    const loading = store.dispatch(ensureUserProfile());
    // Gives the thunk a turn to start its request; cancelling earlier could find nothing to
    // cancel.
    await Promise.resolve();
    cancelRequest('getUserProfile');
    await expect(loading).rejects.toThrow('获取用户信息失败');
  });
});

test('resetMineState returns the slice to its initial state', async () => {
  fakeBackend.reply(() => ok(profile));
  const store = storeWith(true);
  // Loads a profile first, so the slice differs from its initial value and the reset has something
  // to undo.
  await store.dispatch(fetchUserProfile());
  store.dispatch(resetMineState());
  expect(store.getState().mine).toEqual(makeStore().getState().mine);
});

describe('the rules every operation shares', () => {
  // The entries are the test name, how to run the operation, the part of the slice that keeps its
  // error (null if none does), its fixed failure text, and whether a failure is also flashed.
  type Operation = [
    string,
    (store: ReturnType<typeof makeStore>) => Promise<unknown>,
    keyof RootState['mine'] | null,
    string,
    boolean,
  ];
  // Each run ends in `unwrap()`, because the promise of a dispatched thunk resolves even when the
  // thunk is rejected; unwrapping turns that into a rejection the test can check. A new operation
  // needs a row here to be held to the shared rules.
  const OPERATIONS: Operation[] = [
    ['fetchUserProfile', (s) => s.dispatch(fetchUserProfile()).unwrap(), 'userProfile', '获取用户信息失败', false],
    [
      'modifyUserProfile',
      (s) => s.dispatch(modifyUserProfile({ nickName: 'n' })).unwrap(),
      'userProfile',
      '保存失败',
      true,
    ],
    ['submitUserRealName', (s) => s.dispatch(submitUserRealName('王')).unwrap(), 'userProfile', '保存失败', true],
    ['fetchQzStats', (s) => s.dispatch(fetchQzStats(42)).unwrap(), 'qzStats', '获取QZ统计失败', true],
    ['fetchQzDetail', (s) => s.dispatch(fetchQzDetail({ userId: 42 })).unwrap(), 'qzDetail', '获取QZ详情失败', true],
    ['fetchSearchDefault', (s) => s.dispatch(fetchSearchDefault()).unwrap(), 'search', '获取推荐失败', false],
    ['searchByKeywordThunk', (s) => s.dispatch(searchByKeywordThunk('k')).unwrap(), 'search', '搜索失败', false],
    ['fetchSearchHistory', (s) => s.dispatch(fetchSearchHistory()).unwrap(), 'search', '获取搜索历史失败', false],
    ['fetchHotSearch', (s) => s.dispatch(fetchHotSearch()).unwrap(), 'search', '获取热门搜索失败', false],
    ['createSearchHistory', (s) => s.dispatch(createSearchHistory('k')).unwrap(), null, '添加搜索历史失败', false],
    ['removeSearchHistory', (s) => s.dispatch(removeSearchHistory()).unwrap(), null, '清空搜索历史失败', true],
  ];

  test.each(OPERATIONS)(
    '%s: only "200" succeeds; otherwise its fixed text',
    async (_name, run, part, text, flashes) => {
      // The code "0" with a record as data looks like a plausible success, so this pins the check
      // to "200". The empty `msg` leaves the fixed text as the one to use.
      fakeBackend.reply(() => ({ body: { code: '0', msg: '', data: {} } }));
      const store = storeWith(true);
      // `toBe` on a string: the rejection value is the text itself, not an Error that carries it.
      await expect(run(store)).rejects.toBe(text);
      // Comparing the whole list of messages also catches a text flashed twice, or one flashed by
      // an operation that should stay quiet.
      expect(shown.mock.calls.map(([options]) => options.message)).toEqual(flashes ? [text] : []);
      // The history writes keep no error of their own.
      const initial = makeStore().getState().mine;
      // With no part of its own, a failed history write must leave the whole slice equal to a
      // fresh one.
      if (part) expect(store.getState().mine[part].error).toBe(text);
      else expect(store.getState().mine).toEqual(initial);
    },
  );

  // Gives the order in which a failure text is chosen. A message in the reply envelope comes
  // before the client's text, but for a 403 even the reply's own `msg` gives way to the fixed
  // text.
  test.each<[string, FakeReply, string | null]>([
    ['the reply message first', { body: { code: '500', msg: '暂无权限' } }, '暂无权限'],
    ['then the client text', { networkError: true }, '请求失败或被取消'],
    // The piece's own text for the operation, not the client's "请求的资源不存在".
    ['a 404 gives the fixed text', { status: 404, body: {} }, '获取QZ统计失败'],
    ['a 403 gives the fixed text', { status: 403, body: { msg: '访问被拒绝' } }, '获取QZ统计失败'],
    // Nothing to show, and nothing shown.
    ['an expired session has none', { status: 401, body: { code: '401' } }, null],
  ])('failure text: %s', async (_label, reply, text) => {
    fakeBackend.reply(() => reply);
    const store = storeWith(true);
    // On a sign-in screen the expiry handling leaves the user where they are.
    renderWithProviders(<></>, { store, routeName: 'SmsCodeInput' });
    // An expired session still rejects, so a caller that awaits the result does not mistake it for
    // a success.
    await expect(store.dispatch(fetchQzStats(42)).unwrap()).rejects.toBe(text ?? '');
    if (text === null) expect(shown).not.toHaveBeenCalled();
    else expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: text, type: 'danger' }));
  });

  test('a cancelled load changes nothing in its part while the newer one runs; no text is stored or shown', async () => {
    // The total depends on the user in the address, 7 for user 7 and 10 otherwise, so the data
    // shows which load wrote it.
    fakeBackend.reply((request) => ({ ...ok({ totalQz: request.url.endsWith('/7') ? 7 : 10 }), delayMs: 20 }));
    const store = storeWith(true);
    // A finished load first, so the part holds `{ totalQz: 10 }` for '42' and the test can see
    // that data survive both the cancellation and the new pending state.
    await store.dispatch(fetchQzStats(42));
    // Not awaited on purpose: the next dispatch has to overlap it, and that newer load of the same
    // operation is what cancels it.
    const first = store.dispatch(fetchQzStats(42));
    const second = store.dispatch(fetchQzStats(7));
    // Here a cancellation rejects with an object carrying a code instead of a text, so callers can
    // tell it from a real failure.
    await expect(first.unwrap()).rejects.toMatchObject({ code: 'CANCELED' });
    // The newer load still runs: the part stays loading.
    expect(store.getState().mine.qzStats).toEqual({ data: { totalQz: 10 }, loading: true, error: null, userId: '42' });
    await second;
    // Data and owner change together, from 10 and '42' to 7 and '7'.
    expect(store.getState().mine.qzStats).toEqual({ data: { totalQz: 7 }, loading: false, error: null, userId: '7' });
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('own profile', () => {
  // Blanks are ignored only when deciding whether a name is present. The held ' 王小明 ' is kept with
  // its blanks, while a held '  ' counts as nothing and the server's value is taken.
  test.each([
    ['an empty server name keeps the held one', '王小明', '', '王小明'],
    ['a server name of blanks keeps the held one', ' 王小明 ', '  ', ' 王小明 '],
    ['no server name keeps the held one', '王小明', undefined, '王小明'],
    ['a server name wins', '王小明', '李四', '李四'],
    ['nothing held: the server value', '  ', '', ''],
  ])('real name: %s', async (_label, held, server, expected) => {
    fakeBackend.reply(() => ok({ userId: 42, realName: server }));
    const store = storeWith(true, { data: { userId: 42, realName: held } });
    const result = await store.dispatch(fetchUserProfile()).unwrap();
    // The thunk's result and the slice must agree, so the held name has to be merged into both.
    expect(result.realName).toBe(expected);
    expect(store.getState().mine.userProfile.data?.realName).toBe(expected);
  });

  test('a blank real name is refused without a request and the profile stays as it is', async () => {
    // The old error is there to show that a refused name does not even clear it.
    const store = storeWith(true, { data: profile, error: 'old' });
    const before = store.getState().mine.userProfile;
    await expect(store.dispatch(submitUserRealName('   ')).unwrap()).rejects.toBe('请输入真实姓名');
    expect(fakeBackend.received).toHaveLength(0);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: '请输入真实姓名', type: 'danger' }));
    // `toBe` compares identity: neither the pending nor the rejected action may touch this part,
    // not even to write equal values.
    expect(store.getState().mine.userProfile).toBe(before);
  });

  test('a real name is sent and kept trimmed, then "保存成功"', async () => {
    // The reply carries no data, so the stored name can only come from what was submitted.
    fakeBackend.reply(() => ok(null));
    const store = storeWith(true, { data: profile });
    await expect(store.dispatch(submitUserRealName('  李四 ')).unwrap()).resolves.toBe('李四');
    // The trimmed name appears in three places: the request body, the resolved value and the
    // slice.
    expect(fakeBackend.received[0].body).toEqual({ realName: '李四' });
    expect(store.getState().mine.userProfile.data).toEqual({ ...profile, realName: '李四' });
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: '保存成功', type: 'success' }));
  });

  // The reply's data is null in both rows, so the saved fields come from the argument. With no
  // profile held, `data` stays null instead of becoming a partial record with just a nickname.
  test.each([
    ['merged over a held profile', profile, { ...profile, nickName: '新名字' }],
    ['nothing held: nothing to merge into', null, null],
  ])('saved fields are %s', async (_label, held, expected) => {
    fakeBackend.reply(() => ok(null));
    const store = storeWith(true, { data: held });
    await store.dispatch(modifyUserProfile({ nickName: '新名字' })).unwrap();
    expect(store.getState().mine.userProfile.data).toEqual(expected);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: '保存成功' }));
  });
});

test('point changes: later pages are appended, page 1 starts over', async () => {
  // Builds a page reply from bare ids, enough to follow which records are kept and in what order.
  const page = (pageNum: number, ids: number[], hasNextPage: boolean) =>
    ok({ list: ids.map((id) => ({ id })), pageNum, hasNextPage });
  const store = storeWith(true);
  fakeBackend.reply(() => page(1, [1, 2], true));
  await store.dispatch(fetchQzDetail({ userId: 42 }));
  // The base address is needed only so that `URL` can parse a relative path. The query shows the
  // defaults used when the caller gives just a user: page 1 with 20 records.
  expect(new URL(fakeBackend.received[0].url, 'http://app.test').search).toBe('?pageNum=1&pageSize=20');
  fakeBackend.reply(() => page(2, [3], false));
  await store.dispatch(fetchQzDetail({ userId: 42, pageNum: 2 }));
  // The list is the two pages joined, [1, 2] and then [3], while `pageNum` and `hasNextPage` are
  // those of the page loaded last.
  expect(store.getState().mine.qzDetail.data).toEqual({
    list: [{ id: 1 }, { id: 2 }, { id: 3 }],
    pageNum: 2,
    hasNextPage: false,
  });
  // Asking for page 1 acts as a refresh: the three held records give way to [9] instead of gaining
  // a fourth.
  fakeBackend.reply(() => page(1, [9], true));
  await store.dispatch(fetchQzDetail({ userId: 42, pageNum: 1 }));
  expect(store.getState().mine.qzDetail.data).toEqual({ list: [{ id: 9 }], pageNum: 1, hasNextPage: true });
});

test('points note whose they are; a later page of another user is not mixed into the held list', async () => {
  const store = storeWith(true);
  // One reply serves both loads: the stats keep the record, and the detail picks its list and
  // paging fields from it.
  fakeBackend.reply(() => ok({ list: [{ id: 1 }], pageNum: 1, hasNextPage: true, totalQz: 5 }));
  await store.dispatch(fetchQzStats(42));
  await store.dispatch(fetchQzDetail({ userId: 42 }));
  // The owner is stored as text although the number 42 was passed, so comparisons must use text.
  expect([store.getState().mine.qzStats.userId, store.getState().mine.qzDetail.userId]).toEqual(['42', '42']);
  fakeBackend.reply(() => ok({ list: [{ id: 7 }], pageNum: 2, hasNextPage: false }));
  // User 43's page 2 loads successfully, yet the held list and its owner stay those of user 42.
  await store.dispatch(fetchQzDetail({ userId: 43, pageNum: 2 }));
  expect(store.getState().mine.qzDetail.data?.list).toEqual([{ id: 1 }]);
  expect(store.getState().mine.qzDetail.userId).toBe('42');
});

describe('search', () => {
  // The reply names the groups in the opposite order, so the order of the result comes from the
  // mapping and not from the reply. The number 7 among the user's tags is dropped, as only text is
  // kept.
  test('users, then projects, then activities become one result list', async () => {
    fakeBackend.reply(() =>
      ok({
        activities: [
          {
            activityId: 5,
            title: '路演',
            startTime: '05-01',
            endTime: '05-02',
            coverUrl: 'a.png',
            typeText: '线下',
            statusText: '报名中',
          },
        ],
        projects: [
          { id: 3, projectTitle: '官网改版', budgetDisplay: '¥5万', coverUrl: 'p.png', statusLabel: '招标中' },
        ],
        users: [
          {
            userId: 8,
            userName: '小红',
            introduction: '设计师',
            avatar: 'u.png',
            levelName: '芒果',
            qzText: '120QZ',
            tags: ['UI', 7],
          },
        ],
      }),
    );
    const store = storeWith(true);
    await store.dispatch(searchByKeywordThunk('设计'));
    expect(new URL(fakeBackend.received[0].url, 'http://app.test').searchParams.get('keyword')).toBe('设计');
    expect(store.getState().mine.search.defaultRecommend).toEqual({
      recommendList: [
        { id: 8, type: 'user', title: '小红', subTitle: '设计师', coverUrl: 'u.png', tags: ['芒果', '120QZ', 'UI'] },
        { id: 3, type: 'project', title: '官网改版', subTitle: '¥5万', coverUrl: 'p.png', tags: ['招标中'] },
        {
          id: 5,
          type: 'activity',
          title: '路演',
          subTitle: '05-01 - 05-02',
          coverUrl: 'a.png',
          tags: ['线下', '报名中'],
        },
      ],
    });
  });

  test('a reply without the lists gives an empty result, not a crash', async () => {
    // `users` is text instead of a list and the other two groups are absent; both cases must count
    // as empty.
    fakeBackend.reply(() => ok({ users: 'none' }));
    const store = storeWith(true);
    await store.dispatch(fetchSearchDefault());
    expect(store.getState().mine.search.defaultRecommend).toEqual({ recommendList: [] });
  });

  test('history: a keyword searched again moves to the front once; clearing empties it', async () => {
    // The 3 is not text and is left out of the history. The same reply also answers the later
    // writes, so the new order comes from the keyword and not from the server.
    fakeBackend.reply(() => ok(['b', 'a', 3]));
    const store = storeWith(true);
    await store.dispatch(fetchSearchHistory());
    expect(store.getState().mine.search.history).toEqual(['b', 'a']);
    // Run twice: the first moves 'a' ahead of 'b', and the second must not add another 'a'.
    await store.dispatch(createSearchHistory('a'));
    await store.dispatch(createSearchHistory('a'));
    expect(store.getState().mine.search.history).toEqual(['a', 'b']);

    await store.dispatch(removeSearchHistory()).unwrap();
    expect(store.getState().mine.search.history).toEqual([]);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: '已清空搜索历史', type: 'success' }));
  });
});

test('after logout every part is back to its initial value', async () => {
  fakeBackend.reply(() => ok(['k']));
  const store = storeWith(true, { data: profile });
  await store.dispatch(fetchSearchHistory());
  // A bare action with the logout thunk's type is enough, since the slice recognises it by type
  // and needs no payload.
  store.dispatch({ type: 'auth/logout/fulfilled' });
  const mine = store.getState().mine;
  expect(mine).toEqual(makeStore().getState().mine);
  // The documents start as an empty record rather than null, so lookups by key work straight after
  // logout.
  expect(mine.appContent.data).toEqual({});
  expect(mine.search.history).toEqual([]);
});
