import type { ChatKitListItem } from '@/platform/chatKit';
import { fileSystem } from '@/platform/fileSystem';
import type { ImMessage, ImMessageBody } from '@/platform/imClient';

/** Names of the attachment menu's entries. */
export const CHAT_INPUT_MENU = {
  picture: '_uikit_chat_input_long_press_menu_picture',
  file: '_uikit_chat_input_long_press_menu_file',
  camera: '_chatkit_input_menu_camera',
  video: '_chatkit_input_menu_video',
  card: '_chatkit_input_menu_card',
} as const;

/** Names and labels of a message's long-press menu entries. */
export const CHAT_MESSAGE_MENU = {
  copy: { name: 'copy', label: '复制' },
  reply: { name: 'reply', label: '回复' },
  recall: { name: 'recall', label: '撤回' },
  forward: { name: 'forward', label: '转发' },
  delete: { name: 'delete', label: '删除' },
} as const;

// Time lines appear where messages lie this far apart.
const TIME_GAP_MS = 5 * 60 * 1000;

/**
 * A local path as a URI: "file://" in front unless it already starts with a
 * file, content or web scheme.
 */
export function localUrl(path: string): string {
  return /^(file|content|https?):\/\//i.test(path) ? path : `file://${path}`;
}

/**
 * A local path from a message as a URI to draw, only when it lies inside the
 * app's own cache or document directory (no "." or ".." segment, encoded or
 * not); null for anything else, as on the tap path.
 */
export function appLocalUrl(path: string | undefined): string | null {
  if (typeof path !== 'string' || path === '') return null;
  const plain = path.replace(/^file:\/\//i, '');
  if (/^[a-z][a-z\d+\-.]*:/i.test(plain)) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(plain);
  } catch {
    return null;
  }
  if (decoded.split('/').some((segment) => segment === '..' || segment === '.')) return null;
  const roots = [fileSystem.cacheRoot(), fileSystem.documentRoot()].filter((root): root is string => !!root);
  return roots.some((root) => plain.startsWith(`${root.replace(/\/+$/, '')}/`)) ? localUrl(plain) : null;
}

/** The short text of a message: quotes and copies use it. */
export function summaryOf(body: ImMessageBody): string {
  switch (body.type) {
    case 'txt':
      return body.text ?? '';
    case 'img':
      return '[图片]';
    case 'file':
      return `[文件] ${body.displayName ?? ''}`.trim();
    case 'voice':
      return '[语音]';
    default:
      return '[暂不支持的消息]';
  }
}

// Past these a size or a length is not believable: shown as unknown.
const MAX_SIZE_BYTES = 1024 ** 4;
const MAX_VOICE_SECONDS = 24 * 3600;

/** A size in B, KB or MB; "" when missing or out of bounds (not a number, not positive, past 1 TB). */
export function formatFileSize(bytes: number | undefined): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0 || bytes > MAX_SIZE_BYTES) return '';
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

/** "[语音] 5″" (0″ without a length); without the length when it is out of bounds. */
export function voiceText(seconds: number | undefined): string {
  const value = seconds ?? 0;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_VOICE_SECONDS) return '[语音]';
  return `[语音] ${Math.round(value)}″`;
}

const pad = (value: number) => String(value).padStart(2, '0');

export function formatMessageTime(time: number, now: Date = new Date()): string {
  const date = new Date(time);
  const clock = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  const sameDay = date.toDateString() === now.toDateString();
  return sameDay ? clock : `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${clock}`;
}

/** The list's rows, oldest first, with a time line before each message that follows a gap. */
export function buildListItems(messages: readonly ImMessage[], selfId: string | null): ChatKitListItem[] {
  const items: ChatKitListItem[] = [];
  let last = -Infinity;
  for (const message of messages) {
    if (message.serverTime > 0 && message.serverTime - last >= TIME_GAP_MS) {
      items.push({ kind: 'time', id: `time-${message.msgId}`, time: message.serverTime });
    }
    if (message.serverTime > 0) last = message.serverTime;
    items.push({ kind: 'message', id: message.msgId, message, isSelf: selfId !== null && message.from === selfId });
  }
  return items;
}

/** Whether the user may still recall the message. */
export function canRecall(message: ImMessage, selfId: string | null, limitMs: number, now = Date.now()): boolean {
  return selfId !== null && message.from === selfId && now - message.serverTime <= limitMs;
}

/**
 * The held messages with a page that follows them (a poll): the page's
 * messages are put last in its order, also those held already (one sent
 * here comes back among others' messages), so nothing shows twice.
 */
export function mergeNewer(held: readonly ImMessage[], page: readonly ImMessage[]): ImMessage[] {
  if (page.length === 0) return [...held];
  const ids = new Set(page.map((message) => message.msgId));
  return [...held.filter((message) => !ids.has(message.msgId)), ...page];
}

/**
 * The held messages after a reload of the newest page: the page replaces
 * the rows from its first message on, and the older pages stay above it.
 * Without that message among the held ones, the page alone is left.
 */
export function mergeNewest(held: readonly ImMessage[], page: readonly ImMessage[]): ImMessage[] {
  const first = page[0];
  if (!first) return [];
  const index = held.findIndex((message) => message.msgId === first.msgId);
  return index < 0 ? [...page] : [...held.slice(0, index), ...page];
}
