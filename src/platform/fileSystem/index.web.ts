import type { FileSystemLayer } from './types';

// The browser gives the app no file system; a picked file lives at the
// browser's own address for it.
function unavailable(): never {
  throw new Error('当前环境不支持文件系统');
}

export const fileSystem: FileSystemLayer = {
  available: false,
  temporaryDirectory: () => null,
  cachesDirectory: () => null,
  exists: async (_uriOrPath) => unavailable(),
  size: async (_uriOrPath) => unavailable(),
  makeDirectory: async (_uriOrPath) => unavailable(),
  copy: async (_from, _to) => unavailable(),
  delete: async (_uriOrPath) => unavailable(),
  list: async (_directory) => unavailable(),
};

export type { FileSystemLayer } from './types';
