import { URLS } from '../config/urls';
import { httpRequest } from '../http/httpClient';
import type { ApiEnvelope } from '../http/types';
import type { AppPlatform, AppUpdateInfo } from './types';

export const VERSION_CHECK_PATH = '/mobile/api/app-version/check';

/**
 * Asks the backend for the newest version. Resolves with the whole envelope
 * when `code` is "200" and `data` is present; otherwise fails with the
 * reply's `msg` or "版本检查失败". Client failures pass through unchanged.
 */
export async function checkAppVersion(params: {
  currentVersion: string;
  platform: AppPlatform;
}): Promise<ApiEnvelope<AppUpdateInfo>> {
  const { currentVersion, platform } = params;
  const response = await httpRequest.post(
    VERSION_CHECK_PATH,
    { currentVersion, platform },
    { baseURL: URLS.trovaneBaseUrl, requestId: `checkAppVersion-${platform}-${currentVersion}` },
  );
  const envelope = response.data as ApiEnvelope<AppUpdateInfo> | undefined;
  if (envelope?.code === '200' && envelope.data !== null && envelope.data !== undefined) return envelope;
  throw new Error(envelope?.msg || '版本检查失败');
}
