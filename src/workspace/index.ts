// Public surface of the workspace area.
export { workspaceReducer } from './workspaceSlice';
export type { WorkspaceState } from './workspaceSlice';
export { tenderRecordReducer } from './tenderRecordSlice';
export type { TenderRecordState } from './tenderRecordSlice';
export { activityReducer } from './activitySlice';
export type { ActivityState } from './activitySlice';
export { memberReducer, workspaceMemberReducer } from './workspaceMemberSlice';
export type { WorkspaceMemberState } from './workspaceMemberSlice';
export { proposalReducer, resetProposalState } from './proposalSlice';
export type { ProposalState } from './proposalSlice';
export { default as WorkspaceScreen } from './screens/WorkspaceScreen';
