import type { DirectoryEntry, DownloadObserver, FileSystemLayer } from './types';

// The browser gives the app no file system; a picked file lives at the
// browser's own address for it. Downloaded files are kept as Blobs in memory
// under one fixed root, for the life of the page. A Blob keeps no type the
// server gave it: an object URL of the app's origin typed "text/html" or
// "image/svg+xml" would run the file's script as the app.
const CACHE_ROOT = '/browser-cache';
const UNTYPED = 'application/octet-stream';

const retyped = (blob: Blob, type: string): Blob => blob.slice(0, blob.size, type);

function unavailable(): never {
  throw new Error('当前环境不支持文件系统');
}

function plainPath(uriOrPath: string): string {
  const path = uriOrPath.startsWith('file://') ? uriOrPath.slice('file://'.length) : uriOrPath;
  return path.replace(/\/+$/, '');
}

function insideRoot(uriOrPath: string): string | null {
  const path = plainPath(uriOrPath);
  if (path !== CACHE_ROOT && !path.startsWith(`${CACHE_ROOT}/`)) return null;
  return path.split('/').includes('..') ? null : path;
}

function rooted(uriOrPath: string): string {
  return insideRoot(uriOrPath) ?? unavailable();
}

const blobs = new Map<string, Blob>();
const directories = new Set<string>();

function blobAt(uriOrPath: string): Blob {
  const blob = blobs.get(rooted(uriOrPath));
  if (!blob) throw new Error('The file does not exist.');
  return blob;
}

function childrenOf(directory: string): string[] {
  const prefix = `${directory}/`;
  return [...blobs.keys(), ...directories]
    .filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
    .map((path) => path.slice(prefix.length));
}

async function download(url: string, to: string, observer: DownloadObserver = {}): Promise<{ status: number }> {
  const target = rooted(to);
  let reply: Response;
  try {
    reply = await fetch(url);
  } catch (error) {
    // fetch rejects only when no reply came.
    throw new Error(`Network request failed: ${error instanceof Error ? error.message : 'no reply'}`);
  }
  const contentLength = Number(reply.headers.get('content-length')) || 0;
  observer.onStart?.({ contentLength, status: reply.status });
  const blob = retyped(await reply.blob(), UNTYPED);
  blobs.set(target, blob);
  observer.onProgress?.({ bytesWritten: blob.size, contentLength: contentLength || blob.size });
  return { status: reply.status };
}

function startBrowserDownload(href: string, fileName: string): void {
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = fileName;
  anchor.rel = 'noopener noreferrer';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

export const fileSystem: FileSystemLayer = {
  available: false,
  temporaryDirectory: () => null,
  cachesDirectory: () => null,
  exists: async (uriOrPath) => {
    const path = rooted(uriOrPath);
    return blobs.has(path) || directories.has(path);
  },
  size: async (uriOrPath) => blobAt(uriOrPath).size,
  makeDirectory: async (uriOrPath) => {
    directories.add(rooted(uriOrPath));
  },
  copy: async (_from, _to) => unavailable(),
  delete: async (uriOrPath) => {
    const path = rooted(uriOrPath);
    for (const key of [...blobs.keys()]) if (key === path || key.startsWith(`${path}/`)) blobs.delete(key);
    for (const key of [...directories]) if (key === path || key.startsWith(`${path}/`)) directories.delete(key);
  },
  list: async (directory) => childrenOf(rooted(directory)),
  move: async (from, to) => {
    const blob = blobAt(from);
    blobs.set(rooted(to), blob);
    blobs.delete(rooted(from));
  },
  cacheRoot: () => CACHE_ROOT,
  documentRoot: () => null,
  listEntries: async (directory): Promise<DirectoryEntry[]> => {
    const base = rooted(directory);
    if (!directories.has(base)) throw new Error(`Directory '${directory}' does not exist.`);
    return childrenOf(base).map((name) => {
      const blob = blobs.get(`${base}/${name}`);
      return { name, size: blob?.size ?? 0, isDirectory: !blob };
    });
  },
  download,
  shareableUri: async (uriOrPath, mimeType = UNTYPED) => URL.createObjectURL(retyped(blobAt(uriOrPath), mimeType)),
  // Always untyped: the browser saves the file and shows nothing of it.
  copyToDownloads: async (from, fileName, _mimeType) => {
    const href = URL.createObjectURL(retyped(blobAt(from), UNTYPED));
    startBrowserDownload(href, fileName);
    // The browser reads the address after the click has been handled.
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
  },
};

export type { DirectoryEntry, DownloadObserver, FileSystemLayer } from './types';
