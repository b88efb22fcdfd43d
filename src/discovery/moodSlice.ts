import { createSlice, type Draft } from '@reduxjs/toolkit';

import { callFailureText, dataOf, failureText, isCancellation, isSuccess, rethrowCancellation } from '@/shell/http';
import { createAppAsyncThunk, isLogoutFulfilled, type RootState } from '@/shell/store';
import { booleanOr, isRecord, numberOr, recordsOf } from '@/shell/values';

import { loadData, rejectionText } from './loadRules';
import * as service from './moodService';
import type { MoodLikeResult, MoodRecord } from './types';

interface MoodState {
  moodList: MoodRecord[];
  loading: boolean;
  error: string | null;
  publishing: boolean;
  publishError: string | null;
  publishSuccess: boolean;
  /** Thunk request id of the latest list load; only it clears `loading`. */
  loadRequestId: string | null;
}

function initialState(): MoodState {
  return {
    moodList: [],
    loading: false,
    error: null,
    publishing: false,
    publishError: null,
    publishSuccess: false,
    loadRequestId: null,
  };
}

const HOME_LIST_FAILURE = '获取心情列表失败';
const CHANGE_LIST_FAILURE = '换一批失败';
const PUBLISH_FAILURE = '发布心情失败';
const LIKE_FAILURE = '点赞失败';

// ---- Operations -----------------------------------------------------------------

export const fetchMoodHomeList = createAppAsyncThunk<unknown, void>('mood/fetchHomeList', (_, { rejectWithValue }) =>
  loadData(() => service.getMoodHomeList(), HOME_LIST_FAILURE, rejectWithValue),
);

export const fetchChangeMoodList = createAppAsyncThunk<unknown, void>('mood/changeList', (_, { rejectWithValue }) =>
  loadData(() => service.changeMoodList(), CHANGE_LIST_FAILURE, rejectWithValue),
);

/** Publishes a mood; only code "200" counts (the once-a-day limit comes back as a refusal). */
export const publishMoodThunk = createAppAsyncThunk<unknown, string>(
  'mood/publish',
  async (content, { rejectWithValue }) => {
    let reply: unknown;
    try {
      reply = await service.publishMood(content);
    } catch (error) {
      rethrowCancellation(error);
      return rejectWithValue(callFailureText(error, PUBLISH_FAILURE));
    }
    if (!isSuccess(reply)) return rejectWithValue(failureText(reply, PUBLISH_FAILURE));
    return dataOf(reply);
  },
);

interface MoodLikePayload {
  moodId: number;
  result: MoodLikeResult | null;
}

function likeResultOf(data: unknown): MoodLikeResult | null {
  if (!isRecord(data) || typeof data.liked !== 'boolean' || typeof data.likeCount !== 'number') return null;
  return { liked: booleanOr(data.liked), likeCount: numberOr(data.likeCount) };
}

/** Toggles a mood's like; only a "200" reply's result is applied. */
export const likeMoodThunk = createAppAsyncThunk<MoodLikePayload, number>(
  'mood/like',
  async (moodId, { rejectWithValue }) => {
    let reply: unknown;
    try {
      reply = await service.likeMood(moodId);
    } catch (error) {
      rethrowCancellation(error);
      return rejectWithValue(callFailureText(error, LIKE_FAILURE));
    }
    if (!isSuccess(reply)) return rejectWithValue(failureText(reply, LIKE_FAILURE));
    const data = dataOf(reply);
    return { moodId, result: likeResultOf(isRecord(data) && 'result' in data ? data.result : data) };
  },
);

// ---- Slice ------------------------------------------------------------------------

declare module '@/shell/store/rootState' {
  interface RootState {
    mood: MoodState;
  }
}

const moodSlice = createSlice({
  name: 'mood',
  initialState,
  reducers: {
    resetPublishState(state) {
      state.publishing = false;
      state.publishError = null;
      state.publishSuccess = false;
    },
    clearError(state) {
      state.error = null;
      state.publishError = null;
    },
  },
  extraReducers: (builder) => {
    for (const [thunk, failure] of [
      [fetchMoodHomeList, HOME_LIST_FAILURE],
      [fetchChangeMoodList, CHANGE_LIST_FAILURE],
    ] as const) {
      builder
        .addCase(thunk.pending, (state, action) => {
          state.loading = true;
          state.error = null;
          state.loadRequestId = action.meta.requestId;
        })
        .addCase(thunk.fulfilled, (state, action) => {
          // The home list and another batch have names of their own: the
          // reply that arrives last fills the strip, the latest clears `loading`.
          if (state.loadRequestId === action.meta.requestId) state.loading = false;
          state.moodList = recordsOf(action.payload) as Draft<MoodRecord>[];
        })
        .addCase(thunk.rejected, (state, action) => {
          if (state.loadRequestId === action.meta.requestId) state.loading = false;
          if (!isCancellation(action)) state.error = rejectionText(action, failure);
        });
    }

    builder
      .addCase(publishMoodThunk.pending, (state) => {
        state.publishing = true;
        state.publishError = null;
        state.publishSuccess = false;
      })
      .addCase(publishMoodThunk.fulfilled, (state) => {
        state.publishing = false;
        state.publishSuccess = true;
      })
      .addCase(publishMoodThunk.rejected, (state, action) => {
        if (isCancellation(action)) return;
        state.publishing = false;
        state.publishError = rejectionText(action, PUBLISH_FAILURE);
      })
      .addCase(likeMoodThunk.fulfilled, (state, action) => {
        const { moodId, result } = action.payload;
        if (!result) return;
        const mood = state.moodList.find((entry) => entry.moodId === moodId);
        if (!mood) return;
        mood.liked = result.liked;
        mood.likeCount = result.likeCount;
      })
      // The moods carry this account's likes.
      .addMatcher(isLogoutFulfilled, () => initialState());
  },
});

export const { resetPublishState, clearError } = moodSlice.actions;
export const moodReducer = moodSlice.reducer;

export const selectMoodList = (state: RootState) => state.mood.moodList;
export const selectMoodLoading = (state: RootState) => state.mood.loading;
export const selectMoodPublishing = (state: RootState) => state.mood.publishing;
export const selectMoodPublishSuccess = (state: RootState) => state.mood.publishSuccess;
