import type { ReactNode } from 'react';

import type { ImChatClient, ImConversationType, ImMessage, ImUserInfo } from '@/platform/imClient';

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
  /** Calls the listener after each change of the profile store or the user cache; returns the unsubscribe. */
  subscribeProfiles(listener: () => void): () => void;
  /** How long a sent message may be recalled, in ms. */
  recallTimeLimit: number;
}

/** An entry of the input bar's attachment menu. */
export interface ChatKitInputMenuEntry {
  /** One of `CHAT_INPUT_MENU`. */
  name: string;
  label: string;
  onClicked: () => void;
}

/** An entry of a message's long-press menu; the kit names them by their labels. */
export interface ChatKitMessageMenuEntry {
  /** One of `CHAT_MESSAGE_MENU`. */
  name: string;
  label: string;
  /** False shows the entry greyed out. */
  enabled: boolean;
  onClicked: () => void;
}

/** One row of the message list: a message, or a time line between messages. */
export type ChatKitListItem =
  { kind: 'message'; id: string; message: ImMessage; isSelf: boolean } | { kind: 'time'; id: string; time: number };

interface ChatKitInputProps {
  /** Height of the empty strip under the bar (the bottom safe-area inset). */
  bottomInset?: number;
  /** Keyboard-avoidance offset: the view's distance from the window's top. */
  keyboardVerticalOffset?: number;
  enableKeyboardAvoid?: boolean;
  closeKeyboardAfterSend?: boolean;
  showVoiceButton?: boolean;
  /** Rebuilds the attachment menu from the kit's entries. */
  onInitMenu?: (entries: ChatKitInputMenuEntry[]) => ChatKitInputMenuEntry[];
}

interface ChatKitListProps {
  /** Rebuilds a message's long-press menu from the kit's entries. */
  onInitMenu?: (entries: ChatKitMessageMenuEntry[], message: ImMessage) => ChatKitMessageMenuEntry[];
  /** Takes over a tap on a row; true suppresses the kit's own handling. */
  onClickedItem?: (item: ChatKitListItem) => boolean;
}

export interface ChatConversationViewProps {
  convId: string;
  convType: ImConversationType;
  /** The kit's plain chat mode. */
  type?: 'chat';
  /** The kit's own navigation bar (title and back); hidden unless asked for. */
  navigationBarVisible?: boolean;
  input?: ChatKitInputProps;
  list?: ChatKitListProps;
  testID?: string;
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
