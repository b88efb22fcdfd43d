import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { callFailureText, dataOf, failureText, isCancellation, isSuccess, rethrowCancellation } from '@/shell/http';
import {
  createAppAsyncThunk,
  injectSlices,
  isLogoutFulfilled,
  remoteList,
  type RemoteListState,
  type RootState,
} from '@/shell/store';
import { numberOr, recordsOf, textOr } from '@/shell/values';

import * as service from './activityService';
import type { ActivityKey, ActivitySignupRecord } from './activityTypes';

interface ActivityState {
  signupList: RemoteListState<ActivitySignupRecord[]>;
  favoriteList: RemoteListState<ActivitySignupRecord[]>;
}

const initialState = (): ActivityState => ({
  signupList: remoteList<ActivitySignupRecord[]>([]),
  favoriteList: remoteList<ActivitySignupRecord[]>([]),
});

// These endpoints answer success with "200" or "0".
const ACTIVITY_SUCCESS_CODES = ['200', '0'] as const;

function toRecord(value: Record<string, unknown>): ActivitySignupRecord {
  const id = typeof value.id === 'number' || typeof value.id === 'string' ? value.id : '';
  return {
    id,
    type: numberOr(value.type, 0),
    title: textOr(value.title),
    coverUrl: textOr(value.coverUrl),
    startTime: textOr(value.startTime),
    location: textOr(value.location),
    signInTime: textOr(value.signInTime),
  };
}

/** The reply's `data` as records; a missing or malformed list is an empty one. */
function signupsOf(reply: unknown): ActivitySignupRecord[] {
  return recordsOf(dataOf(reply)).map(toRecord);
}

/**
 * Runs one call: success on "200" or "0", else the reply's `msg` or the fixed
 * text; a failed call rejects by the one failure rule. Nothing is flashed here:
 * the activity page decides what to show.
 */
async function run<Result>(
  call: () => Promise<unknown>,
  result: (reply: unknown) => Result,
  failure: string,
  rejectWithValue: (text: string) => unknown,
): Promise<Result> {
  let reply: unknown;
  try {
    reply = await call();
  } catch (error) {
    rethrowCancellation(error);
    throw rejectWithValue(callFailureText(error, failure));
  }
  if (isSuccess(reply, ACTIVITY_SUCCESS_CODES)) return result(reply);
  throw rejectWithValue(failureText(reply, failure));
}

export const fetchSignupList = createAppAsyncThunk<ActivitySignupRecord[], void>(
  'activity/fetchSignupList',
  (_, { rejectWithValue }) => run(service.getSignupList, signupsOf, '获取报名列表失败', rejectWithValue),
);

export const fetchFavoriteList = createAppAsyncThunk<ActivitySignupRecord[], void>(
  'activity/fetchFavoriteList',
  (_, { rejectWithValue }) => run(service.getFavoriteList, signupsOf, '获取收藏列表失败', rejectWithValue),
);

/** Resolves with the cancelled record's `id`. */
export const cancelSignup = createAppAsyncThunk<ActivityKey['id'], ActivityKey>(
  'activity/cancelSignup',
  (key, { rejectWithValue }) =>
    run(
      () => service.cancelSignup(key),
      () => key.id,
      '取消报名失败',
      rejectWithValue,
    ),
);

/** Resolves with the cancelled record's `id`. */
export const cancelFavorite = createAppAsyncThunk<ActivityKey['id'], ActivityKey>(
  'activity/cancelFavorite',
  (key, { rejectWithValue }) =>
    run(
      () => service.cancelFavorite(key),
      () => key.id,
      '取消收藏失败',
      rejectWithValue,
    ),
);

/** Resolves with the text to show: the reply's `msg`, else "签到成功". */
export const checkIn = createAppAsyncThunk<string, ActivityKey>('activity/checkIn', (key, { rejectWithValue }) =>
  run(
    () => service.checkIn(key),
    (reply) => failureText(reply, '签到成功'),
    '签到失败',
    rejectWithValue,
  ),
);

// A tender meeting and an activity may share an id: only the one of the
// cancelled kind leaves the list.
const withoutItem = (list: ActivitySignupRecord[], key: ActivityKey) =>
  list.filter((item) => !(item.id === key.id && item.type === key.type));

declare module '@/shell/store/rootState' {
  interface RootState {
    activity: ActivityState;
  }
}

const activitySlice = createSlice({
  name: 'activity',
  initialState,
  reducers: {
    setSignupListRefreshing(state, action: PayloadAction<boolean>) {
      state.signupList.refreshing = action.payload;
    },
    setFavoriteListRefreshing(state, action: PayloadAction<boolean>) {
      state.favoriteList.refreshing = action.payload;
    },
    clearError(state) {
      state.signupList.error = null;
      state.favoriteList.error = null;
    },
  },
  extraReducers: (builder) => {
    const listCases = (
      thunk: typeof fetchSignupList | typeof fetchFavoriteList,
      part: 'signupList' | 'favoriteList',
    ) => {
      builder
        .addCase(thunk.pending, (state) => {
          state[part].loading = true;
          state[part].error = null;
        })
        .addCase(thunk.fulfilled, (state, action) => {
          state[part] = { data: action.payload, loading: false, refreshing: false, error: null };
        })
        .addCase(thunk.rejected, (state, action) => {
          if (isCancellation(action)) return;
          state[part].loading = false;
          state[part].refreshing = false;
          state[part].error = action.payload ?? action.error.message ?? null;
        });
    };
    listCases(fetchSignupList, 'signupList');
    listCases(fetchFavoriteList, 'favoriteList');
    builder
      .addCase(cancelSignup.fulfilled, (state, action) => {
        state.signupList.data = withoutItem(state.signupList.data, action.meta.arg);
      })
      .addCase(cancelFavorite.fulfilled, (state, action) => {
        state.favoriteList.data = withoutItem(state.favoriteList.data, action.meta.arg);
      })
      .addMatcher(isLogoutFulfilled, () => initialState());
  },
});
// The slice joins the store when this module loads, with the first screen
// that uses it.
injectSlices(activitySlice);

export const { setSignupListRefreshing, setFavoriteListRefreshing, clearError } = activitySlice.actions;
export const activityReducer = activitySlice.reducer;

export const selectSignupList = (state: RootState) => state.activity.signupList;
export const selectFavoriteList = (state: RootState) => state.activity.favoriteList;
