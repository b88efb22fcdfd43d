export type PickedFileKind = 'pdf' | 'excel' | 'word' | 'powerpoint' | 'image' | 'video' | 'unknown';

/**
 * A file picked on the phone. Documents come back as a local "file://" URI
 * (in the browser: the browser's address of the file), photos and videos
 * with the media library's URI. No size limit is applied here; callers
 * check with `validateFile`.
 */
export interface PickedFileInfo {
  uri: string;
  name: string;
  type: PickedFileKind;
  /** Bytes; 0 when unknown. */
  size: number;
  mimeType?: string;
}

export type FileValidationResult = { isValid: true } | { isValid: false; error: string };

export type PlainUploadResult = { success: true; data: unknown } | { success: false; error: string };

export interface UploadProgress {
  loaded: number;
  total: number;
  /** 0 to 100. */
  percentage: number;
}

export type UploadProgressCallback = (progress: UploadProgress) => void;
