// The update check (its slice and thunk) and the upgrade it starts.
export { appUpdateReducer, checkAppUpdateThunk, getAppUpdateSubtitle, setUpdateScreenBlocked } from './appUpdateSlice';
export type { AppUpdateState } from './appUpdateSlice';
export { startAppUpgrade } from './appUpgrade';
export { getReleaseNotes } from './releaseNotes';
