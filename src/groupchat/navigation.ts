import { deferredScreen, SCREEN_NAMES, type ScreenTable } from '@/shell/navigation';

const CommunicationManagePage = deferredScreen(
  () => require('./screens/CommunicationManagePage') as typeof import('./screens/CommunicationManagePage'),
);
const CreateGroupPage = deferredScreen(
  () => require('./screens/CreateGroupPage') as typeof import('./screens/CreateGroupPage'),
);
const GroupDetailPage = deferredScreen(
  () => require('./screens/GroupDetailPage') as typeof import('./screens/GroupDetailPage'),
);
const MemberSelectPage = deferredScreen(
  () => require('./screens/MemberSelectPage') as typeof import('./screens/MemberSelectPage'),
);

export interface ChatGroupDetailParams {
  groupId: string;
  dashboardId: number;
  /** A caller's refresh marker; the detail reloads on every focus anyway. */
  refreshAt?: unknown;
}

export interface ChatMemberSelectParams {
  dashboardId: number;
  mode: 'create' | 'add' | 'remove';
  title: string;
  /** Given: add and remove change this group; absent: they change the creation draft. */
  groupId?: string;
  /** The members already in the group or the draft. */
  currentMemberIds?: Array<number | string>;
}

export interface ChatCreateGroupParams {
  dashboardId: number;
  /** The members picked in member selection; they seed the draft once. */
  selectedMemberIds: Array<number | string>;
}

export interface ChatCommunicationManageParams {
  dashboardId: number;
}

declare module '@/shell/navigation/types' {
  interface RootStackParamList {
    ChatGroupDetail: ChatGroupDetailParams;
    ChatMemberSelect: ChatMemberSelectParams;
    ChatCreateGroup: ChatCreateGroupParams;
    ChatCommunicationManage: ChatCommunicationManageParams;
  }
}

export const groupchatScreens: ScreenTable = [
  { name: SCREEN_NAMES.ChatGroupDetail, component: GroupDetailPage },
  { name: SCREEN_NAMES.ChatMemberSelect, component: MemberSelectPage },
  { name: SCREEN_NAMES.ChatCreateGroup, component: CreateGroupPage },
  { name: SCREEN_NAMES.ChatCommunicationManage, component: CommunicationManagePage },
];
