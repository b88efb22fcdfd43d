import { callService, httpRequest, segment, type ApiEnvelope } from '@/shell/http';

import type { NewMilestone } from './types';

const TAG = 'MilestoneService';

const MILESTONE_PATHS = {
  list: '/mobile/api/dashboard/project/milestone/list/',
  milestone: '/mobile/api/dashboard/project/milestone/',
  add: '/mobile/api/dashboard/project/addMilestone',
} as const;

/** A project's milestones. */
export function getMilestoneList(dashboardId: number): Promise<ApiEnvelope> {
  return callService('workspaceService', 'getMilestoneList', 'getMilestoneList', (config) =>
    httpRequest.get(MILESTONE_PATHS.list + segment(dashboardId), config),
  );
}

export function addMilestone(body: NewMilestone): Promise<ApiEnvelope> {
  return callService(TAG, 'addMilestone', 'addMilestone', (config) =>
    httpRequest.post(MILESTONE_PATHS.add, body, config),
  );
}

/** The name goes as the query value `milestoneName`, with an empty body. */
export function renameMilestone(milestoneId: number, milestoneName: string): Promise<ApiEnvelope> {
  return callService(
    TAG,
    'renameMilestone',
    `renameMilestone-${milestoneId}`,
    (config) => httpRequest.put(MILESTONE_PATHS.milestone + segment(milestoneId), {}, config),
    { milestoneName },
  );
}

export function deleteMilestone(milestoneId: number): Promise<ApiEnvelope> {
  return callService('workspaceService', 'deleteMilestone', `deleteMilestone-${milestoneId}`, (config) =>
    httpRequest.delete(MILESTONE_PATHS.milestone + segment(milestoneId), config),
  );
}
