// The milestones of a project's task board: the list, and adding, renaming
// and deleting one.
import { dataListOf } from '@/shell/http';

import { boardOperation } from './boardOperation';
import * as milestoneService from './milestoneService';
import type { MilestoneListItem, MilestoneRename, NewMilestone } from './types';

export const getMilestoneList = boardOperation<MilestoneListItem[], number>('getMilestoneList', {
  call: (dashboardId) => milestoneService.getMilestoneList(dashboardId),
  failure: '获取里程碑列表失败',
  flash: true,
  result: dataListOf<MilestoneListItem>,
});

export const addTaskMilestone = boardOperation<unknown, NewMilestone>('addTaskMilestone', {
  call: (milestone) => milestoneService.addMilestone(milestone),
  failure: '创建里程碑失败',
  flash: true,
  success: '里程碑创建成功',
});

export const renameMilestone = boardOperation<unknown, MilestoneRename>('renameMilestone', {
  call: ({ milestoneId, milestoneName }) => milestoneService.renameMilestone(milestoneId, milestoneName),
  failure: '重命名里程碑失败',
  flash: true,
  success: '里程碑重命名成功',
});

/** Resolves with the milestone id; the slice drops that milestone from its lists. */
export const deleteMilestone = boardOperation<number, number>('deleteMilestone', {
  call: (milestoneId) => milestoneService.deleteMilestone(milestoneId),
  failure: '删除里程碑失败',
  flash: true,
  success: '里程碑删除成功',
  result: (_reply, milestoneId) => milestoneId,
});
