export interface ShareRequest {
  /** The local file, as a plain path or a "file://" URI. */
  uri: string;
  mimeType: string;
  /** Title of the sheet (Android). */
  dialogTitle?: string;
  /** The name the file is offered under; the system sheet takes the file's own name. */
  fileName?: string;
  /** A message alongside the file; the system sheet has no place for it. */
  message?: string;
}

export interface ShareSheet {
  /** False where there is no share sheet (the browser); every call then rejects. */
  readonly available: boolean;
  /** Shows the share sheet with the file; resolves once it closes, without telling what the user chose. */
  share(request: ShareRequest): Promise<void>;
  /** Offers the file to the apps that can view it (Android's VIEW chooser; the share sheet elsewhere). */
  openWith(request: ShareRequest): Promise<void>;
}
