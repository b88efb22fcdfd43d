// What every service function shares: the base URL read at each call, the
// request name, the reply body passed on as it came, and one log line for a
// failure that names the call without carrying the error itself (its request
// holds the token header).
import { URLS } from '@/shell/config';
import { errorMessageOf } from '@/shell/values';

import { isSilentFailure } from './envelope';
import { isRequestError, requestErrorText, type ApiEnvelope, type RequestConfig } from './types';

export type CallConfig = Pick<RequestConfig, 'baseURL' | 'requestId' | 'params'>;

/** Logs a failed call as `[tag] name failed: code status message`; silent failures (cancelled, expired) are not logged. */
export function logServiceFailure(tag: string, name: string, error: unknown): void {
  if (isSilentFailure(error)) return;
  if (!isRequestError(error)) {
    console.warn(`[${tag}] ${name} failed:`, errorMessageOf(error, 'unknown error'));
    return;
  }
  const status = error.code === 'HTTP_STATUS_ERROR' ? error.response.status : '-';
  console.warn(`[${tag}] ${name} failed:`, error.code, status, requestErrorText(error) ?? '');
}

/** Sends one named request and resolves with the reply's envelope; logs and rethrows a failure. */
export async function callService(
  tag: string,
  name: string,
  requestId: string,
  send: (config: CallConfig) => Promise<{ data: unknown }>,
  params?: Record<string, unknown>,
): Promise<ApiEnvelope> {
  try {
    const response = await send({ baseURL: URLS.trovaneBaseUrl, requestId, ...(params ? { params } : {}) });
    return response.data as ApiEnvelope;
  } catch (error) {
    logServiceFailure(tag, name, error);
    throw error;
  }
}

/** A path segment taken from data. */
export const segment = (value: number | string): string => encodeURIComponent(String(value));
