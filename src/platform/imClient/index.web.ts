import { IM_CLIENT_UNAVAILABLE, type ImChatClient, type ImClientLayer } from './types';
import { withoutImService } from './unavailable';

// The browser build has no IM client: never a session, and a logout says so.
const session: ImClientLayer = {
  isLoginBefore: async () => false,
  logout: async () => {
    throw new Error(IM_CLIENT_UNAVAILABLE);
  },
};

/** The IM client; the chat calls report the service unavailable until a build brings one. */
export const imClient: ImChatClient = withoutImService(session);

export { IM_CLIENT_UNAVAILABLE, IM_NATIVE_MODULE_NAME } from './types';
export { IM_UNAVAILABLE_ERROR } from './types';
export type { ImChatClient, ImClientLayer, ImError, ImMessage, ImNativeModule, ImResult, ImUserInfo } from './types';
