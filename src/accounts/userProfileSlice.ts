/*
 * Keeps six separately tracked pieces of remote data in one slice, each starting as remote(null).
 * No case reducer is defined, so an action of any type leaves this state as it was.
 */
import { createSlice } from '@reduxjs/toolkit';

import { remote, type RemoteState } from '@/shell/store/remoteState';

/** Another user's profile page. It does not respond to logout. */
export interface UserProfileState {
  /**
   * The payloads are typed unknown, so a reader has to narrow them before use.
   */
  userProfile: RemoteState<unknown>;
  userSkills: RemoteState<unknown>;
  workExperiences: RemoteState<unknown>;
  educationExperiences: RemoteState<unknown>;
  projectExperiences: RemoteState<unknown>;
  qzStats: RemoteState<unknown>;
}

const initialState: UserProfileState = {
  userProfile: remote<unknown>(null),
  userSkills: remote<unknown>(null),
  workExperiences: remote<unknown>(null),
  educationExperiences: remote<unknown>(null),
  projectExperiences: remote<unknown>(null),
  qzStats: remote<unknown>(null),
};

const userProfileSlice = createSlice({
  name: 'userProfile',
  initialState,
  reducers: {},
});

export const userProfileReducer = userProfileSlice.reducer;
