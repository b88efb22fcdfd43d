import { makeStore, type AppStore } from '@/app/store';
import { LOGOUT_FULFILLED } from '@/shell/store';

import { fakeBackend, type FakeReply } from '../../test/shell/http/fakeBackend';
import {
  clearError,
  fetchChangeMoodList,
  fetchMoodHomeList,
  likeMoodThunk,
  publishMoodThunk,
  resetPublishState,
} from './moodSlice';

const ok = (data: unknown, delayMs = 0): FakeReply => ({ body: { code: '200', msg: '', data }, delayMs });
const refused = (msg: string): FakeReply => ({ body: { code: '500', msg, data: null } });
const moods = [
  { moodId: 1, content: '1@@好', liked: false, likeCount: 2 },
  { moodId: 2, content: '2@@冲', liked: true, likeCount: 5 },
];

let store: AppStore;
beforeEach(() => {
  store = makeStore();
});
const mood = () => store.getState().mood;

test('each load replaces the list; a non-array empties it; a refusal keeps it with its text', async () => {
  fakeBackend.reply(() => ok(moods));
  await store.dispatch(fetchMoodHomeList());
  expect(mood().moodList).toEqual(moods);

  fakeBackend.reply(() => refused(''));
  await store.dispatch(fetchChangeMoodList());
  expect(mood()).toMatchObject({ moodList: moods, error: '换一批失败', loading: false });

  fakeBackend.reply(() => ok({ list: [] }));
  await store.dispatch(fetchMoodHomeList());
  expect(mood()).toMatchObject({ moodList: [], error: null });
});

test('loading belongs to the latest load: an earlier one settling first leaves it raised', async () => {
  fakeBackend.reply((request) => (request.url.endsWith('/home') ? ok(moods, 5) : ok([moods[1]], 30)));
  const home = store.dispatch(fetchMoodHomeList());
  const change = store.dispatch(fetchChangeMoodList());
  await home;
  expect(mood()).toMatchObject({ loading: true, moodList: moods });
  await change;
  expect(mood()).toMatchObject({ loading: false, moodList: [moods[1]] });
});

test('a like applies only a "200" reply\'s result to that mood', async () => {
  fakeBackend.reply(() => ok(moods));
  await store.dispatch(fetchMoodHomeList());

  fakeBackend.reply(() => ok({ liked: true, likeCount: 8 }));
  await store.dispatch(likeMoodThunk(1));
  expect(mood().moodList[0]).toMatchObject({ liked: true, likeCount: 8 });

  fakeBackend.reply(() => refused('操作过于频繁'));
  await store.dispatch(likeMoodThunk(2));
  fakeBackend.reply(() => ok(null));
  await store.dispatch(likeMoodThunk(2));
  fakeBackend.reply(() => ok({ liked: false, likeCount: 0 }));
  await store.dispatch(likeMoodThunk(99));
  expect(mood().moodList[1]).toEqual(moods[1]);
});

test('publishing counts only on "200"; a refusal keeps its text; reset and clearError', async () => {
  fakeBackend.reply(() => refused('今天已经发布过心情了'));
  const refusedResult = await store.dispatch(publishMoodThunk('1@@好'));
  expect(refusedResult.payload).toBe('今天已经发布过心情了');
  expect(mood()).toMatchObject({ publishing: false, publishSuccess: false, publishError: '今天已经发布过心情了' });

  fakeBackend.reply(() => ({ networkError: true }));
  await store.dispatch(fetchMoodHomeList());
  store.dispatch(clearError());
  expect(mood()).toMatchObject({ error: null, publishError: null });

  fakeBackend.reply(() => ok(null));
  await store.dispatch(publishMoodThunk('1@@好'));
  store.dispatch(clearError());
  expect(mood().publishSuccess).toBe(true);
  store.dispatch(resetPublishState());
  expect(mood()).toMatchObject({ publishing: false, publishSuccess: false, publishError: null });

  fakeBackend.reply(() => refused(''));
  expect((await store.dispatch(publishMoodThunk('1@@好'))).payload).toBe('发布心情失败');
});

test('logout returns the moods to their initial state', async () => {
  fakeBackend.reply(() => ok(moods));
  await store.dispatch(fetchMoodHomeList());
  store.dispatch({ type: LOGOUT_FULFILLED });
  expect(mood()).toEqual(makeStore().getState().mood);
});
