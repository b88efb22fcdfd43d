import { FileOperationError, PermissionError } from '@/shell/permissions';

export { FileOperationError, PermissionError };

/** Raised by the download cache. */
export class DownloadError extends FileOperationError {
  constructor(message: string, userMessage: string, code = 'DOWNLOAD_ERROR') {
    super(code, message, userMessage);
    this.name = 'DownloadError';
  }
}

/** Raised by the viewer. */
export class FileViewerError extends FileOperationError {
  constructor(message: string, userMessage: string, code = 'FILE_VIEWER_ERROR') {
    super(code, message, userMessage);
    this.name = 'FileViewerError';
  }
}

/** Raised by the saver. */
export class FileSaverError extends FileOperationError {
  constructor(message: string, userMessage: string, code = 'FILE_SAVER_ERROR') {
    super(code, message, userMessage);
    this.name = 'FileSaverError';
  }
}

/** Raised by the share service. */
export class FileShareError extends FileOperationError {
  constructor(message: string, userMessage: string, code = 'FILE_SHARE_ERROR') {
    super(code, message, userMessage);
    this.name = 'FileShareError';
  }
}

interface ErrorMessageEntry {
  title: string;
  message: string;
}

export const ERROR_MESSAGES = {
  NETWORK_ERROR: { title: '网络连接失败', message: '请检查网络设置后重试' },
  FILE_NOT_FOUND: { title: '文件不存在', message: '文件可能已被删除' },
  DOWNLOAD_TIMEOUT: { title: '下载超时', message: '网络连接不稳定，请重试' },
  STORAGE_FULL: { title: '存储空间不足', message: '请清理手机存储空间后重试' },
  DOWNLOAD_FAILED: { title: '下载失败', message: '文件下载失败，请重试' },
  UNSUPPORTED_FILE_TYPE: { title: '不支持的文件格式', message: '无法预览此文件格式' },
  FILE_OPEN_FAILED: { title: '文件打开失败', message: '文件可能已损坏' },
  FILE_VIEWER_ERROR: { title: '查看失败', message: '文件查看失败，请重试' },
  PERMISSION_DENIED: { title: '需要权限', message: '需要访问相册权限才能保存文件' },
  SAVE_FAILED: { title: '保存失败', message: '文件保存失败，请重试' },
  SAVE_TO_CAMERA_ROLL_FAILED: { title: '保存到相册失败', message: '无法保存文件到相册' },
  SAVE_TO_FILES_FAILED: { title: '保存到文件失败', message: '无法保存文件到系统文件' },
  SAVE_CANCELLED: { title: '保存已取消', message: '' },
  NO_APP_AVAILABLE: { title: '没有可用的应用', message: '没有应用可以打开此文件' },
  SHARE_CANCELLED: { title: '分享已取消', message: '' },
  SHARE_FAILED: { title: '分享失败', message: '文件分享失败，请重试' },
  PERMISSION_BLOCKED: { title: '权限被拒绝', message: '请在系统设置中开启权限' },
  PERMISSION_UNAVAILABLE: { title: '权限不可用', message: '此设备不支持该权限' },
} as const satisfies Record<string, ErrorMessageEntry>;

type ErrorCode = keyof typeof ERROR_MESSAGES;

/** Raised where an item has no address to fetch; it has no entry of its own in the table. */
export const FILE_URL_MISSING = {
  code: 'FILE_URL_MISSING',
  message: 'File URL is missing',
  userMessage: '文件地址不存在',
};

const FALLBACK_ENTRY: ErrorMessageEntry = { title: '操作失败', message: '请稍后重试' };

/** The title and message of a code; "操作失败" / "请稍后重试" for a code without an entry. */
export function getErrorMessage(code: string): ErrorMessageEntry {
  return Object.hasOwn(ERROR_MESSAGES, code) ? ERROR_MESSAGES[code as ErrorCode] : FALLBACK_ENTRY;
}

/** The message of an error (its own text), else the fallback. */
export function technicalMessageOf(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return fallback;
}
