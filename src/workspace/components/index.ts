// The display components of the Workspace tab's project view and the archived list.
export { WorkspaceNavigation, WORKSPACE_TABS } from './WorkspaceNavigation';
export type { WorkspaceNavigationProps } from './WorkspaceNavigation';
export { WorkspaceHeader } from './WorkspaceHeader';
export type { WorkspaceHeaderProps } from './WorkspaceHeader';
export { ProjectCard } from './ProjectCard';
export type { ProjectCardProps } from './ProjectCard';
export { ArchivedProjectCard } from './ArchivedProjectCard';
export type { ArchivedProjectCardProps } from './ArchivedProjectCard';
export { EmptyProjectState } from './EmptyProjectState';
export type { EmptyProjectStateProps } from './EmptyProjectState';
