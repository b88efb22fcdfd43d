import { createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import { callFailureText, dataOf, failureText, isCancellation, rethrowCancellation } from '@/shell/http';
import { createAppAsyncThunk, injectSlices, isLogoutFulfilled, type RootState } from '@/shell/store';
import { isRecord, listOr, recordsOf, textOr, type UnknownRecord } from '@/shell/values';

import * as fileService from './fileService';
import { countOf, isFileApiSuccess, parseFileStorageV2Data } from './fileValues';
import type {
  CopyFileBody,
  CreateFolderBody,
  DriveUploadFile,
  FileEntryRecord,
  FileType,
  MoveFileBody,
  RenameFileBody,
  StorageSummaryRecord,
  TreeCounts,
  TreeTabCounts,
} from './types';

/** Which folder `fileList` holds. */
interface FileListOwner {
  dashboardId: number;
  parentId: number;
}

interface FileState {
  storage: StorageSummaryRecord | null;
  /** The project (dashboard id) `storage` was loaded for. */
  storageFor: number | null;
  treeTabCounts: TreeTabCounts | null;
  /** The project (dashboard id) `treeTabCounts` were counted for. */
  treeTabCountsFor: number | null;
  fileList: FileEntryRecord[];
  /** The folder `fileList` was loaded for; null before the first load. */
  fileListFor: FileListOwner | null;
  /** Set while any operation but the tab counts runs. */
  loading: boolean;
  /** Operations in flight that hold `loading`. */
  pending: number;
  error: string | null;
}

const initialState: FileState = {
  storage: null,
  storageFor: null,
  treeTabCounts: null,
  treeTabCountsFor: null,
  fileList: [],
  fileListFor: null,
  loading: false,
  pending: 0,
  error: null,
};

const codeOf = (reply: unknown) => (isRecord(reply) ? reply.code : undefined);

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);
const optionalNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

// One list entry with every field of the kind the screens expect; an entry
// without a numeric id cannot be acted on and is dropped.
function entryOf(record: UnknownRecord): FileEntryRecord | null {
  if (typeof record.fileId !== 'number' || !Number.isFinite(record.fileId)) return null;
  return {
    fileId: record.fileId,
    fileName: textOr(record.fileName),
    fileType: countOf(record.fileType) as FileType,
    fileExtension: optionalText(record.fileExtension),
    fileSizeText: optionalText(record.fileSizeText),
    fileUrl: optionalText(record.fileUrl),
    createTime: optionalText(record.createTime),
    uploaderName: optionalText(record.uploaderName),
    childCount: optionalNumber(record.childCount),
    uploadByName: optionalText(record.uploadByName),
    dateText: optionalText(record.dateText),
    pathText: optionalText(record.pathText),
  };
}

/** The entries of a list reply's `data`. */
export function fileEntriesOf(data: unknown): FileEntryRecord[] {
  return recordsOf(data)
    .map(entryOf)
    .filter((entry): entry is FileEntryRecord => entry !== null);
}

export const fetchFileStorage = createAppAsyncThunk<StorageSummaryRecord, number>(
  'file/fetchFileStorage',
  async (dashboardId, { rejectWithValue }) => {
    const fallback = '获取存储信息失败';
    try {
      const reply = await fileService.getFileStorageV2(dashboardId);
      if (isFileApiSuccess(codeOf(reply))) return parseFileStorageV2Data(dataOf(reply));
      return rejectWithValue(failureText(reply, fallback));
    } catch (error) {
      return rejectWithValue(callFailureText(error, fallback));
    }
  },
);

function countsOf(reply: unknown): TreeCounts {
  const entries = isFileApiSuccess(codeOf(reply)) ? listOr(dataOf(reply)) : [];
  const counts = { folderCount: 0, fileCount: 0 };
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    const kind = countOf(entry.fileType === undefined ? entry.file_type : entry.fileType);
    if (kind === 1) counts.folderCount += 1;
    else if (kind === 2) counts.fileCount += 1;
  }
  return counts;
}

/** Request names of the two card counts of a project. */
export const tabCountRequestIds = (dashboardId: number) => ({
  task: `FileScreenTabTask-${dashboardId}`,
  chat: `FileScreenTabChat-${dashboardId}`,
});

export const fetchFileTreeTabCounts = createAppAsyncThunk<TreeTabCounts, number>(
  'file/fetchFileTreeTabCounts',
  async (dashboardId, { rejectWithValue }) => {
    const names = tabCountRequestIds(dashboardId);
    try {
      const [task, chat] = await Promise.all([
        fileService.getTaskFileTreeList({ dashboardId, parentId: 0 }, names.task),
        fileService.getChatFileTreeList({ dashboardId, parentId: 0 }, names.chat),
      ]);
      return { task: countsOf(task), chat: countsOf(chat) };
    } catch (error) {
      return rejectWithValue(callFailureText(error, '获取标签统计失败'));
    }
  },
);

interface FetchFileListArg {
  dashboardId: number;
  parentId: number;
  requestIdPrefix?: string;
}

/** The request name of a folder load: the prefix ("fetchFileList" unless given), the project and the folder. */
export const fileListRequestId = ({ dashboardId, parentId, requestIdPrefix }: FetchFileListArg) =>
  `${requestIdPrefix ?? 'fetchFileList'}-${dashboardId}-${parentId}`;

export const fetchFileList = createAppAsyncThunk<FileEntryRecord[], FetchFileListArg>(
  'file/fetchFileList',
  async (arg, { rejectWithValue }) => {
    const fallback = '获取文件列表失败';
    try {
      const reply = await fileService.getFileList(
        { dashboardId: arg.dashboardId, parentId: arg.parentId },
        fileListRequestId(arg),
      );
      if (isFileApiSuccess(codeOf(reply))) return fileEntriesOf(dataOf(reply));
      return rejectWithValue(failureText(reply, fallback));
    } catch (error) {
      rethrowCancellation(error);
      return rejectWithValue(callFailureText(error, fallback));
    }
  },
);

// A write: success on the code "200" (text or number), else the reply's `msg` or the fixed text.
async function write<T>(
  send: () => Promise<unknown>,
  fallback: string,
  result: (reply: unknown) => T,
  reject: (text: string) => unknown,
) {
  try {
    const reply = await send();
    if (isFileApiSuccess(codeOf(reply))) return result(reply);
    return reject(failureText(reply, fallback));
  } catch (error) {
    rethrowCancellation(error);
    return reject(callFailureText(error, fallback));
  }
}

export const createNewFolder = createAppAsyncThunk<unknown, CreateFolderBody>(
  'file/createFolder',
  (body, { rejectWithValue }) =>
    write(() => fileService.createFolder(body), '创建文件夹失败', dataOf, rejectWithValue) as Promise<unknown>,
);

interface UploadNewFileArg {
  dashboardId: number;
  file: DriveUploadFile;
  parentId: number;
}

export const uploadNewFile = createAppAsyncThunk<unknown, UploadNewFileArg>(
  'file/uploadFile',
  async ({ dashboardId, file, parentId }, { rejectWithValue }) => {
    try {
      const stored = await fileService.uploadFileToOss(dashboardId, file);
      if (!isFileApiSuccess(codeOf(stored))) return rejectWithValue(failureText(stored, '上传文件到OSS失败'));
      const data = isRecord(dataOf(stored)) ? (dataOf(stored) as UnknownRecord) : {};
      // The entry takes the name and size the storage reports, not the picker's.
      const reply = await fileService.uploadFile({
        dashboardId,
        parentId,
        fileExtension: data.fileExtension,
        fileName: data.fileName,
        fileSize: data.fileSize,
        fileUrl: data.fileUrl,
      });
      if (!isFileApiSuccess(codeOf(reply))) return rejectWithValue(failureText(reply, '提交文件数据失败'));
      return dataOf(reply);
    } catch (error) {
      rethrowCancellation(error);
      return rejectWithValue(callFailureText(error, '上传文件失败'));
    }
  },
);

export const renameFileItem = createAppAsyncThunk<RenameFileBody, RenameFileBody>(
  'file/renameFile',
  (body, { rejectWithValue }) =>
    write(
      () => fileService.renameFile(body),
      '重命名失败',
      () => body,
      rejectWithValue,
    ) as Promise<RenameFileBody>,
);

export const moveFileItem = createAppAsyncThunk<number, MoveFileBody>(
  'file/moveFile',
  (body, { rejectWithValue }) =>
    write(
      () => fileService.moveFile(body),
      '移动失败',
      () => body.fileId,
      rejectWithValue,
    ) as Promise<number>,
);

const copyFileItem = createAppAsyncThunk<unknown, CopyFileBody>(
  'file/copyFile',
  (body, { rejectWithValue }) =>
    write(() => fileService.copyFile(body), '复制失败', dataOf, rejectWithValue) as Promise<unknown>,
);

export const deleteFileItem = createAppAsyncThunk<number, number>(
  'file/deleteFile',
  (fileId, { rejectWithValue }) =>
    write(
      () => fileService.deleteFile(fileId),
      '删除失败',
      () => fileId,
      rejectWithValue,
    ) as Promise<number>,
);

// Every operation but the tab counts drives the one `loading` flag.
const LOADING_OPERATIONS = [
  fetchFileStorage,
  fetchFileList,
  createNewFolder,
  uploadNewFile,
  renameFileItem,
  moveFileItem,
  copyFileItem,
  deleteFileItem,
] as const;

declare module '@/shell/store/rootState' {
  interface RootState {
    file: FileState;
  }
}

const fileSlice = createSlice({
  name: 'file',
  initialState,
  reducers: {
    clearError: (state) => {
      state.error = null;
    },
    resetFileState: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchFileStorage.fulfilled, (state, action) => {
        state.storage = action.payload;
        state.storageFor = action.meta.arg;
      })
      .addCase(fetchFileTreeTabCounts.fulfilled, (state, action) => {
        state.treeTabCounts = action.payload;
        state.treeTabCountsFor = action.meta.arg;
      })
      .addCase(fetchFileList.fulfilled, (state, action) => {
        state.fileList = action.payload;
        state.fileListFor = { dashboardId: action.meta.arg.dashboardId, parentId: action.meta.arg.parentId };
      })
      .addCase(renameFileItem.fulfilled, (state, action: PayloadAction<RenameFileBody>) => {
        const entry = state.fileList.find((item) => item.fileId === action.payload.fileId);
        if (entry) entry.fileName = action.payload.newFileName;
      })
      .addCase(moveFileItem.fulfilled, (state, action) => {
        state.fileList = state.fileList.filter((item) => item.fileId !== action.payload);
      })
      .addCase(deleteFileItem.fulfilled, (state, action) => {
        state.fileList = state.fileList.filter((item) => item.fileId !== action.payload);
      });
    builder
      // The flag stays on until the last operation has ended, so a quick
      // storage load never uncovers a list that is still loading.
      .addMatcher(isPending(...LOADING_OPERATIONS), (state) => {
        state.pending += 1;
        state.loading = true;
        state.error = null;
      })
      .addMatcher(isFulfilled(...LOADING_OPERATIONS), (state) => {
        state.pending = Math.max(0, state.pending - 1);
        state.loading = state.pending > 0;
      })
      .addMatcher(isRejected(...LOADING_OPERATIONS), (state, action) => {
        state.pending = Math.max(0, state.pending - 1);
        state.loading = state.pending > 0;
        if (isCancellation(action)) return;
        state.error = typeof action.payload === 'string' ? action.payload : (action.error.message ?? null);
      });
    builder.addMatcher(isLogoutFulfilled, () => initialState);
  },
});
// The slice joins the store when this module loads, with the first screen
// that uses it.
injectSlices(fileSlice);

export const { clearError, resetFileState } = fileSlice.actions;
export const fileReducer = fileSlice.reducer;

/** The storage summary of that project, or null while the slice holds another project's (or none). */
export const selectFileStorage = (state: RootState, dashboardId: number) =>
  state.file.storageFor === dashboardId ? state.file.storage : null;
/** The tree card counts of that project, or null while the slice holds another project's (or none). */
export const selectTreeTabCounts = (state: RootState, dashboardId: number) =>
  state.file.treeTabCountsFor === dashboardId ? state.file.treeTabCounts : null;
export const selectFileLoading = (state: RootState) => state.file.loading;

/** The entries of that folder, or null while the slice holds another folder's (or none). */
export function selectFolderEntries(state: RootState, dashboardId: number, parentId: number): FileEntryRecord[] | null {
  const owner = state.file.fileListFor;
  return owner && owner.dashboardId === dashboardId && owner.parentId === parentId ? state.file.fileList : null;
}
