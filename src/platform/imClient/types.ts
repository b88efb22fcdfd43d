/**
 * What the app needs of the hosted IM service's client library outside the
 * group chat: whether a login session exists, and the logout that ends it.
 */
export interface ImClientLayer {
  /** True when the IM client holds a login session on this device; false without an IM client. */
  isLoginBefore(): Promise<boolean>;
  /**
   * Logs the IM client out. With `keepPushBinding` true the device stays
   * bound for push notifications. Rejects when there is no IM client.
   */
  logout(keepPushBinding: boolean): Promise<void>;
}

/** The native IM module as the device build registers it. */
export interface ImNativeModule {
  isLoginBefore(): Promise<boolean>;
  /** `unbindDeviceToken` false keeps the push binding. */
  logout(unbindDeviceToken: boolean): Promise<void>;
}

/** Name under which the device build registers the IM module. */
export const IM_NATIVE_MODULE_NAME = 'TrovaneImClient';

export const IM_CLIENT_UNAVAILABLE = 'IM client unavailable';

/** Why an IM call failed. */
export interface ImError {
  code: number | string;
  description: string;
}

/** Outcome of an IM call; `value` only on success. */
export interface ImResult<T = undefined> {
  isOk: boolean;
  value?: T;
  error?: ImError;
}

/** What the IM service holds of a user; every text may be empty. */
export interface ImUserInfo {
  userId?: string;
  userName?: string;
  remark?: string;
  avatarURL?: string;
}

/** Kinds of message body the app reads; anything else arrives as "custom". */
export type ImMessageType = 'txt' | 'img' | 'file' | 'voice' | 'custom';

/** A message body; every field but `type` may be missing. */
export interface ImMessageBody {
  type: ImMessageType;
  text?: string;
  /** File messages: the name shown to users. */
  displayName?: string;
  /** File messages: bytes. */
  fileSize?: number;
  /** Pictures and files: a copy on this device, as the sender's client left it. */
  localPath?: string;
  remotePath?: string;
  thumbnailLocalPath?: string;
  thumbnailRemotePath?: string;
  /** Voice messages: seconds. */
  duration?: number;
  [field: string]: unknown;
}

/** What a reply carries of the message it answers. */
export interface ImQuote {
  msgId: string;
  from: string;
  /** A short text of the quoted message ("[图片]" for a picture). */
  summary: string;
}

/** One message of a conversation's history. */
export interface ImMessage {
  msgId: string;
  from: string;
  conversationId: string;
  /** Ms since the epoch. */
  serverTime: number;
  body: ImMessageBody;
  quote?: ImQuote;
}

/** 1 is a group conversation, the only kind the app opens. */
export type ImConversationType = 0 | 1;

export interface ImHistoryQuery {
  conversationId: string;
  conversationType: ImConversationType;
  pageSize: number;
  /** "" starts from the newest message. */
  startMsgId: string;
  /** "up" goes towards older messages. */
  direction: 'up' | 'down';
}

/** A picture or file to send: a URI the platform can read. */
export interface ImOutgoingFile {
  uri: string;
  name: string;
  size: number | null;
  mimeType: string | null;
}

/** The IM client as the group chat drives it. */
export interface ImChatClient extends ImClientLayer {
  /**
   * Whether this build can reach an IM service at all; false means every
   * chat call would fail, so callers ask before they fetch a token.
   */
  isAvailable(): boolean;
  /** Sets the client up for a tenant; the kit calls it once. */
  init(appKey: string): ImResult;
  /** The IM user of the held session, or null. */
  getCurrentUserId(): Promise<string | null>;
  /** Resumes the held session; with a user name only that user's session. */
  autoLogin(userName?: string): Promise<ImResult>;
  login(userId: string, token: string, name: string): Promise<ImResult>;
  /** The IM user names of a group's members; `reset` drops the cached list first. */
  fetchGroupMembers(groupId: string, reset?: boolean): Promise<ImResult<string[]>>;
  /** The latest messages of a group, newest last. */
  fetchHistory(groupId: string, count: number): Promise<ImResult<ImMessage[]>>;
  /**
   * One page of a conversation's history, oldest first: from the newest
   * message when `startMsgId` is "", else the messages before (`up`) or
   * after (`down`) that one.
   */
  fetchHistoryMessages(query: ImHistoryQuery): Promise<ImResult<ImMessage[]>>;
  /** Sends a text, optionally as a reply; resolves with the message as stored. */
  sendText(conversationId: string, text: string, quote?: ImQuote): Promise<ImResult<ImMessage>>;
  sendImage(conversationId: string, file: ImOutgoingFile): Promise<ImResult<ImMessage>>;
  sendFile(conversationId: string, file: ImOutgoingFile): Promise<ImResult<ImMessage>>;
  /** Withdraws one of the user's own messages. */
  recallMessage(conversationId: string, msgId: string): Promise<ImResult>;
  /** Looks users up; `onResult` is called exactly once. */
  fetchUsersInfo(userIds: string[], onResult: (isOk: boolean, users?: ImUserInfo[]) => void): void;
}

/** One conversation of the signed-in IM user. */
export interface ImConversationSummary {
  /** The group id, or the peer's IM user name for a one-to-one conversation. */
  convId: string;
  convType: ImConversationType;
  lastMessage?: ImMessage;
  unreadCount?: number;
}

/** The IM service cannot be reached from this build. */
export const IM_UNAVAILABLE_ERROR: ImError = { code: 'IM_UNAVAILABLE', description: 'IM 服务暂不可用' };
