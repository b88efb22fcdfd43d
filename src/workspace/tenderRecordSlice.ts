/*
 * Holds the user's bid records, favourite projects and one proposal's detail, plus the progress of
 * updating and withdrawing a proposal. Each operation calls the service, turns the reply into
 * typed data and ends as an action, which the reducers below write into the state. Screens
 * dispatch the operations and read the outcome through the selectors. The two list loads share one
 * pattern of loading, refreshing and error flags, and logout puts the whole slice back to its
 * start.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { dataOf, isCancellation, type ApiEnvelope } from '@/shell/http';
import {
  injectSlices,
  isLogoutFulfilled,
  operation,
  remote,
  remoteList,
  type OperationState,
  type RemoteListState,
  type RemoteState,
  type RootState,
} from '@/shell/store';

import * as service from './tenderRecordService';
import {
  bidRecordListOf,
  favoriteProjectListOf,
  proposalRecordOf,
  type BidRecordListData,
  type FavoriteProjectListData,
  type ProposalRecord,
  type RecordId,
  type UpdateProposalBody,
} from './tenderRecordTypes';
import { sliceOperation } from './workspaceOperation';

interface TenderRecordState {
  bidRecordList: RemoteListState<BidRecordListData | null>;
  favoriteProjectList: RemoteListState<FavoriteProjectListData | null>;
  proposalDetail: RemoteState<ProposalRecord | null>;
  /** The proposal whose detail `proposalDetail.data` holds, so a screen of another id never shows it. */
  proposalDetailId: RecordId | null;
  updateProposal: OperationState;
  cancelProposal: OperationState;
}

/**
 * A function, so the start of the slice and each logout get a newly built state.
 */
const initialState = (): TenderRecordState => ({
  bidRecordList: remoteList<BidRecordListData | null>(null),
  favoriteProjectList: remoteList<FavoriteProjectListData | null>(null),
  proposalDetail: remote<ProposalRecord | null>(null),
  proposalDetailId: null,
  updateProposal: operation(),
  cancelProposal: operation(),
});

/**
 * What sets one operation apart: the service call, how its reply becomes the payload, and its
 * texts. `result` also receives the argument, for operations whose payload does not come from the
 * reply.
 */
interface TenderRule<Arg, Result> {
  call: (arg: Arg) => Promise<ApiEnvelope>;
  result: (reply: ApiEnvelope, arg: Arg) => Result;
  failure: string;
  success?: string;
}

/**
 * Builds "tenderRecord/<name>": success only on the text code "200" (flashed
 * when the rule has a text); every failure is flashed and rejects with its
 * text, except cancellations and session expiry, which stay silent.
 */
function tenderOperation<Result, Arg = void>(name: string, rule: TenderRule<Arg, Result>) {
  // The flash is switched on here for the whole slice, so a rule supplies only its texts.
  return sliceOperation<Result, Arg>('tenderRecord', name, { ...rule, flash: true });
}

export const getBidRecordList = tenderOperation<BidRecordListData>('getBidRecordList', {
  call: () => service.getBidRecordList(),
  // `bidRecordListOf` checks the untyped reply data, so the reducer can store the payload without
  // looking at it again.
  result: (reply) => bidRecordListOf(dataOf(reply)),
  failure: '获取投标记录列表失败',
});

export const getFavoriteProjectList = tenderOperation<FavoriteProjectListData>('getFavoriteProjectList', {
  call: () => service.getFavoriteProjectList(),
  result: (reply) => favoriteProjectListOf(dataOf(reply)),
  failure: '获取收藏项目列表失败',
});

export const getProposalDetail = tenderOperation<ProposalRecord, RecordId>('getProposalDetail', {
  call: service.getProposalDetail,
  result: (reply) => proposalRecordOf(dataOf(reply)),
  failure: '获取投标详情失败',
});

export const updateProposal = tenderOperation<unknown, UpdateProposalBody>('updateProposal', {
  call: service.updateProposal,
  // The payload is passed on unparsed because the reducer ignores it. A screen that shows the
  // detail has to load it again to see the change.
  result: (reply) => dataOf(reply),
  failure: '更新方案失败',
  success: '方案更新成功',
});

/** Resolves with the withdrawn proposal's id. */
export const cancelProposal = tenderOperation<RecordId, RecordId>('cancelProposal', {
  call: service.cancelProposal,
  result: (_, proposalId) => proposalId,
  failure: '撤回投标失败',
  success: '投标撤回成功',
});

/**
 * Adds this slice to the shell's `RootState` type from here, so the shell need not import the
 * workspace. The property name must match the slice's `name`.
 */
declare module '@/shell/store/rootState' {
  interface RootState {
    tenderRecord: TenderRecordState;
  }
}

const tenderRecordSlice = createSlice({
  name: 'tenderRecord',
  initialState,
  reducers: {
    // Clears the messages only; data and loading flags stay, so a running load is not disturbed.
    clearError(state) {
      state.bidRecordList.error = null;
      state.favoriteProjectList.error = null;
      state.proposalDetail.error = null;
      state.updateProposal.error = null;
      state.cancelProposal.error = null;
    },
    // The caller switches this on before a pull to refresh; the end of the load switches it off,
    // whether it succeeded or failed.
    setBidRecordListRefreshing(state, action: PayloadAction<boolean>) {
      state.bidRecordList.refreshing = action.payload;
    },
    setFavoriteProjectListRefreshing(state, action: PayloadAction<boolean>) {
      state.favoriteProjectList.refreshing = action.payload;
    },
    // Leaves `loading` alone on purpose: a load under way still counts as running, and its result
    // fills the detail again when it arrives.
    clearProposalDetail(state) {
      state.proposalDetail.data = null;
      state.proposalDetailId = null;
      state.proposalDetail.error = null;
    },
  },
  // The logout matcher comes last because the toolkit requires `addMatcher` after the `addCase`
  // calls. It returns a new state instead of changing the old one, so nothing of the previous user
  // remains in the slice.
  extraReducers: (builder) => {
    builder
      .addCase(getBidRecordList.pending, (state) => {
        // The old rows stay in `data` during a reload, so a screen can go on showing them.
        state.bidRecordList.loading = true;
        state.bidRecordList.error = null;
      })
      .addCase(getBidRecordList.fulfilled, (state, action) => {
        state.bidRecordList.loading = false;
        state.bidRecordList.refreshing = false;
        state.bidRecordList.data = action.payload;
      })
      .addCase(getBidRecordList.rejected, (state, action) => {
        // A cancelled load leaves the flags as they are. If a newer load of the list is already
        // running, its `loading` mark is not switched off by the old one.
        if (isCancellation(action)) return;
        state.bidRecordList.loading = false;
        state.bidRecordList.refreshing = false;
        // The fallback covers a rejection without a payload, which is what the toolkit produces
        // when a thunk throws instead of rejecting with a value.
        state.bidRecordList.error = action.payload ?? '获取投标记录列表失败';
      })
      .addCase(getFavoriteProjectList.pending, (state) => {
        state.favoriteProjectList.loading = true;
        state.favoriteProjectList.error = null;
      })
      .addCase(getFavoriteProjectList.fulfilled, (state, action) => {
        state.favoriteProjectList.loading = false;
        state.favoriteProjectList.refreshing = false;
        state.favoriteProjectList.data = action.payload;
      })
      .addCase(getFavoriteProjectList.rejected, (state, action) => {
        if (isCancellation(action)) return;
        state.favoriteProjectList.loading = false;
        state.favoriteProjectList.refreshing = false;
        state.favoriteProjectList.error = action.payload ?? '获取收藏项目列表失败';
      })
      .addCase(getProposalDetail.pending, (state) => {
        state.proposalDetail.loading = true;
        state.proposalDetail.error = null;
      })
      .addCase(getProposalDetail.fulfilled, (state, action) => {
        state.proposalDetail.loading = false;
        state.proposalDetail.data = action.payload;
        // `meta.arg` is the id the load was called with. Data and id are written together, so if
        // loads for 9 and 10 overlap, whichever finishes last sets both and they still belong
        // together.
        state.proposalDetailId = action.meta.arg;
      })
      .addCase(getProposalDetail.rejected, (state, action) => {
        if (isCancellation(action)) return;
        state.proposalDetail.loading = false;
        // `data` and its id are kept, so a failed reload leaves the last good detail on hand
        // beside the error.
        state.proposalDetail.error = action.payload ?? '获取投标详情失败';
      })
      .addCase(updateProposal.pending, (state) => {
        // Replaces the whole object, which also removes the error of an earlier attempt.
        state.updateProposal = { loading: true, error: null };
      })
      .addCase(updateProposal.fulfilled, (state) => {
        state.updateProposal.loading = false;
      })
      .addCase(updateProposal.rejected, (state, action) => {
        if (isCancellation(action)) return;
        state.updateProposal = { loading: false, error: action.payload ?? '更新方案失败' };
      })
      .addCase(cancelProposal.pending, (state) => {
        state.cancelProposal = { loading: true, error: null };
      })
      .addCase(cancelProposal.fulfilled, (state) => {
        // The withdrawn proposal stays in the bid list and in the detail; only a new load brings
        // its changed status.
        state.cancelProposal.loading = false;
      })
      .addCase(cancelProposal.rejected, (state, action) => {
        if (isCancellation(action)) return;
        state.cancelProposal = { loading: false, error: action.payload ?? '撤回投标失败' };
      })
      .addMatcher(isLogoutFulfilled, () => initialState());
  },
});
// The slice joins the store when this module loads, with the first screen
// that uses it.
injectSlices(tenderRecordSlice);

export const { clearError, setBidRecordListRefreshing, setFavoriteProjectListRefreshing, clearProposalDetail } =
  tenderRecordSlice.actions;
export const tenderRecordReducer = tenderRecordSlice.reducer;

export const selectBidRecordList = (state: RootState) => state.tenderRecord.bidRecordList;
export const selectFavoriteProjectList = (state: RootState) => state.tenderRecord.favoriteProjectList;
export const selectProposalDetail = (state: RootState) => state.tenderRecord.proposalDetail;
/** The held detail when it was loaded for `proposalId`, else null. */
export const selectProposalDetailFor = (state: RootState, proposalId: RecordId | undefined) => {
  const heldFor = state.tenderRecord.proposalDetailId;
  // Ids are compared as text because a route may hand over "9" where the load used 9. The null
  // check comes first, since an id with the text "null" would otherwise match an empty slot.
  if (proposalId === undefined || heldFor === null || String(heldFor) !== String(proposalId)) return null;
  return state.tenderRecord.proposalDetail.data;
};
export const selectUpdateProposal = (state: RootState) => state.tenderRecord.updateProposal;
export const selectCancelProposal = (state: RootState) => state.tenderRecord.cancelProposal;
