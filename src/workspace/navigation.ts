import { lazyScreen, SCREEN_NAMES, type ScreenTable } from '@/shell/navigation';

import type { ProposalDetailScreenParams } from './screens/ProposalDetailScreen';
import type { ProposalScreenParams } from './screens/ProposalScreen';
import type { WorkspaceProjectRecord } from './types';

const ArchivedProjectsScreen = lazyScreen(() => import('./screens/ArchivedProjectsScreen'));
const InviteMemberScreen = lazyScreen(() => import('./screens/InviteMemberScreen'));
const MemberManagementScreen = lazyScreen(() => import('./screens/MemberManagementScreen'));
const ProjectSettingsScreen = lazyScreen(() => import('./screens/ProjectSettingsScreen'));
const ProposalDetailScreen = lazyScreen(() => import('./screens/ProposalDetailScreen'));
const ProposalScreen = lazyScreen(() => import('./screens/ProposalScreen'));
const WorkspaceProjectScreen = lazyScreen(() => import('./screens/WorkspaceProjectScreen'));

declare module '@/shell/navigation/types' {
  interface RootStackParamList {
    ArchivedProjectsScreen: undefined;
    WorkspaceProjectScreen: { project: WorkspaceProjectRecord };
    MemberManagement: { dashboardId: number };
    InviteMember: { dashboardId: number };
    ProjectSettings: { project: WorkspaceProjectRecord };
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

/** The workspace tab; its code loads when the tab is first opened. */
export const WorkspaceScreen = lazyScreen(() => import('./screens/WorkspaceScreen'));
