import { fileSystem } from '@/platform/fileSystem';
import { errorLogRecord } from '@/shell/permissions/errors';

import { DownloadError, ERROR_MESSAGES, technicalMessageOf } from './errors';
import { getCacheDir, PLATFORM_CONSTANTS } from './fileTypes';
import { cleanFileName, isDownloadableUrl } from './paths';

const TAG = '[FileDownloadManager]';
const DAY_MS = 86_400_000;

export interface CachedFileRecord {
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

export interface DownloadProgress {
  bytesWritten: number;
  contentLength: number;
  /** bytesWritten / contentLength; 0 while the length is unknown. */
  progress: number;
}

export type DownloadProgressObserver = (progress: DownloadProgress) => void;

function downloadError(code: keyof typeof ERROR_MESSAGES, message: string): DownloadError {
  return new DownloadError(message, ERROR_MESSAGES[code].message, code);
}

/** Turns any failure of a download into a `DownloadError`. */
export function classifyDownloadError(error: unknown): DownloadError {
  if (error instanceof DownloadError) return error;
  const message = technicalMessageOf(error, '');
  if (message.includes('Network') || message.includes('network')) return downloadError('NETWORK_ERROR', message);
  if (message.includes('timeout') || message.includes('Timeout')) return downloadError('DOWNLOAD_TIMEOUT', message);
  if (message.includes('space') || message.includes('ENOSPC')) return downloadError('STORAGE_FULL', message);
  return downloadError('DOWNLOAD_FAILED', message || 'Unknown download error');
}

/**
 * The app's one download cache: each URL is downloaded once into the cache
 * directory and served from there for seven days within a run of the app;
 * the directory is trimmed back to 100 MiB after each download.
 */
export class FileDownloadManager {
  private static instance: FileDownloadManager | null = null;

  static getInstance(): FileDownloadManager {
    if (!FileDownloadManager.instance) FileDownloadManager.instance = new FileDownloadManager();
    return FileDownloadManager.instance;
  }

  readonly cacheDir: string | null;
  readonly maxCacheAge = PLATFORM_CONSTANTS.expiryDays * DAY_MS;
  readonly maxCacheSize = PLATFORM_CONSTANTS.maxSizeMB * 1024 * 1024;

  private readonly cache = new Map<string, CachedFileRecord>();
  private readonly downloadTasks = new Map<string, DownloadTaskRecord>();
  private readonly prepared: Promise<void>;

  constructor() {
    this.cacheDir = getCacheDir();
    this.prepared = this.prepareDirectory();
  }

  /** The local path (no "file://") of the URL's file, from the cache or downloaded; fails with a `DownloadError`. */
  async ensureLocalFile(url: string, fileName: string, onProgress?: DownloadProgressObserver): Promise<string> {
    const cached = await this.presentCopy(url);
    if (cached) return cached;
    return this.downloadFile(url, fileName, onProgress);
  }

  /** Downloads the URL unless a fresh copy exists; a second request for a URL in transfer shares that transfer. */
  async downloadFile(url: string, fileName: string, onProgress?: DownloadProgressObserver): Promise<string> {
    try {
      const cached = await this.presentCopy(url);
      if (cached) return cached;
      const running = this.downloadTasks.get(url);
      if (running) return await running.promise;
      if (!isDownloadableUrl(url))
        throw downloadError('DOWNLOAD_FAILED', 'Only http and https addresses are downloaded');
      if (!this.cacheDir) throw downloadError('DOWNLOAD_FAILED', 'No cache directory on this platform');

      // From here to the record no await may come between: one transfer per URL.
      const startTime = Date.now();
      const localPath = `${this.cacheDir}/${startTime}_${cleanFileName(fileName)}`;
      const promise = this.transferAndStore(url, localPath, onProgress).finally(() => {
        this.downloadTasks.delete(url);
      });
      this.downloadTasks.set(url, { url, fileName, localPath, promise, startTime });
      return await promise;
    } catch (error) {
      console.warn(TAG, 'download failed:', errorLogRecord(error, 'Unknown download error'));
      throw classifyDownloadError(error);
    }
  }

  /** Deletes every tracked file and forgets them; never fails. */
  async clearAllCache(): Promise<void> {
    for (const record of this.cache.values()) {
      try {
        await fileSystem.delete(record.localPath);
      } catch (error) {
        console.warn(TAG, 'could not delete a cached file:', errorLogRecord(error, 'Unknown delete error'));
      }
    }
    this.cache.clear();
    console.log(TAG, 'All cache cleared');
  }

  /** Bytes of the regular files directly inside the cache directory; 0 when it cannot be read. */
  async getCacheSize(): Promise<number> {
    if (!this.cacheDir) return 0;
    try {
      const entries = await fileSystem.listEntries(this.cacheDir);
      return entries.reduce((total, entry) => (entry.isDirectory ? total : total + entry.size), 0);
    } catch (error) {
      console.warn(TAG, 'could not measure the cache:', errorLogRecord(error, 'Unknown listing error'));
      return 0;
    }
  }

  /** The tracked path of a fresh copy that still exists; drops stale and vanished entries. */
  private async presentCopy(url: string): Promise<string | null> {
    const record = this.cache.get(url);
    if (!record) return null;
    if (Date.now() - record.downloadTime > this.maxCacheAge) {
      this.cache.delete(url);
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
    if (this.cache.get(url) === record) this.cache.delete(url);
    return null;
  }

  private async transferAndStore(url: string, localPath: string, onProgress?: DownloadProgressObserver) {
    await this.prepared;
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
      this.cache.set(url, { url, localPath, downloadTime: Date.now(), fileSize });
    } catch (error) {
      // What a failed transfer wrote is not tracked: it must not count against the limit.
      await fileSystem.delete(localPath).catch(() => undefined);
      throw error;
    }
    await this.trim(localPath);
    return localPath;
  }

  /** Deletes the oldest tracked files until the directory is within the limit; never the file just stored. */
  private async trim(keepPath: string): Promise<void> {
    try {
      if ((await this.getCacheSize()) <= this.maxCacheSize) return;
      console.log(TAG, 'Cache size exceeded, cleaning oldest files...');
      // Map order is storage order, and the sort is stable.
      const oldestFirst = [...this.cache.values()].sort((a, b) => a.downloadTime - b.downloadTime);
      let size = await this.getCacheSize();
      let removed = 0;
      for (const record of oldestFirst) {
        if (size <= this.maxCacheSize) break;
        if (record.localPath === keepPath) continue;
        try {
          await fileSystem.delete(record.localPath);
          size -= record.fileSize;
          if (this.cache.get(record.url) === record) this.cache.delete(record.url);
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
  private async prepareDirectory(): Promise<void> {
    const dir = this.cacheDir;
    if (!dir) return;
    try {
      if (!(await fileSystem.exists(dir))) {
        await fileSystem.makeDirectory(dir);
        console.log(TAG, 'Cache directory created:', dir);
        return;
      }
      const inUse = () =>
        new Set([...this.cache.values(), ...this.downloadTasks.values()].map((record) => record.localPath));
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
}
