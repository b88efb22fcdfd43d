import { createSlice, type Draft } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store';
import { createAppAsyncThunk } from '@/shell/store/createAppAsyncThunk';
import { isLogoutFulfilled, pagedList, type PagedListState, type RemoteState } from '@/shell/store/remoteState';
import { booleanOr, isRecord, listOr, numberOr, type UnknownRecord } from '@/shell/values';

import * as service from './discoveryService';
import { loadData, rejectionText, wasCancelled } from './loadRules';
import type {
  ActivityRecord,
  DiscoveryItemRecord,
  DynamicPostRecord,
  ProjectRecord,
  QuestionRecord,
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

export interface DiscoveryState {
  hotList: RemoteState<DiscoveryItemRecord[]> & Latest;
  tenderList: FeedState<DiscoveryItemRecord>;
  projectList: FeedState<DiscoveryItemRecord>;
  activityList: FeedState<DiscoveryItemRecord>;
  tenderDetail: DetailState<TenderMeetingRecord>;
  projectDetail: DetailState<ProjectRecord>;
  activityDetail: DetailState<ActivityRecord>;
  qaList: FeedState<QuestionRecord>;
  questionDetail: DetailState<QuestionRecord>;
  askingQuestion: boolean;
  askQuestionError: string | null;
  submittingAnswer: boolean;
  submitAnswerError: string | null;
  dynamicList: FeedState<DynamicPostRecord>;
  dynamicDetail: DetailState<DynamicPostRecord>;
  publishingDynamic: boolean;
  publishError: string | null;
}

const feed = <T>(): FeedState<T> => ({ ...pagedList<T[]>([]), requestId: null });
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
    qaList: feed(),
    questionDetail: detail(),
    askingQuestion: false,
    askQuestionError: null,
    submittingAnswer: false,
    submitAnswerError: null,
    dynamicList: feed(),
    dynamicDetail: detail(),
    publishingDynamic: false,
    publishError: null,
  };
}

// ---- Operations -----------------------------------------------------------------

export const HOT_LIST_FAILURE = 'Failed to fetch hot list';

/** Loads the hot list; rejects on any reply but "200". */
export const fetchHotList = createAppAsyncThunk<unknown, void>('discovery/fetchHotList', (_, { rejectWithValue }) =>
  loadData(() => service.getHotList(), HOT_LIST_FAILURE, rejectWithValue),
);

export interface FeedArgs {
  pageNum: number;
  pageSize?: number;
  /** Replace the feed with this page instead of merging it in. */
  isRefresh?: boolean;
}

export interface FeedPayload {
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
    list: listOr(page.list).filter(isRecord) as T[],
    hasMore: booleanOr(page.hasNextPage, false),
    pageNum: typeof page.pageNum === 'number' ? numberOr(page.pageNum, 1) : null,
  };
}

/**
 * The held items followed by the page's items whose key no held item has.
 * Items of the page that repeat each other are all kept; an item without a
 * key is never taken for another.
 */
export function mergePage<T extends object>(held: T[], page: T[], key: keyof T): T[] {
  const heldKeys = new Set<unknown>(
    held.map((item) => item[key]).filter((value) => value !== undefined && value !== null),
  );
  return [...held, ...page.filter((item) => !heldKeys.has(item[key]))];
}

// ---- Slice ------------------------------------------------------------------------

const isLatest = (part: Latest, requestId: string) => part.requestId === requestId;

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
        state.hotList.data = listOr(action.payload).filter(isRecord) as Draft<DiscoveryItemRecord>[];
      })
      .addCase(fetchHotList.rejected, (state, action) => {
        if (!isLatest(state.hotList, action.meta.requestId)) return;
        state.hotList.loading = false;
        if (!wasCancelled(action)) state.hotList.error = rejectionText(action, HOT_LIST_FAILURE);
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
          if (!wasCancelled(action)) slot.error = rejectionText(action, FEEDS[part].failure);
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
          if (!wasCancelled(action)) slot.error = rejectionText(action, DETAILS[part].failure);
        });
    };
    detailCases('tenderDetail', fetchTenderDetail);
    detailCases('projectDetail', fetchProjectDetail);
    detailCases('activityDetail', fetchActivityDetail);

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
