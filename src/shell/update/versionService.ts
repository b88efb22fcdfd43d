import { URLS } from '../config';
import { dataOf, failureText, httpRequest, isSuccess, type ApiEnvelope } from '../http';
import { isRecord } from '../values';
import type { AppPlatform, AppUpdateInfo } from './types';

const VERSION_CHECK_PATH = '/mobile/api/app-version/check';

const CHECK_FAILED = '版本检查失败';

/**
 * Asks the backend for the newest version. Resolves with the whole envelope
 * only when `code` is "200" and `data` is a record with a text
 * `latestVersion`; otherwise fails with the reply's `msg` or "版本检查失败".
 * Client failures pass through unchanged.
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
  const reply: unknown = response.data;
  const data = dataOf(reply);
  if (isSuccess(reply) && isRecord(data) && typeof data.latestVersion === 'string') {
    return reply as ApiEnvelope<AppUpdateInfo>;
  }
  // A success code with an unusable `data` is still a failed check.
  throw new Error(isSuccess(reply) ? CHECK_FAILED : failureText(reply, CHECK_FAILED));
}
