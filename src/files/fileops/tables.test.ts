/*
 * Pins down the pure helpers of the file operations with small tables: error texts, type lookup,
 * file names and local paths. Each row gives an input and its exact expected result.
 */
import { getErrorMessage } from './errors';
import { lookupFileType } from './fileTypes';
import { appLocalPath, buildFileName, cleanFileName, normalizeLocalPath, toShareableFileUri } from './paths';

// "toString" exists on every plain object by inheritance, so it shows that a code must be an entry
// of its own to count; otherwise the general text is used.
test.each([
  ['FILE_URL_MISSING', { title: '操作失败', message: '请稍后重试' }],
  ['SOMETHING_ELSE', { title: '操作失败', message: '请稍后重试' }],
  ['toString', { title: '操作失败', message: '请稍后重试' }],
  ['NO_APP_AVAILABLE', { title: '没有可用的应用', message: '没有应用可以打开此文件' }],
])('getErrorMessage(%s)', (code, entry) => {
  expect(getErrorMessage(code)).toEqual(entry);
});

// Case does not matter but the dot does: ".PDF" finds its row, "pdf" finds none.
test.each([
  ['.PDF', 'application/pdf', 'document', true],
  ['.MOV', 'video/quicktime', 'video', true],
  ['pdf', 'application/octet-stream', 'document', false],
  ['.heic', 'application/octet-stream', 'document', false],
])('the type of %s', (extension, mimeType, category, known) => {
  expect(lookupFileType(extension)).toMatchObject({ mimeType, category, known });
});

test.each([
  ['report', '.pdf', 'report.pdf'],
  ['report', 'pdf', 'report.pdf'],
  ['report', '', 'report.'],
])('buildFileName(%s, %s)', (name, extension, fileName) => {
  expect(buildFileName(name, extension)).toBe(fileName);
});

test('the path helpers strip and add one "file://" only', () => {
  expect(normalizeLocalPath('file:///a/file:///b')).toBe('/a/file:///b');
  expect(normalizeLocalPath('')).toBeUndefined();
  expect(toShareableFileUri('/data/cache/x.pdf')).toBe('file:///data/cache/x.pdf');
  expect(toShareableFileUri('file://file:///x')).toBe('file:///x');
});

// The limit is 120 characters: ".pdf" takes 4 and leaves 116 for the name. An ending of 21
// characters, dot included, exceeds the 17 allowed and is cut like any other text.
test.each([
  ['a/b\\c\u0000d\u001fe', 'abcde'],
  ['.', 'file'],
  ['  ', 'file'],
  ['设计稿', '设计稿'],
  ['x'.repeat(300), 'x'.repeat(120)],
  [`${'x'.repeat(300)}.pdf`, `${'x'.repeat(116)}.pdf`],
  [`${'x'.repeat(300)}.${'y'.repeat(20)}`, 'x'.repeat(120)],
])('cleanFileName(%j)', (name, cleaned) => {
  expect(cleanFileName(name)).toBe(cleaned);
});

// "/data/cachex" shares its first letters with the cache directory but fails, because the root
// must be followed by a slash.
test.each([
  ['/data/cache/chat/a.pdf', '/data/cache/chat/a.pdf'],
  ['file:///data/documents/a.pdf', '/data/documents/a.pdf'],
  ['/data/cache/../documents/../../etc/hosts', undefined],
  ['/etc/hosts', undefined],
  ['/data/cachex/a.pdf', undefined],
])('a local path %s counts only inside the app', (path, usable) => {
  expect(appLocalPath(path)).toBe(usable);
});
