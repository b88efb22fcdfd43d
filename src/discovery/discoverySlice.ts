import { createSlice } from '@reduxjs/toolkit';

import { pagedList, remote, type PagedListState, type RemoteState } from '@/shell/store/remoteState';

export interface DiscoveryState {
  hotList: RemoteState<unknown>;
  tenderList: PagedListState<unknown[]>;
  projectList: PagedListState<unknown[]>;
  activityList: PagedListState<unknown[]>;
  qaList: PagedListState<unknown[]>;
  dynamicList: PagedListState<unknown[]>;
  tenderDetail: RemoteState<unknown>;
  projectDetail: RemoteState<unknown>;
  activityDetail: RemoteState<unknown>;
  questionDetail: RemoteState<unknown>;
  dynamicDetail: RemoteState<unknown>;
  askingQuestion: boolean;
  askQuestionError: string | null;
  submittingAnswer: boolean;
  submitAnswerError: string | null;
  publishingDynamic: boolean;
  publishError: string | null;
}

const initialState: DiscoveryState = {
  hotList: remote<unknown>(null),
  tenderList: pagedList<unknown[]>([]),
  projectList: pagedList<unknown[]>([]),
  activityList: pagedList<unknown[]>([]),
  qaList: pagedList<unknown[]>([]),
  dynamicList: pagedList<unknown[]>([]),
  tenderDetail: remote<unknown>(null),
  projectDetail: remote<unknown>(null),
  activityDetail: remote<unknown>(null),
  questionDetail: remote<unknown>(null),
  dynamicDetail: remote<unknown>(null),
  askingQuestion: false,
  askQuestionError: null,
  submittingAnswer: false,
  submitAnswerError: null,
  publishingDynamic: false,
  publishError: null,
};

const discoverySlice = createSlice({
  name: 'discovery',
  initialState,
  reducers: {},
});

export const discoveryReducer = discoverySlice.reducer;
