// The file search's one backend call, named per project and owner so that a
// newer search of the same kind cancels the one still running.
import { isRequestError, requestErrorText, type ApiEnvelope } from '@/shell/http';
import { errorMessageOf } from '@/shell/values';

import { searchDashboardFiles } from './fileService';
import type { FileSearchParams } from './types';

const searchRequestId = ({ dashboardId, ownerType }: Pick<FileSearchParams, 'dashboardId' | 'ownerType'>) =>
  `searchWorkspaceFiles-${dashboardId}-${ownerType}`;

function logFailure(error: unknown): void {
  if (!isRequestError(error)) {
    console.warn('[taskFileSearchService] searchWorkspaceFiles failed:', errorMessageOf(error, 'unknown error'));
    return;
  }
  const status = error.code === 'HTTP_STATUS_ERROR' ? error.response.status : '-';
  console.warn(
    '[taskFileSearchService] searchWorkspaceFiles failed:',
    error.code,
    status,
    requestErrorText(error) ?? '',
  );
}

/** Resolves with the reply's envelope; a failed call is logged and passed on unchanged. */
export async function searchWorkspaceFiles(params: FileSearchParams): Promise<ApiEnvelope> {
  const { dashboardId, keyword, ownerType } = params;
  try {
    return await searchDashboardFiles({ dashboardId, keyword, ownerType }, searchRequestId(params));
  } catch (error) {
    logFailure(error);
    throw error;
  }
}
