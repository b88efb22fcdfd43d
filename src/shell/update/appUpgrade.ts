import { alert } from '@/platform/alert';
import { appUpdateModule } from '@/platform/appUpdateModule';
import { deviceInfo } from '@/platform/deviceInfo';
import { osLinks } from '@/platform/osLinks';
import { permissions } from '@/platform/permissions';

import { requestPermission } from '../permissions';

interface AppUpgradeRequest {
  downloadUrl: string;
  version: string;
}

interface AppUpgradeResult {
  type: 'appstore' | 'android-download-started';
}

// From API 29 on, a download needs no storage permission.
const SCOPED_STORAGE_API_LEVEL = 29;

const UPGRADE_MESSAGES = {
  missingUrl: '下载地址缺失',
  insecureUrl: '下载地址无效，仅支持 HTTPS 下载',
  noDownloadPermission: '未获得下载权限',
  noInstallPermission: '未获得安装权限',
} as const;

/** The package file name: "trovane-" + version + ".apk" ("latest" without a version). */
export function getApkFileName(version?: string): string {
  return `trovane-${version || 'latest'}.apk`;
}

/** Install packages are fetched over HTTPS only. */
function isHttpsUrl(url: string): boolean {
  return /^https:\/\/[^\s/?#]+/i.test(url);
}

/** Whether the download may go ahead as far as storage permission is concerned. */
async function ensureAndroidDownloadPermission(): Promise<boolean> {
  if (deviceInfo.getPlatform() !== 'android') return true;
  const apiLevel = permissions.androidApiLevel();
  if (apiLevel === null || apiLevel >= SCOPED_STORAGE_API_LEVEL) return true;
  const result = await requestPermission('storage', '升级安装包下载需要存储权限，请在系统设置中允许后重试。');
  if (!result.granted && !result.canAskAgain) {
    alert.show('权限受限', '请在系统设置中开启存储权限后再下载更新。');
  }
  return result.granted || result.status === 'unavailable';
}

/**
 * Whether this app may install packages. When it may not, the user is offered
 * the system page that allows it, and the answer is false at once.
 */
export async function ensureAndroidInstallPermission(): Promise<boolean> {
  if (deviceInfo.getPlatform() !== 'android') return true;
  const module = appUpdateModule.getModule();
  if (!module?.canInstallApk) return true;
  if (await module.canInstallApk()) return true;
  alert.show('需要安装权限', '安装新版本前，请先允许当前应用安装未知来源应用。', [
    { text: '取消', style: 'cancel' },
    { text: '前往设置', onPress: () => module.openInstallUnknownAppSettings?.() },
  ]);
  return false;
}

/**
 * Starts the upgrade: the store page on iOS; elsewhere the install package,
 * downloaded in the background by the native update module (or opened by the
 * system when the module is missing). Only an https address is ever handed
 * on, on every platform. Fails with a message for the user.
 */
export async function startAppUpgrade({ downloadUrl, version }: AppUpgradeRequest): Promise<AppUpgradeResult> {
  const url = (downloadUrl ?? '').trim();
  if (!url) throw new Error(UPGRADE_MESSAGES.missingUrl);
  // The address comes from the server: checked before anything is asked,
  // downloaded or opened, the store page included.
  if (!isHttpsUrl(url)) throw new Error(UPGRADE_MESSAGES.insecureUrl);

  const module = appUpdateModule.getModule();
  if (deviceInfo.getPlatform() === 'ios') {
    if (module?.openAppStore) await module.openAppStore(url);
    else await osLinks.openUrl(url);
    return { type: 'appstore' };
  }

  if (!(await ensureAndroidDownloadPermission())) throw new Error(UPGRADE_MESSAGES.noDownloadPermission);
  if (!(await ensureAndroidInstallPermission())) throw new Error(UPGRADE_MESSAGES.noInstallPermission);

  if (module?.downloadApk) {
    await module.downloadApk(url, getApkFileName(version), 'Trovane 版本更新', `正在下载 ${version} 安装包`);
  } else {
    await osLinks.openUrl(url);
  }
  return { type: 'android-download-started' };
}
