import { IM_UNAVAILABLE_ERROR, type ImChatClient, type ImClientLayer, type ImResult } from './types';

const unavailable = <T>(): ImResult<T> => ({ isOk: false, error: { ...IM_UNAVAILABLE_ERROR } });

/**
 * The chat side of a build without an IM service: every call fails with the
 * service unavailable, so no screen ever takes it for a login or a result.
 */
export function withoutImService(session: ImClientLayer): ImChatClient {
  return {
    ...session,
    isAvailable: () => false,
    init: () => unavailable(),
    getCurrentUserId: async () => null,
    autoLogin: async () => unavailable(),
    login: async () => unavailable(),
    fetchGroupMembers: async () => unavailable<string[]>(),
    fetchHistory: async () => unavailable(),
    fetchHistoryMessages: async () => unavailable(),
    sendText: async () => unavailable(),
    sendImage: async () => unavailable(),
    sendFile: async () => unavailable(),
    recallMessage: async () => unavailable(),
    fetchUsersInfo: (_ids, onResult) => onResult(false),
  };
}
