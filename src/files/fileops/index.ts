// The file operations layer: screens reach it through these operations, which
// show their own failures.
export * as fileOperations from './fileOperations';
export {
  DownloadError,
  ERROR_MESSAGES,
  FileOperationError,
  FileSaverError,
  FileShareError,
  FileViewerError,
  getErrorMessage,
  PermissionError,
} from './errors';
export { PLATFORM_CONSTANTS, SUPPORTED_FILE_TYPES } from './fileTypes';
export type { FileTypeConfig } from './fileTypes';
export type { FileOperationItem, SaveResult } from './types';
