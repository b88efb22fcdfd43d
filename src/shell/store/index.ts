export { appAsyncThunkRejecting, createAppAsyncThunk } from './createAppAsyncThunk';
export { createOperation, type OperationNotices, type OperationRule } from './operation';
export { useAppDispatch, useAppSelector } from './hooks';
export * from './remoteState';
export { createSessionMiddleware, currentSession, isCurrentSession } from './session';
export type { AppDispatch, RootState } from './rootState';
export { track, trackLatest } from './tracking';
export type { LatestWins } from './tracking';
export { injectSlices, onSliceInjected, type InjectableSlice } from './sliceInjection';
