/*
 * These tests drive the activity thunks through a real store with a faked HTTP backend, so thunk,
 * service and reducer run together. Most cases seed a store, set the backend's reply, dispatch,
 * then compare the thunk's payload with the state left behind. The first group covers loading the
 * two lists, the second the writes made on single records. The reply has to be set before the
 * dispatch that should receive it.
 */
import { makeStore, type AppStore } from '@/app/store';

import { fakeBackend, type FakeReply } from '../../test/shell/http/fakeBackend';
import {
  cancelFavorite,
  cancelSignup,
  checkIn,
  fetchFavoriteList,
  fetchSignupList,
  setFavoriteListRefreshing,
  setSignupListRefreshing,
} from './activitySlice';
import type { ActivitySignupRecord } from './activityTypes';

/**
 * Id and type go into the title, so record(5, 1) and record(5, 2) differ in text as well as in
 * type. `extra` is spread last and overrides any default.
 */
const record = (id: number, type: number, extra: Partial<ActivitySignupRecord> = {}): ActivitySignupRecord => ({
  id,
  type,
  title: `标题${id}-${type}`,
  coverUrl: '',
  startTime: '2024-06-01 09:00',
  location: '上海',
  signInTime: '',
  ...extra,
});

/**
 * Builds a store whose lists are already filled, without going through a load.
 */
function storeWithSignups(list: ActivitySignupRecord[], favorites: ActivitySignupRecord[] = []): AppStore {
  // A throwaway store supplies the slice's own initial flags, so only `data` is replaced and the
  // tests do not repeat the other fields.
  const initial = makeStore().getState().activity;
  return makeStore({
    activity: {
      signupList: { ...initial.signupList, data: list },
      favoriteList: { ...initial.favoriteList, data: favorites },
    },
  });
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('list loads', () => {
  const loads = [
    ['signupList', fetchSignupList, '/signupList', '获取报名列表失败'],
    ['favoriteList', fetchFavoriteList, '/favoriteList', '获取收藏列表失败'],
  ] as const;

  // Each row runs against both lists; `part` picks the slice field that the thunk must change.
  test.each(loads)(
    '%s: codes "200" and "0" are success; "0" without data is an empty list',
    async (part, thunk, path) => {
      // Record 9 is there to be replaced: had the load appended to the list, the comparison with
      // `[record(1, 1)]` would fail.
      const store = storeWithSignups([record(9, 1)], [record(9, 1)]);
      fakeBackend.reply(() => ({ body: { code: '200', msg: '', data: [record(1, 1), 'junk'] } }));
      await store.dispatch(thunk());
      // The string 'junk' is dropped because it is no record; the valid entry beside it survives.
      expect(store.getState().activity[part].data).toEqual([record(1, 1)]);
      expect(fakeBackend.received[0].method).toBe('GET');
      expect(fakeBackend.received[0].url.endsWith(`/mobile/api/tender-activity${path}`)).toBe(true);

      fakeBackend.reply(() => ({ body: { code: '0', msg: '' } }));
      await store.dispatch(thunk());
      // The reply has no `data` at all, yet it empties the list that held record 1, since its code
      // counts as success.
      expect(store.getState().activity[part]).toEqual({ data: [], loading: false, error: null, refreshing: false });
    },
  );

  // The third column is the expected text; null stands for the thunk's own fixed text, which
  // differs between the two lists.
  const failures: [string, FakeReply, string | null][] = [
    ['code "500" with an empty msg', { body: { code: '500', msg: '' } }, null],
    ['code "500" with its msg', { body: { code: '500', msg: '服务繁忙' } }, '服务繁忙'],
    ['the number 200', { body: { code: 200, msg: '', data: [] } }, null],
    // A 404 carries nothing of the operation's own: its fixed text stands.
    ['status 404', { status: 404, body: {} }, null],
    ['no connection', { networkError: true }, '请求失败或被取消'],
  ];

  test.each(loads)(
    '%s: a failed load keeps the list, stores the text and ends the refresh',
    async (part, thunk, _p, fixed) => {
      for (const [, reply, text] of failures) {
        // A fresh store for each reply keeps the error of one row from satisfying the next.
        const store = storeWithSignups([record(9, 1)], [record(9, 1)]);
        // The refresh flag has to be raised first, otherwise finding it false at the end would
        // prove nothing.
        store.dispatch(part === 'signupList' ? setSignupListRefreshing(true) : setFavoriteListRefreshing(true));
        fakeBackend.reply(() => reply);
        const outcome = await store.dispatch(thunk());
        expect(outcome.payload).toBe(text ?? fixed);
        expect(store.getState().activity[part]).toEqual({
          data: [record(9, 1)],
          loading: false,
          error: text ?? fixed,
          refreshing: false,
        });
      }
    },
  );

  test('malformed fields become empty text, never objects', async () => {
    const store = makeStore();
    // The title is an object and `signInTime` is null; both must end as '' because the record type
    // promises strings.
    fakeBackend.reply(() => ({ body: { code: '200', data: [{ id: 3, type: 2, title: { a: 1 }, signInTime: null }] } }));
    await store.dispatch(fetchSignupList());
    expect(store.getState().activity.signupList.data[0]).toMatchObject({ id: 3, type: 2, title: '', signInTime: '' });
  });
});

describe('writes', () => {
  test('a cancelled sign-up leaves the list by id and type; a meeting sharing the id stays', async () => {
    const store = storeWithSignups([record(5, 1), record(5, 2), record(6, 2)]);
    fakeBackend.reply(() => ({ body: { code: '0', msg: '' } }));
    const outcome = await store.dispatch(cancelSignup({ id: 5, type: 2 }));
    expect(outcome.payload).toBe(5);
    // Of ids 5, 5 and 6 only the pair 5 and 2 matches. The payload carries just the id, so the
    // reducer takes the type from the thunk's argument.
    expect(store.getState().activity.signupList.data).toEqual([record(5, 1), record(6, 2)]);
    expect(fakeBackend.received[0]).toMatchObject({ method: 'POST', body: { id: 5, type: 2 } });
    expect(fakeBackend.received[0].url).toMatch(/\/mobile\/api\/tender-activity\/cancelSignup$/);
  });

  test('a refused favourite cancellation keeps the entry and rejects with the text', async () => {
    const store = storeWithSignups([], [record(5, 1)]);
    fakeBackend.reply(() => ({ body: { code: '500', msg: '' } }));
    const outcome = await store.dispatch(cancelFavorite({ id: 5, type: 1 }));
    expect(outcome.payload).toBe('取消收藏失败');
    expect(store.getState().activity.favoriteList.data).toEqual([record(5, 1)]);
  });

  // Success and refusal both prefer the reply's own text and use a fixed one when `msg` is empty.
  test.each([
    [{ code: '200', msg: '' }, true, '签到成功'],
    [{ code: '0', msg: '签到完成，欢迎' }, true, '签到完成，欢迎'],
    [{ code: '400', msg: '' }, false, '签到失败'],
    [{ code: '400', msg: '未到签到时间' }, false, '未到签到时间'],
  ])('check-in answered %j', async (body, fulfilled, text) => {
    const store = storeWithSignups([record(5, 2)]);
    fakeBackend.reply(() => ({ body }));
    const outcome = await store.dispatch(checkIn({ id: 5, type: 2 }));
    expect(outcome.type.endsWith(fulfilled ? 'fulfilled' : 'rejected')).toBe(true);
    expect(outcome.payload).toBe(text);
    // The list shows the check-in only after the next load.
    expect(store.getState().activity.signupList.data).toEqual([record(5, 2)]);
  });

  test('writes on two items run side by side', async () => {
    const store = storeWithSignups([record(1, 1), record(2, 1)]);
    // The delay keeps both calls pending together. Their names end in "-1-1" and "-1-2", type
    // before id, so they count as separate calls.
    fakeBackend.reply(() => ({ body: { code: '200', msg: '' }, delayMs: 10 }));
    await Promise.all([
      store.dispatch(cancelSignup({ id: 1, type: 1 })),
      store.dispatch(cancelSignup({ id: 2, type: 1 })),
    ]);
    // Both records must be gone; a write cancelled by the other would have left its record in the
    // list.
    expect(store.getState().activity.signupList.data).toEqual([]);
  });
});
