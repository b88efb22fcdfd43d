import { createSlice } from '@reduxjs/toolkit';

export interface FileState {
  storage: unknown;
  treeTabCounts: unknown;
  fileList: unknown[];
  loading: boolean;
  error: string | null;
  uploadProgress: number;
  currentFolderId: number;
}

const initialState: FileState = {
  storage: null,
  treeTabCounts: null,
  fileList: [],
  loading: false,
  error: null,
  uploadProgress: 0,
  currentFolderId: 0,
};

const fileSlice = createSlice({
  name: 'file',
  initialState,
  reducers: {
    resetFileState: () => initialState,
  },
});

export const { resetFileState } = fileSlice.actions;
export const fileReducer = fileSlice.reducer;
