// Public surface of the project-files area.
import { lazyScreen } from '@/shell/navigation/lazyScreen';

export {
  clearError,
  copyFileItem,
  createNewFolder,
  deleteFileItem,
  fetchFileList,
  fetchFileStorage,
  fetchFileTreeTabCounts,
  fileReducer,
  moveFileItem,
  renameFileItem,
  resetFileState,
  selectFileError,
  selectFileLoading,
  selectFileStorage,
  selectFolderEntries,
  selectTreeTabCounts,
  uploadNewFile,
} from './fileSlice';
export type { FetchFileListArg, FileListOwner, FileState, UploadNewFileArg } from './fileSlice';
export { fileService } from './fileService';
export { isFileApiSuccess, parseFileStorageV2Data } from './fileValues';
export { getFileTypeFromExtension } from './fileEntry';
export { FileOwnerType, FileType } from './types';
export type { FileEntryRecord, FileTreeEntryRecord, StorageSummaryRecord, TreeTabCounts } from './types';
export type { FileFolderScreenParams } from './screens/FileFolderScreen';
export { resetTaskFileState, taskFileReducer } from './taskFileSlice';
export type { TaskFileState } from './taskFileSlice';
export { resetSearchState, taskFileSearchReducer } from './taskFileSearchSlice';
export type { TaskFileSearchState } from './taskFileSearchSlice';
// The project tab's code loads when the tab is first opened.
export const FileScreen = lazyScreen(() => import('./screens/FileScreen'));
export type { FileScreenProps } from './screens/FileScreen';
export * from './fileops';
export { PermissionHandler } from '@/shell/permissions/PermissionHandler';
export type { PermissionKind, PermissionRequestResult } from '@/shell/permissions/PermissionHandler';
