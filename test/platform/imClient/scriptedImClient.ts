// A scriptable IM client for unit tests: each result can be set, and every
// call is recorded, so a test passes it where the app takes a client.
import type { ImChatClient, ImError, ImHistoryQuery, ImMessage, ImResult, ImUserInfo } from '@/platform/imClient/types';

export interface ScriptedImClientOptions {
  loginResult?: ImResult;
  autoLoginResult?: ImResult;
  /** The IM user a successful automatic login leaves behind (the asked user unless given). */
  autoLoginUserId?: string | null;
  /** The IM user of the held session. */
  currentUserId?: string | null;
  /** The IM user a login leaves behind whatever its result (the logged-in user on success unless given). */
  afterLoginUserId?: string | null;
  members?: string[];
  history?: ImMessage[];
  /** The lookup's answer; `null` makes it fail. */
  usersInfo?: ImUserInfo[] | null;
  /** Makes the session check reject with this error. */
  checkError?: Error;
  /** Makes the logout reject with this IM error. */
  logoutError?: ImError;
  /** Makes every send and recall fail with this IM error. */
  sendError?: ImError;
  /** False: a build whose client cannot reach an IM service (true unless given). */
  available?: boolean;
  /** A text send is stored at once but answers only after this many milliseconds. */
  sendAnswerMs?: number;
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
  let history = [...(options.history ?? [])];
  let nextId = 1;
  // History pages that fail, one each, before the pages answer again.
  const pageFailures: ImError[] = [];
  const page = (query: ImHistoryQuery): ImMessage[] => {
    const list = history.filter((message) => message.conversationId === query.conversationId);
    if (query.startMsgId === '') return list.slice(-query.pageSize);
    const index = list.findIndex((message) => message.msgId === query.startMsgId);
    if (index < 0) return [];
    return query.direction === 'down'
      ? list.slice(index + 1, index + 1 + query.pageSize)
      : list.slice(Math.max(0, index - query.pageSize), index);
  };
  const sent = (conversationId: string, body: ImMessage['body'], quote?: ImMessage['quote']): ImResult<ImMessage> => {
    if (options.sendError) return { isOk: false, error: options.sendError };
    const message: ImMessage = {
      msgId: `sent-${nextId++}`,
      from: currentUserId ?? '',
      conversationId,
      serverTime: Date.now(),
      body,
      ...(quote ? { quote } : {}),
    };
    history = [...history, message];
    return { isOk: true, value: message };
  };
  const client: ImChatClient = {
    isAvailable: () => options.available !== false,
    init: (appKey) => {
      note('init', appKey);
      return { isOk: true };
    },
    isLoginBefore: async () => {
      note('isLoginBefore');
      if (options.checkError) throw options.checkError;
      return currentUserId !== null;
    },
    getCurrentUserId: async () => {
      note('getCurrentUserId');
      return currentUserId;
    },
    autoLogin: async (userName) => {
      note('autoLogin', userName);
      const result = options.autoLoginResult ?? { isOk: true };
      if (result.isOk) {
        currentUserId = options.autoLoginUserId !== undefined ? options.autoLoginUserId : (userName ?? currentUserId);
      }
      return result;
    },
    login: async (userId, token, name) => {
      note('login', userId, token, name);
      const result = options.loginResult ?? { isOk: true };
      if (options.afterLoginUserId !== undefined) currentUserId = options.afterLoginUserId;
      else if (result.isOk) currentUserId = userId;
      return result;
    },
    logout: async (keepPushBinding) => {
      note('logout', keepPushBinding);
      if (options.logoutError) throw Object.assign(new Error(options.logoutError.description), options.logoutError);
      currentUserId = null;
    },
    fetchGroupMembers: async (groupId, reset) => {
      note('fetchGroupMembers', groupId, reset);
      return { isOk: true, value: options.members ?? [] };
    },
    fetchHistory: async (groupId, count) => {
      note('fetchHistory', groupId, count);
      return { isOk: true, value: history };
    },
    // Pages as the IM service gives them: the newest from "", else before or after the start message.
    fetchHistoryMessages: async (query) => {
      note('fetchHistoryMessages', query);
      const failure = pageFailures.shift();
      if (failure) return { isOk: false, error: failure };
      return { isOk: true, value: page(query) };
    },
    fetchUsersInfo: (userIds, onResult) => {
      note('fetchUsersInfo', userIds);
      if (options.usersInfo === null) onResult(false);
      else onResult(true, options.usersInfo ?? []);
    },
    sendText: async (conversationId, text, quote) => {
      note('sendText', conversationId, text, quote);
      const result = sent(conversationId, { type: 'txt', text }, quote);
      if (options.sendAnswerMs) await new Promise((resolve) => setTimeout(resolve, options.sendAnswerMs));
      return result;
    },
    sendImage: async (conversationId, file) => {
      note('sendImage', conversationId, file);
      return sent(conversationId, { type: 'img', remotePath: file.uri });
    },
    sendFile: async (conversationId, file) => {
      note('sendFile', conversationId, file);
      return sent(conversationId, { type: 'file', displayName: file.name, remotePath: file.uri });
    },
    recallMessage: async (conversationId, msgId) => {
      note('recallMessage', conversationId, msgId);
      if (options.sendError) return { isOk: false, error: options.sendError };
      history = history.filter((message) => message.msgId !== msgId);
      return { isOk: true };
    },
  };
  return {
    client,
    calls,
    callsOf: (name: string) => calls.filter((c) => c.name === name).map((c) => c.args),
    /** Stores a message as if another member had sent it. */
    deliver: (message: ImMessage) => {
      history = [...history, message];
    },
    /** Makes the next history page fail with this error. */
    failNextPage: (error: ImError) => {
      pageFailures.push(error);
    },
  };
}
