import * as FileSystem from 'expo-file-system/legacy';

import type { DownloadResult, FileDownload } from './types';

export const fileDownload: FileDownload = {
  temporaryDirectory: () => {
    const dir = FileSystem.cacheDirectory;
    return dir ? dir.replace(/\/+$/, '') : null;
  },
  ensureDirectory: async (directoryUri: string) => {
    const info = await FileSystem.getInfoAsync(directoryUri);
    if (info.exists && info.isDirectory) return;
    await FileSystem.makeDirectoryAsync(directoryUri, { intermediates: true });
  },
  deleteFile: async (fileUri: string) => {
    const info = await FileSystem.getInfoAsync(fileUri);
    if (!info.exists || info.isDirectory) return;
    await FileSystem.deleteAsync(fileUri, { idempotent: true });
  },
  download: async (url: string, targetUri: string): Promise<DownloadResult> => {
    const result = await FileSystem.downloadAsync(url, targetUri);
    return { status: result.status, uri: result.uri };
  },
};
