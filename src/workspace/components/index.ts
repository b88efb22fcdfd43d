// The display components of the Workspace tab's project view and the archived list.
export { WorkspaceNavigation } from './WorkspaceNavigation';
export { WorkspaceHeader } from './WorkspaceHeader';
export { ProjectCard } from './ProjectCard';
export { ArchivedProjectCard } from './ArchivedProjectCard';
export { EmptyProjectState } from './EmptyProjectState';
