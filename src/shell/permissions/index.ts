// Asking for a permission, and the errors a refused one or a failed file
// operation raises.
export { FileOperationError, PermissionError, errorLogRecord } from './errors';
export { requestPermission } from './permissionRequests';
