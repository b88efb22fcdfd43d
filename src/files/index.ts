// Public surface of the project-files area.
export { fileReducer, resetFileState } from './fileSlice';
export type { FileState } from './fileSlice';
export { resetTaskFileState, taskFileReducer } from './taskFileSlice';
export type { TaskFileState } from './taskFileSlice';
export { resetSearchState, taskFileSearchReducer } from './taskFileSearchSlice';
export type { TaskFileSearchState } from './taskFileSearchSlice';
export { default as FileScreen } from './screens/FileScreen';
export type { FileScreenProps } from './screens/FileScreen';
export * from './fileops';
export { PermissionHandler } from '@/shell/permissions/PermissionHandler';
export type { PermissionKind, PermissionRequestResult } from '@/shell/permissions/PermissionHandler';
