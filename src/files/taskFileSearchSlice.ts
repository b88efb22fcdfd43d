/*
 * Keeps one file search's hits, loading flag, failure text and keyword in the store. Dispatching
 * the thunk calls the search service, turns the reply into file entries or a rejection text, and
 * the extra reducers copy that outcome into the state the selectors read. The thunk never writes
 * the keyword, so a caller that wants it kept dispatches setSearchKeyword itself.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  callFailureText,
  dataOf,
  failureText,
  isCancellation,
  isSilentFailure,
  isSuccess,
  rethrowCancellation,
} from '@/shell/http';
import { createAppAsyncThunk, injectSlices, isLogoutFulfilled, type RootState } from '@/shell/store';
import { showErrorMessage } from '@/ui';

import { fileEntriesOf } from './fileSlice';
import { searchWorkspaceFiles } from './taskFileSearchService';
import type { FileEntryRecord, FileSearchParams } from './types';

interface TaskFileSearchState {
  searchResults: FileEntryRecord[];
  loading: boolean;
  error: string | null;
  /** The keyword of the last search started. */
  keyword: string;
}

const initialState: TaskFileSearchState = {
  searchResults: [],
  loading: false,
  error: null,
  keyword: '',
};

const SEARCH_FAILED = '搜索文件失败';

/** Rejects with the text to show; the text has already been flashed unless the failure was silent. */
export const searchTaskFiles = createAppAsyncThunk<FileEntryRecord[], FileSearchParams>(
  'taskFileSearch/searchTaskFiles',
  async ({ dashboardId, keyword, ownerType }, { rejectWithValue }) => {
    try {
      const reply = await searchWorkspaceFiles({ dashboardId, keyword, ownerType });
      // A reply can arrive and still report a failure, so success is tested before its data is
      // read.
      if (isSuccess(reply)) return fileEntriesOf(dataOf(reply));
      const text = failureText(reply, SEARCH_FAILED);
      showErrorMessage(text);
      return rejectWithValue(text);
    } catch (error) {
      // Runs before any text is built, so a cancelled search leaves here as a cancellation and is
      // not flashed as a failure.
      rethrowCancellation(error);
      const text = callFailureText(error, SEARCH_FAILED);
      if (!isSilentFailure(error)) showErrorMessage(text);
      return rejectWithValue(text);
    }
  },
);

declare module '@/shell/store/rootState' {
  interface RootState {
    taskFileSearch: TaskFileSearchState;
  }
}

const taskFileSearchSlice = createSlice({
  name: 'taskFileSearch',
  initialState,
  reducers: {
    setSearchKeyword: (state, action: PayloadAction<string>) => {
      state.keyword = action.payload;
    },
    // Leaves `loading` alone: a search still running ends it when it settles.
    clearSearchResults: (state) => {
      state.searchResults = [];
      state.keyword = '';
      state.error = null;
    },
    clearSearchError: (state) => {
      state.error = null;
    },
    resetSearchState: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(searchTaskFiles.pending, (state) => {
        state.loading = true;
        // Only the old error goes. The previous hits stay while the new search runs, and stay too
        // if it fails.
        state.error = null;
      })
      .addCase(searchTaskFiles.fulfilled, (state, action) => {
        state.loading = false;
        state.searchResults = action.payload;
      })
      .addCase(searchTaskFiles.rejected, (state, action) => {
        // A search replaced by a newer one leaves the state to that one.
        if (isCancellation(action)) return;
        state.loading = false;
        // The payload is the text from rejectWithValue; a rejection without one falls back to the
        // error's message, then to the fixed text.
        state.error = action.payload ?? action.error.message ?? SEARCH_FAILED;
      })
      .addMatcher(isLogoutFulfilled, () => initialState);
  },
});
// The slice joins the store when this module loads, with the first screen
// that uses it.
injectSlices(taskFileSearchSlice);

export const { setSearchKeyword, clearSearchResults, clearSearchError, resetSearchState } = taskFileSearchSlice.actions;
export const taskFileSearchReducer = taskFileSearchSlice.reducer;

export const selectSearchResults = (state: RootState) => state.taskFileSearch.searchResults;
export const selectSearchLoading = (state: RootState) => state.taskFileSearch.loading;
export const selectSearchKeyword = (state: RootState) => state.taskFileSearch.keyword;
