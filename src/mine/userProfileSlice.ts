// What the app shows of another user: profile, skills, experiences and
// points, each loaded by that user's id. The parts belong to the user last
// asked for: a reply for anyone else is dropped, so a page never shows a
// previous user's data.
import { createSlice } from '@reduxjs/toolkit';

import type { UserProfileRecord } from '@/accounts';
import { callFailureText, dataOf, failureText, isCancellation, isSuccess, rethrowCancellation } from '@/shell/http';
import {
  createAppAsyncThunk,
  injectSlices,
  isLogoutFulfilled,
  remote,
  type RemoteState,
  type RootState,
} from '@/shell/store';
import { isRecord } from '@/shell/values';

import * as mineService from './mineService';
import { replyRecordsOf } from './mineSkills';
import type {
  EducationExperienceRecord,
  ProjectExperienceRecord,
  QzStatsRecord,
  SkillRecord,
  WorkExperienceRecord,
} from './replyTypes';
import { getOtherUserProfile } from './userProfileService';

type UserId = number | string;

interface UserProfileState {
  /** The user the parts are loaded for; null once the page has cleared them. */
  userId: UserId | null;
  userProfile: RemoteState<UserProfileRecord | null>;
  userSkills: RemoteState<SkillRecord[]>;
  workExperiences: RemoteState<WorkExperienceRecord[]>;
  educationExperiences: RemoteState<EducationExperienceRecord[]>;
  projectExperiences: RemoteState<ProjectExperienceRecord[]>;
  qzStats: RemoteState<QzStatsRecord | null>;
}

type Part = Exclude<keyof UserProfileState, 'userId'>;

function initialState(): UserProfileState {
  return {
    userId: null,
    userProfile: remote<UserProfileRecord | null>(null),
    userSkills: remote<SkillRecord[]>([]),
    workExperiences: remote<WorkExperienceRecord[]>([]),
    educationExperiences: remote<EducationExperienceRecord[]>([]),
    projectExperiences: remote<ProjectExperienceRecord[]>([]),
    qzStats: remote<QzStatsRecord | null>(null),
  };
}

/**
 * Request names of this slice's loads. They differ from the own account's,
 * so another user's page and the Mine tab never cancel each other.
 */
const OTHER_USER_REQUEST_NAMES = {
  userSkills: 'userProfile-getUserSkills',
  workExperiences: 'userProfile-getWorkExperiences',
  educationExperiences: 'userProfile-getEducationExperiences',
  projectExperiences: 'userProfile-getProjectExperiences',
  qzStats: 'userProfile-getQzStats',
} as const;

const recordOf = <T>(reply: unknown): T | undefined => {
  const data = dataOf(reply);
  return isRecord(data) ? (data as T) : undefined;
};

// One load: success only on code "200"; the reply's `msg`, else the client's
// text, else the fixed text on failure; a cancelled call rejects with the
// client's error, which changes nothing in its slot. No flashes.
function otherUserLoad<Result>(
  type: string,
  call: (userId: UserId) => Promise<unknown>,
  fallback: string,
  result: (reply: unknown) => Result | undefined,
) {
  const thunk = createAppAsyncThunk<Result, UserId>(type, async (userId, { rejectWithValue }) => {
    let reply: unknown;
    try {
      reply = await call(userId);
    } catch (error) {
      rethrowCancellation(error);
      return rejectWithValue(callFailureText(error, fallback));
    }
    if (!isSuccess(reply)) return rejectWithValue(failureText(reply, fallback));
    const value = result(reply);
    return value === undefined ? rejectWithValue(fallback) : value;
  });
  return Object.assign(thunk, { fallback });
}

export const fetchOtherUserProfile = otherUserLoad(
  'userProfile/fetchOtherUserProfile',
  (userId) => getOtherUserProfile(userId),
  '获取用户资料失败',
  (reply) => recordOf<UserProfileRecord>(reply),
);

export const fetchOtherUserSkills = otherUserLoad(
  'userProfile/fetchOtherUserSkills',
  (userId) => mineService.getUserSkills(userId, OTHER_USER_REQUEST_NAMES.userSkills),
  '获取用户技能失败',
  (reply) => replyRecordsOf<SkillRecord>(reply),
);

export const fetchOtherUserWorkExperiences = otherUserLoad(
  'userProfile/fetchOtherUserWorkExperiences',
  (userId) => mineService.getWorkExperiences(userId, OTHER_USER_REQUEST_NAMES.workExperiences),
  '获取工作经历失败',
  (reply) => replyRecordsOf<WorkExperienceRecord>(reply),
);

export const fetchOtherUserEducationExperiences = otherUserLoad(
  'userProfile/fetchOtherUserEducationExperiences',
  (userId) => mineService.getEducationExperiences(userId, OTHER_USER_REQUEST_NAMES.educationExperiences),
  '获取教育经历失败',
  (reply) => replyRecordsOf<EducationExperienceRecord>(reply),
);

export const fetchOtherUserProjectExperiences = otherUserLoad(
  'userProfile/fetchOtherUserProjectExperiences',
  (userId) => mineService.getProjectExperiences(userId, OTHER_USER_REQUEST_NAMES.projectExperiences),
  '获取项目经历失败',
  (reply) => replyRecordsOf<ProjectExperienceRecord>(reply),
);

export const fetchOtherUserQzStats = otherUserLoad(
  'userProfile/fetchOtherUserQzStats',
  (userId) => mineService.getQzStats(userId, OTHER_USER_REQUEST_NAMES.qzStats),
  '获取QZ统计失败',
  (reply) => recordOf<QzStatsRecord>(reply),
);

const LOADS = [
  ['userProfile', fetchOtherUserProfile],
  ['userSkills', fetchOtherUserSkills],
  ['workExperiences', fetchOtherUserWorkExperiences],
  ['educationExperiences', fetchOtherUserEducationExperiences],
  ['projectExperiences', fetchOtherUserProjectExperiences],
  ['qzStats', fetchOtherUserQzStats],
] as const;

const sameUser = (a: UserId | null, b: UserId) => a !== null && String(a) === String(b);

declare module '@/shell/store/rootState' {
  interface RootState {
    userProfile: UserProfileState;
  }
}

const userProfileSlice = createSlice({
  name: 'userProfile',
  initialState,
  reducers: {
    /** Empties every part and forgets the user; loads in flight are not cancelled but their replies are dropped. */
    clearUserProfile: (state) => {
      const fresh = initialState();
      state.userId = null;
      for (const [part] of LOADS) {
        (state[part] as RemoteState<unknown>).data = fresh[part].data;
        state[part].error = null;
      }
    },
  },
  extraReducers: (builder) => {
    for (const [part, load] of LOADS) {
      const slot = (state: UserProfileState) => state[part as Part] as RemoteState<unknown>;
      builder
        .addCase(load.pending, (state, action) => {
          state.userId = action.meta.arg;
          slot(state).loading = true;
          slot(state).error = null;
        })
        .addCase(load.fulfilled, (state, action) => {
          if (!sameUser(state.userId, action.meta.arg)) {
            // The page that asked has cleared the slice: the load is over, its data unwanted.
            if (state.userId === null) slot(state).loading = false;
            return;
          }
          slot(state).loading = false;
          slot(state).data = action.payload;
        })
        .addCase(load.rejected, (state, action) => {
          if (!sameUser(state.userId, action.meta.arg)) {
            if (state.userId === null) slot(state).loading = false;
            return;
          }
          // A cancelled load leaves the slot to the newer load of its name.
          if (isCancellation(action)) return;
          slot(state).loading = false;
          slot(state).error = action.payload ?? load.fallback;
        });
    }
    // Another user's page as one account saw it is not for the next account.
    builder.addMatcher(isLogoutFulfilled, () => initialState());
  },
});
// The slice joins the store when this module loads, with the first screen
// that uses it.
injectSlices(userProfileSlice);

export const { clearUserProfile } = userProfileSlice.actions;
export const userProfileReducer = userProfileSlice.reducer;
export const selectOtherUserProfile = (state: RootState) => state.userProfile.userProfile;
export const selectOtherUserSkills = (state: RootState) => state.userProfile.userSkills;
export const selectOtherUserWorkExperiences = (state: RootState) => state.userProfile.workExperiences;
export const selectOtherUserEducationExperiences = (state: RootState) => state.userProfile.educationExperiences;
export const selectOtherUserProjectExperiences = (state: RootState) => state.userProfile.projectExperiences;
export const selectOtherUserQzStats = (state: RootState) => state.userProfile.qzStats;
