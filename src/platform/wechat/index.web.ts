import type { WeChatPlatform, WeChatResponse } from './types';

// There is no WeChat in the browser: the SDK is reported absent, which the
// sharing code turns into its "not configured" texts.
export const wechat: WeChatPlatform = {
  loadSdk: async () => null,
  addResponseListener: (_listener: (response: WeChatResponse) => void) => () => undefined,
};

export type * from './types';
