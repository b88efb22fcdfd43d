import type { AxiosRequestConfig } from 'axios';

/** The body of every backend reply. `code` "200" is success, "401" an expired session. */
export interface ApiEnvelope<T = unknown> {
  code: string;
  /** Text shown when the operation fails; operations fall back to a fixed text when empty. */
  msg: string;
  data: T;
}

/** The `data` of a paged list (requested with `pageNum` from 1 and `pageSize`). */
export interface PageResult<T = unknown> {
  list: T[];
  hasNextPage: boolean;
  pageNum: number;
}

/** A call's configuration: axios's own fields plus the request name. */
export interface RequestConfig<D = unknown> extends Omit<AxiosRequestConfig<D>, 'cancelToken'> {
  /**
   * Name of the call: a newer call with the same name cancels the pending
   * one, and `cancelRequest(name)` cancels it. Never sent to the server.
   */
  requestId?: string;
}

// ---- Rejections -------------------------------------------------------------
// Every rejection of the client is exactly one of the shapes below. Callers
// (the flash helpers, the operations) tell them apart by `code`.

export const CANCELED_CODE = 'CANCELED';
export const NETWORK_ERROR_CODE = 'NETWORK_ERROR';
export const HTTP_STATUS_ERROR_CODE = 'HTTP_STATUS_ERROR';

export const NETWORK_ERROR_MESSAGE = '请求失败或被取消';
export const FORBIDDEN_MESSAGE = '访问被拒绝，权限不足';
export const NOT_FOUND_MESSAGE = '请求的资源不存在';

/** Cancel reasons; each contains "canceled" or "401". */
export const CANCEL_REASONS = {
  newRequest: 'Request canceled due to new request',
  byUser: 'Request canceled by user',
  authFailed: 'Authentication failed - 401',
  signedOut: 'Request canceled due to sign-out',
  unknown: 'Request canceled',
} as const;

/** The text a failure carries for the user, under `response.data.error.message`. */
interface ErrorNoticeBody {
  error: { message: string };
}

/** A newer call of the name, `cancelRequest`, or the session-expiry handler cancelled the call. */
export interface CanceledRequestError {
  message: string;
  code: typeof CANCELED_CODE;
  silent: true;
}

/** Session expired (status 401 or envelope code "401" on an authenticated path). */
export interface SessionExpiredError {
  code: 401;
  silent: true;
  response: { data: ErrorNoticeBody };
}

/** Status 403. `response` has no `status`. */
export interface ForbiddenError {
  code: 403;
  response: { data: ErrorNoticeBody };
}

/** Status 404. `response` has no `status`. */
export interface NotFoundError {
  code: 404;
  response: { data: ErrorNoticeBody };
}

/** No reply at all: no network, time-out, connection lost. */
export interface NetworkRequestError {
  message: typeof NETWORK_ERROR_MESSAGE;
  code: typeof NETWORK_ERROR_CODE;
  /** Set when the call ran out of time rather than losing its connection. */
  timedOut?: true;
}

/** Any other status outside 200-299; `data` is the decoded body, as a rule an `ApiEnvelope`. */
export interface HttpStatusError {
  message: string;
  code: typeof HTTP_STATUS_ERROR_CODE;
  response: { status: number; data: unknown };
}

export type RequestError =
  CanceledRequestError | SessionExpiredError | ForbiddenError | NotFoundError | NetworkRequestError | HttpStatusError;

const KNOWN_CODES: ReadonlySet<unknown> = new Set([
  CANCELED_CODE,
  NETWORK_ERROR_CODE,
  HTTP_STATUS_ERROR_CODE,
  401,
  403,
  404,
]);

/** True for a rejection of the HTTP client. */
export function isRequestError(value: unknown): value is RequestError {
  return typeof value === 'object' && value !== null && KNOWN_CODES.has((value as { code?: unknown }).code);
}

/** True for a cancelled call (which ends silently). */
export function isCanceledRequestError(value: unknown): value is CanceledRequestError {
  return isRequestError(value) && value.code === CANCELED_CODE;
}

/**
 * The text a client rejection carries for the user: `response.data.error.message`
 * for the session-expired, forbidden and not-found shapes, else `message`.
 */
export function requestErrorText(error: RequestError): string | undefined {
  if ('message' in error) return error.message;
  return error.response.data.error.message;
}
