import { multipartFile } from '@/platform/multipartFile';

import type { UploadableFile } from './types';

const INVALID_PATH_MESSAGE = '文件路径无效';
const DEFAULT_MIME_TYPE = 'application/octet-stream';

/**
 * The URI a multipart part is sent with: "file://content://" loses its
 * "file://", "content://" and "file://" stay, a plain path gets "file://".
 * Throws "文件路径无效" for an empty URI.
 */
export function normalizeUploadUri(uri: string | null | undefined): string {
  const text = typeof uri === 'string' ? uri.trim() : '';
  if (text === '') throw new Error(INVALID_PATH_MESSAGE);
  if (text.startsWith('file://content://')) return text.slice('file://'.length);
  if (text.startsWith('content://') || text.startsWith('file://')) return text;
  // The browser's own addresses of a picked file are read as they are.
  if (/^(blob|data|https?):/i.test(text)) return text;
  return `file://${text}`;
}

function mimeTypeIn(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed.includes('/') ? trimmed : null;
}

/** The part's MIME type: `mimeType`, else `type` when it is one, else the fallback. */
export function resolveMultipartMimeType(file: UploadableFile, fallback = DEFAULT_MIME_TYPE): string {
  return mimeTypeIn(file.mimeType) ?? mimeTypeIn(file.type) ?? fallback;
}

function firstName(...names: (string | null | undefined)[]): string {
  for (const name of names) if (typeof name === 'string' && name.trim() !== '') return name;
  return '';
}

/**
 * The multipart form of one upload: the single part "file" with the file's
 * URI, MIME type and name. Rejects with "文件路径无效" before anything is read
 * when the URI is empty.
 */
export async function buildUploadFormData(
  file: UploadableFile,
  fallbackName: string,
  fallbackMimeType = DEFAULT_MIME_TYPE,
): Promise<FormData> {
  const uri = normalizeUploadUri(file.uri);
  const type = resolveMultipartMimeType(file, fallbackMimeType);
  const name = firstName(file.fileName, file.name, fallbackName);
  const form = new FormData();
  await multipartFile.append(form, 'file', { uri, type, name });
  return form;
}

export { buildUploadFormData as buildProposalUploadFormData };
