import { SCREEN_NAMES } from '@/shell/navigation/screenNames';
import type { ScreenTable } from '@/shell/navigation/types';

import ArchivedProjectsScreen from './screens/ArchivedProjectsScreen';
import InviteMemberScreen from './screens/InviteMemberScreen';
import MemberManagementScreen from './screens/MemberManagementScreen';
import ProjectSettingsScreen from './screens/ProjectSettingsScreen';
import ProposalDetailScreen, { type ProposalDetailScreenParams } from './screens/ProposalDetailScreen';
import ProposalScreen, { type ProposalScreenParams } from './screens/ProposalScreen';
import WorkspaceProjectScreen from './screens/WorkspaceProjectScreen';
import type { WorkspaceProjectRecord } from './types';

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
