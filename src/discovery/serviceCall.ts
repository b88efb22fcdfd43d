// The one way the discovery and mood services send a request: base URL of the
// current environment, the request name, the reply body passed on untested,
// and one log line for a failure that is not silent.
import { URLS } from '@/shell/config/urls';
import { httpRequest, isRequestError, isSilentFailure, requestErrorText, type ApiEnvelope } from '@/shell/http';

export interface CallConfig {
  baseURL: string;
  requestId: string;
  params?: Record<string, unknown>;
}

// Only what identifies the failure: never the error itself, whose request
// carries the token header.
function logFailure(tag: string, name: string, error: unknown): void {
  if (isSilentFailure(error)) return;
  if (!isRequestError(error)) {
    console.warn(`[${tag}] ${name} failed:`, error instanceof Error ? error.message : 'unknown error');
    return;
  }
  const status = error.code === 'HTTP_STATUS_ERROR' ? error.response.status : '-';
  console.warn(`[${tag}] ${name} failed:`, error.code, status, requestErrorText(error) ?? '');
}

export async function sendCall(
  tag: string,
  name: string,
  requestId: string,
  send: (config: CallConfig) => Promise<{ data: unknown }>,
  params?: Record<string, unknown>,
): Promise<ApiEnvelope> {
  try {
    const config: CallConfig = { baseURL: URLS.trovaneBaseUrl, requestId };
    if (params) config.params = params;
    const response = await send(config);
    return response.data as ApiEnvelope;
  } catch (error) {
    logFailure(tag, name, error);
    throw error;
  }
}

/** A path segment taken from data. */
export const segment = (value: number | string) => encodeURIComponent(String(value));

export { httpRequest };
