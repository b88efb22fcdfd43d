import { createSlice } from '@reduxjs/toolkit';

import { createAppAsyncThunk, injectSlices, isLogoutFulfilled, type RootState } from '@/shell/store';
import { recordsOf, textOr } from '@/shell/values';
import { showErrorMessage } from '@/ui';

import type { UserRecord } from './types';
import { fetchUsers } from './usersService';

interface UsersState {
  allUsers: UserRecord[];
  loading: boolean;
}

const initialState: UsersState = {
  allUsers: [],
  loading: false,
};

function idText(value: unknown, position: number): string {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // Without an id of its own a record is still listed, keyed by its place.
  return `#${position}`;
}

/** The records of a reply body; anything but a list of records reads as no users. */
function readUserRecords(body: unknown): UserRecord[] {
  return recordsOf(body).map((record, position) => ({
    id: idText(record.id, position),
    name: textOr(record.name),
    username: textOr(record.username),
    email: textOr(record.email),
    phone: textOr(record.phone),
  }));
}

/**
 * Loads the developer screen's user list. A failure goes to the error flash,
 * which decides whether to speak, and the load ends without users.
 */
export const getUsers = createAppAsyncThunk('users/getUsers', async (): Promise<unknown> => {
  try {
    return await fetchUsers();
  } catch (error) {
    showErrorMessage(error);
    return [];
  }
});

declare module '@/shell/store/rootState' {
  interface RootState {
    users: UsersState;
  }
}

const usersSlice = createSlice({
  name: 'users',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getUsers.pending, (state) => {
        state.loading = true;
      })
      .addCase(getUsers.fulfilled, (state, action) => {
        state.allUsers = readUserRecords(action.payload);
        state.loading = false;
      })
      .addCase(getUsers.rejected, (state) => {
        state.allUsers = [];
        state.loading = false;
      })
      .addMatcher(isLogoutFulfilled, () => initialState);
  },
});
// The slice joins the store when this module loads, with the first screen
// that uses it.
injectSlices(usersSlice);

export const userReducer = usersSlice.reducer;

export const selectAllUsers = (state: RootState) => state.users.allUsers;
export const selectUsersLoading = (state: RootState) => state.users.loading;
