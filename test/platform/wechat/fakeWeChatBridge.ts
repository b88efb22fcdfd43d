// A stand-in for the app's native WeChat module, for unit tests: the share
// calls are jest mocks the test sets, and `respond` delivers a "WeChat_Resp"
// event the way WeChat does when the user comes back. The SDK is loaded once
// per process, so one bridge object is kept and reset between tests.
import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { WeChatFileRequest, WeChatImageRequest, WeChatWebpageRequest } from '@/platform/wechat/types';

function makeBridge() {
  return {
    registerApp: jest.fn(async (_appId: string, _universalLink: string) => true),
    isWXAppInstalled: jest.fn(async () => true),
    shareWebpage: jest.fn(async (_request: WeChatWebpageRequest): Promise<unknown> => undefined),
    shareImage: jest.fn(async (_request: WeChatImageRequest): Promise<unknown> => undefined),
    shareFile: jest.fn(async (_request: WeChatFileRequest): Promise<unknown> => undefined),
  };
}

export type FakeWeChatBridge = ReturnType<typeof makeBridge>;

let bridge: FakeWeChatBridge | null = null;

/**
 * Puts the fake bridge in place of the native module (WeChat installed, every
 * call succeeding) and gives it; later calls reset the same object.
 */
export function installFakeWeChat(): FakeWeChatBridge {
  const fresh = makeBridge();
  if (!bridge) bridge = fresh;
  else {
    for (const name of Object.keys(fresh) as (keyof FakeWeChatBridge)[]) {
      bridge[name].mockReset();
      // Each default has its own signature; the reset only puts it back.
      bridge[name].mockImplementation(fresh[name].getMockImplementation() as never);
    }
  }
  (NativeModules as Record<string, unknown>).WeChat = bridge;
  return bridge;
}

/** Delivers WeChat's answer to a share request, as the native module emits it. */
export function respondFromWeChat(event: { errCode: number; errStr?: string; type?: string }): void {
  DeviceEventEmitter.emit('WeChat_Resp', { type: 'SendMessageToWX.Resp', ...event });
}
