import { httpRequest, type ApiEnvelope } from '@/shell/http';

import { callService, segment } from './serviceCall';
import type { NewMilestone } from './types';
import { WORKSPACE_PATHS } from './workspaceService';

const TAG = 'MilestoneService';

/** Adding and renaming milestones; one shared instance, `milestoneService`. */
export class MilestoneService {
  addMilestone(body: NewMilestone): Promise<ApiEnvelope> {
    return callService(TAG, 'addMilestone', 'addMilestone', (config) =>
      httpRequest.post(WORKSPACE_PATHS.addMilestone, body, config),
    );
  }

  /** The name goes as the query value `milestoneName`, with an empty body. */
  renameMilestone(milestoneId: number, milestoneName: string): Promise<ApiEnvelope> {
    return callService(
      TAG,
      'renameMilestone',
      `renameMilestone-${milestoneId}`,
      (config) => httpRequest.put(WORKSPACE_PATHS.milestone + segment(milestoneId), {}, config),
      { milestoneName },
    );
  }
}

export const milestoneService = new MilestoneService();
