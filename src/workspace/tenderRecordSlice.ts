import { createSlice } from '@reduxjs/toolkit';

import {
  operation,
  remote,
  remoteList,
  type OperationState,
  type RemoteListState,
  type RemoteState,
} from '@/shell/store/remoteState';

export interface TenderRecordState {
  bidRecordList: RemoteListState<unknown>;
  favoriteProjectList: RemoteListState<unknown>;
  proposalDetail: RemoteState<unknown>;
  updateProposal: OperationState;
  cancelProposal: OperationState;
}

const initialState: TenderRecordState = {
  bidRecordList: remoteList<unknown>(null),
  favoriteProjectList: remoteList<unknown>(null),
  proposalDetail: remote<unknown>(null),
  updateProposal: operation(),
  cancelProposal: operation(),
};

const tenderRecordSlice = createSlice({
  name: 'tenderRecord',
  initialState,
  reducers: {},
});

export const tenderRecordReducer = tenderRecordSlice.reducer;
