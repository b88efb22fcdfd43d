/** A local file to send as one part of a multipart form. */
interface MultipartFile {
  uri: string;
  /** MIME type of the part. */
  type: string;
  name: string;
}

export interface MultipartFileLayer {
  /**
   * Adds the file as the part `field` of the form. On the device the part is
   * the file's URI, which the native networking reads; in the browser the
   * bytes are read from the file's address first.
   */
  append(form: FormData, field: string, file: MultipartFile): Promise<void>;
}
