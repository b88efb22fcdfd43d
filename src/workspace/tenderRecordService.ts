// Bid records, favourite projects and one proposal's detail, update and
// withdrawal. Each function resolves with the reply's envelope whatever its `code`.
import { httpRequest, type ApiEnvelope } from '@/shell/http';

import { callService, segment } from './serviceCall';
import type { RecordId, UpdateProposalBody } from './tenderRecordTypes';

/**
 * Prefix shared by the paths below. `detail` and `cancel` end in a slash because the id is
 * appended directly; the other paths are complete as they stand.
 */
const BASE = '/mobile/api/dashboard/tender-record';

const TENDER_RECORD_PATHS = {
  list: `${BASE}/list`,
  favoriteList: `${BASE}/favorite/list`,
  detail: `${BASE}/detail/`,
  updateProposal: `${BASE}/updateProposal`,
  cancel: `${BASE}/cancel/`,
} as const;

const TAG = 'tenderRecordService';

export function getBidRecordList(): Promise<ApiEnvelope> {
  return callService(TAG, 'getBidRecordList', 'getBidRecordList', (config) =>
    httpRequest.get(TENDER_RECORD_PATHS.list, config),
  );
}

export function getFavoriteProjectList(): Promise<ApiEnvelope> {
  return callService(TAG, 'getFavoriteProjectList', 'getFavoriteProjectList', (config) =>
    httpRequest.get(TENDER_RECORD_PATHS.favoriteList, config),
  );
}

/**
 * The id goes through `segment` before it joins the path, since a `RecordId` may be a string and
 * not just a number.
 */
export function getProposalDetail(proposalId: RecordId): Promise<ApiEnvelope> {
  return callService(TAG, 'getProposalDetail', 'getProposalDetail', (config) =>
    httpRequest.get(`${TENDER_RECORD_PATHS.detail}${segment(proposalId)}`, config),
  );
}

/**
 * The proposal's id travels inside the body here, not in the path as it does for the detail and
 * the withdrawal.
 */
export function updateProposal(body: UpdateProposalBody): Promise<ApiEnvelope> {
  return callService(TAG, 'updateProposal', 'updateProposal', (config) =>
    httpRequest.post(TENDER_RECORD_PATHS.updateProposal, body, config),
  );
}

export function cancelProposal(proposalId: RecordId): Promise<ApiEnvelope> {
  // The third argument carries the id, so withdrawing 9 and withdrawing 10 pass different values,
  // 'cancelProposal-9' and 'cancelProposal-10'. The other calls pass a fixed text.
  return callService(TAG, 'cancelProposal', `cancelProposal-${proposalId}`, (config) =>
    httpRequest.post(`${TENDER_RECORD_PATHS.cancel}${segment(proposalId)}`, undefined, config),
  );
}
