import { fileSystem } from '@/platform/fileSystem';
import { errorLogRecord } from '@/shell/permissions';

import { DownloadError, ERROR_MESSAGES, technicalMessageOf } from './errors';
import { getCacheDir, PLATFORM_CONSTANTS } from './fileTypes';
import { cleanFileName, isDownloadableUrl } from './paths';

const TAG = '[FileDownloadManager]';
const DAY_MS = 86_400_000;

interface CachedFileRecord {
  url: string;
  /** Full path of the cached file, without "file://". */
  localPath: string;
  /** When the transfer finished, ms since the epoch. */
  downloadTime: number;
  /** Bytes, measured right after the transfer. */
  fileSize: number;
}

interface DownloadTaskRecord {
  url: string;
  fileName: string;
  localPath: string;
  promise: Promise<string>;
  startTime: number;
}

interface DownloadProgress {
  bytesWritten: number;
  contentLength: number;
  /** bytesWritten / contentLength; 0 while the length is unknown. */
  progress: number;
}

type DownloadProgressObserver = (progress: DownloadProgress) => void;

function downloadError(code: keyof typeof ERROR_MESSAGES, message: string): DownloadError {
  return new DownloadError(message, ERROR_MESSAGES[code].message, code);
}

/** Turns any failure of a download into a `DownloadError`. */
function classifyDownloadError(error: unknown): DownloadError {
  if (error instanceof DownloadError) return error;
  const message = technicalMessageOf(error, '');
  if (message.includes('Network') || message.includes('network')) return downloadError('NETWORK_ERROR', message);
  if (message.includes('timeout') || message.includes('Timeout')) return downloadError('DOWNLOAD_TIMEOUT', message);
  if (message.includes('space') || message.includes('ENOSPC')) return downloadError('STORAGE_FULL', message);
  return downloadError('DOWNLOAD_FAILED', message || 'Unknown download error');
}

// The app's one download cache: each URL is downloaded once into the cache
// directory and served from there for seven days within a run of the app;
// the directory is trimmed back to 100 MiB after each download.

const MAX_CACHE_AGE_MS = PLATFORM_CONSTANTS.expiryDays * DAY_MS;
const MAX_CACHE_SIZE = PLATFORM_CONSTANTS.maxSizeMB * 1024 * 1024;

interface CacheState {
  cacheDir: string | null;
  cache: Map<string, CachedFileRecord>;
  downloadTasks: Map<string, DownloadTaskRecord>;
  prepared: Promise<void>;
}

let state: CacheState | null = null;

function newState(): CacheState {
  const created: CacheState = {
    cacheDir: getCacheDir(),
    cache: new Map(),
    downloadTasks: new Map(),
    prepared: Promise.resolve(),
  };
  created.prepared = prepareDirectory(created);
  return created;
}

// Set up on first use, as the platform decides the directory.
function current(): CacheState {
  state ??= newState();
  return state;
}

/** Starts over with an empty cache, as a new run of the app does; resolves once the directory is prepared. */
export function resetDownloadCache(): Promise<void> {
  state = newState();
  return state.prepared;
}

/** The local path (no "file://") of the URL's file, from the cache or downloaded; fails with a `DownloadError`. */
export async function ensureLocalFile(
  url: string,
  fileName: string,
  onProgress?: DownloadProgressObserver,
): Promise<string> {
  const cached = await presentCopy(current(), url);
  if (cached) return cached;
  return downloadFile(url, fileName, onProgress);
}

/** Downloads the URL unless a fresh copy exists; a second request for a URL in transfer shares that transfer. */
export async function downloadFile(
  url: string,
  fileName: string,
  onProgress?: DownloadProgressObserver,
): Promise<string> {
  const s = current();
  try {
    const cached = await presentCopy(s, url);
    if (cached) return cached;
    const running = s.downloadTasks.get(url);
    if (running) return await running.promise;
    if (!isDownloadableUrl(url)) throw downloadError('DOWNLOAD_FAILED', 'Only http and https addresses are downloaded');
    if (!s.cacheDir) throw downloadError('DOWNLOAD_FAILED', 'No cache directory on this platform');

    // From here to the record no await may come between: one transfer per URL.
    const startTime = Date.now();
    const localPath = `${s.cacheDir}/${startTime}_${cleanFileName(fileName)}`;
    const promise = transferAndStore(s, url, localPath, onProgress).finally(() => {
      s.downloadTasks.delete(url);
    });
    s.downloadTasks.set(url, { url, fileName, localPath, promise, startTime });
    return await promise;
  } catch (error) {
    console.warn(TAG, 'download failed:', errorLogRecord(error, 'Unknown download error'));
    throw classifyDownloadError(error);
  }
}

/** Deletes every tracked file and forgets them; never fails. */
export async function clearAllCache(): Promise<void> {
  const s = current();
  for (const record of s.cache.values()) {
    try {
      await fileSystem.delete(record.localPath);
    } catch (error) {
      console.warn(TAG, 'could not delete a cached file:', errorLogRecord(error, 'Unknown delete error'));
    }
  }
  s.cache.clear();
  console.log(TAG, 'All cache cleared');
}

/** Bytes of the regular files directly inside the cache directory; 0 when it cannot be read. */
export function getCacheSize(): Promise<number> {
  return cacheSizeOf(current());
}

async function cacheSizeOf(s: CacheState): Promise<number> {
  if (!s.cacheDir) return 0;
  try {
    const entries = await fileSystem.listEntries(s.cacheDir);
    return entries.reduce((total, entry) => (entry.isDirectory ? total : total + entry.size), 0);
  } catch (error) {
    console.warn(TAG, 'could not measure the cache:', errorLogRecord(error, 'Unknown listing error'));
    return 0;
  }
}

/** The tracked path of a fresh copy that still exists; drops stale and vanished entries. */
async function presentCopy(s: CacheState, url: string): Promise<string | null> {
  const record = s.cache.get(url);
  if (!record) return null;
  if (Date.now() - record.downloadTime > MAX_CACHE_AGE_MS) {
    s.cache.delete(url);
    fileSystem.delete(record.localPath).catch((error: unknown) => {
      console.warn(TAG, 'could not delete an expired file:', errorLogRecord(error, 'Unknown delete error'));
    });
    return null;
  }
  let exists = false;
  try {
    exists = await fileSystem.exists(record.localPath);
  } catch {
    exists = false;
  }
  if (exists) return record.localPath;
  if (s.cache.get(url) === record) s.cache.delete(url);
  return null;
}

async function transferAndStore(
  s: CacheState,
  url: string,
  localPath: string,
  onProgress?: DownloadProgressObserver,
): Promise<string> {
  await s.prepared;
  try {
    const { status } = await fileSystem.download(url, localPath, {
      onStart: ({ contentLength, status: startStatus }) =>
        console.log(TAG, 'Download started, content length', contentLength, 'status', startStatus ?? 'pending'),
      onProgress: ({ bytesWritten, contentLength }) =>
        onProgress?.({
          bytesWritten,
          contentLength,
          progress: contentLength > 0 ? bytesWritten / contentLength : 0,
        }),
    });
    if (status === 404) throw downloadError('FILE_NOT_FOUND', `File not found: ${url}`);
    if (status !== 200) throw downloadError('DOWNLOAD_FAILED', `Download failed with status ${status}`);
    const fileSize = await fileSystem.size(localPath);
    s.cache.set(url, { url, localPath, downloadTime: Date.now(), fileSize });
  } catch (error) {
    // What a failed transfer wrote is not tracked: it must not count against the limit.
    await fileSystem.delete(localPath).catch(() => undefined);
    throw error;
  }
  await trim(s, localPath);
  return localPath;
}

/** Deletes the oldest tracked files until the directory is within the limit; never the file just stored. */
async function trim(s: CacheState, keepPath: string): Promise<void> {
  try {
    if ((await cacheSizeOf(s)) <= MAX_CACHE_SIZE) return;
    console.log(TAG, 'Cache size exceeded, cleaning oldest files...');
    // Map order is storage order, and the sort is stable.
    const oldestFirst = [...s.cache.values()].sort((a, b) => a.downloadTime - b.downloadTime);
    let size = await cacheSizeOf(s);
    let removed = 0;
    for (const record of oldestFirst) {
      if (size <= MAX_CACHE_SIZE) break;
      if (record.localPath === keepPath) continue;
      try {
        await fileSystem.delete(record.localPath);
        size -= record.fileSize;
        if (s.cache.get(record.url) === record) s.cache.delete(record.url);
        removed += 1;
      } catch (error) {
        console.warn(TAG, 'could not trim a file:', errorLogRecord(error, 'Unknown delete error'));
      }
    }
    if (removed > 0) console.log(TAG, 'Removed', removed, 'cached files');
  } catch (error) {
    console.warn(TAG, 'trim failed:', errorLogRecord(error, 'Unknown trim error'));
  }
}

// Creates the directory and deletes what no entry tracks: copies of earlier
// runs and remains of interrupted transfers would count against the limit
// and could never be trimmed.
async function prepareDirectory(s: CacheState): Promise<void> {
  const dir = s.cacheDir;
  if (!dir) return;
  try {
    if (!(await fileSystem.exists(dir))) {
      await fileSystem.makeDirectory(dir);
      console.log(TAG, 'Cache directory created:', dir);
      return;
    }
    const inUse = () => new Set([...s.cache.values(), ...s.downloadTasks.values()].map((record) => record.localPath));
    for (const entry of await fileSystem.listEntries(dir)) {
      const path = `${dir}/${entry.name}`;
      if (entry.isDirectory || inUse().has(path)) continue;
      await fileSystem.delete(path).catch((error: unknown) => {
        console.warn(TAG, 'could not delete an untracked file:', errorLogRecord(error, 'Unknown delete error'));
      });
    }
  } catch (error) {
    console.warn(TAG, 'could not prepare the cache directory:', errorLogRecord(error, 'Unknown directory error'));
  }
}
