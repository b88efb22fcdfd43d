import { URLS } from '@/shell/config';

import { fakeBackend } from '../../test/shell/http/fakeBackend';
import * as service from './discoveryService';
import * as moodService from './moodService';

const refused = { code: '500', msg: '服务繁忙', data: null };
const relation = { relationId: 8, relationType: 1 as const };
const favourite = { favoriteType: 3 as const, refId: 42 };

// [call, method, path and query, body]
const TABLE: [string, () => Promise<unknown>, string, string, unknown][] = [
  ['getHotList', () => service.getHotList(), 'GET', '/mobile/api/discovery/hot/list', undefined],
  [
    'getTenderList',
    () => service.getTenderList(),
    'GET',
    '/mobile/api/discovery/tender/list?pageNum=1&pageSize=10',
    undefined,
  ],
  [
    'getProjectList',
    () => service.getProjectList({ pageNum: 3, pageSize: 5 }),
    'GET',
    '/mobile/api/discovery/project/list?pageNum=3&pageSize=5',
    undefined,
  ],
  [
    'getActivityList',
    () => service.getActivityList({ pageNum: 2 }),
    'GET',
    '/mobile/api/discovery/activity/list?pageNum=2&pageSize=10',
    undefined,
  ],
  ['getTenderDetail', () => service.getTenderDetail(7), 'GET', '/mobile/api/discovery/tender/detail/7', undefined],
  ['getProjectDetail', () => service.getProjectDetail(9), 'GET', '/mobile/api/discovery/project/detail/9', undefined],
  [
    'getActivityDetail',
    () => service.getActivityDetail(11),
    'GET',
    '/mobile/api/discovery/activity/detail/11',
    undefined,
  ],
  [
    'getQAListPaginated',
    () => service.getQAListPaginated(relation),
    'POST',
    '/mobile/api/qa/qa/list?pageNum=1&pageSize=10',
    relation,
  ],
  ['getQAList', () => service.getQAList(relation), 'POST', '/mobile/api/qa/qa/list', relation],
  ['getQuestionDetail', () => service.getQuestionDetail(5), 'GET', '/mobile/api/qa/question/detail/5', undefined],
  [
    'askQuestion',
    () => service.askQuestion({ ...relation, content: '问' }),
    'POST',
    '/mobile/api/qa/question/ask',
    { ...relation, content: '问' },
  ],
  [
    'submitAnswer',
    () => service.submitAnswer({ content: '答', questionId: 5 }),
    'POST',
    '/mobile/api/qa/answer/submit',
    { content: '答', questionId: 5 },
  ],
  ['toggleQuestionLike', () => service.toggleQuestionLike(5), 'POST', '/mobile/api/qa/question/like/5', {}],
  ['toggleAnswerLike', () => service.toggleAnswerLike(6), 'POST', '/mobile/api/qa/answer/like/6', {}],
  ['deleteQuestion', () => service.deleteQuestion(5), 'DELETE', '/mobile/api/qa/question/5', undefined],
  ['deleteAnswer', () => service.deleteAnswer(6), 'DELETE', '/mobile/api/qa/answer/6', undefined],
  ['reportQuestion', () => service.reportQuestion(5), 'POST', '/mobile/api/qa/question/report/5', {}],
  ['reportAnswer', () => service.reportAnswer(6), 'POST', '/mobile/api/qa/answer/report/6', {}],
  [
    'getDynamicList',
    () => service.getDynamicList(relation, { pageNum: 2 }),
    'POST',
    '/mobile/api/dynamic/list?pageNum=2&pageSize=10',
    relation,
  ],
  ['getDynamicDetail', () => service.getDynamicDetail(3), 'GET', '/mobile/api/dynamic/detail/3', undefined],
  [
    'publishDynamic (empty parts left out)',
    () => service.publishDynamic({ ...relation, content: '', mediaList: [] }),
    'POST',
    '/mobile/api/dynamic/publish',
    relation,
  ],
  ['toggleDynamicLike', () => service.toggleDynamicLike(3), 'POST', '/mobile/api/dynamic/like/3', {}],
  ['deleteDynamic', () => service.deleteDynamic(3), 'DELETE', '/mobile/api/dynamic/3', undefined],
  ['reportDynamic', () => service.reportDynamic(3), 'POST', '/mobile/api/dynamic/report/3', {}],
  ['addFavorite', () => service.addFavorite(favourite), 'POST', '/mobile/api/discovery/favorite/add', favourite],
  [
    'cancelFavorite',
    () => service.cancelFavorite(favourite),
    'POST',
    '/mobile/api/discovery/favorite/cancel',
    favourite,
  ],
  [
    'checkFavoriteStatus',
    () => service.checkFavoriteStatus(favourite),
    'GET',
    '/mobile/api/discovery/favorite/check?favoriteType=3&refId=42',
    undefined,
  ],
  [
    'getMyFavorites without a type',
    () => service.getMyFavorites(),
    'GET',
    '/mobile/api/discovery/favorite/my',
    undefined,
  ],
  [
    'getMyFavorites of a type',
    () => service.getMyFavorites(1),
    'GET',
    '/mobile/api/discovery/favorite/my?favoriteType=1',
    undefined,
  ],
  ['getMoodHomeList', () => moodService.getMoodHomeList(), 'GET', '/mobile/api/setting/mood/home', undefined],
  ['changeMoodList', () => moodService.changeMoodList(), 'GET', '/mobile/api/setting/mood/change', undefined],
  [
    'publishMood',
    () => moodService.publishMood('1@@好'),
    'POST',
    '/mobile/api/setting/mood/publish',
    { content: '1@@好' },
  ],
  ['likeMood', () => moodService.likeMood(4), 'POST', '/mobile/api/setting/mood/like', { moodId: 4 }],
  ['getUserMoodList', () => moodService.getUserMoodList(12), 'GET', '/mobile/api/setting/mood/user/12', undefined],
];

test.each(TABLE)('%s: %s %s, the reply passed on untested', async (_name, call, method, path, body) => {
  fakeBackend.reply(() => ({ body: refused }));
  await expect(call()).resolves.toEqual(refused);
  const [request] = fakeBackend.received;
  expect(request.method).toBe(method);
  expect(request.url).toBe(URLS.trovaneBaseUrl + path);
  expect(request.body).toEqual(body);
});

test('an id from data is one path segment', async () => {
  fakeBackend.reply(() => ({ body: refused }));
  await service.getDynamicDetail('1/../x' as unknown as number);
  expect(fakeBackend.received[0].url).toBe(`${URLS.trovaneBaseUrl}/mobile/api/dynamic/detail/1%2F..%2Fx`);
});

test('a load of a feed cancels the pending one; a like of one post never cancels the like of another', async () => {
  fakeBackend.reply(() => ({ body: refused, delayMs: 20 }));
  const first = service.getTenderList();
  const second = service.getTenderList({ pageNum: 2 });
  await expect(first).rejects.toMatchObject({ code: 'CANCELED' });
  await expect(second).resolves.toEqual(refused);

  const likeA = service.toggleDynamicLike(1);
  const likeB = service.toggleDynamicLike(2);
  const moodA = moodService.likeMood(1);
  const moodB = moodService.likeMood(2);
  await expect(Promise.all([likeA, likeB, moodA, moodB])).resolves.toHaveLength(4);
});

test('a failed call is passed on as the client gives it, logged without the error object', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeBackend.reply(() => ({ networkError: true }));
  await expect(service.getHotList()).rejects.toMatchObject({ code: 'NETWORK_ERROR', message: '请求失败或被取消' });
  expect(warn).toHaveBeenCalledWith('[discoveryService] getHotList failed:', 'NETWORK_ERROR', '-', '请求失败或被取消');
  warn.mockRestore();
});
