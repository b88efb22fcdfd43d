// The viewer demo's own download cache: "fileCache" in the caches directory,
// apart from the app's file operations cache, with no expiry and no limit.
import { fileSystem } from '@/platform/fileSystem';
import { errorMessageOf } from '@/shell/values';

import { cachePathForFile, type ViewerSampleFile } from './sampleFiles';

const TAG = '[FileViewer]';
const TEMP_SUFFIX = '.download';

function messageOf(error: unknown): string {
  return errorMessageOf(error, String(error));
}

/** The cache directory as a plain path; null where the platform has none. */
export function cacheDirectory(): string | null {
  const root = fileSystem.cacheRoot();
  return root ? `${root}/fileCache` : null;
}

function cachePathOrFail(file: ViewerSampleFile): string {
  const dir = cacheDirectory();
  if (!dir) throw new Error('No cache directory on this device');
  return cachePathForFile(dir, file);
}

/** What a download tells the page about its entry. */
export interface DownloadHooks {
  setDownloading(id: string, downloading: boolean): void;
  setProgress(id: string, percent: number): void;
}

async function deleteQuietly(path: string, what: string): Promise<void> {
  try {
    if (await fileSystem.exists(path)) await fileSystem.delete(path);
  } catch (error) {
    console.warn(TAG, what, messageOf(error));
  }
}

/**
 * Gives the cached copy of the entry, downloading it first when needed;
 * null for an entry without `url`. Rejects with "下载失败，HTTP <status>" for
 * a reply outside 200-299, leaving no temporary file behind.
 */
export async function downloadToCache(file: ViewerSampleFile, hooks: DownloadHooks): Promise<string | null> {
  if (!file.url) return null;
  const target = cachePathOrFail(file);
  if (await fileSystem.exists(target)) return target;
  const temporary = `${target}${TEMP_SUFFIX}`;
  hooks.setDownloading(file.id, true);
  hooks.setProgress(file.id, 0);
  try {
    await deleteQuietly(temporary, '删除临时文件失败');
    const { status } = await fileSystem.download(file.url, temporary, {
      everyPercent: true,
      onProgress: ({ bytesWritten, contentLength }) => {
        if (contentLength > 0) hooks.setProgress(file.id, Math.floor((bytesWritten / contentLength) * 100));
      },
    });
    if (status < 200 || status > 299) {
      await deleteQuietly(temporary, '删除临时文件失败');
      throw new Error(`下载失败，HTTP ${status}`);
    }
    await deleteQuietly(target, '删除已存在文件失败');
    await fileSystem.move(temporary, target);
    hooks.setProgress(file.id, 100);
    return target;
  } finally {
    hooks.setDownloading(file.id, false);
    hooks.setProgress(file.id, 0);
  }
}

/** The cached copy when there is one, without downloading. */
export async function cachedCopy(file: ViewerSampleFile): Promise<string | null> {
  const dir = cacheDirectory();
  if (!dir) return null;
  const path = cachePathForFile(dir, file);
  return (await fileSystem.exists(path)) ? path : null;
}

/** Creates the cache directory when it is missing; a failure is only logged. */
export async function ensureCacheDir(): Promise<void> {
  const dir = cacheDirectory();
  if (!dir) return;
  try {
    if (!(await fileSystem.exists(dir))) await fileSystem.makeDirectory(dir);
  } catch (error) {
    console.warn(TAG, '确保缓存目录存在时出错', messageOf(error));
  }
}

/**
 * Deletes every entry of the cache directory except the temporary files of
 * the downloads still running (by entry). False when a deletion failed and
 * the clearing stopped there.
 */
export async function clearCache(running: readonly ViewerSampleFile[]): Promise<boolean> {
  const dir = cacheDirectory();
  if (!dir) return true;
  const kept = new Set(running.map((file) => `${cachePathForFile(dir, file)}${TEMP_SUFFIX}`));
  try {
    if (!(await fileSystem.exists(dir))) return true;
    for (const name of await fileSystem.list(dir)) {
      const path = `${dir}/${name}`;
      if (!kept.has(path)) await fileSystem.delete(path);
    }
    return true;
  } catch (error) {
    console.warn(TAG, '清理缓存失败', messageOf(error));
    return false;
  }
}
