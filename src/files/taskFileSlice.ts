/*
 * Holds one remote list that starts out empty, types its key on the root state, and offers a
 * single action that puts the whole slice back to that start.
 */
import { createSlice } from '@reduxjs/toolkit';

import { remoteList, type RemoteListState } from '@/shell/store/remoteState';

export interface TaskFileState {
  treeList: RemoteListState<unknown[]>;
}

const initialState: TaskFileState = {
  treeList: remoteList<unknown[]>([]),
};

declare module '@/shell/store/rootState' {
  interface RootState {
    taskFile: TaskFileState;
  }
}

const taskFileSlice = createSlice({
  name: 'taskFile',
  initialState,
  reducers: {
    resetTaskFileState: () => initialState,
  },
});

export const { resetTaskFileState } = taskFileSlice.actions;
export const taskFileReducer = taskFileSlice.reducer;
