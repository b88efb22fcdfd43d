/*
 * Keeps the outcome of the app's version check and derives the settings subtitle from it. The
 * thunk reads the running version and platform, asks the backend, compares, stores the time of the
 * check and returns one result, which the fulfilled case copies into the state. A failure at any
 * of these steps ends in the rejected case, which leaves an update found earlier in place.
 * forceUpdate is only ever set together with hasUpdate.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { plainStore } from '@/platform/plainStore';

import { STORAGE_KEYS } from '../storage';
import { createAppAsyncThunk } from '../store';
import { textOr } from '../values';
import type { AppPlatform, AppUpdateCheckSource, AppUpdateInfo } from './types';
import { compareBuildVersions, getCurrentAppVersion, getCurrentPlatform } from './version';
import { checkAppVersion } from './versionService';

export type { AppUpdateInfo } from './types';

const APP_UPDATE_LAST_RESULT_KEY = STORAGE_KEYS.appUpdateLastResult;

export interface AppUpdateState {
  status: 'idle' | 'checking' | 'checked' | 'failed';
  currentVersion: string;
  latestVersion: string;
  downloadUrl: string;
  updateContent: string;
  platform: AppPlatform;
  forceUpdate: boolean;
  hasUpdate: boolean;
  errorMessage?: string;
  lastCheckSource?: AppUpdateCheckSource;
  lastCheckedDate?: string;
  lastCheckedAt?: string;
}

interface AppUpdateCheckResult {
  source: AppUpdateCheckSource;
  checkedDate: string;
  lastCheckedAt: string;
  currentVersion: string;
  hasUpdate: boolean;
  payload: AppUpdateInfo;
}

/**
 * The calendar day in the device's time zone. It can differ from the day in lastCheckedAt, which
 * is UTC: just after midnight in UTC+8 the UTC day is still the previous one.
 */
function localDate(now: Date): string {
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const day = String(now.getDate()).padStart(2, '0');
  return `${now.getFullYear()}-${month}-${day}`;
}

export const checkAppUpdateThunk = createAppAsyncThunk<AppUpdateCheckResult, { source: AppUpdateCheckSource }>(
  'appUpdate/check',
  async ({ source }) => {
    const currentVersion = getCurrentAppVersion();
    const platform = getCurrentPlatform();
    const checkedDate = localDate(new Date());
    const envelope = await checkAppVersion({ currentVersion, platform });
    const payload = envelope.data;
    // Only 1 counts as an update; 0 also covers versions that cannot be compared.
    const hasUpdate = compareBuildVersions(currentVersion, payload.latestVersion) === 1;
    const lastCheckedAt = new Date().toISOString();
    // Awaited before returning, so a failed write rejects the check even though the reply was
    // good.
    await plainStore.setItem(APP_UPDATE_LAST_RESULT_KEY, JSON.stringify({ lastCheckedAt }));
    return { source, checkedDate, lastCheckedAt, currentVersion, hasUpdate, payload };
  },
);

// Read from the device when the store is created.
function initialState(): AppUpdateState {
  return {
    status: 'idle',
    currentVersion: getCurrentAppVersion(),
    latestVersion: '',
    downloadUrl: '',
    updateContent: '',
    platform: getCurrentPlatform(),
    forceUpdate: false,
    hasUpdate: false,
  };
}

const appUpdateSlice = createSlice({
  name: 'appUpdate',
  initialState,
  reducers: {
    clearAppUpdateError(state) {
      delete state.errorMessage;
    },
    setUpdateScreenBlocked(state, action: PayloadAction<boolean>) {
      // Blocking needs a known update: true with hasUpdate false stores false.
      state.forceUpdate = action.payload && state.hasUpdate;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(checkAppUpdateThunk.pending, (state, action) => {
        state.status = 'checking';
        state.currentVersion = getCurrentAppVersion();
        state.platform = getCurrentPlatform();
        delete state.errorMessage;
        state.lastCheckSource = action.meta.arg.source;
      })
      .addCase(checkAppUpdateThunk.fulfilled, (state, action) => {
        const { payload, hasUpdate } = action.payload;
        state.status = 'checked';
        state.currentVersion = action.payload.currentVersion;
        state.lastCheckSource = action.payload.source;
        state.lastCheckedDate = action.payload.checkedDate;
        state.lastCheckedAt = action.payload.lastCheckedAt;
        state.latestVersion = textOr(payload.latestVersion);
        state.downloadUrl = textOr(payload.downloadUrl);
        state.updateContent = textOr(payload.updateContent);
        // Strictly true, so a value such as "true" or 1 does not force the update.
        state.forceUpdate = payload.forceUpdate === true && hasUpdate;
        state.hasUpdate = hasUpdate;
      })
      .addCase(checkAppUpdateThunk.rejected, (state, action) => {
        state.status = 'failed';
        // The thunk throws instead of rejecting with a value, so the text is in action.error. An
        // empty message takes the fallback as well.
        state.errorMessage = action.error.message || '版本检查失败，请稍后再试';
      });
  },
});

export const { clearAppUpdateError, setUpdateScreenBlocked } = appUpdateSlice.actions;
export const appUpdateReducer = appUpdateSlice.reducer;

/** Subtitle of the update entry on the settings screen. */
export function getAppUpdateSubtitle(state: AppUpdateState): string {
  // The order matters: a manual check in progress hides an update found earlier, while a start-up
  // check goes on showing it. That update also outlasts a failed check.
  if (state.status === 'checking' && state.lastCheckSource === 'manual') return '检查中...';
  if (state.hasUpdate && state.latestVersion) return `可升级到${state.latestVersion}版本`;
  if (state.status === 'checked') return '当前已是最新版本';
  return '';
}
