// Public surface of the workspace area.

export {
  clearError,
  selectDeliveryList,
  selectMilestones,
  selectMilestonesWithTasks,
  selectTaskDetail,
  selectTaskFiles,
  selectTaskList,
  selectTaskOwners,
  selectWorkspaceOperation,
  setTaskListRefreshing,
  workspaceReducer,
} from './workspaceSlice';

export {
  addTaskMilestone,
  deleteMilestone,
  getMilestoneList,
  getProjectList,
  renameMilestone,
} from './projectOperations';
export {
  createSubTask,
  createTask,
  deleteSubTask,
  deleteTask,
  deleteTaskAttachment,
  getTaskDetail,
  getTaskList,
  getTaskOwnerList,
  moveTask,
  reviewTask,
  submitTaskReview,
  updateSubTask,
  updateTask,
  uploadTaskAttachment,
} from './taskOperations';
export { getDeliveryList, getMilestonesWithTasks, getTaskFiles, submitDelivery } from './deliveryOperations';

export { taskService } from './taskService';
export { deliveryTaskService } from './deliveryTaskService';
export { COMPLETED_STATUS_TEXT, ReviewStatus, TaskStatus } from './types';
export type {
  DeliveryRecord,
  MilestoneBoardGroup,
  MilestoneWithTasks,
  NewDelivery,
  NewTask,
  SubTaskRecord,
  TaskAttachmentRecord,
  TaskDetailRecord,
  TaskEdit,
  TaskFileGroupRecord,
  TaskOwnerRecord,
  TaskRecord,
} from './types';
export { tenderRecordReducer } from './tenderRecordSlice';

export { activityReducer } from './activitySlice';

export { inviteProjectMember, memberReducer } from './workspaceMemberSlice';

export { proposalReducer } from './proposalSlice';
