import { createSlice, type Draft } from '@reduxjs/toolkit';

import { isCancellation } from '@/shell/http';
import {
  createAppAsyncThunk,
  isLogoutFulfilled,
  pagedList,
  type PagedListState,
  type RemoteState,
  type RootState,
} from '@/shell/store';
import { booleanOr, isRecord, numberOr, recordsOf, type UnknownRecord } from '@/shell/values';

import * as service from './discoveryService';
import { loadData, rejectionText } from './loadRules';
import type {
  ActivityRecord,
  AnswerDraft,
  AnswerRecord,
  DiscoveryItemRecord,
  DynamicDraft,
  DynamicPostRecord,
  FavoriteTarget,
  ProjectRecord,
  QuestionDraft,
  QuestionRecord,
  RelationFilter,
  RelationType,
  TenderMeetingRecord,
} from './types';

/** A remote part that only the latest request may settle. */
interface Latest {
  /** Thunk request id of the latest load; an older one never settles the part. */
  requestId: string | null;
}

export type FeedState<T> = PagedListState<T[]> & Latest;

/** One detail slot; `id` is the item its record belongs to. */
export type DetailState<T> = RemoteState<T | null> & Latest & { id: number | null };

/** The questions or posts of one item; `relation` is the item they were loaded for. */
type RelationFeedState<T> = FeedState<T> & { relation: RelationFilter | null };

interface DiscoveryState {
  hotList: RemoteState<DiscoveryItemRecord[]> & Latest;
  tenderList: FeedState<DiscoveryItemRecord>;
  projectList: FeedState<DiscoveryItemRecord>;
  activityList: FeedState<DiscoveryItemRecord>;
  tenderDetail: DetailState<TenderMeetingRecord>;
  projectDetail: DetailState<ProjectRecord>;
  activityDetail: DetailState<ActivityRecord>;
  qaList: RelationFeedState<QuestionRecord>;
  questionDetail: DetailState<QuestionRecord>;
  askingQuestion: boolean;
  askQuestionError: string | null;
  submittingAnswer: boolean;
  submitAnswerError: string | null;
  dynamicList: RelationFeedState<DynamicPostRecord>;
  dynamicDetail: DetailState<DynamicPostRecord>;
  publishingDynamic: boolean;
  publishError: string | null;
}

const feed = <T>(): FeedState<T> => ({ ...pagedList<T[]>([]), requestId: null });
const relationFeed = <T>(): RelationFeedState<T> => ({ ...feed<T>(), relation: null });
const detail = <T>(): DetailState<T> => ({ data: null, loading: false, error: null, requestId: null, id: null });

function initialState(): DiscoveryState {
  return {
    hotList: { data: [], loading: false, error: null, requestId: null },
    tenderList: feed(),
    projectList: feed(),
    activityList: feed(),
    tenderDetail: detail(),
    projectDetail: detail(),
    activityDetail: detail(),
    qaList: relationFeed(),
    questionDetail: detail(),
    askingQuestion: false,
    askQuestionError: null,
    submittingAnswer: false,
    submitAnswerError: null,
    dynamicList: relationFeed(),
    dynamicDetail: detail(),
    publishingDynamic: false,
    publishError: null,
  };
}

// ---- Operations -----------------------------------------------------------------

const HOT_LIST_FAILURE = 'Failed to fetch hot list';

/** Loads the hot list; rejects on any reply but "200". */
export const fetchHotList = createAppAsyncThunk<unknown, void>('discovery/fetchHotList', (_, { rejectWithValue }) =>
  loadData(() => service.getHotList(), HOT_LIST_FAILURE, rejectWithValue),
);

interface FeedArgs {
  pageNum: number;
  pageSize?: number;
  /** Replace the feed with this page instead of merging it in. */
  isRefresh?: boolean;
}

interface FeedPayload {
  /** The reply's page (`PageResult`) as sent. */
  data: unknown;
  isRefresh: boolean;
}

type FeedKey = 'tenderList' | 'projectList' | 'activityList';

const FEEDS = {
  tenderList: { key: 'tenderId', failure: 'Failed to fetch tenders', call: service.getTenderList },
  projectList: { key: 'id', failure: 'Failed to fetch projects', call: service.getProjectList },
  activityList: { key: 'activityId', failure: 'Failed to fetch activities', call: service.getActivityList },
} as const satisfies Record<FeedKey, { key: keyof DiscoveryItemRecord; failure: string; call: unknown }>;

function feedThunk(type: string, part: FeedKey) {
  return createAppAsyncThunk<FeedPayload, FeedArgs>(
    type,
    async ({ pageNum, pageSize = 10, isRefresh = false }, { rejectWithValue }) => {
      const { call, failure } = FEEDS[part];
      const data = await loadData(() => call({ pageNum, pageSize }), failure, rejectWithValue);
      return { data, isRefresh };
    },
  );
}

export const fetchTenderList = feedThunk('discovery/fetchTenderList', 'tenderList');
export const fetchProjectList = feedThunk('discovery/fetchProjectList', 'projectList');
export const fetchActivityList = feedThunk('discovery/fetchActivityList', 'activityList');

type DetailKey = 'tenderDetail' | 'projectDetail' | 'activityDetail';

const DETAILS = {
  tenderDetail: { failure: 'Failed to fetch tender detail', call: service.getTenderDetail },
  projectDetail: { failure: 'Failed to fetch project detail', call: service.getProjectDetail },
  activityDetail: { failure: 'Failed to fetch activity detail', call: service.getActivityDetail },
} as const;

function detailThunk(type: string, part: DetailKey) {
  return createAppAsyncThunk<unknown, number>(type, (id, { rejectWithValue }) =>
    loadData(() => DETAILS[part].call(id), DETAILS[part].failure, rejectWithValue),
  );
}

export const fetchTenderDetail = detailThunk('discovery/fetchTenderDetail', 'tenderDetail');
export const fetchProjectDetail = detailThunk('discovery/fetchProjectDetail', 'projectDetail');
export const fetchActivityDetail = detailThunk('discovery/fetchActivityDetail', 'activityDetail');

// ---- Questions, answers, posts and favourites ----------------------------------------
// Every write counts only on code "200": a refusal rejects with the reply's
// `msg`, so no screen shows a refused ask, like or deletion as done.

interface RelationPageArgs {
  request: RelationFilter;
  pageNum: number;
  pageSize?: number;
  isRefresh?: boolean;
}

const QA_LIST_FAILURE = 'Failed to fetch Q&A list';
const DYNAMIC_LIST_FAILURE = 'Failed to fetch dynamics';
const QUESTION_DETAIL_FAILURE = 'Failed to fetch question detail';
const DYNAMIC_DETAIL_FAILURE = 'Failed to fetch dynamic detail';
const ASK_FAILURE = 'Failed to ask question';
const ANSWER_FAILURE = 'Failed to submit answer';
const PUBLISH_FAILURE = 'Failed to publish dynamic';
const DELETE_FAILURE = '删除失败';
const LIKE_FAILURE = '点赞失败';
const REPORT_FAILURE = '举报失败';
const FAVORITE_FAILURE = '操作失败';

export const fetchQAList = createAppAsyncThunk<FeedPayload, RelationPageArgs>(
  'discovery/fetchQAList',
  async ({ request, pageNum, pageSize = 10, isRefresh = false }, { rejectWithValue }) => {
    const data = await loadData(
      () => service.getQAListPaginated(request, { pageNum, pageSize }),
      QA_LIST_FAILURE,
      rejectWithValue,
    );
    return { data, isRefresh };
  },
);

export const fetchDynamicList = createAppAsyncThunk<FeedPayload, RelationPageArgs>(
  'discovery/fetchDynamicList',
  async ({ request, pageNum, pageSize = 10, isRefresh = false }, { rejectWithValue }) => {
    const data = await loadData(
      () => service.getDynamicList(request, { pageNum, pageSize }),
      DYNAMIC_LIST_FAILURE,
      rejectWithValue,
    );
    return { data, isRefresh };
  },
);

const fetchQuestionDetail = createAppAsyncThunk<unknown, number>(
  'discovery/fetchQuestionDetail',
  (questionId, { rejectWithValue }) =>
    loadData(() => service.getQuestionDetail(questionId), QUESTION_DETAIL_FAILURE, rejectWithValue),
);

export const fetchDynamicDetail = createAppAsyncThunk<unknown, number>(
  'discovery/fetchDynamicDetail',
  (dynamicId, { rejectWithValue }) =>
    loadData(() => service.getDynamicDetail(dynamicId), DYNAMIC_DETAIL_FAILURE, rejectWithValue),
);

export const createQuestion = createAppAsyncThunk<unknown, QuestionDraft>(
  'discovery/createQuestion',
  (draft, { rejectWithValue }) => loadData(() => service.askQuestion(draft), ASK_FAILURE, rejectWithValue),
);

export const createAnswer = createAppAsyncThunk<unknown, AnswerDraft>(
  'discovery/createAnswer',
  (draft, { rejectWithValue }) => loadData(() => service.submitAnswer(draft), ANSWER_FAILURE, rejectWithValue),
);

export const createDynamic = createAppAsyncThunk<unknown, DynamicDraft>(
  'discovery/createDynamic',
  (draft, { rejectWithValue }) => loadData(() => service.publishDynamic(draft), PUBLISH_FAILURE, rejectWithValue),
);

/** A write on one item; fulfils with the item's id under `key` and the reply's data, only on "200". */
function itemWrite<K extends string>(type: string, key: K, call: (id: number) => Promise<unknown>, failure: string) {
  return createAppAsyncThunk<Record<K, number> & { data: unknown }, number>(type, async (id, { rejectWithValue }) => {
    const data = await loadData(() => call(id), failure, rejectWithValue);
    return { [key]: id, data } as Record<K, number> & { data: unknown };
  });
}

export const likeQuestion = itemWrite('discovery/likeQuestion', 'questionId', service.toggleQuestionLike, LIKE_FAILURE);
export const likeAnswer = itemWrite('discovery/likeAnswer', 'answerId', service.toggleAnswerLike, LIKE_FAILURE);
export const removeQuestion = itemWrite(
  'discovery/removeQuestion',
  'questionId',
  service.deleteQuestion,
  DELETE_FAILURE,
);
export const removeAnswer = itemWrite('discovery/removeAnswer', 'answerId', service.deleteAnswer, DELETE_FAILURE);
export const reportQuestionAction = itemWrite(
  'discovery/reportQuestion',
  'questionId',
  service.reportQuestion,
  REPORT_FAILURE,
);
export const reportAnswerAction = itemWrite('discovery/reportAnswer', 'answerId', service.reportAnswer, REPORT_FAILURE);
export const likeDynamic = itemWrite('discovery/likeDynamic', 'dynamicId', service.toggleDynamicLike, LIKE_FAILURE);
export const removeDynamic = itemWrite('discovery/removeDynamic', 'dynamicId', service.deleteDynamic, DELETE_FAILURE);
export const reportDynamicAction = itemWrite(
  'discovery/reportDynamic',
  'dynamicId',
  service.reportDynamic,
  REPORT_FAILURE,
);

export const addToFavorites = createAppAsyncThunk<{ request: FavoriteTarget; data: unknown }, FavoriteTarget>(
  'discovery/addFavorite',
  async (request, { rejectWithValue }) => ({
    request,
    data: await loadData(() => service.addFavorite(request), FAVORITE_FAILURE, rejectWithValue),
  }),
);

export const removeFromFavorites = createAppAsyncThunk<{ request: FavoriteTarget; data: unknown }, FavoriteTarget>(
  'discovery/cancelFavorite',
  async (request, { rejectWithValue }) => ({
    request,
    data: await loadData(() => service.cancelFavorite(request), FAVORITE_FAILURE, rejectWithValue),
  }),
);

export const checkFavorite = createAppAsyncThunk<
  { favoriteType: RelationType; refId: number; isFavorite: unknown },
  FavoriteTarget
>('discovery/checkFavoriteStatus', async (target, { rejectWithValue }) => ({
  ...target,
  isFavorite: await loadData(() => service.checkFavoriteStatus(target), FAVORITE_FAILURE, rejectWithValue),
}));

export const fetchMyFavorites = createAppAsyncThunk<unknown, RelationType | undefined>(
  'discovery/getMyFavorites',
  (favoriteType, { rejectWithValue }) =>
    loadData(() => service.getMyFavorites(favoriteType), FAVORITE_FAILURE, rejectWithValue),
);

/** Flips a like and moves its count by one in the same direction, never below 0. */
function toggleLike(item: { isLiked?: boolean; likeCount?: number }): void {
  const liked = !item.isLiked;
  item.isLiked = liked;
  item.likeCount = Math.max(0, numberOr(item.likeCount, 0) + (liked ? 1 : -1));
}

/** Takes the answer out of the question; true when it held it. */
function dropAnswer(question: Draft<QuestionRecord>, answerId: number): boolean {
  const answers = Array.isArray(question.answerList) ? question.answerList : null;
  if (!answers || !answers.some((answer: AnswerRecord) => answer.answerId === answerId)) return false;
  question.answerList = answers.filter((answer: AnswerRecord) => answer.answerId !== answerId);
  question.answerCount = Math.max(0, numberOr(question.answerCount, 0) - 1);
  return true;
}

const sameRelation = (a: RelationFilter | null, b: RelationFilter) =>
  a !== null && a.relationId === b.relationId && a.relationType === b.relationType;

// ---- Merging pages ----------------------------------------------------------------

interface PageRead<T> {
  list: T[];
  hasMore: boolean;
  pageNum: number | null;
}

function readPage<T>(data: unknown): PageRead<T> {
  const page: UnknownRecord = isRecord(data) ? data : {};
  return {
    // Only records can become cards.
    list: recordsOf(page.list) as T[],
    hasMore: booleanOr(page.hasNextPage, false),
    pageNum: typeof page.pageNum === 'number' ? numberOr(page.pageNum, 1) : null,
  };
}

/**
 * The held items followed by the page's items whose key no held item has.
 * Items of the page that repeat each other are all kept; an item without a
 * key is never taken for another.
 */
function mergePage<T extends object>(held: T[], page: T[], key: keyof T): T[] {
  const heldKeys = new Set<unknown>(
    held.map((item) => item[key]).filter((value) => value !== undefined && value !== null),
  );
  return [...held, ...page.filter((item) => !heldKeys.has(item[key]))];
}

// ---- Slice ------------------------------------------------------------------------

const isLatest = (part: Latest, requestId: string) => part.requestId === requestId;

declare module '@/shell/store/rootState' {
  interface RootState {
    discovery: DiscoveryState;
  }
}

const discoverySlice = createSlice({
  name: 'discovery',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchHotList.pending, (state, action) => {
        state.hotList.loading = true;
        state.hotList.error = null;
        state.hotList.requestId = action.meta.requestId;
      })
      .addCase(fetchHotList.fulfilled, (state, action) => {
        if (!isLatest(state.hotList, action.meta.requestId)) return;
        state.hotList.loading = false;
        state.hotList.data = recordsOf(action.payload) as Draft<DiscoveryItemRecord>[];
      })
      .addCase(fetchHotList.rejected, (state, action) => {
        if (!isLatest(state.hotList, action.meta.requestId)) return;
        state.hotList.loading = false;
        if (!isCancellation(action)) state.hotList.error = rejectionText(action, HOT_LIST_FAILURE);
      });

    const feedCases = (part: FeedKey, thunk: typeof fetchTenderList) => {
      builder
        .addCase(thunk.pending, (state, action) => {
          const slot = state[part];
          // A newer load of a feed cancels the one in flight (one request
          // name), so its busy flag is the only one that counts.
          const refresh = action.meta.arg.isRefresh === true;
          slot.refreshing = refresh;
          slot.loading = !refresh;
          slot.error = null;
          slot.requestId = action.meta.requestId;
        })
        .addCase(thunk.fulfilled, (state, action) => {
          const slot = state[part];
          if (!isLatest(slot, action.meta.requestId)) return;
          const page = readPage<DiscoveryItemRecord>(action.payload.data);
          slot.loading = false;
          slot.refreshing = false;
          slot.hasMore = page.hasMore;
          slot.pageNum = page.pageNum ?? action.meta.arg.pageNum;
          slot.data = (
            action.payload.isRefresh
              ? page.list
              : mergePage(slot.data as DiscoveryItemRecord[], page.list, FEEDS[part].key)
          ) as Draft<DiscoveryItemRecord>[];
        })
        .addCase(thunk.rejected, (state, action) => {
          const slot = state[part];
          if (!isLatest(slot, action.meta.requestId)) return;
          slot.loading = false;
          slot.refreshing = false;
          if (!isCancellation(action)) slot.error = rejectionText(action, FEEDS[part].failure);
        });
    };
    feedCases('tenderList', fetchTenderList);
    feedCases('projectList', fetchProjectList);
    feedCases('activityList', fetchActivityList);

    const detailCases = (part: DetailKey, thunk: typeof fetchTenderDetail) => {
      builder
        .addCase(thunk.pending, (state, action) => {
          const slot = state[part];
          slot.loading = true;
          slot.error = null;
          slot.requestId = action.meta.requestId;
        })
        .addCase(thunk.fulfilled, (state, action) => {
          const slot = state[part];
          // Only the latest request lands, so a record never sits under another item's id.
          if (!isLatest(slot, action.meta.requestId)) return;
          slot.loading = false;
          slot.id = action.meta.arg;
          slot.data = isRecord(action.payload) ? (action.payload as Draft<TenderMeetingRecord>) : null;
        })
        .addCase(thunk.rejected, (state, action) => {
          const slot = state[part];
          if (!isLatest(slot, action.meta.requestId)) return;
          slot.loading = false;
          if (!isCancellation(action)) slot.error = rejectionText(action, DETAILS[part].failure);
        });
    };
    detailCases('tenderDetail', fetchTenderDetail);
    detailCases('projectDetail', fetchProjectDetail);
    detailCases('activityDetail', fetchActivityDetail);

    const relationFeedCases = (
      part: 'qaList' | 'dynamicList',
      thunk: typeof fetchQAList,
      key: 'questionId' | 'id',
      failure: string,
    ) => {
      builder
        .addCase(thunk.pending, (state, action) => {
          const slot = state[part];
          const refresh = action.meta.arg.isRefresh === true;
          slot.refreshing = refresh;
          slot.loading = !refresh;
          slot.error = null;
          slot.requestId = action.meta.requestId;
        })
        .addCase(thunk.fulfilled, (state, action) => {
          const slot = state[part];
          if (!isLatest(slot, action.meta.requestId)) return;
          const page = readPage<QuestionRecord & DynamicPostRecord>(action.payload.data);
          const request = action.meta.arg.request;
          // A page of another item never lands behind this one's items.
          const replace = action.payload.isRefresh || !sameRelation(slot.relation, request);
          slot.loading = false;
          slot.refreshing = false;
          slot.hasMore = page.hasMore;
          slot.pageNum = page.pageNum ?? action.meta.arg.pageNum;
          slot.relation = { relationId: request.relationId, relationType: request.relationType };
          const held = slot.data as (QuestionRecord & DynamicPostRecord)[];
          slot.data = (replace ? page.list : mergePage(held, page.list, key)) as typeof slot.data;
        })
        .addCase(thunk.rejected, (state, action) => {
          const slot = state[part];
          if (!isLatest(slot, action.meta.requestId)) return;
          slot.loading = false;
          slot.refreshing = false;
          if (!isCancellation(action)) slot.error = rejectionText(action, failure);
        });
    };
    relationFeedCases('qaList', fetchQAList, 'questionId', QA_LIST_FAILURE);
    relationFeedCases('dynamicList', fetchDynamicList, 'id', DYNAMIC_LIST_FAILURE);

    const communityDetailCases = (
      part: 'questionDetail' | 'dynamicDetail',
      thunk: typeof fetchQuestionDetail,
      failure: string,
    ) => {
      builder
        .addCase(thunk.pending, (state, action) => {
          const slot = state[part];
          slot.loading = true;
          slot.error = null;
          slot.requestId = action.meta.requestId;
          // The slot belongs to the item asked for from now on, so no screen shows another's record.
          if (slot.id !== action.meta.arg) {
            slot.id = action.meta.arg;
            slot.data = null;
          }
        })
        .addCase(thunk.fulfilled, (state, action) => {
          const slot = state[part];
          if (!isLatest(slot, action.meta.requestId)) return;
          slot.loading = false;
          slot.data = isRecord(action.payload) ? (action.payload as Draft<QuestionRecord>) : null;
        })
        .addCase(thunk.rejected, (state, action) => {
          const slot = state[part];
          if (!isLatest(slot, action.meta.requestId)) return;
          slot.loading = false;
          if (!isCancellation(action)) slot.error = rejectionText(action, failure);
        });
    };
    communityDetailCases('questionDetail', fetchQuestionDetail, QUESTION_DETAIL_FAILURE);
    communityDetailCases('dynamicDetail', fetchDynamicDetail, DYNAMIC_DETAIL_FAILURE);

    const busyCases = (
      thunk: typeof createQuestion,
      busy: 'askingQuestion' | 'submittingAnswer' | 'publishingDynamic',
      error: 'askQuestionError' | 'submitAnswerError' | 'publishError',
      failure: string,
    ) => {
      builder
        .addCase(thunk.pending, (state) => {
          state[busy] = true;
          state[error] = null;
        })
        .addCase(thunk.fulfilled, (state) => {
          state[busy] = false;
        })
        .addCase(thunk.rejected, (state, action) => {
          if (isCancellation(action)) return;
          state[busy] = false;
          state[error] = rejectionText(action, failure);
        });
    };
    busyCases(createQuestion, 'askingQuestion', 'askQuestionError', ASK_FAILURE);
    busyCases(
      createAnswer as unknown as typeof createQuestion,
      'submittingAnswer',
      'submitAnswerError',
      ANSWER_FAILURE,
    );
    busyCases(createDynamic as unknown as typeof createQuestion, 'publishingDynamic', 'publishError', PUBLISH_FAILURE);

    builder
      .addCase(likeQuestion.fulfilled, (state, { payload }) => {
        const question = state.qaList.data.find((item) => item.questionId === payload.questionId);
        if (question) toggleLike(question);
        const held = state.questionDetail.data;
        if (held && held.id === payload.questionId) toggleLike(held);
      })
      .addCase(likeAnswer.fulfilled, (state, { payload }) => {
        const questions = [...state.qaList.data, ...(state.questionDetail.data ? [state.questionDetail.data] : [])];
        for (const question of questions) {
          if (!Array.isArray(question.answerList)) continue;
          const answer = question.answerList.find((item: AnswerRecord) => item.answerId === payload.answerId);
          if (answer) toggleLike(answer);
        }
      })
      .addCase(removeQuestion.fulfilled, (state, { payload }) => {
        state.qaList.data = state.qaList.data.filter((item) => item.questionId !== payload.questionId);
      })
      .addCase(removeAnswer.fulfilled, (state, { payload }) => {
        for (const question of state.qaList.data) dropAnswer(question, payload.answerId);
        if (state.questionDetail.data) dropAnswer(state.questionDetail.data, payload.answerId);
      })
      .addCase(likeDynamic.fulfilled, (state, { payload }) => {
        const post = state.dynamicList.data.find((item) => item.id === payload.dynamicId);
        if (post) toggleLike(post);
        const held = state.dynamicDetail.data;
        if (held && held.id === payload.dynamicId) toggleLike(held);
      })
      .addCase(removeDynamic.fulfilled, (state, { payload }) => {
        state.dynamicList.data = state.dynamicList.data.filter((item) => item.id !== payload.dynamicId);
      });

    // The details, questions and posts hold the account's favourites,
    // sign-ups, likes and own posts; the hot list and the feeds are public.
    builder.addMatcher(isLogoutFulfilled, (state) => {
      const fresh = initialState();
      state.tenderDetail = fresh.tenderDetail;
      state.projectDetail = fresh.projectDetail;
      state.activityDetail = fresh.activityDetail;
      state.questionDetail = fresh.questionDetail;
      state.dynamicDetail = fresh.dynamicDetail;
      state.qaList = fresh.qaList;
      state.dynamicList = fresh.dynamicList;
    });
  },
});

export const discoveryReducer = discoverySlice.reducer;

// ---- Selectors --------------------------------------------------------------------

export const selectHotList = (state: RootState) => state.discovery.hotList;
export const selectTenderList = (state: RootState) => state.discovery.tenderList;
export const selectProjectList = (state: RootState) => state.discovery.projectList;
export const selectActivityList = (state: RootState) => state.discovery.activityList;
export const selectTenderDetail = (state: RootState) => state.discovery.tenderDetail;
export const selectProjectDetail = (state: RootState) => state.discovery.projectDetail;
export const selectActivityDetail = (state: RootState) => state.discovery.activityDetail;
export const selectQAList = (state: RootState) => state.discovery.qaList;
export const selectQuestionDetail = (state: RootState) => state.discovery.questionDetail;
export const selectAskingQuestion = (state: RootState) => state.discovery.askingQuestion;
export const selectAskQuestionError = (state: RootState) => state.discovery.askQuestionError;
export const selectSubmittingAnswer = (state: RootState) => state.discovery.submittingAnswer;
export const selectSubmitAnswerError = (state: RootState) => state.discovery.submitAnswerError;
export const selectDynamicList = (state: RootState) => state.discovery.dynamicList;
export const selectDynamicDetail = (state: RootState) => state.discovery.dynamicDetail;
export const selectPublishingDynamic = (state: RootState) => state.discovery.publishingDynamic;
