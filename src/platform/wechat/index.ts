import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { WeChatPlatform, WeChatResponse, WeChatSdk } from './types';

// The app's WeChat bridge is the native module "WeChat" (promise-returning
// methods of the names in WeChatSdk, responses as the device event
// "WeChat_Resp"). Builds without it get null, and sharing is unavailable.
const RESPONSE_EVENT = 'WeChat_Resp';

type NativeWeChat = { [K in keyof WeChatSdk]?: unknown };

function nativeModule(): NativeWeChat | null {
  const candidate: unknown = (NativeModules as Record<string, unknown>).WeChat;
  return candidate && typeof candidate === 'object' ? (candidate as NativeWeChat) : null;
}

function method<K extends keyof WeChatSdk>(module: NativeWeChat, name: K): WeChatSdk[K] {
  const fn = module[name];
  if (typeof fn !== 'function') return undefined;
  return ((...args: unknown[]) =>
    Promise.resolve((fn as (...a: unknown[]) => unknown).apply(module, args))) as WeChatSdk[K];
}

function toResponse(event: unknown): WeChatResponse {
  const record = (event && typeof event === 'object' ? event : {}) as Record<string, unknown>;
  const code = Number(record.errCode);
  return {
    errCode: Number.isFinite(code) ? code : -1,
    errStr: typeof record.errStr === 'string' ? record.errStr : undefined,
    type: typeof record.type === 'string' ? record.type : undefined,
  };
}

export const wechat: WeChatPlatform = {
  loadSdk: async () => {
    const module = nativeModule();
    if (!module) return null;
    const sdk: WeChatSdk = {
      registerApp: method(module, 'registerApp'),
      isWXAppInstalled: method(module, 'isWXAppInstalled'),
      shareWebpage: method(module, 'shareWebpage'),
      shareImage: method(module, 'shareImage'),
      shareFile: method(module, 'shareFile'),
    };
    return sdk;
  },
  addResponseListener: (listener: (response: WeChatResponse) => void) => {
    const subscription = DeviceEventEmitter.addListener(RESPONSE_EVENT, (event: unknown) =>
      listener(toResponse(event)),
    );
    return () => subscription.remove();
  },
};

export type * from './types';
