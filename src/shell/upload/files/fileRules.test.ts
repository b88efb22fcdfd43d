/*
 * Pins the pure file rules with tables of inputs and expected results, needing neither mocks nor a
 * device. The rows concentrate on boundaries: sizes one byte either side of a limit, MIME types
 * matching several words, and URIs or names that are empty, padded or malformed.
 */
import {
  copyNameOf,
  formatFileSize,
  getFileIcon,
  getFileType,
  isUploadableFileUri,
  normalizeUri,
  sanitizeFileName,
  toFileSystemPath,
  validateFile,
} from './fileRules';

// The presentation and spreadsheet types also contain "document", so these rows fail if the word
// check moves ahead. Video has no branch here; media picks set their kind directly.
test.each([
  ['application/vnd.openxmlformats-officedocument.presentationml.presentation', 'powerpoint'],
  ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'excel'],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'word'],
  ['application/msword', 'word'],
  ['application/vnd.ms-excel', 'excel'],
  ['application/vnd.ms-powerpoint', 'powerpoint'],
  ['application/pdf', 'pdf'],
  ['image/png', 'image'],
  ['video/mp4', 'unknown'],
  ['', 'unknown'],
  [undefined, 'unknown'],
])('getFileType(%j) is %s', (mime, kind) => {
  expect(getFileType(mime)).toBe(kind);
});

// The limit is inclusive, and size is checked before kind, so the last row reports the size
// although its kind is refused too.
test.each([
  [20971520, 'pdf', null],
  [20971521, 'pdf', '文件大小不能超过20MB'],
  [0, 'video', null],
  [0, 'unknown', '不支持的文件类型，请选择 PDF、Word、PPT、图片或视频格式'],
  [20971521, 'unknown', '文件大小不能超过20MB'],
] as const)('validateFile of %d bytes, kind %s: %s', (size, type, error) => {
  expect(validateFile({ size, type })).toEqual(error ? { isValid: false, error } : { isValid: true });
});

// 1152 / 1024 = 1.125, which rounds to 1.13. 1048575 stays in KB because the unit is chosen before
// rounding, and 1024 ** 5 is held at the last unit, TB.
test.each([
  [0, '0 Bytes'],
  [1, '1 Bytes'],
  [1000, '1000 Bytes'],
  [1536, '1.5 KB'],
  [1152, '1.13 KB'],
  [1048575, '1024 KB'],
  [20971520, '20 MB'],
  [1024 ** 3 * 2.5, '2.5 GB'],
  [1024 ** 4, '1 TB'],
  [1024 ** 5, '1024 TB'],
  [1024 ** 5 + 1, '未知大小'],
  [1e308, '未知大小'],
  [Number.POSITIVE_INFINITY, '未知大小'],
  [-5, '0 Bytes'],
  [Number.NaN, '0 Bytes'],
  [0.5, '0.5 Bytes'],
])('formatFileSize(%d) is %s', (bytes, text) => {
  expect(formatFileSize(bytes)).toBe(text);
});

test.each([
  ['pdf', '📄'],
  ['excel', '📊'],
  ['word', '📝'],
  ['powerpoint', '📽\uFE0F'],
  ['image', '🖼\uFE0F'],
  ['video', '📁'],
  ['unknown', '📁'],
] as const)('getFileIcon(%s) is %s', (kind, symbol) => {
  expect(getFileIcon(kind)).toBe(symbol);
});

describe('URI rules', () => {
  // The third column tests the raw string: the padded path normalises after trimming but is not
  // uploadable as given.
  test.each([
    ['/a/b', 'file:///a/b', true],
    ['file://content://x', 'content://x', false],
    ['content://x', 'content://x', false],
    ['file:///a/b', 'file:///a/b', true],
    ['  /a/b  ', 'file:///a/b', false],
    ['', '', false],
    ['https://h/a', 'file://https://h/a', false],
  ])('%j normalises to %j; uploadable as given: %s', (uri, normal, uploadable) => {
    expect(normalizeUri(uri)).toBe(normal);
    expect(isUploadableFileUri(uri)).toBe(uploadable);
  });

  test('a file URI becomes its decoded path; broken escapes fail', () => {
    expect(toFileSystemPath('file:///var/Mobile%20Documents/%E6%96%87.pdf')).toBe('/var/Mobile Documents/文.pdf');
    expect(toFileSystemPath('')).toBe('');
    // %E6 opens a three-byte UTF-8 sequence, so alone it cannot be decoded.
    expect(() => toFileSystemPath('file:///a/%E6.pdf')).toThrow(URIError);
  });
});

describe('file names', () => {
  test.each([
    ['a/b:c?.pdf', 'a_b_c_.pdf'],
    ['\\*"<>|.doc', '______.doc'],
    ['line\nbreak\u0000.txt', 'line_break_.txt'],
    ['报告 2024.pdf', '报告 2024.pdf'],
  ])('sanitizeFileName(%j) is %j', (name, clean) => {
    expect(sanitizeFileName(name)).toBe(clean);
  });

  test('an overlong name is cut and keeps its extension', () => {
    // 304 characters in: the cut keeps 116 and adds the 4 of ".pdf", giving 120.
    const clean = sanitizeFileName(`${'长'.repeat(300)}.pdf`);
    expect(clean).toHaveLength(120);
    expect(clean.endsWith('.pdf')).toBe(true);
  });

  test.each([[null], [''], ['.'], ['..'], ['  ']])('a copy of a file named %j is "document_<ms>"', (name) => {
    expect(copyNameOf(name, 1700000000000)).toBe('document_1700000000000');
  });
});
