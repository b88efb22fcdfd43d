// How the project chat adapts the conversation view: which menu entries it
// keeps, what a file message opens, which picture an image message shows,
// and the watermark's clock text and positions.
import type { FileOperationItem } from '@/files';
import type { ChatKitInputMenuEntry, ChatKitMessageMenuEntry } from '@/platform/chatKit';
import { fileSystem } from '@/platform/fileSystem';
import type { ImMessage, ImMessageBody } from '@/platform/imClient';

import { CHAT_INPUT_MENU, localUrl } from './chatView/messages';

type PreviewFileType = 'pdf' | 'doc' | 'ppt' | 'image' | 'video' | 'other';

const PREVIEW_TYPES: Readonly<Record<string, PreviewFileType>> = {
  '.pdf': 'pdf',
  '.doc': 'doc',
  '.docx': 'doc',
  '.xls': 'doc',
  '.xlsx': 'doc',
  '.ppt': 'ppt',
  '.pptx': 'ppt',
  '.jpg': 'image',
  '.jpeg': 'image',
  '.png': 'image',
  '.gif': 'image',
  '.webp': 'image',
  '.mp4': 'video',
  '.mov': 'video',
};

/** The preview kind of an extension (dot included, any case); "other" for the rest. */
export function getPreviewFileType(extension: string): PreviewFileType {
  return PREVIEW_TYPES[extension.toLowerCase()] ?? 'other';
}

/** Everything before the last dot; the whole name when it has none. */
export function getFileNameWithoutExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(0, dot);
}

/** From the last dot to the end, in lower case; "" when the name has no dot. */
export function getFileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot).toLowerCase();
}

const UNNAMED_FILE = '未命名文件';
const MAX_NAME_LENGTH = 200;
// eslint-disable-next-line no-control-regex
const UNSAFE_NAME_CHARACTERS = /[/\\\u0000-\u001f\u007f]/g;

/**
 * A message's file name made safe to name a file with: no path separators or
 * control characters, never "." or "..", at most 200 characters (the
 * extension kept); "" when nothing is left.
 */
function cleanChatFileName(raw: unknown): string {
  const cleaned = (typeof raw === 'string' ? raw : '').replace(UNSAFE_NAME_CHARACTERS, '').trim();
  if (cleaned === '.' || cleaned === '..') return '';
  if (cleaned.length <= MAX_NAME_LENGTH) return cleaned;
  const extension = getFileExtension(cleaned).slice(0, 16);
  return cleaned.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

const isWebUrl = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\/\S+$/i.test(value);

/** A local path without its leading "file://"; a missing path stays missing. */
export function normalizePreviewLocalPath(path: string | undefined): string | undefined {
  return typeof path === 'string' ? path.replace(/^file:\/\//i, '') : undefined;
}

/** Whether a path from a message lies inside the app's own cache or document directory. */
function isInsideAppDirectory(path: string | undefined): path is string {
  const plain = normalizePreviewLocalPath(path);
  if (!plain || plain.split('/').some((segment) => segment === '..')) return false;
  const roots = [fileSystem.cacheRoot(), fileSystem.documentRoot()].filter((root): root is string => !!root);
  return roots.some((root) => plain === root || plain.startsWith(`${root.replace(/\/+$/, '')}/`));
}

/** A file message as the file operations take it; `size` only when known. */
interface ChatFileItem {
  id: string;
  /** The display name up to its last dot. */
  name: string;
  /** From the last dot, lower case; "" without one. */
  extension: string;
  type: PreviewFileType;
  /** Bytes as decimal text. */
  size?: string;
  url?: string;
  localPath?: string;
}

/**
 * The file operations' item of a file message. Its remote path counts only
 * when it is http(s), its local path only inside the app's directories.
 */
export function buildChatFileItem(message: ImMessage): ChatFileItem {
  const { body } = message;
  const displayName = cleanChatFileName(body.displayName) || UNNAMED_FILE;
  const extension = getFileExtension(displayName);
  const item: ChatFileItem = {
    id: message.msgId,
    name: getFileNameWithoutExtension(displayName),
    extension,
    type: getPreviewFileType(extension),
  };
  if (typeof body.fileSize === 'number' && body.fileSize > 0) item.size = String(body.fileSize);
  if (isWebUrl(body.remotePath)) item.url = body.remotePath;
  if (isInsideAppDirectory(body.localPath)) item.localPath = body.localPath;
  return item;
}

/** The item the file operations take; they read no size, so an unknown one stays empty. */
export function toFileOperationItem(item: ChatFileItem): FileOperationItem {
  return { ...item, size: item.size ?? '' };
}

interface ImagePreviewSources {
  localPath?: string;
  remotePath?: string;
  thumbnailLocalPath?: string;
  thumbnailRemotePath?: string;
}

export function getImagePreviewSources(body: ImMessageBody): ImagePreviewSources {
  return {
    localPath: normalizePreviewLocalPath(body.localPath),
    remotePath: body.remotePath,
    thumbnailLocalPath: normalizePreviewLocalPath(body.thumbnailLocalPath),
    thumbnailRemotePath: body.thumbnailRemotePath,
  };
}

/**
 * The picture an image message opens: its local file, its remote picture,
 * the local thumbnail, the remote thumbnail, in that order; null when none
 * is usable. `exists` tells whether a file stands at a local path.
 */
export async function resolveImagePreviewSource(
  body: ImMessageBody,
  exists: (path: string) => Promise<boolean> = (path) => fileSystem.exists(path),
): Promise<string | null> {
  const sources = getImagePreviewSources(body);
  const local = async (path: string | undefined) =>
    isInsideAppDirectory(path) && (await exists(path).catch(() => false)) ? localUrl(path) : null;
  return (
    (await local(sources.localPath)) ??
    (isWebUrl(sources.remotePath) ? sources.remotePath : null) ??
    (await local(sources.thumbnailLocalPath)) ??
    (isWebUrl(sources.thumbnailRemotePath) ? sources.thumbnailRemotePath : null)
  );
}

type MessageMenuAction = 'copy' | 'reply' | 'recall';

/** The action a message menu label stands for, in Chinese or English, in any case. */
export function resolveMessageMenuAction(label: string): MessageMenuAction | null {
  const text = label.toLowerCase();
  if (text.includes('复制') || text.includes('copy')) return 'copy';
  if (text.includes('回复') || text.includes('reply')) return 'reply';
  if (text.includes('撤回') || text.includes('recall')) return 'recall';
  return null;
}

/** Keeps copy, reply and recall, in the kit's order. */
export function filterMessageMenu(entries: ChatKitMessageMenuEntry[]): ChatKitMessageMenuEntry[] {
  return entries.filter((entry) => resolveMessageMenuAction(entry.label) !== null);
}

const KEPT_ATTACHMENTS: readonly string[] = [CHAT_INPUT_MENU.picture, CHAT_INPUT_MENU.file];

/** Keeps the album picture and the file entries, in the kit's order. */
export function filterAttachmentMenu(entries: ChatKitInputMenuEntry[]): ChatKitInputMenuEntry[] {
  return entries.filter((entry) => KEPT_ATTACHMENTS.includes(entry.name));
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Local time as "YYYY-MM-DD HH:mm". */
export function formatWatermarkTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/** Where the watermark's eight copies lie, from the top and left edges. */
export const WATERMARK_POSITIONS: ReadonlyArray<{ top: `${number}%`; left: `${number}%` }> = [
  { top: '8%', left: '-4%' },
  { top: '18%', left: '30%' },
  { top: '28%', left: '64%' },
  { top: '42%', left: '2%' },
  { top: '52%', left: '36%' },
  { top: '62%', left: '68%' },
  { top: '76%', left: '8%' },
  { top: '86%', left: '42%' },
];

export const WATERMARK_REFRESH_MS = 60000;
