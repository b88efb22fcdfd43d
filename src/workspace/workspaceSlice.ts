import { createSlice } from '@reduxjs/toolkit';

import {
  operation,
  remote,
  remoteList,
  type OperationState,
  type RemoteListState,
  type RemoteState,
} from '@/shell/store/remoteState';

export interface WorkspaceState {
  projectList: RemoteListState<unknown>;
  archivedProjects: RemoteState<unknown> & { count: number };
  milestones: RemoteState<unknown>;
  taskOwners: RemoteState<unknown>;
  taskDetail: RemoteState<unknown>;
  taskFiles: RemoteState<unknown>;
  milestonesWithTasks: RemoteState<unknown>;
  deliveryDetail: RemoteState<unknown>;
  taskList: RemoteListState<unknown> & { isAdmin: boolean };
  deliveryList: RemoteListState<unknown>;
  addMilestone: OperationState;
  addTaskMilestone: OperationState;
  renameMilestone: OperationState;
  archiveProject: OperationState;
  deleteMilestone: OperationState;
  createTask: OperationState;
  updateTask: OperationState;
  deleteTask: OperationState;
  moveTask: OperationState;
  reviewTask: OperationState;
  submitTaskReview: OperationState;
  subTask: OperationState;
  attachment: OperationState;
  submitDelivery: OperationState;
}

const initialState: WorkspaceState = {
  projectList: remoteList<unknown>(null),
  archivedProjects: { ...remote<unknown>(null), count: 0 },
  milestones: remote<unknown>(null),
  taskOwners: remote<unknown>(null),
  taskDetail: remote<unknown>(null),
  taskFiles: remote<unknown>(null),
  milestonesWithTasks: remote<unknown>(null),
  deliveryDetail: remote<unknown>(null),
  taskList: { ...remoteList<unknown>(null), isAdmin: false },
  deliveryList: remoteList<unknown>(null),
  addMilestone: operation(),
  addTaskMilestone: operation(),
  renameMilestone: operation(),
  archiveProject: operation(),
  deleteMilestone: operation(),
  createTask: operation(),
  updateTask: operation(),
  deleteTask: operation(),
  moveTask: operation(),
  reviewTask: operation(),
  submitTaskReview: operation(),
  subTask: operation(),
  attachment: operation(),
  submitDelivery: operation(),
};

const workspaceSlice = createSlice({
  name: 'workspace',
  initialState,
  reducers: {},
});

export const workspaceReducer = workspaceSlice.reducer;
