// What every workspace service function shares: the base URL read at each
// call, the request name, the reply body, and a failure log that names the
// call without carrying the error itself (its request holds the token).
import { URLS } from '@/shell/config/urls';
import { isRequestError, requestErrorText, type ApiEnvelope, type RequestConfig } from '@/shell/http';
import { errorMessageOf } from '@/shell/values';

export type CallConfig = Pick<RequestConfig, 'baseURL' | 'requestId' | 'params'>;

function logFailure(tag: string, name: string, error: unknown): void {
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
    logFailure(tag, name, error);
    throw error;
  }
}

/** A path segment taken from data. */
export const segment = (value: number | string): string => encodeURIComponent(String(value));
