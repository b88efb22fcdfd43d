export interface DownloadResult {
  /** HTTP status of the reply. */
  status: number;
  /** Local URI of the downloaded file. */
  uri: string;
}

export interface FileDownload {
  /** The app's temporary (cache) directory as a URI without a trailing slash; null where there is none. */
  temporaryDirectory(): string | null;
  /** Creates the directory (and its parents) when it is missing. */
  ensureDirectory(directoryUri: string): Promise<void>;
  /** Deletes the plain file at the URI; a missing entry or a directory is left alone. */
  deleteFile(fileUri: string): Promise<void>;
  /** Downloads the URL to the local URI. */
  download(url: string, targetUri: string): Promise<DownloadResult>;
}
