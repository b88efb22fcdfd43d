import { createSlice } from '@reduxjs/toolkit';

export interface MoodState {
  moodList: unknown[];
  loading: boolean;
  error: string | null;
  publishing: boolean;
  publishError: string | null;
  publishSuccess: boolean;
}

const initialState: MoodState = {
  moodList: [],
  loading: false,
  error: null,
  publishing: false,
  publishError: null,
  publishSuccess: false,
};

const moodSlice = createSlice({
  name: 'mood',
  initialState,
  reducers: {},
});

export const moodReducer = moodSlice.reducer;
