// Public surface of the workspace area.

export { workspaceReducer } from './workspaceSlice';

export { getProjectList } from './projectOperations';

export { tenderRecordReducer } from './tenderRecordSlice';

export { activityReducer } from './activitySlice';

export { inviteProjectMember, memberReducer } from './workspaceMemberSlice';

export { proposalReducer } from './proposalSlice';
