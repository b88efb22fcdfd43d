// Projects, the archive and the milestone list and delete. Each function
// resolves with the reply's envelope and leaves its `code` to the caller.
import { httpRequest, type ApiEnvelope } from '@/shell/http';

import { callService, segment } from './serviceCall';

const WORKSPACE_PATHS = {
  projectList: '/mobile/api/dashboard/project/list',
  archivedList: '/mobile/api/dashboard/project/archived/list',
  archivedCount: '/mobile/api/dashboard/project/archived/count',
  archive: '/mobile/api/dashboard/project/archive/',
} as const;

const TAG = 'workspaceService';

export function getProjectList(): Promise<ApiEnvelope> {
  return callService(TAG, 'getProjectList', 'getProjectList', (config) =>
    httpRequest.get(WORKSPACE_PATHS.projectList, config),
  );
}

export function getArchivedProjectList(): Promise<ApiEnvelope> {
  return callService(TAG, 'getArchivedProjectList', 'getArchivedProjectList', (config) =>
    httpRequest.get(WORKSPACE_PATHS.archivedList, config),
  );
}

export function getArchivedProjectCount(): Promise<ApiEnvelope> {
  return callService(TAG, 'getArchivedProjectCount', 'getArchivedProjectCount', (config) =>
    httpRequest.get(WORKSPACE_PATHS.archivedCount, config),
  );
}

/** Archives a project; the caller tests the reply's `code`. */
export function archiveProject(dashboardId: number): Promise<ApiEnvelope> {
  return callService(TAG, 'archiveProject', `archiveProject-${dashboardId}`, (config) =>
    httpRequest.post(WORKSPACE_PATHS.archive + segment(dashboardId), undefined, config),
  );
}
