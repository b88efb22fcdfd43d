/** One file the document picker returned. */
export interface PickedDocument {
  /** On the device the picker's own copy in the caches directory; in the browser the file's object URL. */
  uri: string;
  name: string | null;
  size: number | null;
  mimeType: string | null;
}

export type DocumentPickOutcome = { canceled: true } | { canceled: false; documents: PickedDocument[] };

interface DocumentPickRequest {
  /** MIME types offered (wildcards such as "image/*" allowed). */
  types: readonly string[];
}

export interface DocumentPickerLayer {
  /**
   * Opens the system picker for one file. The picker copies the file into
   * the caches directory, so a device record is always a local file; a
   * failure other than cancelling rejects with the picker's own error.
   */
  pick(request: DocumentPickRequest): Promise<DocumentPickOutcome>;
}
