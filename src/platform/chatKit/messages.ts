import type { ImMessage, ImMessageBody } from '@/platform/imClient';

import type { ChatKitListItem } from './types';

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

export function formatFileSize(bytes: number | undefined): string {
  if (bytes === undefined || bytes <= 0) return '';
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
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
