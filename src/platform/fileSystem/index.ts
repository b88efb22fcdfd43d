import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type { DirectoryEntry, DownloadObserver, FileSystemLayer } from './types';

function withoutTrailingSlash(dir: string | null): string | null {
  return dir ? dir.replace(/\/+$/, '') : null;
}

// The file system speaks URIs; a plain (decoded) path is encoded segment by
// segment so that its decoding gives back exactly that path.
function toUri(uriOrPath: string): string {
  if (/^[a-z][a-z\d+\-.]*:\/\//i.test(uriOrPath)) return uriOrPath;
  return `file://${uriOrPath.split('/').map(encodeURIComponent).join('/')}`;
}

function toPlainPath(directoryUri: string | null): string | null {
  const uri = withoutTrailingSlash(directoryUri);
  if (!uri) return null;
  if (!uri.startsWith('file://')) return uri;
  return uri.slice('file://'.length).split('/').map(decodeURIComponent).join('/');
}

function stepsOf(bytesWritten: number, contentLength: number, steps: number): number {
  return contentLength > 0 ? Math.floor((bytesWritten / contentLength) * steps) : 0;
}

async function download(url: string, to: string, observer: DownloadObserver = {}): Promise<{ status: number }> {
  let started = false;
  let lastStep = 0;
  const steps = observer.everyPercent ? 100 : 10;
  const task = FileSystem.createDownloadResumable(
    url,
    toUri(to),
    { sessionType: FileSystem.FileSystemSessionType.BACKGROUND },
    ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
      // The platform tells the length with the first written bytes; the status only at the end.
      if (!started) {
        started = true;
        observer.onStart?.({ contentLength: totalBytesExpectedToWrite });
      }
      const step = stepsOf(totalBytesWritten, totalBytesExpectedToWrite, steps);
      if (step > lastStep) {
        lastStep = step;
        observer.onProgress?.({ bytesWritten: totalBytesWritten, contentLength: totalBytesExpectedToWrite });
      }
    },
  );
  const result = await task.downloadAsync();
  if (!result) throw new Error('Download was cancelled');
  if (!started) observer.onStart?.({ contentLength: 0, status: result.status });
  return { status: result.status };
}

// Android offers no module that writes into the public Downloads; the
// storage-access framework does, once the user has granted that folder.
let downloadsDirectory: string | null = null;

async function grantedDownloadsDirectory(): Promise<string> {
  if (downloadsDirectory) return downloadsDirectory;
  const saf = FileSystem.StorageAccessFramework;
  const answer = await saf.requestDirectoryPermissionsAsync(saf.getUriForDirectoryInRoot('Download'));
  if (!answer.granted) throw new Error('Access to the Downloads folder was not granted');
  downloadsDirectory = answer.directoryUri;
  return downloadsDirectory;
}

async function copyToDownloads(from: string, fileName: string, mimeType: string): Promise<void> {
  if (Platform.OS !== 'android') throw new Error('No public Downloads collection on this platform');
  const directory = await grantedDownloadsDirectory();
  try {
    const target = await FileSystem.StorageAccessFramework.createFileAsync(directory, fileName, mimeType);
    const contents = await FileSystem.readAsStringAsync(toUri(from), { encoding: FileSystem.EncodingType.Base64 });
    await FileSystem.writeAsStringAsync(target, contents, { encoding: FileSystem.EncodingType.Base64 });
  } catch (error) {
    // The grant may have been withdrawn in the system settings: ask again next time.
    downloadsDirectory = null;
    throw error;
  }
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
  move: (from, to) => FileSystem.moveAsync({ from: toUri(from), to: toUri(to) }),
  cacheRoot: () => toPlainPath(FileSystem.cacheDirectory),
  documentRoot: () => toPlainPath(FileSystem.documentDirectory),
  listEntries: async (directory): Promise<DirectoryEntry[]> => {
    const base = toUri(directory).replace(/\/+$/, '');
    const names = await FileSystem.readDirectoryAsync(base);
    return Promise.all(
      names.map(async (name) => {
        const info = await FileSystem.getInfoAsync(`${base}/${encodeURIComponent(name)}`);
        const isDirectory = info.exists && info.isDirectory;
        const size = info.exists && !isDirectory && typeof info.size === 'number' ? info.size : 0;
        return { name, size, isDirectory };
      }),
    );
  },
  download,
  shareableUri: async (uriOrPath) =>
    Platform.OS === 'android' ? FileSystem.getContentUriAsync(toUri(uriOrPath)) : toUri(uriOrPath),
  copyToDownloads,
};
