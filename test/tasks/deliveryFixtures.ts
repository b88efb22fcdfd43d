import { useRoute } from '@react-navigation/native';
import { createElement } from 'react';
import { Text } from 'react-native';

import type { DeliveryRecord, MilestoneWithTasks, TaskFileGroupRecord } from '@/tasks/types';

// Two milestones of project 7; the second has no tasks and no deadline.
export const DELIVERY_MILESTONES: MilestoneWithTasks[] = [
  { milestoneId: 41, milestoneName: '设计', deadline: '2025-03-31', completedCount: 1, totalCount: 3 },
  { milestoneId: 42, milestoneName: '验收', deadline: '', completedCount: 0, totalCount: 0 },
];

// One record per review state; the last has no time, label or files.
export const DELIVERY_RECORDS: DeliveryRecord[] = [
  {
    deliveryId: 1,
    milestoneName: '设计',
    submitByName: '张三',
    submitTime: '2025-03-01 09:05:00',
    reviewStatus: 0,
    reviewStatusText: '待审核',
    attachments: [{ attachmentId: 11, fileName: '方案.pdf', fileSizeDisplay: '1.2MB' }],
  },
  {
    deliveryId: 2,
    milestoneName: '设计',
    submitByName: '李四',
    submitTime: '2025-03-02 14:30:00',
    reviewStatus: 1,
    reviewStatusText: '已通过',
    attachments: [{ attachmentId: 12, fileName: '预算.xlsx', fileSizeDisplay: '20KB' }],
  },
  {
    deliveryId: 3,
    milestoneName: '设计',
    submitByName: '张三',
    submitTime: '2025-03-03 08:00:00',
    reviewStatus: 2,
    reviewStatusText: '已驳回',
    reviewComment: '缺少演示视频',
    attachments: [{ attachmentId: 13, fileName: '演示.mp4', fileSizeDisplay: '8MB' }],
  },
  { deliveryId: 4, milestoneName: '设计', submitByName: '王五', reviewStatus: 5 as 0, reviewStatusText: '' },
];

export const TASK_FILE_GROUPS: TaskFileGroupRecord[] = [
  {
    taskId: 1,
    taskName: '原型',
    assigneeName: '张三',
    attachments: [
      { attachmentId: 101, fileName: '方案.pdf', fileSizeDisplay: '1.2MB', fileUrl: 'https://cdn.test/101.pdf' },
      { attachmentId: 102, fileName: '演示.mp4', fileSizeDisplay: '8MB', fileUrl: 'https://cdn.test/102.mp4' },
    ],
  },
  {
    taskId: 2,
    taskName: '预算',
    assigneeName: '李四',
    attachments: [
      { attachmentId: 103, fileName: '预算.xlsx', fileSizeDisplay: '20KB', fileUrl: 'https://cdn.test/103.xlsx' },
    ],
  },
  { taskId: 3, taskName: '沟通', assigneeName: '王五', attachments: [] },
];

/** A stand-in route: shows its name and the params it was opened with. */
export function DeliveryRouteProbe() {
  const route = useRoute();
  return createElement(Text, { testID: 'probe' }, `${route.name} ${JSON.stringify(route.params ?? null)}`);
}
