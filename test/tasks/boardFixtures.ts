import type { MilestoneBoardGroup, TaskOwnerRecord, TaskStatus } from '@/tasks/types';

// A small board: one milestone with a task of each status (and one of an
// unknown status), a second milestone without tasks or due date.
export const BOARD: MilestoneBoardGroup[] = [
  {
    milestoneId: 31,
    milestoneName: '需求分析',
    dueDate: '2025-03-31',
    completedTaskCount: 1,
    totalTaskCount: 4,
    tasks: [
      {
        taskId: 1,
        taskName: '调研',
        status: 0,
        statusText: '进行中',
        priorityText: '紧急',
        isOverdue: true,
        endDate: '2025-03-01',
        ownerId: 11,
        ownerName: '张伟',
      },
      {
        taskId: 2,
        taskName: '评审',
        status: 1,
        statusText: '待审核',
        priorityText: '普通',
        endDate: '2025-03-05',
        ownerId: 12,
        ownerName: '李娜',
      },
      {
        taskId: 3,
        taskName: '归档',
        status: 2,
        statusText: '已完成',
        priorityText: '低',
        endDate: '2025-03-06',
        ownerId: 11,
        ownerName: '张伟',
      },
      {
        taskId: 4,
        taskName: '搁置',
        status: 5 as TaskStatus,
        statusText: '其他',
        priorityText: '低',
        endDate: '2025-03-07',
        ownerId: 11,
        ownerName: '张伟',
      },
    ],
  },
  { milestoneId: 32, milestoneName: '开发', completedTaskCount: 0, totalTaskCount: 0, tasks: [] },
];

export const OWNERS: TaskOwnerRecord[] = [
  { userId: 11, userName: '张伟', completedCount: 1, totalCount: 0, remark: '组长' },
  { userId: 12, userName: '李娜', completedCount: 0, totalCount: 5 },
];
