// The signed-in user's own profile: loaded after the sign-in and at start,
// saved from the profile editor and the real-name dialogs. It is held in the
// `mine` slice (`mine.userProfile`), whose reducer adds these cases.
import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import { dataOf } from '@/shell/http';
import { createOperation, failed, started, type AppDispatch, type RemoteState, type RootState } from '@/shell/store';
import { isRecord } from '@/shell/values';
import { operationNotices } from '@/ui/feedback/flash';

import type { AuthState } from './authSlice';
import * as ownProfileService from './ownProfileService';
import type { UserProfileRecord } from './types';

/** The part of the `mine` state this module keeps. */
export interface OwnProfileState {
  userProfile: RemoteState<UserProfileRecord | null>;
}

/** What the selectors read: the session and the held profile. */
interface OwnProfileRoot {
  auth: Pick<AuthState, 'isAuthenticated' | 'user'>;
  mine: OwnProfileState;
}

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

const PROFILE_FAILED = '获取用户信息失败';
const SAVE_FAILED = '保存失败';
const REAL_NAME_REQUIRED = '请输入真实姓名';

/**
 * The signed-in user's own profile: null while the held one is of another
 * user id than the session's (a profile is used only for its own account).
 */
export const selectUserProfile = (state: OwnProfileRoot): UserProfileRecord | null => {
  const profile = state.mine.userProfile.data;
  const signedInId = state.auth.user?.userId;
  if (!profile || !signedInId) return profile;
  return String(profile.userId) === String(signedInId) ? profile : null;
};

/**
 * Loads the own profile into `mine.userProfile`. Only a record counts as a
 * profile; a failure rejects with the reply's `msg` when it is text, else
 * "获取用户信息失败". A real name already held survives a reply that has
 * none yet.
 */
export const fetchUserProfile = createOperation<UserProfileRecord, void>('mine/fetchUserProfile', {
  notices: operationNotices,
  call: () => ownProfileService.getUserProfile(),
  failure: PROFILE_FAILED,
  flash: false,
  undefinedFails: true,
  result: (reply, _arg, state: RootState) => {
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
export const modifyUserProfile = createOperation<Partial<UserProfileRecord>, Partial<UserProfileRecord>>(
  'mine/modifyUserProfile',
  {
    notices: operationNotices,
    call: (fields) => ownProfileService.updateUserProfile(fields),
    failure: SAVE_FAILED,
    flash: true,
    success: '保存成功',
    undefinedFails: true,
    result: (_reply, fields) => fields,
  },
);

/**
 * Saves the real name, trimmed; fulfils with it. A blank name is refused
 * with "请输入真实姓名" without a request, and the profile stays as it is.
 */
export const submitUserRealName = createOperation<string, string>('mine/submitUserRealName', {
  notices: operationNotices,
  call: async (name) => {
    // Refused here, so the refusal takes the same path as a failed save.
    if (isBlank(name)) throw new Error(REAL_NAME_REQUIRED);
    return ownProfileService.updateRealName({ realName: name.trim() });
  },
  failure: SAVE_FAILED,
  flash: true,
  success: '保存成功',
  undefinedFails: true,
  result: (_reply, name) => name.trim(),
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

/** The `userProfile` cases of the `mine` slice: one busy flag for the load and both saves. */
export function addOwnProfileCases<S extends OwnProfileState>(builder: ActionReducerMapBuilder<S>): void {
  const part = (state: Draft<S>) => (state as Draft<OwnProfileState>).userProfile;
  builder
    .addCase(fetchUserProfile.pending, (state) => started(part(state)))
    .addCase(fetchUserProfile.fulfilled, (state, action) => {
      part(state).loading = false;
      part(state).data = action.payload;
    })
    .addCase(fetchUserProfile.rejected, (state, action) => failed(part(state), action, PROFILE_FAILED))
    .addCase(modifyUserProfile.pending, (state) => started(part(state)))
    .addCase(modifyUserProfile.fulfilled, (state, action) => {
      const profile = part(state);
      profile.loading = false;
      if (profile.data) Object.assign(profile.data, action.payload);
    })
    .addCase(modifyUserProfile.rejected, (state, action) => failed(part(state), action, SAVE_FAILED))
    // A blank name never reaches the server and leaves the profile alone.
    .addCase(submitUserRealName.pending, (state, action) => {
      if (!isBlank(action.meta.arg)) started(part(state));
    })
    .addCase(submitUserRealName.fulfilled, (state, action) => {
      const profile = part(state);
      profile.loading = false;
      if (profile.data) profile.data.realName = action.payload;
    })
    .addCase(submitUserRealName.rejected, (state, action) => {
      if (!isBlank(action.meta.arg)) failed(part(state), action, SAVE_FAILED);
    });
}
