// Milestones with their tasks, task files and deliveries of one milestone.
import { callService, generateRequestId, httpRequest, segment, type ApiEnvelope } from '@/shell/http';

import type { NewDelivery } from './types';

const DELIVERY_PATHS = {
  milestonesWithTasks: '/mobile/api/dashboard/task/milestonesWithTasks/',
  taskFiles: '/mobile/api/dashboard/task/taskFiles/',
  deliveryList: '/mobile/api/dashboard/task/delivery/list/',
  submit: '/mobile/api/dashboard/task/delivery/submit',
} as const;

const TAG = 'deliveryTaskService';

/** The context is part of the request name: calls with different contexts never cancel each other. */
export function getMilestonesWithTasks(dashboardId: number, context?: string): Promise<ApiEnvelope> {
  return callService(
    TAG,
    'getMilestonesWithTasks',
    generateRequestId('getMilestonesWithTasks', { dashboardId, context }),
    (config) => httpRequest.get(DELIVERY_PATHS.milestonesWithTasks + segment(dashboardId), config),
  );
}

/** The context is part of the request name: calls with different contexts never cancel each other. */
export function getTaskFiles(milestoneId: number, context?: string): Promise<ApiEnvelope> {
  return callService(TAG, 'getTaskFiles', generateRequestId('getTaskFiles', { milestoneId, context }), (config) =>
    httpRequest.get(DELIVERY_PATHS.taskFiles + segment(milestoneId), config),
  );
}

/** Named uniquely: several lists may be in flight at once. */
export function getDeliveryList(milestoneId: number): Promise<ApiEnvelope> {
  return callService(TAG, 'getDeliveryList', `getDeliveryList-${milestoneId}-${Date.now()}`, (config) =>
    httpRequest.get(DELIVERY_PATHS.deliveryList + segment(milestoneId), config),
  );
}

/** Trims the title and description and leaves out an empty description. */
export function submitDelivery(delivery: NewDelivery): Promise<ApiEnvelope> {
  const description = (delivery.deliveryDesc ?? '').trim();
  // Fields in the backend's order: milestone, title, description, files.
  const body = {
    milestoneId: delivery.milestoneId,
    deliveryTitle: delivery.deliveryTitle.trim(),
    ...(description ? { deliveryDesc: description } : {}),
    files: delivery.files,
  };
  return callService(TAG, 'submitDelivery', `submitDelivery-${delivery.milestoneId}-${Date.now()}`, (config) =>
    httpRequest.post(DELIVERY_PATHS.submit, body, config),
  );
}
