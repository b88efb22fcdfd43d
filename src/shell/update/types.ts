/** The `data` of the version-check reply. */
export interface AppUpdateInfo {
  latestVersion: string;
  /** Android: the installation package; iOS: the store page. */
  downloadUrl: string;
  /** Release notes, one item per line. */
  updateContent: string;
  /** Honoured only when `latestVersion` is newer than the running version. */
  forceUpdate: boolean;
}

export type AppPlatform = 'ios' | 'android';

export type AppUpdateCheckSource = 'startup' | 'manual';
