// The vocabulary of the project drive and the task and chat file trees.

/** Kind of a drive or tree entry (server field `fileType`). */
export const FileType = {
  FOLDER: 1,
  FILE: 2,
} as const;
export type FileType = (typeof FileType)[keyof typeof FileType];

/** The part of a project that owns a file (field `ownerType` of the file search). */
export const FileOwnerType = {
  CLOUD: 0,
  TASK: 1,
  CHAT: 2,
} as const;
export type FileOwnerType = (typeof FileOwnerType)[keyof typeof FileOwnerType];

/** One entry of the project drive, or one search hit. Fields are as the server sent them. */
export interface FileEntryRecord {
  fileId: number;
  fileName: string;
  fileType: FileType;
  /** Without a leading dot; chooses the row icon. */
  fileExtension?: string;
  fileSizeText?: string;
  fileUrl?: string;
  createTime?: string;
  uploaderName?: string;
  /** For a folder, the entries directly inside it. */
  childCount?: number;
  uploadByName?: string;
  dateText?: string;
  pathText?: string;
}

/** One node of the task or chat file tree. */
export interface FileTreeEntryRecord {
  id: number;
  name: string;
  fileType: FileType;
  fileExtension?: string;
  fileSizeText?: string;
  fileUrl?: string;
  dateText?: string;
  uploadByName?: string;
  itemCount?: number;
  itemCountText?: string;
}

export interface StorageSummaryRecord {
  usedSpace: number;
  usedSpaceText: string;
  totalSpace: number;
  totalSpaceText: string;
  taskFileCard: { milestoneCount: number; taskCount: number; fileCount: number };
  chatFileCard: { groupChatCount: number; fileCount: number };
}

export interface TreeCounts {
  folderCount: number;
  fileCount: number;
}

/** The first-level folders and files of the task and chat trees. */
export interface TreeTabCounts {
  task: TreeCounts;
  chat: TreeCounts;
}

/** The local file an upload sends. */
export interface DriveUploadFile {
  uri: string;
  type: string;
  name: string;
}

export interface TreeListParams {
  dashboardId: number;
  parentId: number;
  /** Serves the request name only; never sent. */
  requestIdPrefix?: string;
}

export interface FileListParams {
  dashboardId: number;
  parentId: number;
}

export interface FileSearchParams {
  dashboardId: number;
  keyword: string;
  ownerType: FileOwnerType;
}

export interface CreateFolderBody {
  dashboardId: number;
  folderName: string;
  parentId: number;
}

export interface UploadFileBody {
  dashboardId: number;
  fileExtension: unknown;
  fileName: unknown;
  fileSize: unknown;
  fileUrl: unknown;
  parentId: number;
}

export interface RenameFileBody {
  fileId: number;
  newFileName: string;
}

export interface MoveFileBody {
  fileId: number;
  targetParentId: number;
}

/** The copy request's body: the entry and the folder that receives its copy. */
export interface CopyFileBody {
  fileId: number;
  targetParentId: number;
  [extra: string]: unknown;
}
