// The task board's state: milestones, the board, a task's detail, the
// deliveries, and the busy flag of each write. It is held in the `workspace`
// slice beside the project lists; that slice adds these cases.
import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import {
  operation,
  remote,
  remoteList,
  track,
  trackLatest,
  type LatestWins,
  type OperationState,
  type RemoteListState,
  type RemoteState,
} from '@/shell/store';

import { setDeliveryListRefreshing, setIsAdmin, setTaskListRefreshing } from './boardActions';
import { moveTaskOnBoard, removeTaskFromBoard } from './boardFixes';
import { getDeliveryList, getMilestonesWithTasks, getTaskFiles, submitDelivery } from './deliveryOperations';
import { addTaskMilestone, deleteMilestone, getMilestoneList, renameMilestone } from './milestoneOperations';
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
  DeliveryRecord,
  MilestoneBoardGroup,
  MilestoneListItem,
  MilestoneWithTasks,
  TaskDetailRecord,
  TaskFileGroupRecord,
  TaskOwnerRecord,
} from './types';

/**
 * Loads use `RemoteState` or `RemoteListState`, writes use `OperationState`. The names of the
 * write fields are also the names `selectWorkspaceOperation` accepts, so renaming one means
 * changing its union as well.
 */
export interface TaskBoardState {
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

/**
 * Lists start empty rather than null, so the delete and move cases below can filter and map them
 * before any load has answered. Only the task detail starts as null. The three `LatestWins` parts
 * start with no request on record.
 */
export function initialBoardState(): TaskBoardState {
  return {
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

/**
 * The board's cases, for the slice that holds the board: its plain actions
 * first, then the operations' matchers (add the slice's own cases before).
 */
export function addBoardCases<S extends TaskBoardState>(builder: ActionReducerMapBuilder<S>): void {
  // TypeScript cannot resolve the fields of `Draft<S>` while `S` is generic. The cast only changes
  // the type: it returns the same draft, so writes through it reach the slice's state.
  const board = (state: Draft<S>) => state as Draft<TaskBoardState>;
  // These cases have to be registered before the first `track` call, because Redux Toolkit's
  // builder refuses `addCase` once a matcher has been added.
  builder
    .addCase(setIsAdmin, (state, action) => {
      board(state).taskList.isAdmin = action.payload;
    })
    .addCase(setTaskListRefreshing, (state, action) => {
      board(state).taskList.refreshing = action.payload;
    })
    .addCase(setDeliveryListRefreshing, (state, action) => {
      board(state).deliveryList.refreshing = action.payload;
    });

  // In these calls the third argument picks the part of the state that follows the operation, and
  // the optional fourth applies its result to the held data.
  track(
    builder,
    getMilestoneList,
    (s) => board(s).milestones,
    (s, list) => {
      board(s).milestones.data = list;
    },
  );
  // Create and rename pass no result handler, so the held milestones and board groups keep their
  // old content until a list is loaded again.
  track(builder, addTaskMilestone, (s) => board(s).addTaskMilestone);
  track(builder, renameMilestone, (s) => board(s).renameMilestone);
  track(
    builder,
    deleteMilestone,
    (s) => board(s).deleteMilestone,
    (s, milestoneId) => {
      // The operation's result is the deleted id. It has to leave both lists, since the milestone
      // list and the board hold separate copies: with milestones 3 and 5 in each, deleting 5
      // leaves 3 in each. The board group takes its tasks with it. An id that neither list holds
      // removes nothing.
      board(s).milestones.data = board(s).milestones.data.filter((entry) => entry.milestoneId !== milestoneId);
      board(s).taskList.data = board(s).taskList.data.filter((group) => group.milestoneId !== milestoneId);
    },
  );

  track(
    builder,
    getTaskList,
    (s) => board(s).taskList,
    (s, groups) => {
      // Replaces `data` alone. `isAdmin` sits in the same part and was set by `setIsAdmin` before
      // this result arrives, so assigning a whole new `taskList` here would lose it.
      board(s).taskList.data = groups;
    },
  );
  track(
    builder,
    getTaskOwnerList,
    (s) => board(s).taskOwners,
    (s, owners) => {
      board(s).taskOwners.data = owners;
    },
  );
  track(
    builder,
    getTaskDetail,
    (s) => board(s).taskDetail,
    (s, detail) => {
      board(s).taskDetail.data = detail;
    },
  );
  // Neither result is merged into the board: a created task, or an edited name or status, shows
  // there only after a new task list is stored.
  track(builder, createTask, (s) => board(s).createTask);
  track(builder, updateTask, (s) => board(s).updateTask);
  track(
    builder,
    deleteTask,
    (s) => board(s).deleteTask,
    (s, taskId) => {
      // The counts change along with the rows. A group with 4 tasks, 2 of them done, ends with 3
      // and 1 when a done task is deleted, or 3 and 2 when an open one is.
      board(s).taskList.data = removeTaskFromBoard(board(s).taskList.data, taskId);
    },
  );
  track(
    builder,
    moveTask,
    (s) => board(s).moveTask,
    (s, move) => {
      // Taking out and putting in happen in one update, so no render sees the task in two groups
      // or in none. A move within one group keeps its counts, say 4 to 3 and back to 4, but puts
      // the task last.
      board(s).taskList.data = moveTaskOnBoard(board(s).taskList.data, move);
    },
  );
  track(builder, submitTaskReview, (s) => board(s).submitTaskReview);
  track(builder, reviewTask, (s) => board(s).reviewTask);
  // All three write to one `OperationState`, so a reader can tell that sub-task work is running
  // but not which kind.
  for (const thunk of [createSubTask, updateSubTask, deleteSubTask]) track(builder, thunk, (s) => board(s).subTask);
  for (const thunk of [uploadTaskAttachment, deleteTaskAttachment]) track(builder, thunk, (s) => board(s).attachment);

  trackLatest(builder, getMilestonesWithTasks, (s) => board(s).milestonesWithTasks);
  trackLatest(
    builder,
    getTaskFiles,
    (s) => board(s).taskFiles,
    (s, milestoneId) => {
      // Stored beside the rows so that a reader can compare it with the milestone on screen. While
      // it is 3, the rows belong to milestone 3, even if the user has already opened milestone 5.
      board(s).taskFiles.milestoneId = milestoneId;
    },
  );
  trackLatest(
    builder,
    getDeliveryList,
    (s) => board(s).deliveryList,
    (s, milestoneId) => {
      // Same rule as for the task files: the records are to be read together with this id.
      board(s).deliveryList.milestoneId = milestoneId;
    },
  );
  // A submitted delivery is not added to `deliveryList` here; the list has to be loaded again to
  // show it.
  track(builder, submitDelivery, (s) => board(s).submitDelivery);
}

// ---- Selectors --------------------------------------------------------------

/** What the selectors read: the board, wherever the slice that holds it keeps more. */
interface BoardRoot {
  /**
   * The selectors depend on this key: the slice must be mounted as `workspace` in the store.
   */
  workspace: TaskBoardState;
}

/**
 * These selectors return the stored part itself, not a copy. Immer keeps untouched parts by
 * reference, so a change to one part does not give readers of another a new value.
 */
export const selectMilestones = (state: BoardRoot) => state.workspace.milestones;
export const selectTaskList = (state: BoardRoot) => state.workspace.taskList;
export const selectTaskOwners = (state: BoardRoot) => state.workspace.taskOwners;
export const selectTaskDetail = (state: BoardRoot) => state.workspace.taskDetail;
export const selectTaskFiles = (state: BoardRoot) => state.workspace.taskFiles;
export const selectDeliveryList = (state: BoardRoot) => state.workspace.deliveryList;
export const selectMilestonesWithTasks = (state: BoardRoot) => state.workspace.milestonesWithTasks;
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
  (state: BoardRoot): OperationState =>
    state.workspace[name];
