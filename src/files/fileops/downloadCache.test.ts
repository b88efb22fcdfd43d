/*
 * Runs the download cache against a mocked file system whose entry map plays the disk and whose
 * download handler decides how a transfer ends. Each test resets the cache through `freshManager`,
 * scripts a reply where it needs one, then checks returned paths, error codes, the files left and
 * the number of transfers. Time comes from the shared `now`, which tests move forward by hand, so
 * ages and file names can be predicted exactly.
 */
import * as downloads from './downloadCache';

type Entry = { isDirectory: boolean; size?: number };
type Reply = { status?: number; size?: number };
const fs = jest.requireMock('expo-file-system/legacy') as {
  __reset(): void;
  __entries: Map<string, Entry>;
  __setDownloadHandler(handler: ((url: string, uri: string) => Reply | Promise<Reply>) | null): void;
  createDownloadResumable: jest.Mock;
};

const DIR = '/data/cache/file-operations';
const DIR_URI = `file://${DIR}`;
const MiB = 1024 * 1024;
const LIMIT = 100 * MiB;

function filesInCache(): string[] {
  return [...fs.__entries.keys()]
    .filter((uri) => uri.startsWith(`${DIR_URI}/`))
    .map((uri) => uri.slice(DIR_URI.length + 1));
}

// A new run of the app: an empty cache over a prepared directory.
async function freshManager(): Promise<typeof downloads> {
  // Entries put on the mock disk before this call are treated as leftovers of an earlier run, so a
  // test must place them first.
  await downloads.resetDownloadCache();
  return downloads;
}

/**
 * Not reset between tests: it only grows, and expected names must use its value at the moment of
 * the download.
 */
let now = 1_700_000_000_000;

beforeEach(() => {
  fs.__reset();
  fs.createDownloadResumable.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The arrow reads `now` on each call, so a later `now +=` takes effect at once.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => jest.restoreAllMocks());

test('two requests for a file in transfer share one download and get the same path', async () => {
  const manager = await freshManager();
  let release: () => void = () => undefined;
  // The transfer stays pending until `release` is called, and `release` does nothing until the
  // handler has run and replaced it.
  fs.__setDownloadHandler(() => new Promise<Reply>((resolve) => (release = () => resolve({ size: 10 }))));
  const first = manager.ensureLocalFile('https://files.test/a.pdf', 'a.pdf');
  const second = manager.ensureLocalFile('https://files.test/a.pdf', 'other.pdf');
  // Lets both requests get as far as the handler. Without this turn of the event loop, `release()`
  // could still be the empty function and the test would hang.
  await new Promise((resolve) => setImmediate(resolve));
  release();
  const [one, two] = await Promise.all([first, second]);
  // The shared path carries the first request's name; "other.pdf" is ignored.
  expect(one).toBe(`${DIR}/${now}_a.pdf`);
  expect(two).toBe(one);
  expect(fs.createDownloadResumable).toHaveBeenCalledTimes(1);
  // Served from the cache afterwards: no new transfer.
  await expect(manager.ensureLocalFile('https://files.test/a.pdf', 'a.pdf')).resolves.toBe(one);
  expect(fs.createDownloadResumable).toHaveBeenCalledTimes(1);
});

test.each([
  [404, 'FILE_NOT_FOUND', 'File not found: https://files.test/x.pdf', '文件可能已被删除'],
  [206, 'DOWNLOAD_FAILED', 'Download failed with status 206', '文件下载失败，请重试'],
  [500, 'DOWNLOAD_FAILED', 'Download failed with status 500', '文件下载失败，请重试'],
])('status %s fails with %s and leaves nothing behind', async (status, code, message, userMessage) => {
  const manager = await freshManager();
  fs.__setDownloadHandler(() => ({ status }));
  await expect(manager.ensureLocalFile('https://files.test/x.pdf', 'x.pdf')).rejects.toMatchObject({
    name: 'DownloadError',
    code,
    message,
    userMessage,
  });
  expect(filesInCache()).toEqual([]);
  // Not tracked: the next request downloads again.
  fs.__setDownloadHandler(null);
  // With no handler the mock's own reply succeeds, so the second transfer shows that the failure
  // was not remembered.
  await manager.ensureLocalFile('https://files.test/x.pdf', 'x.pdf');
  expect(fs.createDownloadResumable).toHaveBeenCalledTimes(2);
});

test.each([
  ['Network request failed', 'NETWORK_ERROR', '请检查网络设置后重试'],
  ['The request timed out (timeout)', 'DOWNLOAD_TIMEOUT', '网络连接不稳定，请重试'],
  ['ENOSPC: no space left on device', 'STORAGE_FULL', '请清理手机存储空间后重试'],
  ['', 'DOWNLOAD_FAILED', '文件下载失败，请重试'],
])('a transfer failing with "%s" gives %s', async (text, code, userMessage) => {
  const manager = await freshManager();
  fs.__setDownloadHandler(() => {
    throw new Error(text);
  });
  await expect(manager.downloadFile('https://files.test/y.png', 'y.png')).rejects.toMatchObject({
    code,
    userMessage,
    message: text || 'Unknown download error',
  });
});

// This table is built when the file loads, with the starting value of `now`. It therefore has to
// run before any test that advances the clock. The first name loses its slashes but keeps its six
// dots.
test.each([
  [
    'a hostile name stays inside the directory',
    'https://files.test/z',
    '../../../etc/passwd',
    `${DIR}/${now}_......etcpasswd`,
  ],
  ['a name of dots becomes "file"', 'https://files.test/z', '..', `${DIR}/${now}_file`],
])('%s', async (_case, url, name, path) => {
  const manager = await freshManager();
  await expect(manager.ensureLocalFile(url, name)).resolves.toBe(path);
});

test.each(['file:///data/documents/secret.db', 'javascript:alert(1)', 'ftp://files.test/a.pdf', 'not a url'])(
  '%s is never downloaded',
  async (url) => {
    const manager = await freshManager();
    await expect(manager.ensureLocalFile(url, 'a.pdf')).rejects.toMatchObject({ code: 'DOWNLOAD_FAILED' });
    // The code is the same as for an ordinary failed transfer, so only this check proves that the
    // address was refused beforehand.
    expect(fs.createDownloadResumable).not.toHaveBeenCalled();
  },
);

test('an entry exactly seven days old is served; one millisecond older it is fetched again and the old file deleted', async () => {
  const manager = await freshManager();
  const first = await manager.ensureLocalFile('https://files.test/week.pdf', 'week.pdf');
  // Seven days of 86,400,000 ms: an age equal to the limit still counts as fresh.
  now += 604_800_000;
  await expect(manager.ensureLocalFile('https://files.test/week.pdf', 'week.pdf')).resolves.toBe(first);
  now += 1;
  const second = await manager.ensureLocalFile('https://files.test/week.pdf', 'week.pdf');
  expect(second).not.toBe(first);
  // The request does not wait for the expired file's deletion, so give that a turn before listing.
  await new Promise((resolve) => setImmediate(resolve));
  expect(filesInCache()).toEqual([`${now}_week.pdf`]);
});

test('a cached file that vanished is downloaded again under a new name', async () => {
  const manager = await freshManager();
  const first = await manager.ensureLocalFile('https://files.test/gone.pdf', 'gone.pdf');
  // Removes the file from the mock disk only; the cache still tracks it.
  fs.__entries.delete(`file://${first}`);
  now += 5;
  const second = await manager.ensureLocalFile('https://files.test/gone.pdf', 'gone.pdf');
  expect(second).toBe(`${DIR}/${now}_gone.pdf`);
  expect(fs.createDownloadResumable).toHaveBeenCalledTimes(2);
});

describe('trimming', () => {
  async function download(manager: typeof downloads, name: string, size: number) {
    // Distinct times give the files a definite order of age.
    now += 1000;
    fs.__setDownloadHandler(() => ({ size }));
    return manager.ensureLocalFile(`https://files.test/${name}`, name);
  }

  test('a directory of exactly 100 MiB stays; one byte more removes the oldest file first, never the new one', async () => {
    const manager = await freshManager();
    await download(manager, 'old.bin', 40 * MiB);
    await download(manager, 'mid.bin', 30 * MiB);
    await download(manager, 'full.bin', 30 * MiB);
    expect(filesInCache()).toHaveLength(3);
    expect(await manager.getCacheSize()).toBe(LIMIT);

    // 100 MiB plus one byte is over the limit; dropping the 40 MiB file leaves 60 MiB plus one
    // byte, so trimming stops there.
    const newest = await download(manager, 'one-byte.bin', 1);
    expect(filesInCache().map((name) => name.replace(/^\d+_/, ''))).toEqual(['mid.bin', 'full.bin', 'one-byte.bin']);
    expect(newest.endsWith('_one-byte.bin')).toBe(true);
  });

  test('one file over 100 MiB evicts every other tracked file and is kept', async () => {
    const manager = await freshManager();
    await download(manager, 'a.bin', MiB);
    await download(manager, 'b.bin', MiB);
    // Even with both others gone the directory is one byte over, yet the file just fetched stays.
    const big = await download(manager, 'big.bin', LIMIT + 1);
    expect(filesInCache()).toEqual([big.slice(DIR.length + 1)]);
  });
});

test('at start, files that no entry tracks are removed', async () => {
  fs.__entries.set(DIR_URI, { isDirectory: true });
  fs.__entries.set(`${DIR_URI}/123_earlier-run.pdf`, { isDirectory: false, size: 90 * MiB });
  const manager = await freshManager();
  expect(filesInCache()).toEqual([]);
  await manager.ensureLocalFile('https://files.test/new.pdf', 'new.pdf');
  expect(filesInCache()).toEqual([`${now}_new.pdf`]);
});

test('clearing deletes the tracked files and the size reads 0', async () => {
  const manager = await freshManager();
  await manager.ensureLocalFile('https://files.test/c.pdf', 'c.pdf');
  // 1024 bytes is the size the mock gives a download when no handler is set.
  expect(await manager.getCacheSize()).toBe(1024);
  await manager.clearAllCache();
  expect(await manager.getCacheSize()).toBe(0);
});
