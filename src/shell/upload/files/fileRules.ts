// Pure rules about picked files: kinds, limits, names and URIs.
import type { FileValidationResult, PickedFileKind } from './types';

/** The largest file a user may upload: 20 MiB. */
export const MAX_FILE_SIZE = 20971520;

const ALLOWED_KINDS: ReadonlySet<PickedFileKind> = new Set(['pdf', 'excel', 'word', 'powerpoint', 'image', 'video']);

/**
 * The kind of a document by its MIME type. The order matters: the open
 * formats of spreadsheets and presentations also contain "document".
 */
export function getFileType(mimeType: string | null | undefined): PickedFileKind {
  const mime = mimeType ?? '';
  if (mime.includes('pdf')) return 'pdf';
  if (mime.includes('excel') || mime.includes('spreadsheet')) return 'excel';
  if (mime.includes('powerpoint') || mime.includes('presentation')) return 'powerpoint';
  if (mime.includes('word') || mime.includes('document')) return 'word';
  if (mime.includes('image')) return 'image';
  return 'unknown';
}

/** At most 20971520 bytes (0, unknown, passes) and one of the six allowed kinds. */
export function validateFile(file: { size: number; type: PickedFileKind }): FileValidationResult {
  if (file.size > MAX_FILE_SIZE) return { isValid: false, error: '文件大小不能超过20MB' };
  if (ALLOWED_KINDS.has(file.type)) return { isValid: true };
  return { isValid: false, error: '不支持的文件类型，请选择 PDF、Word、PPT、图片或视频格式' };
}

const SIZE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'];

// Past 1024 TB a size is not believable: it shows as unknown, never as a float.
const MAX_BELIEVABLE_BYTES = 1024 ** 5;

/**
 * "1.5 KB": base 1024, at most two decimals; a size that is not a positive
 * number is "0 Bytes", one past 1024 TB (or infinite) "未知大小".
 */
export function formatFileSize(bytes: number): string {
  if (bytes > MAX_BELIEVABLE_BYTES) return '未知大小';
  if (!Number.isFinite(bytes) || bytes <= 0) return '0 Bytes';
  const index = Math.min(Math.max(Math.floor(Math.log(bytes) / Math.log(1024)), 0), SIZE_UNITS.length - 1);
  const value = Math.round((bytes / 1024 ** index) * 100) / 100;
  return `${value} ${SIZE_UNITS[index]}`;
}

const KIND_SYMBOLS: Partial<Record<PickedFileKind, string>> = {
  pdf: '📄',
  excel: '📊',
  word: '📝',
  powerpoint: '📽\uFE0F',
  image: '🖼\uFE0F',
};

/** One symbol per kind; "📁" for the rest, videos included. */
export function getFileIcon(kind: PickedFileKind): string {
  return KIND_SYMBOLS[kind] ?? '📁';
}

const MAX_NAME_LENGTH = 120;

/**
 * A file name safe to use as one path segment: separators, reserved
 * characters and control characters become "_", and an overlong name is cut
 * keeping its extension.
 */
export function sanitizeFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[\\/:*?"<>|\u0000-\u001f\u007f]/g, '_');
  if (cleaned.length <= MAX_NAME_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 16 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

/** The name a local copy gets: the picked name cleaned, else "document_" and the time in ms. */
export function copyNameOf(name: string | null | undefined, now = Date.now()): string {
  const trimmed = (name ?? '').trim();
  if (trimmed === '' || trimmed === '.' || trimmed === '..') return `document_${now}`;
  return sanitizeFileName(trimmed);
}

/** False for content URIs; true for "file://" URIs and bare absolute paths. */
export function isUploadableFileUri(uri: string): boolean {
  if (uri.startsWith('content://') || uri.startsWith('file://content://')) return false;
  if (uri.startsWith('file://')) return true;
  return !uri.includes('://') && uri.startsWith('/');
}

/** "file://content://x" becomes "content://x"; a bare path gets "file://"; "" for nothing. */
export function normalizeUri(uri: string | null | undefined): string {
  const text = (uri ?? '').trim();
  if (text === '') return '';
  if (text.startsWith('file://content://')) return text.slice('file://'.length);
  if (text.startsWith('file://') || text.startsWith('content://')) return text;
  return `file://${text}`;
}

/** The plain, decoded path of a "file://" URI; throws when its escapes do not decode. */
export function toFileSystemPath(uri: string | null | undefined): string {
  const text = uri ?? '';
  if (text === '') return '';
  return decodeURIComponent(text.startsWith('file://') ? text.slice('file://'.length) : text);
}
