// The one reader of backend envelopes ({code, msg, data}).
import { errorMessageOf, isRecord, nonEmptyTextOr } from '../values';
import { CANCELED_CODE, isCanceledRequestError, isRequestError, type RequestError } from './types';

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
    case CANCELED_CODE:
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
      // for the operation to pass on as its text (`callFailureText`).
      return isRecord(error.response.data) ? nonEmptyTextOr(error.response.data.message, fallback) : fallback;
    default: {
      const unknownShape: never = error;
      return unknownShape;
    }
  }
}

/**
 * The one failure rule of every operation: the text it rejects with when its
 * call failed. A reply outside 2xx speaks with its body's `msg` (else
 * `message`); 403 and 404 carry nothing of the operation's own, so its fixed
 * text (the fallback) stands for them; a lost connection says so; anything
 * else (our own errors) gives its message, else the fallback. A cancellation or
 * an expired session has nothing to show: its text is "" (which no banner
 * shows and no error state takes); an operation re-throws a cancellation
 * besides (`rethrowCancellation`), so that it changes nothing in its part.
 */
export function callFailureText(error: unknown, fallback: string): string {
  if (!isRequestError(error)) return nonEmptyTextOr(errorMessageOf(error), fallback);
  switch (error.code) {
    case CANCELED_CODE:
    case 401:
      return '';
    case 'HTTP_STATUS_ERROR':
      return bodyText(error.response.data) ?? fallback;
    case 'NETWORK_ERROR':
      return error.message;
    default:
      return fallback;
  }
}

/**
 * What a screen shows for a failed call: the failure rule's text
 * (`callFailureText`), or null when the call ends without a word (cancelled,
 * superseded, or cut by an expired session).
 */
export function callFailureNotice(error: unknown, fallback: string): string | null {
  if (isCancellation(error) || isSilentFailure(error)) return null;
  return callFailureText(error, fallback);
}

/** True for a cancelled call or an expired session: failures that end without a word. */
export function isSilentFailure(error: unknown): boolean {
  return isRequestError(error) && requestErrorNotice(error, '') === null;
}

/**
 * The one test for a cancelled or superseded call, by its code: the client's
 * rejection, the error an operation re-threw it as (what `unwrap()` throws),
 * or the rejected action that carries it. Such a call is never shown: no
 * flash, no failure text, no rollback, and its part of the state stays as the
 * newer call left it.
 */
export function isCancellation(value: unknown): boolean {
  if (!isRecord(value)) return false;
  if (value.code === CANCELED_CODE) return true;
  return value.payload === undefined && isRecord(value.error) && value.error.code === CANCELED_CODE;
}

/** Re-throws a cancelled call as it came, so that it rejects the operation in the one recognisable way. */
export function rethrowCancellation(error: unknown): void {
  if (isCanceledRequestError(error)) throw error;
}
