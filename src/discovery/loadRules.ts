// How the discovery and mood operations read a reply: success only on code
// "200"; a refusal or a failed call rejects with a text. A cancelled call is
// re-thrown as it came, so the slices can tell it apart and only drop its busy
// flags. A failure for want of a valid session travels with code "401", which
// the refresh of all feeds looks for.
import { callFailureText, dataOf, failureText, isRequestError, isSuccess, rethrowCancellation } from '@/shell/http';
import { isRecord } from '@/shell/values';

/** What a load that failed for want of a valid session rejects with (serialised into `action.error`). */
interface AuthFailure {
  message: string;
  code: '401';
}

function authFailure(message: string): AuthFailure {
  return { message, code: '401' };
}

/**
 * Runs one call and gives the reply's `data` on code "200". Otherwise it
 * rejects with the reply's `msg` (else the fallback) through `rejectWithValue`,
 * re-throws a cancellation, and throws an `AuthFailure` for an expired
 * session or a reply with code "401".
 */
export async function loadData<R>(
  call: () => Promise<unknown>,
  fallback: string,
  rejectWithValue: (text: string) => R,
): Promise<unknown> {
  let reply: unknown;
  try {
    reply = await call();
  } catch (error) {
    rethrowCancellation(error);
    if (isRequestError(error) && error.code === 401) throw authFailure(fallback);
    throw rejectWithValue(callFailureText(error, fallback));
  }
  if (isSuccess(reply)) return dataOf(reply);
  const text = failureText(reply, fallback);
  if (isRecord(reply) && reply.code === '401') throw authFailure(text);
  throw rejectWithValue(text);
}

interface RejectedLoad {
  payload?: unknown;
  error: { message?: string; code?: string };
}

/** The text a rejected load stores: its value, else the message it was thrown with, else the fallback. */
export function rejectionText(action: RejectedLoad, fallback: string): string {
  if (typeof action.payload === 'string') return action.payload;
  return action.error.message || fallback;
}
