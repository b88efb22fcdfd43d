import { makeStore } from '@/app/store';
import { flashMessage } from '@/platform/flashMessage';

import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../test/shell/http/fakeBackend';
import { fetchUserSkills } from './mineSkills';
import {
  clearUserProfile,
  fetchOtherUserEducationExperiences,
  fetchOtherUserProfile,
  fetchOtherUserProjectExperiences,
  fetchOtherUserQzStats,
  fetchOtherUserSkills,
  fetchOtherUserWorkExperiences,
} from './userProfileSlice';

const ok = (data: unknown): FakeReply => ({ body: { code: '200', msg: '', data } });

type Store = ReturnType<typeof makeStore>;
const loadAll = (store: Store, userId: number) =>
  Promise.all([
    store.dispatch(fetchOtherUserProfile(userId)),
    store.dispatch(fetchOtherUserSkills(userId)),
    store.dispatch(fetchOtherUserWorkExperiences(userId)),
    store.dispatch(fetchOtherUserEducationExperiences(userId)),
    store.dispatch(fetchOtherUserProjectExperiences(userId)),
    store.dispatch(fetchOtherUserQzStats(userId)),
  ]);

// The backend by path: each part answers with something of its own.
const PARTS: [RegExp, string, unknown][] = [
  [/\/mobile\/api\/user\/profile\/\d+$/, 'userProfile', { userId: 7, nickName: '阿七' }],
  [/\/mobile\/api\/user\/skill\/list\/\d+$/, 'userSkills', [{ id: 1, skillName: 'UI' }]],
  [/\/mobile\/api\/experience\/work\/list\/\d+$/, 'workExperiences', [{ id: 2 }]],
  [/\/mobile\/api\/experience\/education\/list\/\d+$/, 'educationExperiences', [{ id: 3 }]],
  [/\/mobile\/api\/experience\/project\/list\/\d+$/, 'projectExperiences', [{ id: 4, isShow: 1 }]],
  [/\/mobile\/api\/qz\/stats\/\d+$/, 'qzStats', { totalQz: 12 }],
];
const dataFor = (request: ReceivedRequest) => PARTS.find(([path]) => path.test(request.url))?.[2];

beforeEach(() => {
  jest.spyOn(flashMessage, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('each part loads on its own: one failure leaves the other five with their results', async () => {
  fakeBackend.reply((request) =>
    request.url.includes('/work/') ? { body: { code: '500', msg: '' } } : ok(dataFor(request)),
  );
  const store = makeStore();
  await loadAll(store, 7);
  const slice = store.getState().userProfile;
  expect(slice.userId).toBe(7);
  for (const [, part, data] of PARTS) {
    if (part === 'workExperiences') continue;
    expect(slice[part as 'userSkills']).toEqual({ data, loading: false, error: null });
  }
  expect(slice.workExperiences).toEqual({ data: [], loading: false, error: '获取工作经历失败' });
  expect(flashMessage.show).not.toHaveBeenCalled();
});

test.each<[string, FakeReply, string]>([
  ['the reply text', { body: { code: '500', msg: '用户已注销' } }, '用户已注销'],
  ['the fixed text for an empty msg', { body: { code: '0', msg: '' } }, '获取用户资料失败'],
  ['the fixed text for a profile that is not a record', ok('nobody'), '获取用户资料失败'],
  ['the client text without a reply', { networkError: true }, '请求失败或被取消'],
])('a failed load stores %s beside the old data', async (_label, reply, text) => {
  const store = makeStore();
  fakeBackend.reply(() => ok({ userId: 7 }));
  await store.dispatch(fetchOtherUserProfile(7));
  fakeBackend.reply(() => reply);
  await store.dispatch(fetchOtherUserProfile(7));
  expect(store.getState().userProfile.userProfile).toEqual({ data: { userId: 7 }, loading: false, error: text });
});

test('loads go out under names of their own: the own Mine tab and another user never cancel each other', async () => {
  fakeBackend.reply((request) => ({ ...ok([{ id: request.url.endsWith('/1') ? 1 : 7 }]), delayMs: 10 }));
  const store = makeStore();
  const own = store.dispatch(fetchUserSkills(1));
  const other = store.dispatch(fetchOtherUserSkills(7));
  await Promise.all([own.unwrap(), other.unwrap()]);
  expect(store.getState().mine.userSkills.data).toEqual([{ id: 1 }]);
  expect(store.getState().userProfile.userSkills.data).toEqual([{ id: 7 }]);
});

test('a refresh while the first load runs: the first ends silently, the newer one fills the part', async () => {
  fakeBackend.reply(() => ({ ...ok([{ id: 2 }]), delayMs: 10 }));
  const store = makeStore();
  const first = store.dispatch(fetchOtherUserSkills(7));
  const second = store.dispatch(fetchOtherUserSkills(7));
  await expect(first.unwrap()).rejects.toMatchObject({ code: 'CANCELED' });
  expect(store.getState().userProfile.userSkills.error).toBeNull();
  await second;
  expect(store.getState().userProfile.userSkills).toEqual({ data: [{ id: 2 }], loading: false, error: null });
});

test('a reply for another user than the one last asked for is dropped', async () => {
  fakeBackend.reply((request) => ({ ...ok({ userId: Number(request.url.split('/').pop()) }), delayMs: 10 }));
  const store = makeStore();
  const first = store.dispatch(fetchOtherUserProfile(7));
  // A second page opens before the first user's profile has arrived.
  const second = store.dispatch(fetchOtherUserQzStats(8));
  await Promise.all([first, second]);
  const slice = store.getState().userProfile;
  expect(slice.userId).toBe(8);
  expect(slice.userProfile.data).toBeNull();
  expect(slice.qzStats.data).toEqual({ userId: 8 });
});

test('clearing empties the parts and forgets the user; a load still running leaves nothing behind', async () => {
  fakeBackend.reply((request) => ok(dataFor(request)));
  const store = makeStore();
  await loadAll(store, 7);
  fakeBackend.reply((request) => ({ ...ok(dataFor(request)), delayMs: 10 }));
  const late = store.dispatch(fetchOtherUserSkills(7));
  store.dispatch(clearUserProfile());
  const cleared = store.getState().userProfile;
  expect(cleared).toMatchObject({
    userId: null,
    userProfile: { data: null, error: null },
    qzStats: { data: null, error: null },
    workExperiences: { data: [], error: null },
  });
  expect(cleared.userSkills).toEqual({ data: [], loading: true, error: null });
  await late;
  expect(store.getState().userProfile.userSkills).toEqual({ data: [], loading: false, error: null });
});

test('logout empties the slice', async () => {
  fakeBackend.reply((request) => ok(dataFor(request)));
  const store = makeStore();
  await loadAll(store, 7);
  store.dispatch({ type: 'auth/logout/fulfilled' });
  expect(store.getState().userProfile).toEqual(makeStore().getState().userProfile);
});
