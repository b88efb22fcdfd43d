import { createSlice, type ActionReducerMapBuilder, type PayloadAction } from '@reduxjs/toolkit';

import { isCancellation } from '@/shell/http';
import {
  isLogoutFulfilled,
  operation,
  remote,
  remoteList,
  type OperationState,
  type RemoteListState,
  type RemoteState,
} from '@/shell/store/remoteState';
import type { RootState } from '@/shell/store/rootState';

import { moveTaskOnBoard, removeTaskFromBoard } from './boardFixes';
import { getDeliveryList, getMilestonesWithTasks, getTaskFiles, submitDelivery } from './deliveryOperations';
import {
  addTaskMilestone,
  deleteMilestone,
  getArchivedProjectCount,
  getArchivedProjectList,
  getMilestoneList,
  getProjectList,
  renameMilestone,
} from './projectOperations';
import {
  createSubTask,
  createTask,
  deleteSubTask,
  deleteTask,
  deleteTaskAttachment,
  getTaskDetail,
  getTaskList,
  getTaskOwnerList,
  moveTask,
  reviewTask,
  submitTaskReview,
  updateSubTask,
  updateTask,
  uploadTaskAttachment,
} from './taskOperations';
import type {
  ArchivedProjectsData,
  DeliveryRecord,
  MilestoneBoardGroup,
  MilestoneListItem,
  MilestoneWithTasks,
  TaskDetailRecord,
  TaskFileGroupRecord,
  TaskOwnerRecord,
  WorkspaceProjectRecord,
} from './types';
import { setIsAdmin } from './workspaceActions';

/**
 * A part whose loads may overlap under different request names: only the
 * reply to the load started last is stored.
 */
interface LatestWins {
  /** The pending load started last; null once it has settled. */
  latestRequestId: string | null;
}

export interface WorkspaceState {
  projectList: RemoteListState<WorkspaceProjectRecord[]>;
  /** The archived list and count share `loading` and `error`. */
  archivedProjects: RemoteState<ArchivedProjectsData | null> & { count: number };
  milestones: RemoteState<MilestoneListItem[]>;
  addTaskMilestone: OperationState;
  renameMilestone: OperationState;
  deleteMilestone: OperationState;
  taskList: RemoteListState<MilestoneBoardGroup[]> & { isAdmin: boolean };
  taskOwners: RemoteState<TaskOwnerRecord[]>;
  taskDetail: RemoteState<TaskDetailRecord | null>;
  createTask: OperationState;
  updateTask: OperationState;
  deleteTask: OperationState;
  moveTask: OperationState;
  reviewTask: OperationState;
  submitTaskReview: OperationState;
  /** Shared by the three sub-task operations. */
  subTask: OperationState;
  /** Shared by the attachment upload and delete. */
  attachment: OperationState;
  /** `milestoneId`: the milestone whose task files `data` holds, null before any answer. */
  taskFiles: RemoteState<TaskFileGroupRecord[]> & LatestWins & { milestoneId: number | null };
  /** `milestoneId`: the milestone whose records `data` holds, null before any answer. */
  deliveryList: RemoteListState<DeliveryRecord[]> & LatestWins & { milestoneId: number | null };
  milestonesWithTasks: RemoteState<MilestoneWithTasks[]> & LatestWins;
  submitDelivery: OperationState;
}

function initialState(): WorkspaceState {
  return {
    projectList: remoteList<WorkspaceProjectRecord[]>([]),
    archivedProjects: { ...remote<ArchivedProjectsData | null>(null), count: 0 },
    milestones: remote<MilestoneListItem[]>([]),
    addTaskMilestone: operation(),
    renameMilestone: operation(),
    deleteMilestone: operation(),
    taskList: { ...remoteList<MilestoneBoardGroup[]>([]), isAdmin: false },
    taskOwners: remote<TaskOwnerRecord[]>([]),
    taskDetail: remote<TaskDetailRecord | null>(null),
    createTask: operation(),
    updateTask: operation(),
    deleteTask: operation(),
    moveTask: operation(),
    reviewTask: operation(),
    submitTaskReview: operation(),
    subTask: operation(),
    attachment: operation(),
    taskFiles: { ...remote<TaskFileGroupRecord[]>([]), latestRequestId: null, milestoneId: null },
    deliveryList: { ...remoteList<DeliveryRecord[]>([]), latestRequestId: null, milestoneId: null },
    milestonesWithTasks: { ...remote<MilestoneWithTasks[]>([]), latestRequestId: null },
    submitDelivery: operation(),
  };
}

// ---- Outcomes -------------------------------------------------------------

type Part = OperationState & { refreshing?: boolean };
type Builder = ActionReducerMapBuilder<WorkspaceState>;

interface TrackedThunk<Result, Arg = unknown> {
  pending: { match: (action: unknown) => action is { meta: { requestId: string } } };
  fulfilled: {
    match: (action: unknown) => action is PayloadAction<Result, string, { requestId: string; arg: Arg }>;
  };
  rejected: {
    match: (action: unknown) => action is PayloadAction<string | undefined, string, { requestId: string }>;
  };
}

function settle(part: Part): void {
  part.loading = false;
  if (part.refreshing !== undefined) part.refreshing = false;
}

/** The common course: pending starts the part, fulfilled applies the result, rejected keeps the text. */
function track<Result>(
  builder: Builder,
  thunk: TrackedThunk<Result>,
  pick: (state: WorkspaceState) => Part,
  apply?: (state: WorkspaceState, result: Result) => void,
): void {
  builder
    .addMatcher(thunk.pending.match, (state) => {
      const part = pick(state);
      part.loading = true;
      part.error = null;
    })
    .addMatcher(thunk.fulfilled.match, (state, action) => {
      settle(pick(state));
      apply?.(state, action.payload);
    })
    .addMatcher(thunk.rejected.match, (state, action) => {
      if (isCancellation(action)) return;
      const part = pick(state);
      settle(part);
      part.error = action.payload ?? null;
    });
}

/**
 * The course for a part whose loads may overlap: a reply to an older load is
 * not stored, and its failure shows only while the newest is still pending
 * (so a cancelled load leaves its text, a late failure of a superseded one
 * none).
 */
function trackLatest<Result, Arg>(
  builder: Builder,
  thunk: TrackedThunk<Result, Arg>,
  pick: (state: WorkspaceState) => Part & LatestWins & { data: Result },
  /** Runs when an answer is stored, with the argument of its load. */
  stored?: (state: WorkspaceState, arg: Arg) => void,
): void {
  builder
    .addMatcher(thunk.pending.match, (state, action) => {
      const part = pick(state);
      part.loading = true;
      part.error = null;
      part.latestRequestId = action.meta.requestId;
    })
    .addMatcher(thunk.fulfilled.match, (state, action) => {
      const part = pick(state);
      if (part.latestRequestId !== action.meta.requestId) return;
      settle(part);
      part.latestRequestId = null;
      part.data = action.payload;
      stored?.(state, action.meta.arg);
    })
    .addMatcher(thunk.rejected.match, (state, action) => {
      if (isCancellation(action)) return;
      const part = pick(state);
      if (part.latestRequestId === action.meta.requestId) {
        settle(part);
        part.latestRequestId = null;
        part.error = action.payload ?? null;
      } else if (part.latestRequestId !== null) {
        part.error = action.payload ?? null;
      }
    });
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
    /** Nulls every `error` of the slice and changes nothing else. */
    clearError(state) {
      for (const key of ERROR_PARTS) state[key].error = null;
    },
    setProjectListRefreshing(state, action: PayloadAction<boolean>) {
      state.projectList.refreshing = action.payload;
    },
    setTaskListRefreshing(state, action: PayloadAction<boolean>) {
      state.taskList.refreshing = action.payload;
    },
    setDeliveryListRefreshing(state, action: PayloadAction<boolean>) {
      state.deliveryList.refreshing = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(setIsAdmin, (state, action) => {
      state.taskList.isAdmin = action.payload;
    });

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
    track(
      builder,
      getMilestoneList,
      (s) => s.milestones,
      (s, list) => {
        s.milestones.data = list;
      },
    );
    track(builder, addTaskMilestone, (s) => s.addTaskMilestone);
    track(builder, renameMilestone, (s) => s.renameMilestone);
    track(
      builder,
      deleteMilestone,
      (s) => s.deleteMilestone,
      (s, milestoneId) => {
        s.milestones.data = s.milestones.data.filter((entry) => entry.milestoneId !== milestoneId);
        s.taskList.data = s.taskList.data.filter((group) => group.milestoneId !== milestoneId);
      },
    );

    track(
      builder,
      getTaskList,
      (s) => s.taskList,
      (s, board) => {
        s.taskList.data = board;
      },
    );
    track(
      builder,
      getTaskOwnerList,
      (s) => s.taskOwners,
      (s, owners) => {
        s.taskOwners.data = owners;
      },
    );
    track(
      builder,
      getTaskDetail,
      (s) => s.taskDetail,
      (s, detail) => {
        s.taskDetail.data = detail;
      },
    );
    track(builder, createTask, (s) => s.createTask);
    track(builder, updateTask, (s) => s.updateTask);
    track(
      builder,
      deleteTask,
      (s) => s.deleteTask,
      (s, taskId) => {
        s.taskList.data = removeTaskFromBoard(s.taskList.data, taskId);
      },
    );
    track(
      builder,
      moveTask,
      (s) => s.moveTask,
      (s, move) => {
        s.taskList.data = moveTaskOnBoard(s.taskList.data, move);
      },
    );
    track(builder, submitTaskReview, (s) => s.submitTaskReview);
    track(builder, reviewTask, (s) => s.reviewTask);
    for (const thunk of [createSubTask, updateSubTask, deleteSubTask]) track(builder, thunk, (s) => s.subTask);
    for (const thunk of [uploadTaskAttachment, deleteTaskAttachment]) track(builder, thunk, (s) => s.attachment);

    trackLatest(builder, getMilestonesWithTasks, (s) => s.milestonesWithTasks);
    trackLatest(
      builder,
      getTaskFiles,
      (s) => s.taskFiles,
      (s, milestoneId) => {
        s.taskFiles.milestoneId = milestoneId;
      },
    );
    trackLatest(
      builder,
      getDeliveryList,
      (s) => s.deliveryList,
      (s, milestoneId) => {
        s.deliveryList.milestoneId = milestoneId;
      },
    );
    track(builder, submitDelivery, (s) => s.submitDelivery);

    // The next account never sees this one's projects, boards or deliveries.
    builder.addMatcher(isLogoutFulfilled, () => initialState());
  },
});

export const { clearError, setProjectListRefreshing, setTaskListRefreshing, setDeliveryListRefreshing } =
  workspaceSlice.actions;
export { setIsAdmin };
export const workspaceReducer = workspaceSlice.reducer;

// ---- Selectors --------------------------------------------------------------

export const selectProjectList = (state: RootState) => state.workspace.projectList;
export const selectArchivedProjects = (state: RootState) => state.workspace.archivedProjects;
export const selectMilestones = (state: RootState) => state.workspace.milestones;
export const selectTaskList = (state: RootState) => state.workspace.taskList;
export const selectTaskOwners = (state: RootState) => state.workspace.taskOwners;
export const selectTaskDetail = (state: RootState) => state.workspace.taskDetail;
export const selectTaskFiles = (state: RootState) => state.workspace.taskFiles;
export const selectDeliveryList = (state: RootState) => state.workspace.deliveryList;
export const selectMilestonesWithTasks = (state: RootState) => state.workspace.milestonesWithTasks;
/** The busy flag and error of one write operation (or shared busy part). */
export const selectWorkspaceOperation =
  (
    name:
      | 'addTaskMilestone'
      | 'renameMilestone'
      | 'deleteMilestone'
      | 'createTask'
      | 'updateTask'
      | 'deleteTask'
      | 'moveTask'
      | 'reviewTask'
      | 'submitTaskReview'
      | 'subTask'
      | 'attachment'
      | 'submitDelivery',
  ) =>
  (state: RootState): OperationState =>
    state.workspace[name];
