import type { RefObject } from 'react';

/** Kinds of shared content; the values are the `shareType` of share URLs and deep links. */
export const ShareType = {
  ACTIVITY: 'activity',
  PROJECT: 'project',
  BIDDING: 'bidding',
} as const;
export type ShareType = (typeof ShareType)[keyof typeof ShareType];

/** WeChat's share targets, as WeChat numbers them. */
export const WeChatShareScene = {
  Session: 0,
  Timeline: 1,
  Favorite: 2,
} as const;
export type WeChatShareScene = (typeof WeChatShareScene)[keyof typeof WeChatShareScene];

export interface ShareHtmlCardRequest {
  title: string;
  description: string;
  thumbImageUrl: string;
  webpageUrl: string;
  scene?: WeChatShareScene;
}

export interface ShareLocalDocumentRequest {
  /** URL of the remote file. */
  fileUrl: string;
  scene?: WeChatShareScene;
}

export interface ShareSnapshotRequest {
  /** The view on screen to capture. */
  viewRef: RefObject<unknown>;
  scene?: WeChatShareScene;
}

export interface ShareImageRequest {
  /** URL or local path of the image. */
  imageUrl: string;
  scene?: WeChatShareScene;
}
