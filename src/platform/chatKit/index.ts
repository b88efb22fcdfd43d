export { ChatKitContainer, clearChatKitProfiles, heldChatKitUserIds, useChatKit } from './context';
export { ChatConversationView } from './ConversationView';
export { CHAT_INPUT_MENU, CHAT_MESSAGE_MENU, localUrl } from './messages';
export type {
  ChatConversationViewProps,
  ChatKitInputMenuEntry,
  ChatKitInputProps,
  ChatKitListItem,
  ChatKitListProps,
  ChatKitMessageMenuEntry,
  ChatKitContainerComponent,
  ChatKitContainerProps,
  ChatKitContextValue,
  ChatKitService,
  ChatKitUserCacheEntry,
  ChatKitUserProfile,
  ChatKitUserProfileHandler,
} from './types';
export { ConversationListView } from './ConversationListView';
export type { ConversationListViewProps } from './ConversationListView';
export { ContactListView } from './ContactListView';
export type { ContactListViewProps } from './ContactListView';
export type { ImConversationSummary, ImDirectoryCalls, ImDirectoryClient } from './directory';
