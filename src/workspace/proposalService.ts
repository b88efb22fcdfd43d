// The proposal form's own calls: the attachment upload, the submission and
// the deletion of an attachment. Submission and deletion resolve with the
// reply's envelope whatever its `code`; the slice reads it.
import { httpRequest, type ApiEnvelope } from '@/shell/http';
import {
  uploadProposalAttachment as postProposalAttachment,
  type ProposalAttachmentRecord,
  type ProposalFileMetadata,
} from '@/shell/upload';

import { callService, segment } from './serviceCall';

const PROPOSAL_PATHS = {
  submit: '/mobile/api/discovery/proposal/submit',
  attachment: '/mobile/api/discovery/proposal/attachment/',
} as const;

const TAG = 'proposalService';

/** The body of a new proposal; `teamIntro` is absent when blank. */
export interface ProposalSubmitBody {
  projectId: number | string;
  proposalTitle: string;
  proposalContent: string;
  budget: number;
  duration: number;
  teamIntro?: string;
  attachmentIds: number[];
}

export function uploadProposalAttachment(
  form: FormData,
  meta?: ProposalFileMetadata,
): Promise<ProposalAttachmentRecord> {
  return postProposalAttachment(form, meta);
}

export function submitProposal(body: ProposalSubmitBody): Promise<ApiEnvelope> {
  return callService(TAG, 'submitProposal', 'submitProposal', (config) =>
    httpRequest.post(PROPOSAL_PATHS.submit, body, config),
  );
}

// Named after the attachment, so that two deletions never cancel each other.
export function deleteProposalAttachment(id: number): Promise<ApiEnvelope> {
  return callService(TAG, 'deleteProposalAttachment', `deleteProposalAttachment-${id}`, (config) =>
    httpRequest.delete(`${PROPOSAL_PATHS.attachment}${segment(id)}`, config),
  );
}
