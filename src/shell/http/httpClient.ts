import axios from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ACCESS_TOKEN, NO_AUTH_ENDPOINTS, USER_ID } from '../config/urls';
import { EnvironmentManager } from '../config/environment';
import { translations } from '../i18n/translations';
import { getCurrentRouteName, replace } from '../navigation/navigationService';
import { SCREEN_NAMES } from '../navigation/screenNames';
import { getSecuredDataWithExpiration, removeSecuredData } from '../storage/storage';
import {
  CANCEL_REASONS,
  CANCELED_CODE,
  FORBIDDEN_MESSAGE,
  HTTP_STATUS_ERROR_CODE,
  NETWORK_ERROR_CODE,
  NETWORK_ERROR_MESSAGE,
  NOT_FOUND_MESSAGE,
} from './types';
import type {
  ApiEnvelope,
  CanceledRequestError,
  ForbiddenError,
  HttpStatusError,
  NetworkRequestError,
  NotFoundError,
  RequestConfig,
  RequestError,
  SessionExpiredError,
} from './types';

const DEFAULT_TIMEOUT_MS = 10000;
const REDIRECT_REARM_MS = 1000;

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
    // Read anew for every call so that sign-in and logout apply at once.
    const entry = await getSecuredDataWithExpiration(ACCESS_TOKEN);
    const token = entry?.password;
    // Sent exactly as stored: no scheme word, nothing trimmed.
    if (typeof token === 'string' && token.trim() !== '') config.headers.set('Authorization', token);
  }
  if (isMultipartBody(config.data)) {
    config.headers.set('Content-Type', 'multipart/form-data');
  } else if (!config.headers.has('Content-Type')) {
    config.headers.set('Content-Type', 'application/json');
  }
  config.headers.set('Accept', 'application/json');
  return config;
});

// ---- Request registry -------------------------------------------------------

interface CancelHandle {
  controller: AbortController;
  // Kept here because the adapters drop the reason given to abort().
  reason?: string;
}

const registry = new Map<string, CancelHandle>();

function cancelHandle(handle: CancelHandle, reason: string): void {
  if (handle.reason === undefined) handle.reason = reason;
  handle.controller.abort();
}

function registerCall(requestId: string): CancelHandle {
  const pending = registry.get(requestId);
  if (pending) cancelHandle(pending, CANCEL_REASONS.newRequest);
  const handle: CancelHandle = { controller: new AbortController() };
  registry.set(requestId, handle);
  return handle;
}

/**
 * Cancels a pending call of that name ("Request canceled due to new
 * request"), registers a new cancel handle under the name and gives the
 * signal to bind to the new call.
 */
export function createCancelableRequest(requestId: string): AbortSignal {
  return registerCall(requestId).controller.signal;
}

/** Cancels the pending call of that name ("Request canceled by user"); nothing when none is pending. */
export function cancelRequest(requestId: string): void {
  const handle = registry.get(requestId);
  if (!handle) return;
  registry.delete(requestId);
  cancelHandle(handle, CANCEL_REASONS.byUser);
}

function cancelAllRequests(reason: string): void {
  const handles = [...registry.values()];
  registry.clear();
  for (const handle of handles) cancelHandle(handle, reason);
}

/**
 * A request name: `base-key:value-...` with the keys in locale order, or
 * `base-<now ms>` when `unique`, or the base alone.
 */
export function generateRequestId(base: string, params?: Record<string, unknown> | null, unique = false): string {
  if (unique) return `${base}-${Date.now()}`;
  if (params) {
    const entries = Object.keys(params)
      .sort((a, b) => a.localeCompare(b))
      .map((key) => `${key}:${String(params[key])}`);
    return `${base}-${entries.join('-')}`;
  }
  return base;
}

/** Points calls that pass no base URL at the current environment. */
export function updateClientBaseURL(): void {
  client.defaults.baseURL = EnvironmentManager.getBaseUrl();
}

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

function noResponse(): NetworkRequestError {
  return { message: NETWORK_ERROR_MESSAGE, code: NETWORK_ERROR_CODE };
}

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
  return noResponse();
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
  console.log(`[httpClient] ${method} ${pathOf(url)} failed: ${outcome} (request: ${requestId ?? '-'}, token: ${tokenAttached})`);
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
    // A newer call of the same name may own the entry by now; leave it.
    if (requestId && registry.get(requestId) === handle) registry.delete(requestId);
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

// ---- Session expiry ---------------------------------------------------------

const AUTH_ROUTES: ReadonlySet<string> = new Set([
  SCREEN_NAMES.AuthNavigator,
  SCREEN_NAMES.PhoneNumberInput,
  SCREEN_NAMES.PhoneNumberForm,
  SCREEN_NAMES.SmsCodeInput,
  SCREEN_NAMES.InviteCode,
]);

const GUEST_HOME_ROUTES: ReadonlySet<string> = new Set([SCREEN_NAMES.TabNavigator, SCREEN_NAMES.DiscoverScreen]);

// What the handler needs of the store and the auth slice. Both are looked up
// on first use: creating the store loads every service, and so this client.
interface SessionStore {
  getState(): { auth?: { isAuthenticated?: boolean } };
  dispatch(action: unknown): unknown;
}

interface Unwrappable {
  unwrap(): Promise<unknown>;
}

function sessionStore(): SessionStore {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../store/store') as { store: SessionStore }).store;
}

async function dispatchLogout(store: SessionStore): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { logout } = require('../../accounts/authSlice') as { logout: () => unknown };
  await (store.dispatch(logout()) as Unwrappable).unwrap();
}

async function deleteStoredSession(): Promise<void> {
  let firstFailure: unknown;
  for (const key of [ACCESS_TOKEN, USER_ID]) {
    try {
      await removeSecuredData(key);
    } catch (error) {
      firstFailure ??= error;
    }
  }
  if (firstFailure !== undefined) throw firstFailure;
}

// True while the handler runs and for a second after it asked for the auth stack.
let redirecting = false;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Session expiry: cancels every pending call, logs out and replaces the
 * screen with the auth stack; once at a time, and not while the user is on
 * an auth screen or is a guest on the home tab. Started without waiting;
 * never rejects.
 */
export async function handle401Error(): Promise<void> {
  if (redirecting) return;
  let store: SessionStore;
  let routeName: string | undefined;
  try {
    routeName = getCurrentRouteName();
    store = sessionStore();
    if (routeName !== undefined && AUTH_ROUTES.has(routeName)) return;
    const isAuthenticated = store.getState().auth?.isAuthenticated === true;
    if (!isAuthenticated && routeName !== undefined && GUEST_HOME_ROUTES.has(routeName)) return;
  } catch (error) {
    console.warn('[httpClient] session expiry check failed:', describe(error));
    return;
  }
  // Everything above runs without a wait, so of several 401s arriving
  // together only the first gets past this point.
  redirecting = true;
  try {
    cancelAllRequests(CANCEL_REASONS.authFailed);
    try {
      await dispatchLogout(store);
    } catch {
      await deleteStoredSession();
    }
    replace(SCREEN_NAMES.AuthNavigator);
    setTimeout(() => {
      redirecting = false;
    }, REDIRECT_REARM_MS);
  } catch (error) {
    redirecting = false;
    console.warn('[httpClient] session expiry handling failed:', describe(error));
    try {
      replace(SCREEN_NAMES.AuthNavigator);
    } catch (retryError) {
      console.warn('[httpClient] could not open the sign-in screen:', describe(retryError));
    }
  }
}
