/*
 * Checks the file operations as they behave in a browser: downloads kept in memory, viewing
 * through a new tab and saving through a clicked link. `fetch`, the object URL functions and the
 * link click are replaced, so the tests read what the code asked the browser to do. Replacements
 * made in `beforeAll` last for the whole file, while console, banner and `window.open` spies are
 * put back after each test.
 */
import { fileSystem } from '@/platform/fileSystem';
import { flashMessage } from '@/platform/flashMessage';

import * as downloads from './downloadCache';
import * as fileOperations from './fileOperations';
import type { FileOperationItem } from './types';

const PDF = new Blob(['%PDF-1.4 tiny'], { type: 'application/pdf' });

/**
 * Carries just a status, headers and a body instead of a full `Response`; the declared length is
 * taken from the body, so the two agree.
 */
function reply(status: number, body: Blob = PDF) {
  return { status, headers: new Headers({ 'content-length': String(body.size) }), blob: async () => body };
}

/**
 * Gives each item its own id and address, so an item made in one test cannot share a download
 * address with one from another.
 */
let counter = 0;
function item(overrides: Partial<FileOperationItem> = {}): FileOperationItem {
  counter += 1;
  return {
    id: String(counter),
    name: 'report',
    extension: '.pdf',
    type: 'pdf',
    size: '1 KB',
    url: `http://127.0.0.1:4100/files/${counter}.pdf`,
    ...overrides,
  };
}

// The banner's own drawing in the browser is the flash layer's business; here, what it was asked to show.
const shown = () =>
  jest.mocked(flashMessage.show).mock.calls.map(([{ type, message, description }]) => ({ type, message, description }));
const fetchMock = jest.fn();
const clicked: HTMLAnchorElement[] = [];

beforeAll(() => {
  Object.assign(globalThis, { fetch: fetchMock });
  // Assigned rather than spied on, because `jest.spyOn` needs a function that already exists.
  Object.assign(URL, { createObjectURL: jest.fn(() => 'blob:http://app.test/1'), revokeObjectURL: jest.fn() });
  // A `function` and not an arrow, since `this` has to be the link that was clicked.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this);
  });
});

beforeEach(() => {
  // The layer releases object URLs a minute later; those timers stay in the test.
  jest.useFakeTimers();
  // Also drops replies set by an earlier test, which would otherwise answer this one.
  fetchMock.mockReset();
  // Emptied in place, because the click replacement from `beforeAll` keeps pushing into this same
  // array.
  clicked.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(flashMessage, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // Pending releases of object URLs are dropped while the fake timers are still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
  jest.mocked(console.warn).mockRestore();
  jest.mocked(flashMessage.show).mockRestore();
  // Only the viewing tests spy on `window.open`, so it is restored only where it is a mock.
  if (jest.isMockFunction(window.open)) jest.mocked(window.open).mockRestore();
});

test('a download lands in the in-memory store; its status decides', async () => {
  // The count of one at the end holds only when the store starts out empty.
  await downloads.resetDownloadCache();
  fetchMock.mockResolvedValueOnce(reply(200));
  const path = await downloads.ensureLocalFile('http://127.0.0.1:4100/files/sample.pdf', 'sample.pdf');
  expect(path).toMatch(/^\/browser-cache\/file-operations\/\d+_sample\.pdf$/);
  await expect(fileSystem.size(path)).resolves.toBe(PDF.size);

  fetchMock.mockResolvedValueOnce(reply(404, new Blob(['not found'])));
  await expect(downloads.ensureLocalFile('http://127.0.0.1:4100/files/none.pdf', 'none.pdf')).rejects.toMatchObject({
    code: 'FILE_NOT_FOUND',
  });
  // Still the one file from the first download: the 404 body was not stored.
  expect((await fileSystem.list('/browser-cache/file-operations')).length).toBe(1);
});

test.each([
  ['.pdf', 'text/html', 'application/pdf'],
  ['.PNG', 'image/svg+xml', 'image/png'],
  ['.jpg', 'text/html', 'image/jpeg'],
])(
  'viewing %s opens a tab with no handle on the app, under the type of the extension (not the server’s %s)',
  async (extension, serverType, shownType) => {
    // A browser also returns null for a tab opened with "noopener", so null must not be taken for
    // a blocked tab.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    fetchMock.mockResolvedValue(reply(200, new Blob(['<script>1</script>'], { type: serverType })));
    await fileOperations.viewFile(item({ extension }));
    expect(open).toHaveBeenCalledWith('blob:http://app.test/1', '_blank', 'noopener,noreferrer');
    // The newest call is the one to read, as calls from earlier tests may still be recorded on
    // this mock.
    const [typed] = jest.mocked(URL.createObjectURL).mock.calls.at(-1) as [Blob];
    expect(typed.type).toBe(shownType);
    expect(clicked).toEqual([]);
    expect(shown()).toEqual([]);
  },
);

test.each(['.html', '.svg', '.htm', '.exe'])(
  'viewing a "%s" file downloads it untyped and opens no tab',
  async (extension) => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    fetchMock.mockResolvedValue(reply(200, new Blob(['<script>1</script>'], { type: 'text/html' })));
    await fileOperations.viewFile(item({ name: '纪要', extension }));
    expect(open).not.toHaveBeenCalled();
    expect(clicked.map((anchor) => [anchor.download, anchor.rel])).toEqual([
      [`纪要${extension}`, 'noopener noreferrer'],
    ]);
    const [untyped] = jest.mocked(URL.createObjectURL).mock.calls.at(-1) as [Blob];
    // The server said "text/html"; under the octet-stream type the browser has no reason to render
    // the script as a page.
    expect(untyped.type).toBe('application/octet-stream');
    expect(shown()).toEqual([]);
  },
);

test('saving starts a browser download under the file name', async () => {
  fetchMock.mockResolvedValue(reply(200));
  await fileOperations.saveFile(item({ name: '季度报告' }));
  expect(clicked.map((anchor) => anchor.download)).toEqual(['季度报告.pdf']);
  expect(shown()).toEqual([{ type: 'success', message: '已保存到Downloads文件夹', description: undefined }]);
});
