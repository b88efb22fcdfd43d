// The IM calls behind the kit's conversation and contact lists. A client
// offers them where its service can; the lists say so where it cannot.
import type { ImChatClient, ImConversationSummary, ImResult } from '@/platform/imClient';

export type { ImConversationSummary };

interface ImDirectoryCalls {
  /** The conversations of the logged-in user, newest first. */
  fetchConversations?(): Promise<ImResult<ImConversationSummary[]>>;
  /** The IM user names of the logged-in user's contacts. */
  fetchContacts?(): Promise<ImResult<string[]>>;
}

/** A client that may also list conversations and contacts. */
export type ImDirectoryClient = ImChatClient & ImDirectoryCalls;
