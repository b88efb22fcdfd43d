export interface FileSystemLayer {
  /** False where the app has no file system of its own (the browser); every operation then rejects. */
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
}
