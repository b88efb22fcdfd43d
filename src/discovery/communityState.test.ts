import { makeStore, type AppStore } from '@/app/store';

import { fakeBackend, type FakeReply } from '../../test/shell/http/fakeBackend';
import {
  addToFavorites,
  createQuestion,
  fetchDynamicDetail,
  fetchDynamicList,
  fetchQAList,
  likeDynamic,
  likeQuestion,
  removeAnswer,
  removeDynamic,
  removeQuestion,
} from './discoverySlice';
import { RelationType } from './types';

const ok = (data: unknown): FakeReply => ({ body: { code: '200', msg: '', data } });
const refused = (msg = '操作过于频繁'): FakeReply => ({ body: { code: '500', msg, data: null } });
const page = (list: unknown[], hasNextPage = true, pageNum = 1) => ({ list, hasNextPage, pageNum });
const ITEM_11 = { relationId: 11, relationType: RelationType.Tender };
const ITEM_12 = { relationId: 12, relationType: RelationType.Tender };

let store: AppStore;
beforeEach(() => {
  store = makeStore();
});
const discovery = () => store.getState().discovery;

const question = (questionId: number, extra: object = {}) => ({ questionId, likeCount: 2, isLiked: false, ...extra });

describe('question and post lists', () => {
  test('a next page appends only new ids; a page of another item replaces the list', async () => {
    fakeBackend.reply(() => ok(page([{ id: 1 }, { id: 2 }])));
    await store.dispatch(fetchDynamicList({ request: ITEM_11, pageNum: 1, isRefresh: true }));
    fakeBackend.reply(() => ok(page([{ id: 2 }, { id: 3 }], false, 2)));
    await store.dispatch(fetchDynamicList({ request: ITEM_11, pageNum: 2 }));
    expect(discovery().dynamicList).toMatchObject({
      data: [{ id: 1 }, { id: 2 }, { id: 3 }],
      hasMore: false,
      pageNum: 2,
    });

    fakeBackend.reply(() => ok(page([{ id: 9 }])));
    await store.dispatch(fetchDynamicList({ request: ITEM_12, pageNum: 2 }));
    expect(discovery().dynamicList).toMatchObject({ data: [{ id: 9 }], relation: ITEM_12 });
  });

  test('a refusal without a page counts as an empty page; the request carries the relation and paging', async () => {
    fakeBackend.reply(() => ok(page([question(1)])));
    await store.dispatch(fetchQAList({ request: ITEM_11, pageNum: 1, isRefresh: true }));
    fakeBackend.reply(() => refused());
    await store.dispatch(fetchQAList({ request: ITEM_11, pageNum: 1, isRefresh: true }));
    expect(discovery().qaList).toMatchObject({ data: [question(1)], error: '操作过于频繁', loading: false });
    expect(fakeBackend.received[0].body).toEqual(ITEM_11);
    expect(fakeBackend.received[0].url).toMatch(/pageNum=1&pageSize=10/);
  });
});

describe('likes, deletions and favourites', () => {
  test('a like toggles only on "200"; twice brings the count back', async () => {
    fakeBackend.reply(() => ok(page([question(1), question(2)])));
    await store.dispatch(fetchQAList({ request: ITEM_11, pageNum: 1, isRefresh: true }));
    fakeBackend.reply(() => ok(null));
    await store.dispatch(likeQuestion(1));
    expect(discovery().qaList.data[0]).toMatchObject({ isLiked: true, likeCount: 3 });
    await store.dispatch(likeQuestion(1));
    expect(discovery().qaList.data[0]).toMatchObject({ isLiked: false, likeCount: 2 });

    fakeBackend.reply(() => refused());
    const result = await store.dispatch(likeQuestion(2));
    expect(result.payload).toBe('操作过于频繁');
    expect(discovery().qaList.data[1]).toMatchObject({ isLiked: false, likeCount: 2 });
  });

  test('liking a post held only in the detail moves the detail', async () => {
    fakeBackend.reply(() => ok({ id: 5, isLiked: true, likeCount: 4 }));
    await store.dispatch(fetchDynamicDetail(5));
    fakeBackend.reply(() => ok(null));
    await store.dispatch(likeDynamic(5));
    expect(discovery().dynamicDetail).toMatchObject({ id: 5, data: { isLiked: false, likeCount: 3 } });
  });

  test('the detail slot never shows another post while its own loads', async () => {
    fakeBackend.reply(() => ok({ id: 5 }));
    await store.dispatch(fetchDynamicDetail(5));
    fakeBackend.reply(() => ({ networkError: true }));
    await store.dispatch(fetchDynamicDetail(6));
    expect(discovery().dynamicDetail).toMatchObject({ id: 6, data: null, error: expect.any(String) });
  });

  test.each([
    ['X', 'X'],
    ['', '删除失败'],
  ])('a refused question deletion (msg %p) rejects with %p and keeps the list', async (msg, text) => {
    fakeBackend.reply(() => ok(page([question(1)])));
    await store.dispatch(fetchQAList({ request: ITEM_11, pageNum: 1, isRefresh: true }));
    fakeBackend.reply(() => refused(msg));
    const result = await store.dispatch(removeQuestion(1));
    expect(result.payload).toBe(text);
    expect(discovery().qaList.data).toHaveLength(1);
  });

  test('deleting an answer drops it from its question only, the count never below 0', async () => {
    const questions = [
      question(1, { answerCount: 0, answerList: [{ answerId: 7 }, { answerId: 8 }] }),
      question(2, { answerCount: 3, answerList: [{ answerId: 9 }] }),
    ];
    fakeBackend.reply(() => ok(page(questions)));
    await store.dispatch(fetchQAList({ request: ITEM_11, pageNum: 1, isRefresh: true }));
    fakeBackend.reply(() => ok(null));
    await store.dispatch(removeAnswer(7));
    expect(discovery().qaList.data).toMatchObject([
      { answerCount: 0, answerList: [{ answerId: 8 }] },
      { answerCount: 3, answerList: [{ answerId: 9 }] },
    ]);
  });

  test('post deletion, asking and favourites: only "200" counts, the store keeps no favourite', async () => {
    fakeBackend.reply(() => ok(page([{ id: 1 }, { id: 2 }])));
    await store.dispatch(fetchDynamicList({ request: ITEM_11, pageNum: 1, isRefresh: true }));
    fakeBackend.reply(() => refused());
    await store.dispatch(removeDynamic(1));
    expect(discovery().dynamicList.data).toHaveLength(2);
    const asked = await store.dispatch(createQuestion({ ...ITEM_11, content: '问' }));
    expect(asked.meta.requestStatus).toBe('rejected');
    expect(discovery()).toMatchObject({ askingQuestion: false, askQuestionError: '操作过于频繁' });

    fakeBackend.reply(() => ok(null));
    await store.dispatch(removeDynamic(1));
    expect(discovery().dynamicList.data).toEqual([{ id: 2 }]);
    const before = discovery();
    const added = await store.dispatch(addToFavorites({ favoriteType: RelationType.Tender, refId: 11 }));
    expect(added.meta.requestStatus).toBe('fulfilled');
    expect(discovery()).toBe(before);
  });
});
