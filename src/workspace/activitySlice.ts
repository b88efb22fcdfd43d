import { createSlice } from '@reduxjs/toolkit';

import { remoteList, type RemoteListState } from '@/shell/store/remoteState';

export interface ActivityState {
  favoriteList: RemoteListState<unknown[]>;
  signupList: RemoteListState<unknown[]>;
}

const initialState: ActivityState = {
  favoriteList: remoteList<unknown[]>([]),
  signupList: remoteList<unknown[]>([]),
};

const activitySlice = createSlice({
  name: 'activity',
  initialState,
  reducers: {},
});

export const activityReducer = activitySlice.reducer;
