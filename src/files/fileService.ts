// Every backend call of the project drive and the file trees. Each function
// resolves with the reply's envelope and leaves its `code` to the caller.
import { URLS } from '@/shell/config';
import { httpRequest, logServiceFailure, type ApiEnvelope, type RequestConfig } from '@/shell/http';
import { buildUploadFormData, UPLOAD_TIMEOUT_MS } from '@/shell/upload';

import type {
  CopyFileBody,
  CreateFolderBody,
  DriveUploadFile,
  FileListParams,
  FileSearchParams,
  MoveFileBody,
  RenameFileBody,
  TreeListParams,
  UploadFileBody,
} from './types';

/**
 * Ends with a slash because the paths below, and the file id of a delete, are appended to it
 * directly: deleting file 57 goes to /mobile/api/dashboard/file/57.
 */
const BASE = '/mobile/api/dashboard/file/';

const FILE_PATHS = {
  storage: `${BASE}storage/v2/`,
  taskTree: `${BASE}task/list`,
  chatTree: `${BASE}chat/list`,
  list: `${BASE}list`,
  search: `${BASE}search`,
  createFolder: `${BASE}createFolder`,
  uploadToOss: `${BASE}uploadToOss`,
  upload: `${BASE}upload`,
  rename: `${BASE}rename`,
  move: `${BASE}move`,
  copy: `${BASE}copy`,
  file: BASE,
} as const;

type CallConfig = Pick<RequestConfig, 'baseURL' | 'requestId' | 'params' | 'timeout'>;

// The log names the call and what went wrong, never the error itself: the
// client's errors carry the request with its token.
function logFailure(name: string, error: unknown): void {
  logServiceFailure('fileService', name, error);
}

/**
 * Runs the request of each exported function. It adds the base address and the request name,
 * unwraps the body and logs a failure under `name`. The cast checks nothing at run time, so
 * callers still have to test the shape of what they get.
 */
async function call(
  name: string,
  requestId: string,
  send: (config: CallConfig) => Promise<{ data: unknown }>,
  extra: Omit<CallConfig, 'baseURL' | 'requestId'> = {},
): Promise<ApiEnvelope> {
  try {
    // `extra` is spread last, but its type leaves out baseURL and requestId, so it can add only
    // params and a time-out.
    const response = await send({ baseURL: URLS.trovaneBaseUrl, requestId, ...extra });
    return response.data as ApiEnvelope;
  } catch (error) {
    logFailure(name, error);
    // The same error is thrown on, so a caller can still tell a cancelled request from a failed
    // one.
    throw error;
  }
}

/**
 * Encodes a value for use as one path segment, so a slash or question mark in it cannot change the
 * path.
 */
const segment = (value: number | string) => encodeURIComponent(String(value));

/**
 * Grows for as long as the module is loaded. Two uploads started in the same millisecond get the
 * same Date.now(), and this count is what keeps their names apart.
 */
let uploadCount = 0;
// Every upload step is a write of its own, so a second upload never cancels one still running.
function uploadRequestId(base: string, dashboardId: number): string {
  uploadCount += 1;
  return `${base}-${dashboardId}-${Date.now()}-${uploadCount}`;
}

/**
 * The request name carries no project, so a newer storage load replaces one still running even
 * when the two are for different projects.
 */
export function getFileStorageV2(dashboardId: number): Promise<ApiEnvelope> {
  return call('getFileStorageV2', 'getFileStorageV2', (config) =>
    httpRequest.get(FILE_PATHS.storage + segment(dashboardId), config),
  );
}

/**
 * An explicit requestId wins over the prefix. With prefix "move", project 12 and parent 5 the name
 * is "move-12-5".
 */
function treeName(base: string, params: TreeListParams, requestId?: string): string {
  return requestId ?? `${params.requestIdPrefix ?? base}-${params.dashboardId}-${params.parentId}`;
}

/** One level of the task file tree; the name is the given one, else the prefix (or the function's) with the ids. */
export function getTaskFileTreeList(params: TreeListParams, requestId?: string): Promise<ApiEnvelope> {
  // Only the two ids are picked for the body; the prefix serves the request name and is not sent.
  const { dashboardId, parentId } = params;
  return call('getTaskFileTreeList', treeName('getTaskFileTreeList', params, requestId), (config) =>
    httpRequest.post(FILE_PATHS.taskTree, { dashboardId, parentId }, config),
  );
}

/** One level of the chat file tree, named as the task tree's. */
export function getChatFileTreeList(params: TreeListParams, requestId?: string): Promise<ApiEnvelope> {
  const { dashboardId, parentId } = params;
  return call('getChatFileTreeList', treeName('getChatFileTreeList', params, requestId), (config) =>
    httpRequest.post(FILE_PATHS.chatTree, { dashboardId, parentId }, config),
  );
}

/**
 * The name covers project and folder, so loads of different folders run side by side while a
 * repeated load of one folder replaces the earlier.
 */
export function getFileList(params: FileListParams, requestId?: string): Promise<ApiEnvelope> {
  const { dashboardId, parentId } = params;
  return call('getFileList', requestId ?? `getFileList-${dashboardId}-${parentId}`, (config) =>
    httpRequest.post(FILE_PATHS.list, { dashboardId, parentId }, config),
  );
}

/**
 * The keyword is not part of the default name. Searching the same project and owner type for
 * another keyword therefore replaces the search still running.
 */
export function searchDashboardFiles(params: FileSearchParams, requestId?: string): Promise<ApiEnvelope> {
  const { dashboardId, keyword, ownerType } = params;
  return call('searchDashboardFiles', requestId ?? `searchDashboardFiles-${dashboardId}-${ownerType}`, (config) =>
    httpRequest.post(FILE_PATHS.search, { dashboardId, keyword, ownerType }, config),
  );
}

export function createFolder(body: CreateFolderBody): Promise<ApiEnvelope> {
  const { dashboardId, folderName, parentId } = body;
  return call('createFolder', `createFolder-${dashboardId}-${parentId}`, (config) =>
    httpRequest.post(FILE_PATHS.createFolder, { dashboardId, folderName, parentId }, config),
  );
}

/** Sends the local file as the multipart part "file" (60000 ms time-out). */
export async function uploadFileToOss(dashboardId: number, file: DriveUploadFile): Promise<ApiEnvelope> {
  // Built before `call` starts, so a failure here rejects straight to the caller without passing
  // through logFailure.
  const form = await buildUploadFormData({ uri: file.uri, mimeType: file.type, name: file.name }, file.name, file.type);
  // The project id travels in the query string because the body is the multipart form.
  return call(
    'uploadFileToOss',
    uploadRequestId('uploadFileToOss', dashboardId),
    (config) => httpRequest.post(FILE_PATHS.uploadToOss, form, config),
    { params: { dashboardId }, timeout: UPLOAD_TIMEOUT_MS },
  );
}

/**
 * Second step of an upload: records a file that uploadFileToOss has already stored, so it needs
 * the values from that reply. On its own it sends no file content.
 */
export function uploadFile(body: UploadFileBody): Promise<ApiEnvelope> {
  const { dashboardId, fileExtension, fileName, fileSize, fileUrl, parentId } = body;
  return call(
    'uploadFile',
    uploadRequestId('uploadFile', dashboardId),
    (config) =>
      httpRequest.post(
        FILE_PATHS.upload,
        { dashboardId, fileExtension, fileName, fileSize, fileUrl, parentId },
        config,
      ),
    { timeout: UPLOAD_TIMEOUT_MS },
  );
}

/**
 * Named by file id, so renames of two files do not cancel each other.
 */
export function renameFile(body: RenameFileBody): Promise<ApiEnvelope> {
  const { fileId, newFileName } = body;
  return call('renameFile', `renameFile-${fileId}`, (config) =>
    httpRequest.put(FILE_PATHS.rename, { fileId, newFileName }, config),
  );
}

export function moveFile(body: MoveFileBody): Promise<ApiEnvelope> {
  const { fileId, targetParentId } = body;
  return call('moveFile', `moveFile-${fileId}`, (config) =>
    httpRequest.put(FILE_PATHS.move, { fileId, targetParentId }, config),
  );
}

/**
 * Posts the body as given, where the other writes pick their fields, so whatever the caller puts
 * in it is sent.
 */
export function copyFile(body: CopyFileBody): Promise<ApiEnvelope> {
  return call('copyFile', `copyFile-${body.fileId}`, (config) => httpRequest.post(FILE_PATHS.copy, body, config));
}

export function deleteFile(fileId: number): Promise<ApiEnvelope> {
  return call('deleteFile', `deleteFile-${fileId}`, (config) =>
    httpRequest.delete(FILE_PATHS.file + segment(fileId), config),
  );
}
