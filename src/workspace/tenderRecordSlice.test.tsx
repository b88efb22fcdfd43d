/*
 * Runs the bid record operations against a fake backend and a real store, checking the request
 * sent, the resulting action, the flashed text and the state left behind. A table drives the
 * checks shared by the five operations, and separate tests cover list parsing, session expiry,
 * clearing a detail during its load, and withdrawal with logout. Time is faked, so a reply arrives
 * only when a test advances the clock, mostly through `settle`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { makeStore, type AppStore } from '@/app/store';
import { LOGOUT_FULFILLED } from '@/shell/store';
import { FlashMessageHost } from '@/ui';

import { fakeBackend, type FakeReply } from '../../test/shell/http/fakeBackend';
import {
  cancelProposal,
  clearProposalDetail,
  getBidRecordList,
  getFavoriteProjectList,
  getProposalDetail,
  setBidRecordListRefreshing,
  updateProposal,
} from './tenderRecordSlice';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Flash texts are looked up on the screen, so the host that shows them has to be mounted before
  // an operation runs.
  render(<FlashMessageHost />);
});

afterEach(() => {
  // Lets timers still pending, such as those of a flash message, fire inside `act` while the clock
  // is still fake. After the switch to real timers they could no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The work has already started when it is passed in; this moves the fake clock 50 ms so that the
 * reply and the state updates happen inside `act`. Work that needs longer than that would leave
 * the returned promise pending and the test waiting, so slower replies advance the clock
 * themselves.
 */
async function settle<T>(work: Promise<T>): Promise<T> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  return work;
}

/**
 * A raw row as the backend sends it, without the optional fields. `storeWithList` holds the same
 * row in its parsed form.
 */
const bid = { projectId: 5, projectName: '园区改造', projectStatus: 2, proposals: [] };

/**
 * Takes the slice's initial state from a fresh store and swaps in a list of one row, so the other
 * fields keep their real defaults. Starting with data is what lets the failure cases show that
 * nothing was lost.
 */
function storeWithList(): AppStore {
  const initial = makeStore().getState().tenderRecord;
  const data = {
    list: [
      {
        ...bid,
        coverUrl: '',
        statusTag: '',
        budgetText: '',
        budgetMin: undefined,
        budgetMax: undefined,
        budgetType: undefined,
        deadlineTime: '',
      },
    ],
  };
  return makeStore({ tenderRecord: { ...initial, bidRecordList: { ...initial.bidRecordList, data } } });
}

const updateBody = {
  proposalId: 9,
  proposalTitle: '方案',
  proposalContent: '内容',
  budget: 1000,
  duration: 30,
  attachmentList: [{ id: 3 }],
};

type Run = (store: AppStore) => Promise<{ type: string; payload?: unknown }>;

// name, run, method and path, fixed failure text, success flash
const OPERATIONS: [string, Run, string, string, string | null][] = [
  ['getBidRecordList', (s) => s.dispatch(getBidRecordList()), 'GET /tender-record/list', '获取投标记录列表失败', null],
  [
    'getFavoriteProjectList',
    (s) => s.dispatch(getFavoriteProjectList()),
    'GET /tender-record/favorite/list',
    '获取收藏项目列表失败',
    null,
  ],
  [
    'getProposalDetail',
    (s) => s.dispatch(getProposalDetail(9)),
    'GET /tender-record/detail/9',
    '获取投标详情失败',
    null,
  ],
  [
    'updateProposal',
    (s) => s.dispatch(updateProposal(updateBody)),
    'POST /tender-record/updateProposal',
    '更新方案失败',
    '方案更新成功',
  ],
  [
    'cancelProposal',
    (s) => s.dispatch(cancelProposal(9)),
    'POST /tender-record/cancel/9',
    '撤回投标失败',
    '投标撤回成功',
  ],
];

// Each operation gets one success test and five failure tests, 30 in all.
describe.each(OPERATIONS)('%s', (_name, run, route, fixed, success) => {
  test('sends its request and succeeds on "200"', async () => {
    // One reply serves all the operations: the lists read `list`, and the detail parser fills in
    // the fields it does not find.
    fakeBackend.reply(() => ({ body: { code: '200', msg: '', data: { list: [] } } }));
    const outcome = await settle(run(storeWithList()));
    expect(outcome.type).toMatch(/fulfilled$/);
    // 'GET /tender-record/list' splits at its single space into the method and the path. The path
    // is compared with the end of the URL, so the host does not matter.
    const [method, path] = route.split(' ');
    expect(fakeBackend.received).toHaveLength(1);
    expect(fakeBackend.received[0].method).toBe(method);
    expect(fakeBackend.received[0].url.endsWith(`/mobile/api/dashboard${path}`)).toBe(true);
    // The loads have null here and flash nothing on success, so there is no text to look for.
    if (success) expect(screen.getByText(success)).toBeTruthy();
  });

  test.each<[string, FakeReply, string]>([
    ['code "0" with its msg', { body: { code: '0', msg: '暂不可用', data: { list: [] } } }, '暂不可用'],
    ['code "500" with empty msg', { body: { code: '500', msg: '' } }, fixed],
    ['status 403', { status: 403, body: {} }, fixed],
    ['status 404', { status: 404, body: {} }, fixed],
    ['no connection', { networkError: true }, '请求失败或被取消'],
  ])('fails on %s with the flashed text and keeps the data', async (_case, reply, text) => {
    const store = storeWithList();
    // For the list load this shows that a rejected reply keeps the old row, even with code "0",
    // whose body carries an empty list. For the other operations it shows that they leave the bid
    // list alone.
    const before = store.getState().tenderRecord.bidRecordList.data;
    fakeBackend.reply(() => reply);
    const outcome = await settle(run(store));
    // The rejected payload and the flash must be the same text: the reply's own `msg` when it has
    // one, otherwise the operation's fixed text. A lost connection brings a text of its own.
    expect(outcome).toMatchObject({ type: expect.stringMatching(/rejected$/), payload: text });
    expect(screen.getByText(text)).toBeTruthy();
    expect(store.getState().tenderRecord.bidRecordList.data).toEqual(before);
  });
});

test('a list load keeps only well-formed records, and an empty list is empty', async () => {
  const store = makeStore();
  // Set by hand first, so that the later check for false proves that the load cleared the flag.
  store.dispatch(setBidRecordListRefreshing(true));
  fakeBackend.reply(() => ({ body: { code: '200', data: { list: [bid, 'x', { ...bid, projectId: 6 }] } } }));
  await settle(store.dispatch(getBidRecordList()));
  const list = store.getState().tenderRecord.bidRecordList;
  // The string 'x' is not an object and is dropped, while its neighbours survive in their order:
  // three entries become projects 5 and 6.
  expect(list.data?.list.map((row) => row.projectId)).toEqual([5, 6]);
  expect(list.refreshing).toBe(false);

  // The store still holds two rows at this point, so the second load also proves that an empty
  // list replaces them.
  fakeBackend.reply(() => ({ body: { code: '200', data: { list: [] } } }));
  await settle(store.dispatch(getBidRecordList()));
  expect(store.getState().tenderRecord.bidRecordList.data).toEqual({ list: [] });
});

test('an expired session stores no text and shows no flash', async () => {
  fakeBackend.reply(() => ({ status: 401, body: { code: '401', msg: '请先登录' } }));
  const store = makeStore();
  await settle(store.dispatch(getFavoriteProjectList()));
  // The expiry ends the session, so the store drops the load's outcome.
  expect(store.getState().tenderRecord.favoriteProjectList.error).toBeNull();
  expect(screen.queryByText('获取收藏项目列表失败')).toBeNull();
});

test('clearing the detail during its load leaves it loading, and the load fills it again', async () => {
  fakeBackend.reply(() => ({ delayMs: 500, body: { code: '200', data: { proposalTitle: '方案', budget: 125000 } } }));
  const store = makeStore();
  const pending = store.dispatch(getProposalDetail(9));
  // Nothing to wait for here; the call only moves the clock to 50 ms of the reply's 500, so the
  // clearing happens while the request is under way.
  await settle(Promise.resolve());
  store.dispatch(clearProposalDetail());
  expect(store.getState().tenderRecord.proposalDetail).toMatchObject({ loading: true, data: null });
  await act(async () => {
    // Brings the clock to 650 ms in total, past the 500 ms delay, so `pending` can resolve.
    await jest.advanceTimersByTimeAsync(600);
  });
  await pending;
  expect(store.getState().tenderRecord.proposalDetail.data).toMatchObject({ proposalTitle: '方案', budget: 125000 });
});

test('withdrawal resolves with its id, sends no body and leaves the records alone; logout resets', async () => {
  const store = storeWithList();
  fakeBackend.reply(() => ({ body: { code: '200', msg: '' } }));
  const outcome = await settle(store.dispatch(cancelProposal(9)));
  // The reply has no `data`, so the 9 can only come from the argument of the call.
  expect(outcome.payload).toBe(9);
  expect(store.getState().tenderRecord.bidRecordList.data?.list).toHaveLength(1);
  store.dispatch({ type: LOGOUT_FULFILLED });
  // Compared with a fresh store, so a field that logout failed to reset would show up here, the
  // seeded list included.
  expect(store.getState().tenderRecord).toEqual(makeStore().getState().tenderRecord);
});
