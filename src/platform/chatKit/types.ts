import type { ReactNode } from 'react';

import type { ImChatClient, ImUserInfo } from '@/platform/imClient';

/** A user profile as the chat UI kit shows it. */
export interface ChatKitUserProfile {
  id: string;
  type: 'user';
  name?: string;
  remark?: string;
  avatar?: string;
}

/** One entry of the kit's user cache. */
export interface ChatKitUserCacheEntry {
  userId: string;
  userName?: string;
  remark?: string;
  avatarURL?: string;
}

/** What the kit offers the app for names and avatars. */
export interface ChatKitService {
  /** Looks users up on the IM service; answers once. */
  fetchUsersInfo(userIds: string[], onResult: (isOk: boolean, users?: ImUserInfo[]) => void): void;
  setUsers(entries: ChatKitUserCacheEntry[]): void;
  /** Merges profiles into the profile store; `addNew` also adds entries it does not hold. */
  updateProfiles(profiles: Map<string, ChatKitUserProfile>, addNew: boolean): void;
}

/** Receives the kit's requested IM user ids (with what it already has) and gives the profiles. */
export type ChatKitUserProfileHandler = (
  requested: Map<string, ChatKitUserProfile>,
  kit: ChatKitService,
) => Promise<Map<string, ChatKitUserProfile>>;

/** What the kit hands the screens below it. */
export interface ChatKitContextValue extends ChatKitService {
  client: ImChatClient;
  /** The profile store's entry of a user. */
  profileOf(userId: string): ChatKitUserProfile | undefined;
  userOf(userId: string): ChatKitUserCacheEntry | undefined;
  /** Asks the profile handler for the senders the store does not know yet. */
  lookupProfiles(userIds: string[]): Promise<void>;
}

export interface ChatKitContainerProps {
  /** IM application key ("org#app"). */
  appKey: string;
  /** UI language of the kit, "zh-Hans". */
  language: string;
  /** How long a sent message may be recalled, in ms. */
  recallTimeLimit: number;
  onRequestUserProfiles: ChatKitUserProfileHandler;
  /** The IM client; the app's own unless a test passes one. */
  client?: ImChatClient;
  children?: ReactNode;
}

export type ChatKitContainerComponent = (props: ChatKitContainerProps) => ReactNode;
