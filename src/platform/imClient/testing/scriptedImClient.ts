// A scriptable IM client for unit tests: each result can be set, and every
// call is recorded, so a test passes it where the app takes a client.
import type { ImChatClient, ImMessage, ImResult, ImUserInfo } from '../types';

export interface ScriptedImClientOptions {
  loginResult?: ImResult;
  autoLoginResult?: ImResult;
  /** The IM user of the held session. */
  currentUserId?: string | null;
  members?: string[];
  history?: ImMessage[];
  /** The lookup's answer; `null` makes it fail. */
  usersInfo?: ImUserInfo[] | null;
}

/** "The user is already logged in", as the IM client reports it. */
export const ALREADY_LOGGED_IN: ImResult = {
  isOk: false,
  error: { code: 200, description: 'The user is already logged in' },
};

export function createScriptedImClient(options: ScriptedImClientOptions = {}) {
  const calls: Array<{ name: string; args: unknown[] }> = [];
  const note = (name: string, ...args: unknown[]) => calls.push({ name, args });
  let currentUserId = options.currentUserId ?? null;
  const client: ImChatClient = {
    init: (appKey) => {
      note('init', appKey);
      return { isOk: true };
    },
    isLoginBefore: async () => {
      note('isLoginBefore');
      return currentUserId !== null;
    },
    getCurrentUserId: async () => {
      note('getCurrentUserId');
      return currentUserId;
    },
    autoLogin: async () => {
      note('autoLogin');
      return options.autoLoginResult ?? { isOk: true };
    },
    login: async (userId, token, name) => {
      note('login', userId, token, name);
      const result = options.loginResult ?? { isOk: true };
      if (result.isOk) currentUserId = userId;
      return result;
    },
    logout: async (keepPushBinding) => {
      note('logout', keepPushBinding);
      currentUserId = null;
    },
    fetchGroupMembers: async (groupId) => {
      note('fetchGroupMembers', groupId);
      return { isOk: true, value: options.members ?? [] };
    },
    fetchHistory: async (groupId, count) => {
      note('fetchHistory', groupId, count);
      return { isOk: true, value: options.history ?? [] };
    },
    fetchUsersInfo: (userIds, onResult) => {
      note('fetchUsersInfo', userIds);
      if (options.usersInfo === null) onResult(false);
      else onResult(true, options.usersInfo ?? []);
    },
  };
  return { client, calls, callsOf: (name: string) => calls.filter((c) => c.name === name).map((c) => c.args) };
}
