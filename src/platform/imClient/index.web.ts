import { IM_CLIENT_UNAVAILABLE, type ImClientLayer } from './types';

// The browser build has no IM client: never a session, and a logout says so.
export const imClient: ImClientLayer = {
  isLoginBefore: async () => false,
  logout: async () => {
    throw new Error(IM_CLIENT_UNAVAILABLE);
  },
};

export { IM_CLIENT_UNAVAILABLE, IM_NATIVE_MODULE_NAME } from './types';
export type { ImClientLayer, ImNativeModule } from './types';
