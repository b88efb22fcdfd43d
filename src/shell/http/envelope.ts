// The one reader of backend envelopes ({code, msg, data}).
import { isRecord, nonEmptyTextOr } from '../values';
import { isRequestError, type RequestError } from './types';

/** The success code of most operations. */
export const SUCCESS_CODE = '200';

/**
 * True when the reply is an envelope whose `code` is one of the success
 * codes ("200" unless given). The code is text; a number 200 does not count.
 */
export function isSuccess(reply: unknown, successCodes: readonly string[] = [SUCCESS_CODE]): boolean {
  return isRecord(reply) && typeof reply.code === 'string' && successCodes.includes(reply.code);
}

/** The envelope's `msg` when it is non-empty text, else the fallback. */
export function failureText(reply: unknown, fallback: string): string {
  return isRecord(reply) ? nonEmptyTextOr(reply.msg, fallback) : fallback;
}

/** The envelope's `data` (undefined for anything but an envelope). */
export function dataOf(reply: unknown): unknown {
  return isRecord(reply) ? reply.data : undefined;
}

/** The text a reply body carries for the user: its `msg`, else its `message`. */
function bodyText(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  return nonEmptyTextOr(body.msg, undefined) ?? nonEmptyTextOr(body.message, undefined);
}

/**
 * The text for the user of a client rejection, or null when it must stay
 * silent (cancellation, session expiry). Every shape of the client is
 * handled here, once.
 */
export function requestErrorNotice(error: RequestError, fallback: string): string | null {
  switch (error.code) {
    case 'CANCELED':
      return null;
    case 401:
      return null;
    case 403:
    case 404:
      return nonEmptyTextOr(error.response.data.error.message, fallback);
    case 'NETWORK_ERROR':
      return error.message;
    case 'HTTP_STATUS_ERROR':
      // A banner speaks with the body's own `message`; an envelope's `msg` is
      // for the operation to pass on as its text (`requestFailureText`).
      return isRecord(error.response.data) ? nonEmptyTextOr(error.response.data.message, fallback) : fallback;
    default: {
      const unknownShape: never = error;
      return unknownShape;
    }
  }
}

/**
 * The text an operation rejects with when its call failed: for a reply
 * outside 2xx its body's `msg` (else `message`), for the client's other
 * shapes their notice (the fallback for the silent ones, which the operation
 * may check with `isSilentFailure`), the fallback for anything else.
 */
export function requestFailureText(error: unknown, fallback: string): string {
  if (!isRequestError(error)) return fallback;
  if (error.code === 'HTTP_STATUS_ERROR') return bodyText(error.response.data) ?? fallback;
  return requestErrorNotice(error, fallback) ?? fallback;
}

/** True for a cancelled call or an expired session: failures that end without a word. */
export function isSilentFailure(error: unknown): boolean {
  return isRequestError(error) && requestErrorNotice(error, '') === null;
}
