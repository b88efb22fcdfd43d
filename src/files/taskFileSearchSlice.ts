import { createSlice } from '@reduxjs/toolkit';

export interface TaskFileSearchState {
  searchResults: unknown[];
  loading: boolean;
  error: string | null;
  keyword: string;
}

const initialState: TaskFileSearchState = {
  searchResults: [],
  loading: false,
  error: null,
  keyword: '',
};

const taskFileSearchSlice = createSlice({
  name: 'taskFileSearch',
  initialState,
  reducers: {
    resetSearchState: () => initialState,
  },
});

export const { resetSearchState } = taskFileSearchSlice.actions;
export const taskFileSearchReducer = taskFileSearchSlice.reducer;
