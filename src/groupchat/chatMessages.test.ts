/*
 * Checks how the project chat adapts messages and menus, mostly through tables of input and
 * expected result. File messages are turned into items whose names are cleaned and whose paths are
 * filtered, image messages are resolved to the first usable source, menus are cut down to the kept
 * entries, and dates become watermark text. The file tests share one message builder, so a row
 * gives only the body fields it is about.
 */
import type { ChatKitMessageMenuEntry } from '@/platform/chatKit';
import type { ImMessage, ImMessageBody } from '@/platform/imClient';

import {
  buildChatFileItem,
  filterAttachmentMenu,
  filterMessageMenu,
  formatWatermarkTime,
  getPreviewFileType,
  resolveImagePreviewSource,
  resolveMessageMenuAction,
} from './chatMessages';
import { CHAT_INPUT_MENU } from './chatView/messages';

const fileMessage = (body: Partial<ImMessageBody>): ImMessage => ({
  msgId: 'm9',
  from: '1002',
  conversationId: 'grp-1',
  serverTime: 1,
  body: { type: 'file', ...body },
});

// The upper-case rows cover the lower-casing before the lookup; spreadsheets share the "doc" kind,
// and an unknown or empty extension gives "other".
test.each([
  ['.pdf', 'pdf'],
  ['.PDF', 'pdf'],
  ['.docx', 'doc'],
  ['.xls', 'doc'],
  ['.pptx', 'ppt'],
  ['.webp', 'image'],
  ['.MOV', 'video'],
  ['.zip', 'other'],
  ['', 'other'],
])('getPreviewFileType(%p) is %p', (extension, type) => {
  expect(getPreviewFileType(extension)).toBe(type);
});

test.each([
  [
    'several dots',
    { displayName: 'Report.Final.PDF', fileSize: 2048 },
    { name: 'Report.Final', extension: '.pdf', type: 'pdf', size: '2048' },
  ],
  ['no dot', { displayName: 'README' }, { name: 'README', extension: '', type: 'other' }],
  ['no display name', {}, { name: '未命名文件', extension: '', type: 'other' }],
  ['only a leading dot', { displayName: '.env', fileSize: 0 }, { name: '', extension: '.env', type: 'other' }],
  [
    'path separators and control characters',
    { displayName: '../../etc/pa\u0007sswd.txt' },
    { name: '....etcpasswd', extension: '.txt', type: 'other' },
  ],
  ['only ".."', { displayName: '..' }, { name: '未命名文件', extension: '', type: 'other' }],
])('buildChatFileItem: %s', (_name, body, expected) => {
  const item = buildChatFileItem(fileMessage(body));
  expect(item).toEqual({ id: 'm9', ...expected });
});

// The last row starts with the documents directory, so a prefix check alone would accept it; its
// ".." segments are what rule it out.
test.each([
  [
    'an https remote and a local copy in the cache',
    { remotePath: 'https://cdn.example.com/a.pdf', localPath: 'file:///data/cache/a.pdf' },
    { url: 'https://cdn.example.com/a.pdf', localPath: 'file:///data/cache/a.pdf' },
  ],
  ['a non-web remote and a local path elsewhere', { remotePath: 'javascript:alert(1)', localPath: '/etc/passwd' }, {}],
  ['a local path climbing out of the documents', { localPath: '/data/documents/../../etc/passwd' }, {}],
])('buildChatFileItem keeps only safe paths: %s', (_name, body, expected) => {
  const { url, localPath } = buildChatFileItem(fileMessage({ displayName: 'a.pdf', ...body }));
  // Absent fields are left out of the object, so an expected `{}` means that both paths were
  // dropped.
  expect({ ...(url ? { url } : {}), ...(localPath ? { localPath } : {}) }).toEqual(expected);
});

describe('the image an image message opens', () => {
  const existing = new Set(['/data/cache/full.jpg', '/data/cache/thumb.jpg']);
  const exists = async (path: string) => existing.has(path);
  // Each row makes the earlier sources missing or unusable to reach the next one. In the last row
  // the local path lies outside the app's directories and the remote one is not http(s), which
  // leaves null.
  test.each([
    [
      'the local file when it exists',
      { localPath: 'file:///data/cache/full.jpg', remotePath: 'https://x/full.jpg' },
      'file:///data/cache/full.jpg',
    ],
    [
      'the remote picture when the local file is gone',
      { localPath: '/data/cache/gone.jpg', remotePath: 'https://x/full.jpg' },
      'https://x/full.jpg',
    ],
    [
      'the local thumbnail next',
      { thumbnailLocalPath: '/data/cache/thumb.jpg', thumbnailRemotePath: 'https://x/t.jpg' },
      'file:///data/cache/thumb.jpg',
    ],
    [
      'the remote thumbnail last',
      { thumbnailLocalPath: '/data/cache/gone.jpg', thumbnailRemotePath: 'https://x/t.jpg' },
      'https://x/t.jpg',
    ],
    ['nothing usable', { localPath: '/etc/full.jpg', remotePath: 'ftp://x/full.jpg' }, null],
  ])('%s', async (_name, body, expected) => {
    await expect(resolveImagePreviewSource({ type: 'img', ...body }, exists)).resolves.toBe(expected);
  });
});

test('menus keep copy, reply and recall in any language and case, and the picture and file attachments', () => {
  // Matching is by substring and ignores case, which is why "copy text" counts as copy.
  const labels = ['复制', 'Forward', 'REPLY', 'Recall', '删除', 'copy text', '翻译', '回复', 'Delete'];
  const entries: ChatKitMessageMenuEntry[] = labels.map((label) => ({
    name: label,
    label,
    enabled: true,
    onClicked: jest.fn(),
  }));
  expect(filterMessageMenu(entries).map((entry) => entry.label)).toEqual([
    '复制',
    'REPLY',
    'Recall',
    'copy text',
    '回复',
  ]);
  expect(labels.map(resolveMessageMenuAction)).toEqual([
    'copy',
    null,
    'reply',
    'recall',
    null,
    'copy',
    null,
    'reply',
    null,
  ]);

  // Every known attachment entry goes in, so anything beyond the two names below must be filtered
  // out.
  const attachments = Object.values(CHAT_INPUT_MENU).map((name) => ({ name, label: name, onClicked: jest.fn() }));
  expect(filterAttachmentMenu(attachments).map((entry) => entry.name)).toEqual([
    '_uikit_chat_input_long_press_menu_picture',
    '_uikit_chat_input_long_press_menu_file',
  ]);
});

// Date months count from 0, so month 0 must print as "01". Seconds are cut, not rounded: 23:59:59
// stays 23:59. Dates are built and printed in local time, so the time zone of the machine does not
// matter.
test.each([
  [new Date(2026, 0, 5, 9, 7), '2026-01-05 09:07'],
  [new Date(2026, 11, 28, 23, 59, 59), '2026-12-28 23:59'],
])('formatWatermarkTime(%p)', (date, text) => {
  expect(formatWatermarkTime(date)).toBe(text);
});
