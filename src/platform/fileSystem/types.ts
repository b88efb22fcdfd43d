/** One entry directly inside a directory. */
export interface DirectoryEntry {
  name: string;
  /** Bytes; 0 for a directory or when the file system cannot tell. */
  size: number;
  isDirectory: boolean;
}

/** What a download reports while it runs. */
export interface DownloadObserver {
  /** Once, when the reply starts; the status is absent where the platform tells it only at the end. */
  onStart?(info: { contentLength: number; status?: number }): void;
  /** At each further tenth of the file (and once at the end where the length is unknown). */
  onProgress?(progress: { bytesWritten: number; contentLength: number }): void;
  /** Reports `onProgress` at every whole percent instead of every tenth. */
  everyPercent?: boolean;
}

export interface FileSystemLayer {
  /** False where the app has no file system of its own (the browser); every picker operation then rejects. */
  readonly available: boolean;
  /** The temporary directory as a "file://" URI without a trailing slash; null where there is none. */
  temporaryDirectory(): string | null;
  /** The caches directory as a "file://" URI without a trailing slash; null where there is none. */
  cachesDirectory(): string | null;
  /** Whether anything stands at the URI or plain path. */
  exists(uriOrPath: string): Promise<boolean>;
  /** Size in bytes of the file at the URI or path; rejects when the file system cannot tell. */
  size(uriOrPath: string): Promise<number>;
  /** Creates the directory and its parents. */
  makeDirectory(uriOrPath: string): Promise<void>;
  /** Copies a file; the source may be an Android content URI. */
  copy(fromUriOrPath: string, toUriOrPath: string): Promise<void>;
  /** Deletes the entry; a missing one is no failure. */
  delete(uriOrPath: string): Promise<void>;
  /** The names of the entries in the directory. */
  list(directoryUriOrPath: string): Promise<string[]>;
  /** Moves (renames) a file; an entry at the target is not replaced. */
  move(fromUriOrPath: string, toUriOrPath: string): Promise<void>;

  /** The app's cache directory as a plain path without a trailing slash (the browser: a fixed in-memory root). */
  cacheRoot(): string | null;
  /** The app's document directory as a plain path without a trailing slash; null where there is none. */
  documentRoot(): string | null;
  /** The top level of a directory with each entry's size and kind. */
  listEntries(directoryUriOrPath: string): Promise<DirectoryEntry[]>;
  /**
   * Downloads the URL into the path, going on while the app is in the
   * background; resolves with the reply's final status, whatever it is.
   * Rejects when no reply came (the message tells why).
   */
  download(url: string, toUriOrPath: string, observer?: DownloadObserver): Promise<{ status: number }>;
  /**
   * A URI another app (or a browser tab) can read the file at: a content URI
   * on Android. In the browser an object URL whose type is `mimeType` (the
   * app's own choice, never the server's), "application/octet-stream" without one.
   */
  shareableUri(uriOrPath: string, mimeType?: string): Promise<string>;
  /**
   * Copies a file into the public Downloads collection under the name given.
   * Rejects when the copy fails or the user refuses the Downloads folder.
   */
  copyToDownloads(fromUriOrPath: string, fileName: string, mimeType: string): Promise<void>;
}
