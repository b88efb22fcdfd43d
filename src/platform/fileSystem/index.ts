import * as FileSystem from 'expo-file-system/legacy';

import type { FileSystemLayer } from './types';

function withoutTrailingSlash(dir: string | null): string | null {
  return dir ? dir.replace(/\/+$/, '') : null;
}

// The file system speaks URIs; a plain (decoded) path is encoded segment by
// segment so that its decoding gives back exactly that path.
function toUri(uriOrPath: string): string {
  if (/^[a-z][a-z\d+\-.]*:\/\//i.test(uriOrPath)) return uriOrPath;
  return `file://${uriOrPath.split('/').map(encodeURIComponent).join('/')}`;
}

export const fileSystem: FileSystemLayer = {
  available: true,
  // The legacy API offers no separate temporary directory; its caches
  // directory is the place the system may clear.
  temporaryDirectory: () => withoutTrailingSlash(FileSystem.cacheDirectory),
  cachesDirectory: () => withoutTrailingSlash(FileSystem.cacheDirectory),
  exists: async (uriOrPath) => (await FileSystem.getInfoAsync(toUri(uriOrPath))).exists,
  size: async (uriOrPath) => {
    const info = await FileSystem.getInfoAsync(toUri(uriOrPath));
    if (!info.exists || info.isDirectory || typeof info.size !== 'number') {
      throw new Error('file size unknown');
    }
    return info.size;
  },
  makeDirectory: (uriOrPath) => FileSystem.makeDirectoryAsync(toUri(uriOrPath), { intermediates: true }),
  copy: (from, to) => FileSystem.copyAsync({ from: toUri(from), to: toUri(to) }),
  delete: (uriOrPath) => FileSystem.deleteAsync(toUri(uriOrPath), { idempotent: true }),
  list: (directory) => FileSystem.readDirectoryAsync(toUri(directory)),
};

export type { FileSystemLayer } from './types';
