import { createSlice } from '@reduxjs/toolkit';

export interface ProposalState {
  attachments: unknown[];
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

const initialState: ProposalState = {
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
};

const proposalSlice = createSlice({
  name: 'proposal',
  initialState,
  reducers: {
    resetProposalState: () => initialState,
  },
});

export const { resetProposalState } = proposalSlice.actions;
export const proposalReducer = proposalSlice.reducer;
