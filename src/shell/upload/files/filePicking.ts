import { deviceInfo } from '@/platform/deviceInfo';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { fileSystem } from '@/platform/fileSystem';
import { mediaPicker, type MediaAsset, type MediaPickRequest } from '@/platform/mediaPicker';
import { multipartFile } from '@/platform/multipartFile';
import { errorMessageOf } from '@/shell/values';

import {
  copyNameOf,
  getFileType,
  isUploadableFileUri,
  normalizeUri,
  sanitizeFileName,
  toFileSystemPath,
  validateFile,
} from './fileRules';
import type { PickedFileInfo, PickedFileKind, PlainUploadResult, UploadProgressCallback } from './types';

const PDF = 'application/pdf';
const DOC = 'application/msword';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const XLS = 'application/vnd.ms-excel';
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const PPT = 'application/vnd.ms-powerpoint';
const PPTX = 'application/vnd.openxmlformats-officedocument.presentationml.presentation';

const PROPOSAL_TYPES = [PDF, DOC, DOCX, PPT, PPTX, 'image/*'];
const DOCUMENT_TYPES = [PDF, DOC, DOCX, XLS, XLSX, PPT, PPTX];

const LOCAL_DOCUMENT_FOLDER = 'picked-documents';
const ICLOUD_MARKERS = ['/Mobile%20Documents/', '/Mobile Documents/'];

const TAG = '[FileUploadService]';

function reason(error: unknown): string {
  return errorMessageOf(error, String(error));
}

function mediaRequest(kind: 'photo' | 'video'): MediaPickRequest {
  return kind === 'photo'
    ? { mediaType: 'photo', quality: 0.8, maxWidth: 2000, maxHeight: 2000 }
    : { mediaType: 'video', quality: 0.8, videoQuality: 'medium' };
}

// Picks one document, photo or video and hands back a `PickedFileInfo`
// whose URI upload code can read: documents the platform cannot read in
// place are copied into the app's own folder first.

let documentDir: string | null = null;
let progressCallback: UploadProgressCallback | null = null;
let staleCopiesCleared: Promise<void> | null = null;

/** Folder of the app's own document copies (decided on first use). */
function localDocumentDir(): string {
  if (documentDir === null) {
    const temporary = fileSystem.temporaryDirectory();
    documentDir = temporary ? `${temporary}/${LOCAL_DOCUMENT_FOLDER}` : '';
  }
  return documentDir;
}

// ---- Documents ------------------------------------------------------------

/** A PDF, Word, PowerPoint or image file for a proposal; null when cancelled. */
export function pickProposalAttachment(): Promise<PickedFileInfo | null> {
  return pickWith(PROPOSAL_TYPES);
}

/** A PDF, Word, Excel or PowerPoint file; null when cancelled. */
export function pickDocument(): Promise<PickedFileInfo | null> {
  return pickWith(DOCUMENT_TYPES);
}

async function pickWith(types: string[]): Promise<PickedFileInfo | null> {
  const outcome = await documentPicker.pick({ types });
  if (outcome.canceled) return null;
  const first = outcome.documents[0];
  return first ? getFileInfo(first) : null;
}

/** The record of a picked document; fails with "无法读取文件信息" whatever went wrong. */
async function getFileInfo(document: PickedDocument): Promise<PickedFileInfo> {
  try {
    const mimeType = document.mimeType ?? '';
    const record = (uri: string, size: number): PickedFileInfo => ({
      uri,
      name: document.name || 'unknown',
      type: getFileType(mimeType),
      size,
      ...(mimeType ? { mimeType } : {}),
    });
    if (!fileSystem.available) {
      // The browser keeps the file at its own address; nothing to copy.
      if (!document.uri) throw new Error('文件路径无效');
      return record(document.uri, document.size ?? 0);
    }
    const readable = await ensureReadableDocumentUri(document);
    const size = document.size || (await sizeOf(readable));
    return record(await ensureUploadableUri(readable, document), size);
  } catch (error) {
    console.warn(`${TAG} getFileInfo failed: ${reason(error)}`);
    throw new Error('无法读取文件信息');
  }
}

/** A URI the platform can read in place, copying the document when it cannot. */
export async function ensureReadableDocumentUri(document: Pick<PickedDocument, 'uri' | 'name'>): Promise<string> {
  const uri = normalizeUri(document.uri);
  if (uri === '') throw new Error('文件路径无效');
  const platform = deviceInfo.getPlatform();
  if (platform === 'android' && uri.startsWith('content://')) return copyDocumentToLocal(document);
  if (platform !== 'ios') return uri;
  // iCloud Drive files may be placeholders without their bytes.
  const exists = await fileSystem.exists(toFileSystemPath(uri));
  if (exists && !ICLOUD_MARKERS.some((marker) => uri.includes(marker))) return uri;
  return copyDocumentToLocal(document);
}

/** A local "file://" URI for the readable URI, copying a content URI. */
async function ensureUploadableUri(
  readableUri: string,
  document: Pick<PickedDocument, 'uri' | 'name'>,
): Promise<string> {
  if (isUploadableFileUri(readableUri)) return normalizeUri(readableUri);
  if (normalizeUri(document.uri).startsWith('content://') || readableUri.startsWith('content://')) {
    return copyDocumentToLocal(document);
  }
  return normalizeUri(readableUri);
}

/**
 * Copies the document into the app's folder. The picker has already made
 * its own copy in the caches directory when it returned the file; this
 * chain is for what still cannot be read: on Android the file system's
 * copy (which reads content URIs), then a plain file copy.
 */
export async function copyDocumentToLocal(document: Pick<PickedDocument, 'uri' | 'name'>): Promise<string> {
  const name = copyNameOf(document.name);
  const picked = normalizeUri(document.uri);
  if (deviceInfo.getPlatform() === 'android') {
    try {
      await ensureLocalDocumentDir();
      const target = copyTarget(name);
      await fileSystem.copy(picked, target);
      return normalizeUri(target);
    } catch (error) {
      console.warn(`${TAG} file system copy failed: ${reason(error)}`);
    }
  }
  if (picked.startsWith('file://')) return copyDocumentWithFileSystem(picked, name);
  throw new Error('无法读取所选文件，请重试或更换文件');
}

/** Copies a "file://" URI into the app's folder, replacing a file at the target. */
export async function copyDocumentWithFileSystem(sourceUri: string, name: string): Promise<string> {
  await ensureLocalDocumentDir();
  const source = toFileSystemPath(sourceUri);
  if (source === '') throw new Error('无法解析源文件路径');
  const target = copyTarget(copyNameOf(name));
  if (await fileSystem.exists(target)) await fileSystem.delete(target);
  await fileSystem.copy(source, target);
  return normalizeUri(target);
}

function copyTarget(name: string): string {
  // Encoded so that the file system's decoding gives back exactly the name.
  return `${localDocumentDir()}/${Date.now()}_${encodeURIComponent(sanitizeFileName(name))}`;
}

/** Creates the copies folder; the first call of a run also deletes copies an earlier run left there. */
async function ensureLocalDocumentDir(): Promise<void> {
  staleCopiesCleared ??= clearStaleCopies();
  await staleCopiesCleared;
  if (!(await fileSystem.exists(localDocumentDir()))) await fileSystem.makeDirectory(localDocumentDir());
}

async function clearStaleCopies(): Promise<void> {
  try {
    if (!(await fileSystem.exists(localDocumentDir()))) return;
    for (const entry of await fileSystem.list(localDocumentDir())) {
      await fileSystem.delete(`${localDocumentDir()}/${encodeURIComponent(entry)}`);
    }
  } catch (error) {
    console.warn(`${TAG} clearing old copies failed: ${reason(error)}`);
  }
}

async function sizeOf(uri: string): Promise<number> {
  if (!fileSystem.available || uri === '') return 0;
  try {
    return await fileSystem.size(uri);
  } catch (error) {
    console.warn(`${TAG} size unknown: ${reason(error)}`);
    return 0;
  }
}

// ---- Photos and videos ----------------------------------------------------

/** A photo, at most 2000 × 2000; null when cancelled. */
export function pickImage(): Promise<PickedFileInfo | null> {
  return pickMedia('photo');
}

/** A video; null when cancelled. */
export function pickVideo(): Promise<PickedFileInfo | null> {
  return pickMedia('video');
}

async function pickMedia(kind: 'photo' | 'video'): Promise<PickedFileInfo | null> {
  const answer = await mediaPicker.pick(mediaRequest(kind));
  if (answer.kind === 'canceled') return null;
  if (answer.kind === 'error') {
    if (answer.errorCode) {
      throw new Error(answer.errorMessage ?? `${kind === 'photo' ? '图片' : '视频'}选择失败 (${answer.errorCode})`);
    }
    if (answer.errorMessage) throw new Error(answer.errorMessage);
    return null;
  }
  const first = answer.assets[0];
  if (!first) return null;
  return kind === 'photo' ? getImageFileInfo(first) : getVideoFileInfo(first);
}

function getImageFileInfo(asset: MediaAsset): Promise<PickedFileInfo> {
  return mediaRecord(asset, 'image', `image_${Date.now()}.jpg`);
}

function getVideoFileInfo(asset: MediaAsset): Promise<PickedFileInfo> {
  return mediaRecord(asset, 'video', `video_${Date.now()}.mp4`);
}

async function mediaRecord(asset: MediaAsset, type: PickedFileKind, fallbackName: string): Promise<PickedFileInfo> {
  const reported = typeof asset.fileSize === 'number' ? asset.fileSize : 0;
  // Whatever the URI's scheme: the file system can size content URIs too.
  const size = reported || (await sizeOf(asset.uri));
  return {
    uri: asset.uri,
    name: asset.fileName || fallbackName,
    type,
    size,
    ...(asset.mimeType ? { mimeType: asset.mimeType } : {}),
  };
}

export function setProgressCallback(callback: UploadProgressCallback | null): void {
  progressCallback = callback;
}

// ---- Plain upload -----------------------------------------------------------

/**
 * Posts the file (and the extra fields) as a multipart form to the URL,
 * outside the app's HTTP client: no token, no request name, no time-out.
 * Never rejects; a file that fails `validateFile` is not sent.
 */
export async function uploadFile(
  file: PickedFileInfo,
  url: string,
  extraFields: Record<string, string | number | boolean> = {},
): Promise<PlainUploadResult> {
  const check = validateFile(file);
  if (!check.isValid) return { success: false, error: check.error };
  try {
    const form = new FormData();
    await multipartFile.append(form, 'file', {
      uri: file.uri,
      type: file.mimeType ?? 'application/octet-stream',
      name: file.name,
    });
    for (const [key, value] of Object.entries(extraFields)) form.append(key, String(value));
    // No Content-Type of our own: the platform writes it with the boundary.
    const response = await fetch(url, { method: 'POST', body: form });
    if (!response.ok) return { success: false, error: '上传失败' };
    const data: unknown = await response.json();
    progressCallback?.({ loaded: file.size, total: file.size, percentage: 100 });
    return { success: true, data };
  } catch (error) {
    const message = errorMessageOf(error);
    return { success: false, error: message || '上传出错' };
  }
}
