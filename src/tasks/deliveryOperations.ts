import { dataListOf } from '@/shell/http';

import { boardOperation } from './boardOperation';
import * as deliveryTaskService from './deliveryTaskService';
import type { DeliveryRecord, MilestoneWithTasks, NewDelivery, TaskFileGroupRecord } from './types';

interface MilestonesWithTasksArgs {
  dashboardId: number;
  /** Names the caller's request apart from the others'. */
  context?: string;
}

export const getMilestonesWithTasks = boardOperation<MilestoneWithTasks[], MilestonesWithTasksArgs>(
  'getMilestonesWithTasks',
  {
    call: ({ dashboardId, context }) => deliveryTaskService.getMilestonesWithTasks(dashboardId, context),
    failure: '获取里程碑任务列表失败',
    flash: true,
    result: dataListOf<MilestoneWithTasks>,
  },
);

export const getTaskFiles = boardOperation<TaskFileGroupRecord[], number>('getTaskFiles', {
  call: (milestoneId) => deliveryTaskService.getTaskFiles(milestoneId),
  failure: '获取任务文件列表失败',
  flash: true,
  result: dataListOf<TaskFileGroupRecord>,
});

export const getDeliveryList = boardOperation<DeliveryRecord[], number>('getDeliveryList', {
  call: (milestoneId) => deliveryTaskService.getDeliveryList(milestoneId),
  failure: '获取交付记录列表失败',
  flash: true,
  result: dataListOf<DeliveryRecord>,
});

export const submitDelivery = boardOperation<unknown, NewDelivery>('submitDelivery', {
  call: (delivery) => deliveryTaskService.submitDelivery(delivery),
  failure: '文件交付失败',
  flash: true,
  success: '文件交付成功',
});
