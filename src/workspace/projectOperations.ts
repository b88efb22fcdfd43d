import { dataOf } from '@/shell/http';
import { isRecord } from '@/shell/values';

import { milestoneService } from './milestoneService';
import { dataCountOf, dataListOf, recordListOf } from './replyValues';
import type {
  ArchivedProjectsData,
  MilestoneListItem,
  MilestoneRename,
  NewMilestone,
  WorkspaceProjectRecord,
} from './types';
import { workspaceOperation } from './workspaceOperation';
import * as workspaceService from './workspaceService';

export const getProjectList = workspaceOperation<WorkspaceProjectRecord[]>('getProjectList', {
  call: () => workspaceService.getProjectList(),
  failure: '获取项目列表失败',
  flash: false,
  result: dataListOf<WorkspaceProjectRecord>,
});

export const getArchivedProjectList = workspaceOperation<ArchivedProjectsData>('getArchivedProjectList', {
  call: () => workspaceService.getArchivedProjectList(),
  failure: '获取已归档项目列表失败',
  flash: false,
  result: (reply) => {
    const data = dataOf(reply);
    const fields = isRecord(data) ? data : {};
    return { ...fields, list: recordListOf<WorkspaceProjectRecord>(fields.list) };
  },
});

export const getArchivedProjectCount = workspaceOperation<number>('getArchivedProjectCount', {
  call: () => workspaceService.getArchivedProjectCount(),
  failure: '获取已归档项目数量失败',
  flash: false,
  result: dataCountOf,
});

export const getMilestoneList = workspaceOperation<MilestoneListItem[], number>('getMilestoneList', {
  call: (dashboardId) => workspaceService.getMilestoneList(dashboardId),
  failure: '获取里程碑列表失败',
  flash: true,
  result: dataListOf<MilestoneListItem>,
});

export const addTaskMilestone = workspaceOperation<unknown, NewMilestone>('addTaskMilestone', {
  call: (milestone) => milestoneService.addMilestone(milestone),
  failure: '创建里程碑失败',
  flash: true,
  success: '里程碑创建成功',
});

export const renameMilestone = workspaceOperation<unknown, MilestoneRename>('renameMilestone', {
  call: ({ milestoneId, milestoneName }) => milestoneService.renameMilestone(milestoneId, milestoneName),
  failure: '重命名里程碑失败',
  flash: true,
  success: '里程碑重命名成功',
});

/** Resolves with the milestone id; the slice drops that milestone from its lists. */
export const deleteMilestone = workspaceOperation<number, number>('deleteMilestone', {
  call: (milestoneId) => workspaceService.deleteMilestone(milestoneId),
  failure: '删除里程碑失败',
  flash: true,
  success: '里程碑删除成功',
  result: (_reply, milestoneId) => milestoneId,
});
