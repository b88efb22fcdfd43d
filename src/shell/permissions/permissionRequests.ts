import { alert } from '@/platform/alert';
import { deviceInfo } from '@/platform/deviceInfo';
import { osLinks } from '@/platform/osLinks';
import { permissions, type PermissionKind, type SystemPermissionStatus } from '@/platform/permissions';

import { errorLogRecord, PermissionError } from './errors';

export type { PermissionKind } from '@/platform/permissions';

type PermissionRequestStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

interface PermissionRequestResult {
  granted: boolean;
  canAskAgain: boolean;
  status: PermissionRequestStatus;
}

const TAG = '[PermissionHandler]';

const RESULTS: Readonly<Record<PermissionRequestStatus, PermissionRequestResult>> = {
  granted: { granted: true, canAskAgain: true, status: 'granted' },
  denied: { granted: false, canAskAgain: true, status: 'denied' },
  blocked: { granted: false, canAskAgain: false, status: 'blocked' },
  unavailable: { granted: false, canAskAgain: false, status: 'unavailable' },
};

/** Checking and requesting map the system's answers alike; a limited grant is no grant. */
export function resultOf(status: SystemPermissionStatus | string): PermissionRequestResult {
  if (status === 'granted' || status === 'denied' || status === 'blocked') return RESULTS[status];
  return RESULTS.unavailable;
}

const DEFAULT_RATIONALES: Readonly<Record<PermissionKind, string>> = {
  photo: '需要访问相册权限才能保存图片和视频。请在系统设置中开启相册权限。',
  storage: '需要访问存储权限才能保存文件。请在系统设置中开启存储权限。',
};

// The texts of the file layer's table for these codes.
const UNAVAILABLE_MESSAGE = '此设备不支持该权限';
const DENIED_MESSAGE = '需要访问相册权限才能保存文件';
const BLOCKED_TITLE = '权限被拒绝';

// Android tells "never ask again" only as the answer to a request; until
// the system says granted, that answer stands (for the process).
const refusedForGood = new Set<PermissionKind>();

/** Forgets the "never ask again" answers, as a new process would. */
export function forgetPermissionRefusals(): void {
  refusedForGood.clear();
}

function remember(kind: PermissionKind, result: PermissionRequestResult): PermissionRequestResult {
  if (result.status === 'blocked') refusedForGood.add(kind);
  if (result.status === 'granted') refusedForGood.delete(kind);
  return result;
}

/** Whether the user chose "前往设置". */
function askToOpenSettings(kind: PermissionKind, rationale?: string): Promise<boolean> {
  return new Promise((resolve) => {
    alert.show(
      BLOCKED_TITLE,
      rationale || DEFAULT_RATIONALES[kind],
      [
        { text: '取消', style: 'cancel', onPress: () => resolve(false) },
        { text: '前往设置', onPress: () => resolve(true) },
      ],
      { cancelable: false, onDismiss: () => resolve(false) },
    );
  });
}

/**
 * Asks for a permission, with the system's own dialog where it may still be
 * asked. When it is blocked, a dialog with the rationale offers the system
 * settings first, and the answer is blocked. Fails with a `PermissionError`:
 * "PERMISSION_UNAVAILABLE" for a kind without a permission here,
 * "PERMISSION_ERROR" when the system call fails.
 */
export async function requestPermission(kind: PermissionKind, rationale?: string): Promise<PermissionRequestResult> {
  if (!permissions.isRequired(kind)) {
    throw new PermissionError(`Permission not available for ${kind}`, UNAVAILABLE_MESSAGE, 'PERMISSION_UNAVAILABLE');
  }
  try {
    const current = await permissions.check(kind);
    console.log(TAG, 'current status', kind, current);
    if (current === 'granted') return remember(kind, RESULTS.granted);
    if (current === 'blocked' || refusedForGood.has(kind)) {
      if (await askToOpenSettings(kind, rationale)) void openSettings();
      return remember(kind, RESULTS.blocked);
    }
    const answer = resultOf(await permissions.request(kind));
    console.log(TAG, 'request answered', kind, answer.status);
    return remember(kind, answer);
  } catch (error) {
    console.warn(TAG, 'requestPermission failed:', kind, errorLogRecord(error, 'Unknown permission error'));
    if (error instanceof PermissionError) throw error;
    const message = error instanceof Error && error.message ? error.message : 'Unknown permission error';
    throw new PermissionError(message, DENIED_MESSAGE, 'PERMISSION_ERROR');
  }
}

/** The current state without asking anybody; unavailable when it cannot be told. */
export async function checkPermission(kind: PermissionKind): Promise<PermissionRequestResult> {
  if (!permissions.isRequired(kind)) return RESULTS.unavailable;
  try {
    return resultOf(await permissions.check(kind));
  } catch (error) {
    console.warn(TAG, 'checkPermission failed:', kind, errorLogRecord(error, 'Unknown permission error'));
    return RESULTS.unavailable;
  }
}

/** Opens the app's page in the system settings; a failure is only logged. */
export async function openSettings(): Promise<void> {
  try {
    await osLinks.openSettings();
  } catch (error) {
    console.warn(TAG, 'openSettings failed:', errorLogRecord(error, 'Unknown settings error'));
    if (deviceInfo.getPlatform() !== 'ios') return;
    try {
      await osLinks.openUrl('app-settings:');
    } catch (fallbackError) {
      console.warn(TAG, 'app-settings: failed:', errorLogRecord(fallbackError, 'Unknown settings error'));
    }
  }
}
