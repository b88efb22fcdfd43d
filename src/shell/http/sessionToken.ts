// The token the HTTP client may send. Logout, session expiry and a switch of
// environment end the stored session here before anything is deleted: from
// then on no stored token goes out for the rest of the process, even when the
// secure store could not delete it, and a marker in the plain store makes the
// next launch treat the entry as gone (and try to delete it again).
import { plainStore } from '@/platform/plainStore';

import { EnvironmentManager } from '../config';
import { ACCESS_TOKEN, getSecuredDataWithExpiration, removeSecuredData, SESSION_ENDED, USER_ID } from '../storage';
import { errorMessageOf } from '../values';

const TAG = '[session]';
const reason = (error: unknown) => errorMessageOf(error, 'unknown error');

let ended = false;

/**
 * Ends the stored session for this process at once and marks it ended for
 * the next launch. Never rejects: a marker that cannot be written is logged.
 */
export async function endStoredSession(): Promise<void> {
  ended = true;
  try {
    await plainStore.setItem(SESSION_ENDED, 'true');
  } catch (error) {
    console.warn(TAG, 'could not mark the session ended:', reason(error));
  }
}

/**
 * A new session has just been stored: its token may be sent. A marker that
 * cannot be removed only makes the next launch ask for a sign-in again.
 */
export async function beginStoredSession(): Promise<void> {
  ended = false;
  try {
    await plainStore.removeItem(SESSION_ENDED);
  } catch (error) {
    console.warn(TAG, 'could not clear the ended-session mark:', reason(error));
  }
}

/** The stored token the client may send now; null once the session ended in this process. */
export async function sendableSessionToken(): Promise<string | null> {
  if (ended) return null;
  const token = (await getSecuredDataWithExpiration(ACCESS_TOKEN))?.password;
  // Asked again: the session may have ended while the store was read.
  if (ended || typeof token !== 'string' || token.trim() === '') return null;
  return token;
}

async function endedAtLastRun(): Promise<boolean> {
  try {
    return (await plainStore.getItem(SESSION_ENDED)) !== null;
  } catch (error) {
    console.warn(TAG, 'could not read the ended-session mark:', reason(error));
    return false;
  }
}

/**
 * Whether the stored session may be restored. A session that ended in this
 * process, or at an earlier run, never is: its entries are deleted again and,
 * once they are gone, the mark is cleared. Never rejects.
 */
export async function storedSessionUsable(): Promise<boolean> {
  if (!ended && !(await endedAtLastRun())) return true;
  ended = true;
  try {
    await removeSecuredData(ACCESS_TOKEN);
    await removeSecuredData(USER_ID);
  } catch (error) {
    console.warn(TAG, 'the ended session could still not be deleted:', reason(error));
    return false;
  }
  try {
    await plainStore.removeItem(SESSION_ENDED);
  } catch (error) {
    console.warn(TAG, 'could not clear the ended-session mark:', reason(error));
  }
  return false;
}

/** Back to the state of a fresh process; the test setup starts every case as a new launch. */
export function resetSessionTokenState(): void {
  ended = false;
}

// A token is only ever sent to the backend that issued it: a switch ends the
// session before the next call can reach the other backend.
EnvironmentManager.onEnvironmentSwitch(() => {
  void endStoredSession();
});
