import { createSlice } from '@reduxjs/toolkit';

import { operation, type OperationState, type RemoteState } from '@/shell/store/remoteState';

export interface NotifyState {
  noticeList: RemoteState<unknown[]>;
  receivedGreetings: RemoteState<unknown[]>;
  sentGreetings: RemoteState<unknown[]>;
  noticeDetail: RemoteState<unknown>;
  noticeOverview: RemoteState<unknown>;
  engagementOverview: RemoteState<unknown>;
  greetingOperations: { sending: boolean; deleting: boolean; error: string | null };
  engagementList: RemoteState<unknown[]> & { currentType: number };
  inviteOperations: OperationState;
}

const list = (): RemoteState<unknown[]> => ({ data: [], loading: false, error: null });
const record = (): RemoteState<unknown> => ({ data: null, loading: false, error: null });

function initialState(): NotifyState {
  return {
    noticeList: list(),
    receivedGreetings: list(),
    sentGreetings: list(),
    noticeDetail: record(),
    noticeOverview: record(),
    engagementOverview: record(),
    greetingOperations: { sending: false, deleting: false, error: null },
    engagementList: { ...list(), currentType: 1 },
    inviteOperations: operation(),
  };
}

const notifySlice = createSlice({
  name: 'notify',
  initialState,
  reducers: {
    resetNotifyState: () => initialState(),
  },
});

export const { resetNotifyState } = notifySlice.actions;
export const notifyReducer = notifySlice.reducer;
