import { NativeModules } from 'react-native';

import {
  IM_CLIENT_UNAVAILABLE,
  IM_NATIVE_MODULE_NAME,
  type ImChatClient,
  type ImClientLayer,
  type ImNativeModule,
} from './types';
import { withoutImService } from './unavailable';

// A stand-in until the group chat brings the IM SDK: the layer looks the
// module up at each call, so a build (or a test) that registers one is used,
// and a build without it has no session to end.
function nativeModule(): ImNativeModule | null {
  const raw: unknown = (NativeModules as Record<string, unknown>)[IM_NATIVE_MODULE_NAME];
  if (!raw || typeof raw !== 'object') return null;
  const module = raw as Partial<Record<keyof ImNativeModule, unknown>>;
  if (typeof module.isLoginBefore !== 'function' || typeof module.logout !== 'function') return null;
  return raw as ImNativeModule;
}

const session: ImClientLayer = {
  isLoginBefore: async () => {
    const module = nativeModule();
    if (!module) return false;
    return (await module.isLoginBefore()) === true;
  },
  logout: async (keepPushBinding) => {
    const module = nativeModule();
    if (!module) throw new Error(IM_CLIENT_UNAVAILABLE);
    await module.logout(!keepPushBinding);
  },
};

/** The IM client; the chat calls report the service unavailable until a build brings one. */
export const imClient: ImChatClient = withoutImService(session);

export * from './surface';
