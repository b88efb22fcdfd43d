/** What `buildUploadFormData` reads of a picked file or an image picker's asset. */
export interface UploadableFile {
  /** Local file URI; required. */
  uri: string;
  /** File name (image pickers). */
  fileName?: string | null;
  /** File name (document picks). */
  name?: string | null;
  /** MIME type. */
  mimeType?: string | null;
  /** MIME type (image pickers); a value without "/" (a kind word) is ignored. */
  type?: unknown;
}

/** The general endpoint's result: the file URL, or a record holding it in `mediaUrl`, `fileUrl` or `url`. */
export type UploadResult = unknown;

/** The caller's own knowledge of a proposal attachment, used where the reply is silent. */
export interface ProposalFileMetadata {
  fileName?: string;
  fileSize?: number;
  mimeType?: string;
  fileType?: string;
}

/** One proposal attachment as the backend stored it. */
export interface ProposalAttachmentRecord {
  id: number;
  fileName: string | null;
  fileSize: number;
  /** MIME type. */
  fileType: string | null;
  fileUrl: string;
  downloadCount: number;
  createTime: string;
  updateTime: string;
  sortOrder: number;
  status: number;
  [extra: string]: unknown;
}

/** The task attachment endpoint's `data`, handed on to the task's attach operation. */
export interface TaskAttachmentUpload {
  fileUrl?: string;
  fileName?: string;
  fileExtension?: string;
  fileSize?: number;
  [extra: string]: unknown;
}

export interface UploadOptions {
  baseURL?: string;
  /** The kind's request name; a unique suffix is added to every call. */
  requestId?: string;
  /** Milliseconds; 60000 unless given. */
  timeout?: number;
}
