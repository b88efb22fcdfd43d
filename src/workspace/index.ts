// Public surface of the workspace area.

export {
  clearError,
  selectArchivedProjects,
  selectDeliveryList,
  selectMilestones,
  selectMilestonesWithTasks,
  selectProjectList,
  selectTaskDetail,
  selectTaskFiles,
  selectTaskList,
  selectTaskOwners,
  selectWorkspaceOperation,
  setDeliveryListRefreshing,
  setIsAdmin,
  setProjectListRefreshing,
  setTaskListRefreshing,
  workspaceReducer,
} from './workspaceSlice';
export type { WorkspaceState } from './workspaceSlice';
export {
  addTaskMilestone,
  deleteMilestone,
  getArchivedProjectCount,
  getArchivedProjectList,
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
export type { MilestonesWithTasksArgs } from './deliveryOperations';
export { workspaceService } from './workspaceService';
export { milestoneService, MilestoneService } from './milestoneService';
export { taskService } from './taskService';
export { deliveryTaskService } from './deliveryTaskService';
export * from './types';
export {
  cancelProposal,
  clearProposalDetail,
  getBidRecordList,
  getFavoriteProjectList,
  getProposalDetail,
  selectBidRecordList,
  selectCancelProposal,
  selectFavoriteProjectList,
  selectProposalDetail,
  selectUpdateProposal,
  setBidRecordListRefreshing,
  setFavoriteProjectListRefreshing,
  tenderRecordReducer,
  updateProposal,
} from './tenderRecordSlice';
export { clearError as clearTenderRecordError } from './tenderRecordSlice';
export { tenderRecordService } from './tenderRecordService';
export * from './tenderRecordTypes';
export type { TenderRecordState } from './tenderRecordSlice';
export {
  activityReducer,
  cancelFavorite,
  cancelSignup,
  checkIn,
  fetchFavoriteList,
  fetchSignupList,
  setFavoriteListRefreshing,
  setSignupListRefreshing,
} from './activitySlice';
export type { ActivityState } from './activitySlice';
export { activityService } from './activityService';
export type { ActivityKey, ActivityListType, ActivitySignupRecord } from './activityTypes';
export {
  clearSearchResults,
  exitProject,
  getProjectMemberList,
  inviteProjectMember,
  memberReducer,
  removeProjectMember,
  searchProjectMember,
  setMemberListRefreshing,
  updateProjectMember,
  workspaceMemberReducer,
} from './workspaceMemberSlice';
export type { WorkspaceMemberState } from './workspaceMemberSlice';
export { projectMemberService } from './projectMemberService';
export * from './memberTypes';
export {
  clearSubmitState,
  deleteAttachment,
  proposalReducer,
  resetProposalState,
  selectProposalAttachments,
  selectSubmitSuccess,
  selectSubmittingProposal,
  selectUploadingAttachment,
  setAttachments,
  submitProposalThunk,
  uploadAttachment,
} from './proposalSlice';
export type { UploadAttachmentArgs } from './proposalSlice';
export { proposalService } from './proposalService';
export type { ProposalSubmitBody } from './proposalService';
export type { ProposalState } from './proposalSlice';
export type { WorkspaceScreenParams } from './screens/WorkspaceScreen';
export {
  ArchivedProjectCard,
  EmptyProjectState,
  ProjectCard,
  WorkspaceHeader,
  WorkspaceNavigation,
} from './components';
export type {
  ArchivedProjectCardProps,
  EmptyProjectStateProps,
  ProjectCardProps,
  WorkspaceHeaderProps,
  WorkspaceNavigationProps,
} from './components';
export type { ProposalScreenParams } from './screens/ProposalScreen';
export {
  AttachmentList,
  AttachmentUploader,
  attachmentIconKind,
  attachmentLabel,
  MAX_PROPOSAL_FILE_BYTES,
} from './components/proposal';
export type { ProposalDetailScreenParams } from './screens/ProposalDetailScreen';
