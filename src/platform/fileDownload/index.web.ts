import type { DownloadResult, FileDownload } from './types';

// The browser has no file system of the app's own.
function unavailable(): never {
  throw new Error('当前环境不支持文件下载');
}

export const fileDownload: FileDownload = {
  temporaryDirectory: () => null,
  ensureDirectory: async (_directoryUri: string) => unavailable(),
  deleteFile: async (_fileUri: string) => unavailable(),
  download: async (_url: string, _targetUri: string): Promise<DownloadResult> => unavailable(),
};

export type { DownloadResult, FileDownload } from './types';
