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

/** One message of a conversation's history. */
export interface ImMessage {
  msgId: string;
  from: string;
  conversationId: string;
  serverTime: number;
  body: Record<string, unknown>;
}

/** The IM client as the group chat drives it. */
export interface ImChatClient extends ImClientLayer {
  /** Sets the client up for a tenant; the kit calls it once. */
  init(appKey: string): ImResult;
  /** The IM user of the held session, or null. */
  getCurrentUserId(): Promise<string | null>;
  /** Resumes the held session. */
  autoLogin(): Promise<ImResult>;
  login(userId: string, token: string, name: string): Promise<ImResult>;
  /** The IM user names of a group's members. */
  fetchGroupMembers(groupId: string): Promise<ImResult<string[]>>;
  /** The latest messages of a group, newest last. */
  fetchHistory(groupId: string, count: number): Promise<ImResult<ImMessage[]>>;
  /** Looks users up; `onResult` is called exactly once. */
  fetchUsersInfo(userIds: string[], onResult: (isOk: boolean, users?: ImUserInfo[]) => void): void;
}

/** The IM service cannot be reached from this build. */
export const IM_UNAVAILABLE_ERROR: ImError = { code: 'IM_UNAVAILABLE', description: 'IM 服务暂不可用' };
