import { createSlice } from '@reduxjs/toolkit';

import { isLogoutFulfilled, operation, type OperationState, type RemoteState } from '@/shell/store/remoteState';

export interface ChatState {
  groupList: RemoteState<unknown[]> & { lastRequestedDashboardId: number | string | null };
  pendingDeletedGroupIdsByDashboard: Record<string, string[]>;
  activeGroupId: string | null;
  workspaceMembers: RemoteState<unknown[]>;
  createGroup: OperationState;
  groupMemberOp: OperationState;
  updateGroupOp: OperationState;
  createGroupDraftMemberIds: Array<number | string>;
  viewMode: string;
  watermarkEnabledByGroupId: Record<string, boolean>;
}

function initialState(): ChatState {
  return {
    groupList: { data: [], loading: false, error: null, lastRequestedDashboardId: null },
    pendingDeletedGroupIdsByDashboard: {},
    activeGroupId: null,
    workspaceMembers: { data: [], loading: false, error: null },
    createGroup: operation(),
    groupMemberOp: operation(),
    updateGroupOp: operation(),
    createGroupDraftMemberIds: [],
    viewMode: 'list',
    watermarkEnabledByGroupId: {},
  };
}

const chatSlice = createSlice({
  name: 'chat',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // The chats of one account are never shown to the next.
    builder.addMatcher(isLogoutFulfilled, () => initialState());
  },
});

export const chatReducer = chatSlice.reducer;
