import { createSlice } from '@reduxjs/toolkit';

import {
  operation,
  remote,
  remoteList,
  type OperationState,
  type RemoteListState,
  type RemoteState,
} from '@/shell/store/remoteState';

export interface WorkspaceMemberState {
  memberList: RemoteListState<unknown>;
  searchResults: RemoteState<unknown>;
  inviteMember: OperationState;
  updateMember: OperationState;
  removeMember: OperationState;
  exitProject: OperationState;
}

const initialState: WorkspaceMemberState = {
  memberList: remoteList<unknown>(null),
  searchResults: remote<unknown>(null),
  inviteMember: operation(),
  updateMember: operation(),
  removeMember: operation(),
  exitProject: operation(),
};

const workspaceMemberSlice = createSlice({
  name: 'workspaceMember',
  initialState,
  reducers: {},
});

export const memberReducer = workspaceMemberSlice.reducer;
export const workspaceMemberReducer = memberReducer;
