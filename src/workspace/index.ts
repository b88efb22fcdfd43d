// Public surface of the workspace area.

export { workspaceReducer } from './workspaceSlice';

export { getProjectList } from './projectOperations';

export { inviteProjectMember, memberReducer } from './workspaceMemberSlice';
