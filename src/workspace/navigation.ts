/*
 * Ties the workspace's route names to their screens. Each screen is wrapped in `deferredScreen`
 * with its `require` inside a function, so importing this module doesn't load the screens; the
 * `import type` lines are erased and load nothing either. The parameter list serves the type
 * checker and `workspaceScreens` serves the navigator at run time, so a new route needs an entry
 * in both.
 */
import { deferredScreen, SCREEN_NAMES, type ScreenTable } from '@/shell/navigation';

import type { ProposalDetailScreenParams } from './screens/ProposalDetailScreen';
import type { ProposalScreenParams } from './screens/ProposalScreen';
import type { WorkspaceProjectRecord } from './types';

/**
 * `require` is untyped, so the cast gives back the module's type. The path is written twice and
 * nothing compares the two, so change both together.
 */
const ArchivedProjectsScreen = deferredScreen(
  () => require('./screens/ArchivedProjectsScreen') as typeof import('./screens/ArchivedProjectsScreen'),
);
const InviteMemberScreen = deferredScreen(
  () => require('./screens/InviteMemberScreen') as typeof import('./screens/InviteMemberScreen'),
);
const MemberManagementScreen = deferredScreen(
  () => require('./screens/MemberManagementScreen') as typeof import('./screens/MemberManagementScreen'),
);
const ProjectSettingsScreen = deferredScreen(
  () => require('./screens/ProjectSettingsScreen') as typeof import('./screens/ProjectSettingsScreen'),
);
const ProposalDetailScreen = deferredScreen(
  () => require('./screens/ProposalDetailScreen') as typeof import('./screens/ProposalDetailScreen'),
);
const ProposalScreen = deferredScreen(
  () => require('./screens/ProposalScreen') as typeof import('./screens/ProposalScreen'),
);
const WorkspaceProjectScreen = deferredScreen(
  () => require('./screens/WorkspaceProjectScreen') as typeof import('./screens/WorkspaceProjectScreen'),
);

/**
 * Merges these routes into the shared parameter list, so the shell need not import the workspace.
 */
declare module '@/shell/navigation/types' {
  interface RootStackParamList {
    ArchivedProjectsScreen: undefined;
    /**
     * The route carries the project record itself, not an id, so whoever opens it must already
     * hold one.
     */
    WorkspaceProjectScreen: { project: WorkspaceProjectRecord };
    MemberManagement: { dashboardId: number };
    InviteMember: { dashboardId: number };
    ProjectSettings: { project: WorkspaceProjectRecord };
    /**
     * The form may be opened without parameters; the detail route below may not.
     */
    ProposalScreen: ProposalScreenParams | undefined;
    ProposalDetailScreen: ProposalDetailScreenParams;
  }
}

export const workspaceScreens: ScreenTable = [
  { name: SCREEN_NAMES.ArchivedProjectsScreen, component: ArchivedProjectsScreen },
  { name: SCREEN_NAMES.WorkspaceProjectScreen, component: WorkspaceProjectScreen },
  { name: SCREEN_NAMES.MemberManagement, component: MemberManagementScreen },
  { name: SCREEN_NAMES.InviteMember, component: InviteMemberScreen },
  { name: SCREEN_NAMES.ProjectSettings, component: ProjectSettingsScreen },
  { name: SCREEN_NAMES.ProposalScreen, component: ProposalScreen },
  { name: SCREEN_NAMES.ProposalDetailScreen, component: ProposalDetailScreen },
];

/** The workspace tab; its module runs when the tab is first drawn. */
export const WorkspaceScreen = deferredScreen(
  () => require('./screens/WorkspaceScreen') as typeof import('./screens/WorkspaceScreen'),
);
