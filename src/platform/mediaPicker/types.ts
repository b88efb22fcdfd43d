/** One photo or video the media library returned. */
export interface MediaAsset {
  uri: string;
  fileName: string | null;
  /** Bytes; null when the library did not say (a scaled-down photo never says). */
  fileSize: number | null;
  mimeType: string | null;
}

export interface MediaPickRequest {
  mediaType: 'photo' | 'video';
  /** Compression quality, 0 to 1. */
  quality: number;
  /** Photos larger on either side are scaled down to fit this box. */
  maxWidth?: number;
  maxHeight?: number;
  /** Video export quality where the platform offers a choice. */
  videoQuality?: 'medium';
}

/** The library's one answer to a pick. */
export type MediaPickAnswer =
  | { kind: 'canceled' }
  | { kind: 'error'; errorCode: string | null; errorMessage: string | null }
  | { kind: 'assets'; assets: MediaAsset[] };

export interface MediaPickerLayer {
  /** Opens the media library for one item; never rejects, a failure is an `error` answer. */
  pick(request: MediaPickRequest): Promise<MediaPickAnswer>;
}
