/*
 * Checks the pure helpers that turn one drive entry into what the screens show and send, along
 * with the drive's size limit. Most tests are tables: a row holds an input with its expected
 * result, and one body runs per row. The entries come from two small builders, so a row states
 * just the fields its case depends on.
 */
import { fitsDrive, MAX_DRIVE_FILE_SIZE } from './drivePicks';
import { iconKindOf, operationItemOf, renamedNameOf, renameDraftOf, rowDateOf } from './fileEntry';
import { FileType, type FileEntryRecord } from './types';

/**
 * The extension field is not derived from the name. The icon is chosen from that field, so an icon
 * row has to pass it in extra.
 */
const file = (fileName: string, extra: Partial<FileEntryRecord> = {}): FileEntryRecord => ({
  fileId: 7,
  fileName,
  fileType: FileType.FILE,
  ...extra,
});
const folder = (fileName: string): FileEntryRecord => ({ fileId: 8, fileName, fileType: FileType.FOLDER });

// A text with a zone is converted to local time, so the row ending in Z needs the tests to run at
// UTC+8, where 18:30 becomes 02:30 the next morning.
test.each([
  ['2024-05-01 10:00:00', '24/05/01'],
  ['2024-5-9', '24/05/09'],
  // 18:30 UTC is the next day in Shanghai.
  ['2024-12-31T18:30:00Z', '25/01/01'],
  ['昨天', '昨天'],
  [undefined, ''],
])('a row shows the date %p as %p', (createTime, shown) => {
  expect(rowDateOf({ createTime })).toBe(shown);
});

test.each([
  [file('a.PDF', { fileExtension: 'PDF' }), 'pdf'],
  [file('a.docx', { fileExtension: 'docx' }), 'word'],
  [file('a.pptx', { fileExtension: 'pptx' }), 'slide'],
  [file('a.webp', { fileExtension: 'webp' }), 'image'],
  [file('a.mkv', { fileExtension: 'mkv' }), 'video'],
  [file('a.zip', { fileExtension: 'zip' }), 'document'],
  [file('pdf'), 'document'],
  [folder('资料'), 'folder'],
])('the icon of %o is %p', (entry, kind) => {
  expect(iconKindOf(entry)).toBe(kind);
});

test.each([
  // entry, draft, typed, sent
  [file('a.pdf'), 'a', 'b', 'b.pdf'],
  [file('a.tar.gz'), 'a.tar', 'b', 'b.gz'],
  [file('README'), 'README', 'NOTES', 'NOTES'],
  [file('.env'), '.env', 'x', 'x'],
  [folder('v1.2'), 'v1.2', 'v2', 'v2'],
])('renaming %o starts from %p; %p is sent as %p', (entry, draft, typed, sent) => {
  expect(renameDraftOf(entry)).toBe(draft);
  expect(renamedNameOf(entry, typed)).toBe(sent);
});

describe('the item handed to the file operations', () => {
  const entry = file('季度报告.final.PDF', {
    fileSizeText: '2.1 MB',
    fileUrl: 'https://cdn.test/r.pdf',
    createTime: '2024-05-01 10:00:00',
    uploaderName: '王五',
  });

  // The root tab ignores uploaderName, so the author is the fixed text although the entry has one.
  // The extension keeps its capitals while the type is looked up in lower case.
  test('on the drive tab', () => {
    expect(operationItemOf(entry, 'root')).toEqual({
      id: '7',
      name: '季度报告.final',
      extension: '.PDF',
      size: '2.1 MB',
      type: 'pdf',
      url: 'https://cdn.test/r.pdf',
      date: '24/05/01',
      author: '未知用户',
    });
    expect(operationItemOf(file('x', { createTime: '很久以前' }), 'root')).toMatchObject({
      size: '',
      url: '',
      date: '很久以前',
      type: 'other',
    });
  });

  test('on a folder screen: the uploader, no text for a bad date, a leading dot starts the extension', () => {
    expect(operationItemOf(entry, 'folder')).toMatchObject({ author: '王五', extension: '.PDF' });
    expect(operationItemOf(file('.env', { createTime: '很久以前' }), 'folder')).toMatchObject({
      name: '',
      extension: '.env',
      date: '',
      author: '未知用户',
    });
    // The dot of ".env" is at index 0: the folder screen accepts 0, the root tab needs more than
    // 0. The name is emptied on both.
    expect(operationItemOf(file('.env'), 'root')).toMatchObject({ name: '', extension: '' });
  });

  test.each([
    ['a.xlsx', 'doc'],
    ['a.pptx', 'ppt'],
    ['a.GIF', 'image'],
    ['a.webp', 'other'],
  ])('%p is of type %p', (name, type) => {
    expect(operationItemOf(file(name), 'root').type).toBe(type);
  });
});

// The limit itself still fits, and 0 passes because it means the picker reported no size.
test.each([
  [0, true],
  [MAX_DRIVE_FILE_SIZE, true],
  [MAX_DRIVE_FILE_SIZE + 1, false],
])('a file of %p bytes fits the drive: %p', (size, fits) => {
  expect(fitsDrive(size)).toBe(fits);
});
