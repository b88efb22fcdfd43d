export {
  ensureAndroidDownloadPermission,
  ensureAndroidInstallPermission,
  getApkFileName,
  isHttpsUrl,
  startAppUpgrade,
} from './appUpgrade';
export type { AppUpgradeRequest, AppUpgradeResult } from './appUpgrade';
export { getReleaseNotes } from './releaseNotes';
