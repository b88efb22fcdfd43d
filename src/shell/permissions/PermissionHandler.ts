import { alert } from '@/platform/alert';
import { osLinks } from '@/platform/osLinks';
import { permissions, type PermissionKind } from '@/platform/permissions';

import { errorMessageOf } from '../values';

export type { PermissionKind } from '@/platform/permissions';

export type PermissionRequestStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionRequestResult {
  granted: boolean;
  canAskAgain: boolean;
  status: PermissionRequestStatus;
}

export type PermissionErrorCode = 'PERMISSION_UNAVAILABLE' | 'PERMISSION_ERROR';

/** A permission that cannot be asked for here, or a failing system call. */
export class PermissionError extends Error {
  readonly code: PermissionErrorCode;

  constructor(code: PermissionErrorCode, message: string) {
    super(message);
    this.name = 'PermissionError';
    this.code = code;
  }
}

const RESULTS: Readonly<Record<PermissionRequestStatus, PermissionRequestResult>> = {
  granted: { granted: true, canAskAgain: true, status: 'granted' },
  denied: { granted: false, canAskAgain: true, status: 'denied' },
  blocked: { granted: false, canAskAgain: false, status: 'blocked' },
  unavailable: { granted: false, canAskAgain: false, status: 'unavailable' },
};

const DEFAULT_BLOCKED_RATIONALE = '该功能需要相应权限，请在系统设置中开启后重试。';

/** Checks and requests runtime permissions; one instance for the process. */
export class PermissionHandler {
  private static instance: PermissionHandler | null = null;

  private readonly lastResults = new Map<PermissionKind, PermissionRequestResult>();

  static getInstance(): PermissionHandler {
    if (!PermissionHandler.instance) PermissionHandler.instance = new PermissionHandler();
    return PermissionHandler.instance;
  }

  /** The last result given for the kind, if any. */
  getLastResult(kind: PermissionKind): PermissionRequestResult | undefined {
    return this.lastResults.get(kind);
  }

  /**
   * Asks for a permission. When it is already blocked, a dialog with the
   * rationale offers the system settings and is answered first. Fails with a
   * `PermissionError` for a kind that has no permission here.
   */
  async requestPermission(kind: PermissionKind, rationale?: string): Promise<PermissionRequestResult> {
    if (!permissions.isRequired(kind)) {
      throw new PermissionError(
        'PERMISSION_UNAVAILABLE',
        `[PermissionHandler] "${kind}" needs no runtime permission on this platform`,
      );
    }
    try {
      const current = await permissions.check(kind);
      if (current === 'granted') return this.remember(kind, 'granted');
      // Android cannot tell "blocked" before asking; the last answer can.
      if (current === 'blocked' || this.lastResults.get(kind)?.status === 'blocked') {
        await this.showBlockedDialog(rationale);
        return this.remember(kind, 'blocked');
      }
      const answer = await permissions.request(kind);
      if (answer === 'granted') return this.remember(kind, 'granted');
      if (answer === 'blocked') return this.remember(kind, 'blocked');
      if (answer === 'denied') return this.remember(kind, 'denied');
      return this.remember(kind, 'unavailable');
    } catch (error) {
      const message = errorMessageOf(error, 'unknown error');
      console.warn('[PermissionHandler] request failed:', kind, message);
      throw new PermissionError('PERMISSION_ERROR', message);
    }
  }

  private remember(kind: PermissionKind, status: PermissionRequestStatus): PermissionRequestResult {
    const result = RESULTS[status];
    this.lastResults.set(kind, result);
    return result;
  }

  private showBlockedDialog(rationale?: string): Promise<void> {
    return new Promise((resolve) => {
      alert.show(
        '权限被拒绝',
        rationale || DEFAULT_BLOCKED_RATIONALE,
        [
          { text: '取消', style: 'cancel', onPress: () => resolve() },
          {
            text: '前往设置',
            onPress: () => {
              osLinks.openSettings().catch((error: unknown) => {
                console.warn('[PermissionHandler] could not open settings:', errorMessageOf(error, 'unknown error'));
              });
              resolve();
            },
          },
        ],
        { cancelable: false, onDismiss: () => resolve() },
      );
    });
  }
}
