/*
 * Keeps the state of the proposal form: its attachments, and the progress and outcome of uploading
 * and submitting. The thunks call the service and turn a refused reply or an error into a text to
 * reject with; the extra reducers write those outcomes into the state. Cancellations are rethrown
 * instead, so the reducers can recognise them and leave the state alone. Logging out puts
 * everything back to its initial values.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  callFailureNotice,
  callFailureText,
  failureText,
  isCancellation,
  isSuccess,
  rethrowCancellation,
} from '@/shell/http';
import { createAppAsyncThunk, injectSlices, isLogoutFulfilled, type RootState } from '@/shell/store';
import { type ProposalAttachmentRecord, type ProposalFileMetadata } from '@/shell/upload';
import { nonEmptyTextOr } from '@/shell/values';

import * as service from './proposalService';
import type { ProposalSubmitBody } from './proposalService';

interface ProposalState {
  attachments: ProposalAttachmentRecord[];
  uploadingAttachment: boolean;
  uploadError: string | null;
  submittingProposal: boolean;
  submitError: string | null;
  submitSuccess: boolean;
  proposalDetail: unknown;
  loadingDetail: boolean;
  detailError: string | null;
  myProposal: unknown;
  loadingMyProposal: boolean;
  myProposalError: string | null;
}

/**
 * A function, so the slice's start, the reset and the logout each get a fresh object.
 */
const initialState = (): ProposalState => ({
  attachments: [],
  uploadingAttachment: false,
  uploadError: null,
  submittingProposal: false,
  submitError: null,
  submitSuccess: false,
  proposalDetail: null,
  loadingDetail: false,
  detailError: null,
  myProposal: null,
  loadingMyProposal: false,
  myProposalError: null,
});

interface UploadAttachmentArgs {
  form: FormData;
  meta?: ProposalFileMetadata;
}

/** Resolves with the stored attachment; rejects with the text to show ("" when silent). */
export const uploadAttachment = createAppAsyncThunk<ProposalAttachmentRecord, UploadAttachmentArgs>(
  'proposal/uploadAttachment',
  async ({ form, meta }, { rejectWithValue }) => {
    try {
      // The `await` matters: a promise returned without it would reject outside this `try`, and
      // the catch below would never run.
      return await service.uploadProposalAttachment(form, meta);
    } catch (error) {
      // Has to come before `rejectWithValue`; otherwise a cancelled upload would be reported as a
      // failed one.
      rethrowCancellation(error);
      return rejectWithValue(callFailureNotice(error, '上传失败') ?? '');
    }
  },
);

/**
 * A submission succeeds only on code "200"; another code fails with its
 * `msg`, else "提交失败", so a refused bid is never shown as submitted.
 */
export const submitProposalThunk = createAppAsyncThunk<unknown, ProposalSubmitBody>(
  'proposal/submitProposal',
  async (body, { rejectWithValue }) => {
    try {
      const reply = await service.submitProposal(body);
      // A refusal arrives as a resolved reply, not as an error, so the code has to be checked
      // here; the catch sees only calls that threw.
      if (isSuccess(reply)) return reply.data;
      return rejectWithValue(failureText(reply, '提交失败'));
    } catch (error) {
      rethrowCancellation(error);
      return rejectWithValue(callFailureText(error, '提交失败'));
    }
  },
);

/** Resolves with the id once the backend answered "200"; rejects with the reply's `msg`, else "删除失败". */
export const deleteAttachment = createAppAsyncThunk<number, number>(
  'proposal/deleteAttachment',
  async (id, { rejectWithValue }) => {
    try {
      const reply = await service.deleteProposalAttachment(id);
      // Hands back the id rather than the reply, because the fulfilled case needs it to find the
      // entries to drop.
      if (isSuccess(reply)) return id;
      return rejectWithValue(failureText(reply, '删除失败'));
    } catch (error) {
      rethrowCancellation(error);
      return rejectWithValue(callFailureText(error, '删除失败'));
    }
  },
);

/**
 * Adds this slice's key to the shared `RootState`, which lets the selectors below read
 * `state.proposal`.
 */
declare module '@/shell/store/rootState' {
  interface RootState {
    proposal: ProposalState;
  }
}

const proposalSlice = createSlice({
  name: 'proposal',
  initialState,
  reducers: {
    // Forgets only the outcome of a submission; the attachments stay, and so does a submission
    // still in progress.
    clearSubmitState(state) {
      state.submitError = null;
      state.submitSuccess = false;
    },
    resetProposalState: () => initialState(),
    /** Lists a proposal's stored attachments on its edit form. */
    setAttachments(state, action: { payload: ProposalAttachmentRecord[] }) {
      state.attachments = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(uploadAttachment.pending, (state) => {
        state.uploadingAttachment = true;
        // A new attempt drops the previous error, so an old text isn't shown beside a running
        // upload.
        state.uploadError = null;
      })
      .addCase(uploadAttachment.fulfilled, (state, action) => {
        state.uploadingAttachment = false;
        // Deletion works by id, so a record without a numeric one is not listed. The `?.` also
        // covers an empty payload.
        if (typeof action.payload?.id === 'number') state.attachments.push(action.payload);
      })
      .addCase(uploadAttachment.rejected, (state, action) => {
        // A cancelled upload changes nothing here, neither the flag nor the error text.
        if (isCancellation(action)) return;
        state.uploadingAttachment = false;
        state.uploadError = nonEmptyTextOr(action.payload, '上传失败');
      })
      .addCase(submitProposalThunk.pending, (state) => {
        state.submittingProposal = true;
        state.submitError = null;
        // Without this, a second submission would still show the first one's success while it
        // runs.
        state.submitSuccess = false;
      })
      .addCase(submitProposalThunk.fulfilled, (state) => {
        state.submittingProposal = false;
        state.submitSuccess = true;
      })
      .addCase(submitProposalThunk.rejected, (state, action) => {
        // As with uploads, a cancelled submission leaves no error text.
        if (isCancellation(action)) return;
        state.submittingProposal = false;
        state.submitError = nonEmptyTextOr(action.payload, '提交失败');
      })
      .addCase(deleteAttachment.fulfilled, (state, action) => {
        // The payload is the deleted id, and the filter drops each entry that has it: ids [1, 2,
        // 1] become [2] after deleting 1. There is no case for a refused deletion, so its text
        // reaches only the caller through the thunk's result.
        state.attachments = state.attachments.filter((entry) => entry.id !== action.payload);
      })
      .addMatcher(isLogoutFulfilled, () => initialState());
  },
});
// The slice joins the store when this module loads, with the first screen
// that uses it.
injectSlices(proposalSlice);

export const { clearSubmitState, resetProposalState, setAttachments } = proposalSlice.actions;
export const proposalReducer = proposalSlice.reducer;

/**
 * Importing a selector loads this module, and with it the injection above that `state.proposal`
 * depends on.
 */
export const selectProposalAttachments = (state: RootState) => state.proposal.attachments;
export const selectUploadingAttachment = (state: RootState) => state.proposal.uploadingAttachment;
export const selectSubmittingProposal = (state: RootState) => state.proposal.submittingProposal;
