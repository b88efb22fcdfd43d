export { createAppAsyncThunk } from './createAppAsyncThunk';
export { useAppDispatch, useAppSelector } from './hooks';
export * from './remoteState';
export { createSessionMiddleware, currentSession, endSession, isCurrentSession } from './session';
