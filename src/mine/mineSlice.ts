/*
 * Combines everything the app keeps about the signed-in user into one `mine` reducer and adds the
 * points operations. A points thunk calls the service and shapes the reply; its pending, fulfilled
 * and rejected actions then mark the part as loading, store the payload with its owner, or record
 * the failure text. The owner is read from the thunk's argument (`action.meta.arg`), not from the
 * reply. The other parts get their cases from functions their own modules export. Logout and
 * `resetMineState` both replace the whole state with a newly built initial one.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  addAppContentCases,
  addOwnProfileCases,
  type AppContentRecord,
  type AppContentState,
  type OwnProfileState,
  type UserProfileRecord,
} from '@/accounts';
import { addSearchCases, initialSearchState, type SearchState } from '@/discovery';
import { dataOf, type PageResult } from '@/shell/http';
import { failed, isLogoutFulfilled, remote, started, type RemoteState, type RootState } from '@/shell/store';
import { booleanOr, isRecord, numberOr, recordsOf } from '@/shell/values';

import { addCertificationCases, initialCertificationState, type CertificationState } from './mineCertification';
import { addExperienceCases, initialExperiencesState, type ExperiencesState } from './mineExperiences';
import { mineOperation } from './mineOperation';
import * as mineService from './mineService';
import { addSkillCases, initialSkillsState, type SkillsState } from './mineSkills';
import type { QzChangeRecord, QzStatsRecord } from './replyTypes';

/**
 * A points part notes whose data it holds (`userId`, the user id as text;
 * null while nothing is held): the growth page loads any user's points into
 * it, so a screen shows them only for the user it is about.
 */
type PointsPart<T> = RemoteState<T | null> & { userId: string | null };

/**
 * The signed-in user's own account: profile, points, search, then the feature
 * modules' parts. The profile, the search and the documents are kept by the
 * accounts and discovery areas, whose cases this slice adds.
 */
export interface MineState extends OwnProfileState, CertificationState, SkillsState, ExperiencesState {
  /**
   * Grows page by page: the list holds the pages loaded so far for a single owner, while `pageNum`
   * and `hasNextPage` describe the latest one.
   */
  qzDetail: PointsPart<PageResult<QzChangeRecord>>;
  qzStats: PointsPart<QzStatsRecord>;
  search: SearchState;
  appContent: AppContentState;
}

/**
 * A function, so every reset gets new objects. A part added to `MineState` must also get its start
 * value here, and is then covered by both reset and logout.
 */
function initialState(): MineState {
  return {
    userProfile: remote<UserProfileRecord | null>(null),
    qzDetail: { ...remote<PageResult<QzChangeRecord> | null>(null), userId: null },
    qzStats: { ...remote<QzStatsRecord | null>(null), userId: null },
    search: initialSearchState(),
    ...initialCertificationState(),
    ...initialSkillsState(),
    ...initialExperiencesState(),
    appContent: { ...remote<Record<string, AppContentRecord>>({}), loadingKeys: {} },
  };
}

// ---- QZ points ----------------------------------------------------------------

interface QzDetailArgs {
  /**
   * Number or text: the slice compares owners after `String()`, so 42 and '42' are the same user.
   */
  userId: number | string;
  pageNum?: number;
  pageSize?: number;
}

export const fetchQzStats = mineOperation<QzStatsRecord, number | string>('mine/fetchQzStats', {
  call: (userId) => mineService.getQzStats(userId),
  fallback: '获取QZ统计失败',
  flashFailure: true,
  // Gives undefined when the data is not a record. The cast only names the type, so the fields
  // themselves are unchecked and screens should allow for missing ones.
  result: (reply) => {
    const data = dataOf(reply);
    return isRecord(data) ? (data as QzStatsRecord) : undefined;
  },
});

/** One page of point changes; pages after the first are appended to what is held. */
export const fetchQzDetail = mineOperation<PageResult<QzChangeRecord>, QzDetailArgs>('mine/fetchQzDetail', {
  // These defaults apply to the request only. The thunk's argument keeps what the caller passed,
  // so other code that needs the page number has to default it again.
  call: ({ userId, pageNum = 1, pageSize = 20 }) => mineService.getQzDetail(userId, pageNum, pageSize),
  fallback: '获取QZ详情失败',
  flashFailure: true,
  // Always returns a page, even for malformed data, so the reducer can spread `list`. If the reply
  // has no usable `pageNum`, the requested number stands in: asking for page 2 gives 2.
  result: (reply, { pageNum = 1 }) => {
    const data = dataOf(reply);
    // With an empty record in place of bad data, the reads below give undefined instead of
    // throwing on null.
    const page = isRecord(data) ? data : {};
    return {
      list: recordsOf<QzChangeRecord>(page.list) as QzChangeRecord[],
      hasNextPage: booleanOr(page.hasNextPage),
      pageNum: numberOr(page.pageNum, pageNum),
    };
  },
});

// ---- Slice ------------------------------------------------------------------

type ErrorPart = { [K in keyof MineState]: MineState[K] extends { error: string | null } ? K : never }[keyof MineState];

/**
 * Builds one reducer per part. It changes only `error`, so held data and a running load are
 * unaffected; the write to `state` is fine because Redux Toolkit passes an Immer draft.
 */
const clearErrorOf = (part: ErrorPart) => (state: MineState) => {
  state[part].error = null;
};

/**
 * Adds `mine` to the shared state type by declaration merging. It exists for the compiler only:
 * the reducer must really be mounted under the key `mine` for the selectors below to work.
 */
declare module '@/shell/store/rootState' {
  interface RootState {
    mine: MineState;
  }
}

const mineSlice = createSlice({
  name: 'mine',
  initialState,
  reducers: {
    // Returns a new state instead of editing the draft, which replaces every part at once.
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
  // The order matters: Redux Toolkit's builder does not accept `addCase` after `addMatcher`, so
  // new cases belong above the logout matcher.
  extraReducers: (builder) => {
    addAppContentCases(builder);
    addCertificationCases(builder);
    addSkillCases(builder);
    addExperienceCases(builder);
    addOwnProfileCases(builder);
    addSearchCases(builder);
    builder
      // QZ points.
      .addCase(fetchQzStats.pending, (state) => started(state.qzStats))
      .addCase(fetchQzStats.fulfilled, (state, action) => {
        state.qzStats.loading = false;
        state.qzStats.data = action.payload;
        // Stored together with the data, so the owner changes only once the new points have
        // arrived. During a load the part still names the user whose data it shows.
        state.qzStats.userId = String(action.meta.arg);
      })
      .addCase(fetchQzStats.rejected, (state, action) => failed(state.qzStats, action, '获取QZ统计失败'))
      .addCase(fetchQzDetail.pending, (state) => started(state.qzDetail))
      .addCase(fetchQzDetail.fulfilled, (state, action) => {
        // Set before the owner check, so loading ends even when the page is dropped.
        state.qzDetail.loading = false;
        const page = action.payload;
        const held = state.qzDetail.data;
        const owner = String(action.meta.arg.userId);
        // An omitted page number means page 1, matching the default of the request.
        const firstPage = (action.meta.arg.pageNum ?? 1) === 1;
        // A later page is also stored as it is when nothing is held, since there is no list to
        // append to.
        if (firstPage || !held) {
          state.qzDetail.data = page;
          state.qzDetail.userId = owner;
        } else if (state.qzDetail.userId === owner) {
          // `page` is spread first so its paging fields win, then `list` is overwritten with the
          // joined one: [1, 2] held and [3] loaded give [1, 2, 3].
          state.qzDetail.data = { ...page, list: [...held.list, ...page.list] };
        }
        // A later page of someone else's records would mix two users' lists; it is dropped.
      })
      .addCase(fetchQzDetail.rejected, (state, action) => failed(state.qzDetail, action, '获取QZ详情失败'))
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
/**
 * To be mounted as `mine`, the key that the state type and the selectors use.
 */
export const mineReducer = mineSlice.reducer;

/**
 * Returns the whole part, not just the data, so a screen can compare `userId` with the user it
 * shows. The reference stays the same until this part changes, so other updates cause no
 * re-render.
 */
export const selectQzStats = (state: RootState) => state.mine.qzStats;
export const selectQzDetail = (state: RootState) => state.mine.qzDetail;
