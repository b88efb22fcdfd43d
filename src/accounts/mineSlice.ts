import { createSlice } from '@reduxjs/toolkit';

import { dataOf, type PageResult } from '@/shell/http';
import { isLogoutFulfilled, remote, type RemoteState } from '@/shell/store/remoteState';
import type { AppDispatch, RootState } from '@/shell/store/rootState';
import { booleanOr, isRecord, listOr, numberOr, recordsOf } from '@/shell/values';

import { addAppContentCases, type AppContentState } from './appContent';
import { addCertificationCases, initialCertificationState, type CertificationState } from './mineCertification';
import { addExperienceCases, initialExperiencesState, type ExperiencesState } from './mineExperiences';
import { failed, mineOperation, started } from './mineOperation';
import * as mineService from './mineService';
import { addSkillCases, initialSkillsState, type SkillsState } from './mineSkills';
import { toSearchRecommend } from './searchResults';
import type { AppContentRecord, QzChangeRecord, QzStatsRecord, SearchRecommend, UserProfileRecord } from './types';

export interface SearchState {
  /** The recommendations, or the last keyword search's results. */
  defaultRecommend: SearchRecommend | null;
  history: string[];
  hotKeywords: string[];
  loading: boolean;
  error: string | null;
}

/**
 * A points part notes whose data it holds (`userId`, the user id as text;
 * null while nothing is held): the growth page loads any user's points into
 * it, so a screen shows them only for the user it is about.
 */
export type PointsPart<T> = RemoteState<T | null> & { userId: string | null };

/** The signed-in user's own account: profile, points, search, then the feature modules' parts. */
export interface MineState extends CertificationState, SkillsState, ExperiencesState {
  userProfile: RemoteState<UserProfileRecord | null>;
  qzDetail: PointsPart<PageResult<QzChangeRecord>>;
  qzStats: PointsPart<QzStatsRecord>;
  search: SearchState;
  appContent: AppContentState;
}

function initialState(): MineState {
  return {
    userProfile: remote<UserProfileRecord | null>(null),
    qzDetail: { ...remote<PageResult<QzChangeRecord> | null>(null), userId: null },
    qzStats: { ...remote<QzStatsRecord | null>(null), userId: null },
    search: { defaultRecommend: null, history: [], hotKeywords: [], loading: false, error: null },
    ...initialCertificationState(),
    ...initialSkillsState(),
    ...initialExperiencesState(),
    appContent: { ...remote<Record<string, AppContentRecord>>({}), loadingKeys: {} },
  };
}

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

// ---- Profile ----------------------------------------------------------------

const PROFILE_FAILED = '获取用户信息失败';
const SAVE_FAILED = '保存失败';

/**
 * Loads the own profile into `mine.userProfile`. Only a record counts as a
 * profile; a failure rejects with the reply's `msg` when it is text, else
 * "获取用户信息失败". A real name already held survives a reply that has
 * none yet.
 */
export const fetchUserProfile = mineOperation<UserProfileRecord>('mine/fetchUserProfile', {
  call: () => mineService.getUserProfile(),
  fallback: PROFILE_FAILED,
  flashFailure: false,
  result: (reply, _arg, state) => {
    const server = dataOf(reply);
    if (!isRecord(server)) return undefined;
    const stored = selectUserProfile(state);
    if (stored && !isBlank(stored.realName) && isBlank(server.realName)) {
      return { ...server, realName: stored.realName };
    }
    return server as UserProfileRecord;
  },
});

/** Saves profile fields; fulfils with the fields sent. */
export const modifyUserProfile = mineOperation<Partial<UserProfileRecord>, Partial<UserProfileRecord>>(
  'mine/modifyUserProfile',
  {
    call: (fields) => mineService.updateUserProfile(fields),
    fallback: SAVE_FAILED,
    flashFailure: true,
    successText: '保存成功',
    result: (_reply, fields) => fields,
  },
);

const REAL_NAME_REQUIRED = '请输入真实姓名';

/**
 * Saves the real name, trimmed; fulfils with it. A blank name is refused
 * with "请输入真实姓名" without a request, and the profile stays as it is.
 */
export const submitUserRealName = mineOperation<string, string>('mine/submitUserRealName', {
  call: async (name) => {
    // Refused here, so the refusal takes the same path as a failed save.
    if (isBlank(name)) throw new Error(REAL_NAME_REQUIRED);
    return mineService.updateRealName({ realName: name.trim() });
  },
  fallback: SAVE_FAILED,
  flashFailure: true,
  successText: '保存成功',
  result: (_reply, name) => name.trim(),
});

// ---- QZ points ----------------------------------------------------------------

export interface QzDetailArgs {
  userId: number | string;
  pageNum?: number;
  pageSize?: number;
}

export const fetchQzStats = mineOperation<QzStatsRecord, number | string>('mine/fetchQzStats', {
  call: (userId) => mineService.getQzStats(userId),
  fallback: '获取QZ统计失败',
  flashFailure: true,
  result: (reply) => {
    const data = dataOf(reply);
    return isRecord(data) ? (data as QzStatsRecord) : undefined;
  },
});

/** One page of point changes; pages after the first are appended to what is held. */
export const fetchQzDetail = mineOperation<PageResult<QzChangeRecord>, QzDetailArgs>('mine/fetchQzDetail', {
  call: ({ userId, pageNum = 1, pageSize = 20 }) => mineService.getQzDetail(userId, pageNum, pageSize),
  fallback: '获取QZ详情失败',
  flashFailure: true,
  result: (reply, { pageNum = 1 }) => {
    const data = dataOf(reply);
    const page = isRecord(data) ? data : {};
    return {
      list: recordsOf<QzChangeRecord>(page.list) as QzChangeRecord[],
      hasNextPage: booleanOr(page.hasNextPage),
      pageNum: numberOr(page.pageNum, pageNum),
    };
  },
});

// ---- Search -----------------------------------------------------------------

const keywordsOf = (reply: unknown): string[] =>
  listOr(dataOf(reply)).filter((entry): entry is string => typeof entry === 'string');

export const fetchSearchDefault = mineOperation<SearchRecommend>('mine/fetchSearchDefault', {
  call: () => mineService.getSearchDefault(),
  fallback: '获取推荐失败',
  flashFailure: false,
  result: (reply) => toSearchRecommend(dataOf(reply)),
});

export const searchByKeywordThunk = mineOperation<SearchRecommend, string>('mine/searchByKeyword', {
  call: (keyword) => mineService.searchByKeyword(keyword),
  fallback: '搜索失败',
  flashFailure: false,
  result: (reply) => toSearchRecommend(dataOf(reply)),
});

export const fetchSearchHistory = mineOperation<string[]>('mine/fetchSearchHistory', {
  call: () => mineService.getSearchHistory(),
  fallback: '获取搜索历史失败',
  flashFailure: false,
  result: keywordsOf,
});

/** Records a searched keyword; it moves to the front of the history. */
export const createSearchHistory = mineOperation<string, string>('mine/createSearchHistory', {
  call: (keyword) => mineService.addSearchHistory(keyword),
  fallback: '添加搜索历史失败',
  flashFailure: false,
  result: (_reply, keyword) => keyword,
});

export const removeSearchHistory = mineOperation<true>('mine/removeSearchHistory', {
  call: () => mineService.clearSearchHistory(),
  fallback: '清空搜索历史失败',
  flashFailure: true,
  successText: '已清空搜索历史',
  result: () => true,
});

export const fetchHotSearch = mineOperation<string[]>('mine/fetchHotSearch', {
  call: () => mineService.getHotSearch(),
  fallback: '获取热门搜索失败',
  flashFailure: false,
  result: keywordsOf,
});

/**
 * The own profile, loaded only when it is not held yet: null for guests,
 * the current data while a load runs, else the cached or freshly loaded record.
 */
export function ensureUserProfile() {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<UserProfileRecord | null> => {
    const state = getState();
    if (!state.auth.isAuthenticated) return null;
    const { loading } = state.mine.userProfile;
    const data = selectUserProfile(state);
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

// ---- Slice ------------------------------------------------------------------

type ErrorPart = { [K in keyof MineState]: MineState[K] extends { error: string | null } ? K : never }[keyof MineState];

const clearErrorOf = (part: ErrorPart) => (state: MineState) => {
  state[part].error = null;
};

declare module '@/shell/store/rootState' {
  interface RootState {
    mine: MineState;
  }
}

const mineSlice = createSlice({
  name: 'mine',
  initialState,
  reducers: {
    resetMineState: () => initialState(),
    clearUserProfileError: clearErrorOf('userProfile'),
    clearQzDetailError: clearErrorOf('qzDetail'),
    clearQzStatsError: clearErrorOf('qzStats'),
    clearSearchError: clearErrorOf('search'),
    clearRealNameAuthError: clearErrorOf('realNameAuth'),
    clearCompanyAuthError: clearErrorOf('companyAuth'),
    clearSettingsError: clearErrorOf('settings'),
    clearUserSkillsError: clearErrorOf('userSkills'),
    clearSkillDetailError: clearErrorOf('skillDetail'),
    clearSkillSearchError: clearErrorOf('skillSearch'),
    clearSkillOperationsError: clearErrorOf('skillOperations'),
    clearSkillCategoriesError: clearErrorOf('skillCategories'),
    clearWorkExperiencesError: clearErrorOf('workExperiences'),
    clearEducationExperiencesError: clearErrorOf('educationExperiences'),
    clearProjectExperiencesError: clearErrorOf('projectExperiences'),
    clearWorkExperienceOperationsError: clearErrorOf('workExperienceOperations'),
    clearEducationExperienceOperationsError: clearErrorOf('educationExperienceOperations'),
    clearProjectExperienceOperationsError: clearErrorOf('projectExperienceOperations'),
    clearAppContentError: clearErrorOf('appContent'),
  },
  extraReducers: (builder) => {
    addAppContentCases(builder);
    addCertificationCases(builder);
    addSkillCases(builder);
    addExperienceCases(builder);
    builder
      // Profile: one busy flag for the load and both saves.
      .addCase(fetchUserProfile.pending, (state) => started(state.userProfile))
      .addCase(fetchUserProfile.fulfilled, (state, action) => {
        state.userProfile.loading = false;
        state.userProfile.data = action.payload;
      })
      .addCase(fetchUserProfile.rejected, (state, action) => failed(state.userProfile, action, PROFILE_FAILED))
      .addCase(modifyUserProfile.pending, (state) => started(state.userProfile))
      .addCase(modifyUserProfile.fulfilled, (state, action) => {
        state.userProfile.loading = false;
        if (state.userProfile.data) Object.assign(state.userProfile.data, action.payload);
      })
      .addCase(modifyUserProfile.rejected, (state, action) => failed(state.userProfile, action, SAVE_FAILED))
      // A blank name never reaches the server and leaves the profile alone.
      .addCase(submitUserRealName.pending, (state, action) => {
        if (!isBlank(action.meta.arg)) started(state.userProfile);
      })
      .addCase(submitUserRealName.fulfilled, (state, action) => {
        state.userProfile.loading = false;
        if (state.userProfile.data) state.userProfile.data.realName = action.payload;
      })
      .addCase(submitUserRealName.rejected, (state, action) => {
        if (!isBlank(action.meta.arg)) failed(state.userProfile, action, SAVE_FAILED);
      })
      // QZ points.
      .addCase(fetchQzStats.pending, (state) => started(state.qzStats))
      .addCase(fetchQzStats.fulfilled, (state, action) => {
        state.qzStats.loading = false;
        state.qzStats.data = action.payload;
        state.qzStats.userId = String(action.meta.arg);
      })
      .addCase(fetchQzStats.rejected, (state, action) => failed(state.qzStats, action, '获取QZ统计失败'))
      .addCase(fetchQzDetail.pending, (state) => started(state.qzDetail))
      .addCase(fetchQzDetail.fulfilled, (state, action) => {
        state.qzDetail.loading = false;
        const page = action.payload;
        const held = state.qzDetail.data;
        const owner = String(action.meta.arg.userId);
        const firstPage = (action.meta.arg.pageNum ?? 1) === 1;
        if (firstPage || !held) {
          state.qzDetail.data = page;
          state.qzDetail.userId = owner;
        } else if (state.qzDetail.userId === owner) {
          state.qzDetail.data = { ...page, list: [...held.list, ...page.list] };
        }
        // A later page of someone else's records would mix two users' lists; it is dropped.
      })
      .addCase(fetchQzDetail.rejected, (state, action) => failed(state.qzDetail, action, '获取QZ详情失败'))
      // Search: one busy flag and error for the four loads.
      .addCase(fetchSearchDefault.pending, (state) => started(state.search))
      .addCase(fetchSearchDefault.fulfilled, (state, action) => {
        state.search.loading = false;
        state.search.defaultRecommend = action.payload;
      })
      .addCase(fetchSearchDefault.rejected, (state, action) => failed(state.search, action, '获取推荐失败'))
      .addCase(searchByKeywordThunk.pending, (state) => started(state.search))
      .addCase(searchByKeywordThunk.fulfilled, (state, action) => {
        state.search.loading = false;
        state.search.defaultRecommend = action.payload;
      })
      .addCase(searchByKeywordThunk.rejected, (state, action) => failed(state.search, action, '搜索失败'))
      .addCase(fetchSearchHistory.pending, (state) => started(state.search))
      .addCase(fetchSearchHistory.fulfilled, (state, action) => {
        state.search.loading = false;
        state.search.history = action.payload;
      })
      .addCase(fetchSearchHistory.rejected, (state, action) => failed(state.search, action, '获取搜索历史失败'))
      .addCase(fetchHotSearch.pending, (state) => started(state.search))
      .addCase(fetchHotSearch.fulfilled, (state, action) => {
        state.search.loading = false;
        state.search.hotKeywords = action.payload;
      })
      .addCase(fetchHotSearch.rejected, (state, action) => failed(state.search, action, '获取热门搜索失败'))
      .addCase(createSearchHistory.fulfilled, (state, action) => {
        const keyword = action.payload;
        state.search.history = [keyword, ...state.search.history.filter((entry) => entry !== keyword)];
      })
      .addCase(removeSearchHistory.fulfilled, (state) => {
        state.search.history = [];
      })
      // One account's data never carries over to the next.
      .addMatcher(isLogoutFulfilled, () => initialState());
  },
});

export const {
  resetMineState,
  clearUserProfileError,
  clearQzDetailError,
  clearQzStatsError,
  clearSearchError,
  clearRealNameAuthError,
  clearCompanyAuthError,
  clearSettingsError,
  clearUserSkillsError,
  clearSkillDetailError,
  clearSkillSearchError,
  clearSkillOperationsError,
  clearSkillCategoriesError,
  clearWorkExperiencesError,
  clearEducationExperiencesError,
  clearProjectExperiencesError,
  clearWorkExperienceOperationsError,
  clearEducationExperienceOperationsError,
  clearProjectExperienceOperationsError,
  clearAppContentError,
} = mineSlice.actions;
export const mineReducer = mineSlice.reducer;

/**
 * The signed-in user's own profile: null while the held one is of another
 * user id than the session's (a profile is used only for its own account).
 */
export const selectUserProfile = (state: RootState): UserProfileRecord | null => {
  const profile = state.mine.userProfile.data;
  const signedInId = state.auth.user?.userId;
  if (!profile || !signedInId) return profile;
  return String(profile.userId) === String(signedInId) ? profile : null;
};
export const selectQzStats = (state: RootState) => state.mine.qzStats;
export const selectQzDetail = (state: RootState) => state.mine.qzDetail;
export const selectSearch = (state: RootState) => state.mine.search;
