import { createSlice } from '@reduxjs/toolkit';

export interface UsersState {
  allUsers: unknown[];
  loading: boolean;
}

const initialState: UsersState = {
  allUsers: [],
  loading: false,
};

const usersSlice = createSlice({
  name: 'users',
  initialState,
  reducers: {},
});

export const userReducer = usersSlice.reducer;
export const usersReducer = userReducer;
