export * as filePicking from './filePicking';
export {
  formatFileSize,
  getFileIcon,
  getFileType,
  isUploadableFileUri,
  MAX_FILE_SIZE,
  normalizeUri,
  sanitizeFileName,
  toFileSystemPath,
  validateFile,
} from './fileRules';
export type { PickedFileInfo, PickedFileKind, UploadProgress } from './types';
