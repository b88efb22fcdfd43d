// Public surface of the group-chat area.
import { lazyScreen } from '@/shell/navigation/lazyScreen';

export {
  addCreateGroupDraftMemberIds,
  addGroupMembers,
  chatReducer,
  createNewGroup,
  dissolveGroup,
  fetchGroupList,
  fetchWorkspaceMembers,
  persistGroupSortOrder,
  removeCreateGroupDraftMemberIds,
  removeGroupMembers,
  resetCreateGroupDraftMemberIds,
  selectActiveGroupId,
  selectChatGroupList,
  selectChatGroups,
  selectChatViewMode,
  selectGroupWatermarkEnabled,
  selectWorkspaceMembers,
  setActiveGroupId,
  setCreateGroupDraftMemberIds,
  setGroupListOrder,
  setGroupWatermarkEnabled,
  setViewMode,
  updateGroup,
} from './chatSlice';
export type { ChatLoadFailure, ChatState } from './chatSlice';
export { chatService } from './chatService';
export { fetchImTokenForUser } from './imToken';
export type { ChatGroupRecord, ChatViewMode, GroupMemberRecord } from './types';
export { getEaseMobAppKey, getEaseMobAppName } from './imConfig';
export { buildChatUserProfiles, syncChatProfilesForUserIds, syncChatProfilesFromGroupMembers } from './chatProfiles';
export type { ChatProfileMap, ChatSelf, ChatUserProfile } from './chatProfiles';
// The project tab's code loads when the tab is first opened.
export const ChatScreen = lazyScreen(() => import('./screens/ChatScreen'));
export type { ChatScreenProps } from './screens/ChatScreen';
export type {
  ChatCommunicationManageParams,
  ChatCreateGroupParams,
  ChatGroupDetailParams,
  ChatMemberSelectParams,
} from './navigation';
export { GroupListBar } from './components/GroupListBar';
export { GroupTabBar } from './components/GroupTabBar';
export { GroupMenuModal } from './components/GroupMenuModal';
export { GroupChatPanel } from './components/GroupChatPanel';
export type { GroupChatPanelProps } from './components/GroupChatPanel';
export { ChatWatermark } from './components/ChatWatermark';
export type { ChatWatermarkProps } from './components/ChatWatermark';
export { ChatImagePreview } from './components/ChatImagePreview';
export { useWatermarkClock } from './components/useWatermarkClock';
export {
  buildChatFileItem,
  filterAttachmentMenu,
  filterMessageMenu,
  formatWatermarkTime,
  getPreviewFileType,
  resolveImagePreviewSource,
  resolveMessageMenuAction,
  toFileOperationItem,
  WATERMARK_POSITIONS,
} from './chatMessages';
export type { ChatFileItem, MessageMenuAction, PreviewFileType } from './chatMessages';
export { doFullLogin, logoutAndLogin, startChatLogin, tryAutoLogin } from './chatLogin';
