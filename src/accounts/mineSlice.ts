import { createSlice } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from '@/app/store';
import { dataOf, failureText, isSuccess, requestFailureText } from '@/shell/http';
import { createAppAsyncThunk } from '@/shell/store/createAppAsyncThunk';
import { isLogoutFulfilled, remote, type RemoteState } from '@/shell/store/remoteState';
import { isRecord } from '@/shell/values';

import { addAppContentCases } from './appContent';
import { getUserProfile } from './mineService';
import type { AppContentRecord, UserProfileRecord } from './types';

interface SubmittableState<T> extends RemoteState<T> {
  submitting: boolean;
}

export interface MineState {
  userProfile: RemoteState<UserProfileRecord | null>;
  qzDetail: RemoteState<unknown>;
  qzStats: RemoteState<unknown>;
  realNameAuth: SubmittableState<unknown>;
  companyAuth: SubmittableState<unknown>;
  userSkills: RemoteState<unknown>;
  skillDetail: RemoteState<unknown>;
  skillSearch: RemoteState<unknown>;
  skillCategories: RemoteState<unknown>;
  workExperiences: RemoteState<unknown>;
  educationExperiences: RemoteState<unknown>;
  projectExperiences: RemoteState<unknown>;
  appContent: RemoteState<Record<string, AppContentRecord>>;
  search: {
    defaultRecommend: unknown;
    history: unknown;
    hotKeywords: unknown;
    loading: boolean;
    error: string | null;
  };
  settings: { changingPhone: boolean; deactivating: boolean; submittingFeedback: boolean; error: string | null };
  skillOperations: {
    creating: boolean;
    voting: boolean;
    endorsing: boolean;
    revoking: boolean;
    deleting: boolean;
    error: string | null;
  };
  workExperienceOperations: CrudOperations;
  educationExperienceOperations: CrudOperations;
  projectExperienceOperations: { updating: boolean; error: string | null };
}

interface CrudOperations {
  creating: boolean;
  updating: boolean;
  deleting: boolean;
  error: string | null;
}

const crud = (): CrudOperations => ({ creating: false, updating: false, deleting: false, error: null });
const submittable = (): SubmittableState<unknown> => ({ ...remote<unknown>(null), submitting: false });

function initialState(): MineState {
  return {
    userProfile: remote<UserProfileRecord | null>(null),
    qzDetail: remote<unknown>(null),
    qzStats: remote<unknown>(null),
    realNameAuth: submittable(),
    companyAuth: submittable(),
    userSkills: remote<unknown>(null),
    skillDetail: remote<unknown>(null),
    skillSearch: remote<unknown>(null),
    skillCategories: remote<unknown>(null),
    workExperiences: remote<unknown>(null),
    educationExperiences: remote<unknown>(null),
    projectExperiences: remote<unknown>(null),
    appContent: remote<Record<string, AppContentRecord>>({}),
    search: { defaultRecommend: null, history: null, hotKeywords: null, loading: false, error: null },
    settings: { changingPhone: false, deactivating: false, submittingFeedback: false, error: null },
    skillOperations: {
      creating: false,
      voting: false,
      endorsing: false,
      revoking: false,
      deleting: false,
      error: null,
    },
    workExperienceOperations: crud(),
    educationExperienceOperations: crud(),
    projectExperienceOperations: { updating: false, error: null },
  };
}

const PROFILE_FAILED = '获取用户信息失败';

/**
 * Loads the own profile into `mine.userProfile`. Only a record counts as a
 * profile; a failure rejects with the reply's `msg` when it is text, else
 * "获取用户信息失败".
 */
export const fetchUserProfile = createAppAsyncThunk<UserProfileRecord, void>(
  'mine/fetchUserProfile',
  async (_, { rejectWithValue }) => {
    try {
      const reply: unknown = await getUserProfile();
      const data = dataOf(reply);
      if (isSuccess(reply) && isRecord(data)) return data as UserProfileRecord;
      return rejectWithValue(failureText(reply, PROFILE_FAILED));
    } catch (error) {
      return rejectWithValue(requestFailureText(error, PROFILE_FAILED));
    }
  },
);

/**
 * The own profile, loaded only when it is not held yet: null for guests,
 * the current data while a load runs, else the cached or freshly loaded record.
 */
export function ensureUserProfile() {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<UserProfileRecord | null> => {
    const state = getState();
    if (!state.auth.isAuthenticated) return null;
    const { data, loading } = state.mine.userProfile;
    if (loading) return data;
    if (!data || !data.userId) {
      try {
        return await dispatch(fetchUserProfile()).unwrap();
      } catch (reason) {
        throw new Error(typeof reason === 'string' ? reason : PROFILE_FAILED);
      }
    }
    return data;
  };
}

const mineSlice = createSlice({
  name: 'mine',
  initialState,
  reducers: {
    resetMineState: () => initialState(),
    clearAppContentError(state) {
      state.appContent.error = null;
    },
  },
  extraReducers: (builder) => {
    addAppContentCases(builder);
    builder
      .addCase(fetchUserProfile.pending, (state) => {
        state.userProfile.loading = true;
        state.userProfile.error = null;
      })
      .addCase(fetchUserProfile.fulfilled, (state, action) => {
        state.userProfile.loading = false;
        state.userProfile.data = action.payload;
      })
      .addCase(fetchUserProfile.rejected, (state, action) => {
        state.userProfile.loading = false;
        state.userProfile.error = action.payload ?? PROFILE_FAILED;
      })
      // One account's data never carries over to the next.
      .addMatcher(isLogoutFulfilled, () => initialState());
  },
});

export const { resetMineState, clearAppContentError } = mineSlice.actions;
export const mineReducer = mineSlice.reducer;
