import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  isLogoutFulfilled,
  remote,
  remoteList,
  track,
  type RemoteListState,
  type RemoteState,
  type RootState,
} from '@/shell/store';
import { addBoardCases, clearError, initialBoardState, type TaskBoardState } from '@/tasks';

import { getArchivedProjectCount, getArchivedProjectList, getProjectList } from './projectOperations';
import type { ArchivedProjectsData, WorkspaceProjectRecord } from './types';

/** The project lists, and the task board of the project open (kept by the tasks area). */
interface WorkspaceState extends TaskBoardState {
  projectList: RemoteListState<WorkspaceProjectRecord[]>;
  /** The archived list and count share `loading` and `error`. */
  archivedProjects: RemoteState<ArchivedProjectsData | null> & { count: number };
}

function initialState(): WorkspaceState {
  return {
    projectList: remoteList<WorkspaceProjectRecord[]>([]),
    archivedProjects: { ...remote<ArchivedProjectsData | null>(null), count: 0 },
    ...initialBoardState(),
  };
}

const ERROR_PARTS = Object.keys(initialState()) as (keyof WorkspaceState)[];

declare module '@/shell/store/rootState' {
  interface RootState {
    workspace: WorkspaceState;
  }
}

const workspaceSlice = createSlice({
  name: 'workspace',
  initialState,
  reducers: {
    setProjectListRefreshing(state, action: PayloadAction<boolean>) {
      state.projectList.refreshing = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearError, (state) => {
      for (const key of ERROR_PARTS) state[key].error = null;
    });
    addBoardCases(builder);

    track(
      builder,
      getProjectList,
      (s) => s.projectList,
      (s, list) => {
        s.projectList.data = list;
      },
    );
    track(
      builder,
      getArchivedProjectList,
      (s) => s.archivedProjects,
      (s, data) => {
        s.archivedProjects.data = data;
      },
    );
    track(
      builder,
      getArchivedProjectCount,
      (s) => s.archivedProjects,
      (s, count) => {
        s.archivedProjects.count = count;
      },
    );

    // The next account never sees this one's projects, boards or deliveries.
    builder.addMatcher(isLogoutFulfilled, () => initialState());
  },
});

export const { setProjectListRefreshing } = workspaceSlice.actions;
export { clearError };
export const workspaceReducer = workspaceSlice.reducer;

// ---- Selectors --------------------------------------------------------------

export const selectProjectList = (state: RootState) => state.workspace.projectList;
export const selectArchivedProjects = (state: RootState) => state.workspace.archivedProjects;
