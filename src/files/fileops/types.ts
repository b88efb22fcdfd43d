/** What the file operations take: a file from the drive, a task attachment or a chat message. */
export interface FileOperationItem {
  /** The file's id in the caller's world, as text. */
  id: string;
  /** The file name without its extension. */
  name: string;
  /** The extension with its leading dot, in any case; empty when the name has none. */
  extension: string;
  /** The caller's preview kind: "pdf", "doc", "ppt", "image", "video" or "other". */
  type: string;
  /** Size for display. */
  size: string;
  /** Remote address; empty or absent when there is none. */
  url?: string;
  /** A copy already on the phone (chat files), with or without "file://"; used for viewing only. */
  localPath?: string;
  date?: string;
  author?: string;
  [display: string]: unknown;
}

export interface SaveResult {
  success: boolean;
  /** Where it went ("已保存到相册", "已保存到文件", "已保存到Downloads文件夹"), or "已取消保存". */
  message: string;
  /** The saved local path (iOS) or the name given in Downloads. */
  path?: string;
}
