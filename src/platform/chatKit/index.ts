export { ChatKitContainer, clearChatKitProfiles, heldChatKitUserIds, useChatKit } from './context';
export type {
  ChatConversationViewProps,
  ChatKitInputMenuEntry,
  ChatKitListItem,
  ChatKitMessageMenuEntry,
  ChatKitContextValue,
  ChatKitService,
  ChatKitUserCacheEntry,
  ChatKitUserProfile,
  ChatKitUserProfileHandler,
} from './types';
export type { ImConversationSummary } from './directory';
export { useDirectory } from './useDirectory';
