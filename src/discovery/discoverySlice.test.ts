import { makeStore, type AppStore } from '@/app/store';
import { LOGOUT_FULFILLED } from '@/shell/store';

import { fakeBackend, type FakeReply } from '../../test/shell/http/fakeBackend';
import {
  fetchActivityDetail,
  fetchHotList,
  fetchProjectList,
  fetchTenderDetail,
  fetchTenderList,
} from './discoverySlice';

const ok = (data: unknown, delayMs = 0): FakeReply => ({ body: { code: '200', msg: '', data }, delayMs });
const page = (list: unknown, hasNextPage = true, pageNum = 1) => ({ list, hasNextPage, pageNum });
const tender = (tenderId: number, title = `会${tenderId}`) => ({ tenderId, title });

let store: AppStore;
beforeEach(() => {
  store = makeStore();
});
const discovery = () => store.getState().discovery;

describe('feeds', () => {
  test('a page merges in by key, keeps repeats within the page, follows the page; a refresh replaces', async () => {
    fakeBackend.reply(() => ok(page([tender(1), tender(2)])));
    await store.dispatch(fetchTenderList({ pageNum: 1 }));
    fakeBackend.reply(() => ok(page([tender(2, '新'), tender(3), tender(3)], false, 2)));
    await store.dispatch(fetchTenderList({ pageNum: 2 }));
    expect(discovery().tenderList).toMatchObject({
      data: [tender(1), tender(2), tender(3), tender(3)],
      pageNum: 2,
      hasMore: false,
      loading: false,
    });

    // Page 1 again without the flag merges and sets the page back to 1.
    fakeBackend.reply(() => ok(page([tender(1)])));
    await store.dispatch(fetchTenderList({ pageNum: 1 }));
    expect(discovery().tenderList).toMatchObject({ pageNum: 1, hasMore: true });
    expect(discovery().tenderList.data).toHaveLength(4);

    fakeBackend.reply(() => ok(page([tender(9)], false)));
    await store.dispatch(fetchTenderList({ pageNum: 1, isRefresh: true }));
    expect(discovery().tenderList).toMatchObject({ data: [tender(9)], refreshing: false, hasMore: false });
  });

  test.each([
    ['a refresh', true, []],
    ['a next page', false, [tender(1)]],
  ])(
    'a page-less reply (data null) after %s counts as an empty page with no next page',
    async (_n, isRefresh, kept) => {
      fakeBackend.reply(() => ok(page([tender(1)])));
      await store.dispatch(fetchTenderList({ pageNum: 1 }));
      fakeBackend.reply(() => ok(null));
      await store.dispatch(fetchTenderList({ pageNum: 2, isRefresh }));
      expect(discovery().tenderList).toMatchObject({ data: kept, hasMore: false });
    },
  );

  test('pending raises refreshing for a refresh and loading otherwise', async () => {
    fakeBackend.reply(() => ok(page([]), 10));
    const refresh = store.dispatch(fetchProjectList({ pageNum: 1, isRefresh: true }));
    expect(discovery().projectList).toMatchObject({ refreshing: true, loading: false });
    await refresh;
    const load = store.dispatch(fetchProjectList({ pageNum: 1 }));
    expect(discovery().projectList).toMatchObject({ refreshing: false, loading: true });
    await load;
  });

  test('a refused reply or a failed call keeps the feed and stores the text; a cancelled one only ends', async () => {
    fakeBackend.reply(() => ok(page([tender(1)])));
    await store.dispatch(fetchTenderList({ pageNum: 1 }));

    fakeBackend.reply(() => ({ body: { code: '500', msg: '系统繁忙', data: null } }));
    await store.dispatch(fetchTenderList({ pageNum: 1, isRefresh: true }));
    expect(discovery().tenderList).toMatchObject({ data: [tender(1)], error: '系统繁忙', refreshing: false });

    fakeBackend.reply(() => ({ status: 404 }));
    await store.dispatch(fetchTenderList({ pageNum: 2 }));
    expect(discovery().tenderList).toMatchObject({ data: [tender(1)], error: 'Failed to fetch tenders', pageNum: 1 });

    // The older load is cancelled by the newer one, whose busy flag it must not clear.
    fakeBackend.reply(() => ok(page([tender(2)]), 20));
    const older = store.dispatch(fetchTenderList({ pageNum: 2 }));
    const newer = store.dispatch(fetchTenderList({ pageNum: 1, isRefresh: true }));
    await older;
    expect(discovery().tenderList).toMatchObject({ refreshing: true, loading: false, error: null });
    await newer;
    expect(discovery().tenderList).toMatchObject({ data: [tender(2)], refreshing: false });
  });
});

describe('hot list', () => {
  test.each([
    ['not an array', ok({ list: [] }), [], null],
    ['refused', { body: { code: '500', msg: '', data: null } }, [{ id: 1 }], 'Failed to fetch hot list'],
    ['no network', { networkError: true }, [{ id: 1 }], '请求失败或被取消'],
  ] as [string, FakeReply, unknown[], string | null][])('a reply %s', async (_n, reply, data, error) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeBackend.reply(() => ok([{ id: 1 }]));
    await store.dispatch(fetchHotList());
    fakeBackend.reply(() => reply);
    await store.dispatch(fetchHotList());
    expect(discovery().hotList).toEqual(expect.objectContaining({ data, error, loading: false }));
    warn.mockRestore();
  });
});

describe('details', () => {
  test('a "200" reply without data empties the slot; a refusal keeps the record with the English fallback', async () => {
    fakeBackend.reply(() => ok({ title: '会' }));
    await store.dispatch(fetchTenderDetail(7));
    expect(discovery().tenderDetail).toMatchObject({ id: 7, data: { title: '会' } });

    fakeBackend.reply(() => ({ body: { code: '500', msg: '', data: null } }));
    await store.dispatch(fetchTenderDetail(7));
    expect(discovery().tenderDetail).toMatchObject({ data: { title: '会' }, error: 'Failed to fetch tender detail' });

    fakeBackend.reply(() => ({ body: { code: '200', msg: '' } }));
    await store.dispatch(fetchTenderDetail(7));
    expect(discovery().tenderDetail).toMatchObject({ data: null, error: null });
  });

  test('a reply for an item asked for before never lands in the slot', async () => {
    fakeBackend.reply((request) => (request.url.endsWith('/1') ? ok({ title: '一' }, 30) : ok({ title: '二' }, 5)));
    const first = store.dispatch(fetchActivityDetail(1));
    const second = store.dispatch(fetchActivityDetail(2));
    await Promise.all([first, second]);
    expect(discovery().activityDetail).toMatchObject({ id: 2, data: { title: '二' }, loading: false });
  });
});

test('logout resets the details, questions and posts; the hot list and feeds stay', async () => {
  fakeBackend.reply((request) => (request.url.includes('detail') ? ok({ isFavorite: true }) : ok(page([tender(1)]))));
  await store.dispatch(fetchTenderDetail(3));
  await store.dispatch(fetchTenderList({ pageNum: 1 }));
  const initial = makeStore().getState().discovery;
  store.dispatch({ type: LOGOUT_FULFILLED });
  const after = discovery();
  expect(after.tenderDetail).toEqual(initial.tenderDetail);
  expect(after.qaList).toEqual(initial.qaList);
  expect(after.dynamicList).toEqual(initial.dynamicList);
  expect(after.tenderList.data).toEqual([tender(1)]);
});
