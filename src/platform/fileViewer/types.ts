export interface FileViewRequest {
  /** The local file, as a plain path or a "file://" URI. */
  path: string;
  mimeType: string;
  /** The name shown to the user: name and extension. */
  displayName: string;
}

export interface FileViewer {
  /**
   * Opens the file in a viewer of the system. Rejects with a message holding
   * "No app" when nothing installed can show the type, and "Unable to open"
   * when the platform has no viewer to offer.
   */
  open(request: FileViewRequest): Promise<void>;
}
