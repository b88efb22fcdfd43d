import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { EnvironmentManager, NO_AUTH_ENDPOINTS } from '../config';
import { translations } from '../i18n';
import { registerCall, releaseCall, type CancelHandle } from './requestRegistry';
import { handle401Error } from './sessionExpiry';
import { sendableSessionToken } from './sessionToken';
import {
  CANCEL_REASONS,
  CANCELED_CODE,
  FORBIDDEN_MESSAGE,
  HTTP_STATUS_ERROR_CODE,
  NETWORK_ERROR_CODE,
  NETWORK_ERROR_MESSAGE,
  NOT_FOUND_MESSAGE,
  type ApiEnvelope,
  type CanceledRequestError,
  type ForbiddenError,
  type HttpStatusError,
  type NetworkRequestError,
  type NotFoundError,
  type RequestConfig,
  type RequestError,
  type SessionExpiredError,
} from './types';

const DEFAULT_TIMEOUT_MS = 10000;

// 401, 403 and 404 come back as replies so that the client itself decides
// what they mean; every other status outside 2xx is a failure.
function acceptedStatus(status: number): boolean {
  return (status >= 200 && status < 300) || status === 401 || status === 403 || status === 404;
}

const client = axios.create({
  baseURL: EnvironmentManager.getBaseUrl(),
  timeout: DEFAULT_TIMEOUT_MS,
  validateStatus: acceptedStatus,
});

// ---- Endpoints and origins --------------------------------------------------

/** True when the path (query included) equals or contains one of `NO_AUTH_ENDPOINTS`. */
export function isNoAuthEndpoint(url: string | undefined | null): boolean {
  if (!url) return false;
  return NO_AUTH_ENDPOINTS.some((endpoint) => url === endpoint || url.includes(endpoint));
}

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

// "scheme://host[:port]" in lower case with the default port dropped; null for
// anything else (relative, protocol-relative, userinfo, unreadable). Parsed by
// hand because the device's URL class does not normalise origins.
function originOf(url: string): string | null {
  const match = /^([a-z][a-z\d+\-.]*:)\/\/([^/?#\\]*)/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return null;
  const hostPort = /^(\[[^\]]+\]|[^:]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return null;
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${hostPort[2]}` : '';
  return `${scheme}//${hostPort[1]}${port}`;
}

// The token goes to the app's own backend only: a call aimed at another
// origin (a foreign base URL, or an absolute URL) never carries it.
function targetsOwnBackend(config: InternalAxiosRequestConfig): boolean {
  const own = originOf(EnvironmentManager.getBaseUrl());
  if (!own) return false;
  try {
    return originOf(client.getUri(config)) === own;
  } catch {
    return false;
  }
}

function isMultipartBody(data: unknown): boolean {
  if (typeof FormData !== 'undefined' && data instanceof FormData) return true;
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof (data as { append?: unknown }).append === 'function' &&
    Object.prototype.toString.call(data) === '[object FormData]'
  );
}

// ---- Request step -----------------------------------------------------------

client.interceptors.request.use(async (config) => {
  const url = config.url ?? '';
  if (!isNoAuthEndpoint(url) && targetsOwnBackend(config)) {
    // Read anew for every call so that sign-in and logout apply at once; a
    // session that ended sends nothing, whatever the secure store still holds.
    const token = await sendableSessionToken();
    // Sent exactly as stored: no scheme word, nothing trimmed.
    if (token !== null) config.headers.set('Authorization', token);
  }
  if (isMultipartBody(config.data)) {
    config.headers.set('Content-Type', 'multipart/form-data');
  } else if (!config.headers.has('Content-Type')) {
    config.headers.set('Content-Type', 'application/json');
  }
  config.headers.set('Accept', 'application/json');
  return config;
});

/** Points calls that pass no base URL at the current environment. */
export function updateClientBaseURL(): void {
  client.defaults.baseURL = EnvironmentManager.getBaseUrl();
}

// The environment announces every switch; the client never has to be asked.
EnvironmentManager.onBaseUrlChange(updateClientBaseURL);

// ---- Rejection shapes -------------------------------------------------------

function noticeBody(message: string) {
  return { data: { error: { message } } };
}

function canceled(handle: CancelHandle | undefined): CanceledRequestError {
  return { message: handle?.reason ?? CANCEL_REASONS.unknown, code: CANCELED_CODE, silent: true };
}

function sessionExpired(): SessionExpiredError {
  return { code: 401, silent: true, response: noticeBody(translations.t('sessionExpired')) };
}

function forbidden(): ForbiddenError {
  return { code: 403, response: noticeBody(FORBIDDEN_MESSAGE) };
}

function notFound(): NotFoundError {
  return { code: 404, response: noticeBody(NOT_FOUND_MESSAGE) };
}

function noResponse(timedOut: boolean): NetworkRequestError {
  const failure: NetworkRequestError = { message: NETWORK_ERROR_MESSAGE, code: NETWORK_ERROR_CODE };
  // Same text and code either way; uploads tell a time-out apart by the flag.
  if (timedOut) failure.timedOut = true;
  return failure;
}

const TIMEOUT_CODES: ReadonlySet<string | undefined> = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function statusFailure(status: number, data: unknown): HttpStatusError {
  return { message: `请求失败（状态码 ${status}）`, code: HTTP_STATUS_ERROR_CODE, response: { status, data } };
}

// Only the text "401" counts; a number 401 in `code` does not.
function hasExpiredCode(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { code?: unknown }).code === '401';
}

function classifyFailure(error: unknown, url: string | undefined, handle: CancelHandle | undefined): RequestError {
  if (axios.isCancel(error) || handle?.controller.signal.aborted) return canceled(handle);
  const response = axios.isAxiosError(error) ? error.response : undefined;
  if (response) {
    if (hasExpiredCode(response.data) && !isNoAuthEndpoint(url)) {
      void handle401Error();
      return sessionExpired();
    }
    return statusFailure(response.status, response.data);
  }
  return noResponse(axios.isAxiosError(error) && TIMEOUT_CODES.has(error.code));
}

// ---- Diagnostics ------------------------------------------------------------
// Failed calls only, in development builds: method, path, outcome, request
// name and whether a token went out; never the token, header values, the
// query or any body.

function pathOf(url: string | undefined): string {
  const withoutQuery = (url ?? '').split(/[?#]/)[0];
  return withoutQuery.replace(/^([a-z][a-z\d+\-.]*:)?\/\/[^/]*/i, '') || '/';
}

function logFailure(
  method: string,
  url: string | undefined,
  requestId: string | undefined,
  outcome: string,
  sentConfig: InternalAxiosRequestConfig | undefined,
): void {
  if (!__DEV__) return;
  const tokenAttached = sentConfig?.headers?.has('Authorization') ? 'yes' : 'no';
  console.log(
    `[httpClient] ${method} ${pathOf(url)} failed: ${outcome} (request: ${requestId ?? '-'}, token: ${tokenAttached})`,
  );
}

// ---- Calls ------------------------------------------------------------------

/**
 * Sends one request. Resolves with the HTTP response (its `data` is the
 * backend's `ApiEnvelope`); rejects with one of the `RequestError` shapes.
 */
export async function request<T = ApiEnvelope>(config: RequestConfig): Promise<AxiosResponse<T>> {
  const { requestId, ...axiosConfig } = config;
  const handle = requestId ? registerCall(requestId) : undefined;
  const method = (axiosConfig.method ?? 'GET').toUpperCase();
  const url = axiosConfig.url;
  try {
    let response: AxiosResponse<T>;
    try {
      response = await client.request<T>(handle ? { ...axiosConfig, signal: handle.controller.signal } : axiosConfig);
    } catch (error) {
      const failure = classifyFailure(error, url, handle);
      if (failure.code !== CANCELED_CODE) {
        const status = axios.isAxiosError(error) ? error.response?.status : undefined;
        const outcome = status === undefined ? String(failure.code) : `${status} ${failure.code}`;
        logFailure(method, url, requestId, outcome, axios.isAxiosError(error) ? error.config : undefined);
      }
      throw failure;
    }
    const expired = (response.status === 401 || hasExpiredCode(response.data)) && !isNoAuthEndpoint(url);
    if (expired || response.status === 403 || response.status === 404) {
      logFailure(method, url, requestId, String(response.status), response.config);
    }
    if (expired) {
      void handle401Error();
      throw sessionExpired();
    }
    if (response.status === 403) throw forbidden();
    if (response.status === 404) throw notFound();
    return response;
  } finally {
    if (requestId) releaseCall(requestId, handle);
  }
}

type VerbConfig = Omit<RequestConfig, 'url' | 'method' | 'data'>;

export const httpRequest = {
  get<T = ApiEnvelope>(url: string, config: VerbConfig = {}): Promise<AxiosResponse<T>> {
    return request<T>({ ...config, method: 'GET', url });
  },
  post<T = ApiEnvelope>(url: string, data?: unknown, config: VerbConfig = {}): Promise<AxiosResponse<T>> {
    return request<T>({ ...config, method: 'POST', url, data });
  },
  put<T = ApiEnvelope>(url: string, data?: unknown, config: VerbConfig = {}): Promise<AxiosResponse<T>> {
    return request<T>({ ...config, method: 'PUT', url, data });
  },
  delete<T = ApiEnvelope>(url: string, config: VerbConfig = {}): Promise<AxiosResponse<T>> {
    return request<T>({ ...config, method: 'DELETE', url });
  },
};
