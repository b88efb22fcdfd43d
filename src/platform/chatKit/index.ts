export { ChatKitContainer, clearChatKitProfiles, heldChatKitUserIds, useChatKit } from './context';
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
export type { ImConversationSummary, ImDirectoryCalls, ImDirectoryClient } from './directory';
export { useDirectory } from './useDirectory';
