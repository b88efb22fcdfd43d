// The app's thunk creators, the only place that calls `createAsyncThunk`
// (the lint forbids it elsewhere): every thunk is typed with the store, and
// the store's session guard drops the outcome of one started under an ended
// session. The slices' operations are built on them (`createOperation`).
import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './rootState';

/** The thunk creator of the app: a rejection's value is the text to show. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: string;
}>();

/** The same creator for thunks whose rejection carries a record instead of a text. */
export function appAsyncThunkRejecting<RejectValue>() {
  return createAsyncThunk.withTypes<{ state: RootState; dispatch: AppDispatch; rejectValue: RejectValue }>();
}
