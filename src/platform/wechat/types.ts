/** WeChat's share targets as WeChat numbers them: 0 chat, 1 timeline, 2 favourites. */
type WeChatSceneValue = 0 | 1 | 2;

export interface WeChatWebpageRequest {
  title: string;
  description: string;
  thumbImageUrl: string;
  webpageUrl: string;
  scene: WeChatSceneValue;
}

export interface WeChatImageRequest {
  /** URL or local path of the image. */
  imageUrl: string;
  scene: WeChatSceneValue;
}

export interface WeChatFileRequest {
  /** Local path of the file to send. */
  filePath: string;
  /** File name shown in WeChat. */
  title: string;
  /** Extension without the dot ("pdf"). */
  ext: string;
  scene: WeChatSceneValue;
}

/** What WeChat reports after the user has finished in WeChat ("WeChat_Resp"). */
export interface WeChatResponse {
  errCode: number;
  errStr?: string;
  type?: string;
}

/**
 * The WeChat open SDK as far as the app uses it. Every operation may be
 * missing from a build; callers check before using one. Failures reject with
 * an error that may carry WeChat's result code as `code` or `errCode`.
 */
export interface WeChatSdk {
  registerApp?(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled?(): Promise<boolean>;
  shareWebpage?(request: WeChatWebpageRequest): Promise<unknown>;
  shareImage?(request: WeChatImageRequest): Promise<unknown>;
  shareFile?(request: WeChatFileRequest): Promise<unknown>;
}

export interface WeChatPlatform {
  /** The SDK when its native part is in the build, else null; checked anew on every call. */
  loadSdk(): Promise<WeChatSdk | null>;
  /** Listens to WeChat's response events; gives the unsubscribe. */
  addResponseListener(listener: (response: WeChatResponse) => void): () => void;
}
