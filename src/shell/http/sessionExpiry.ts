// Session expiry: what the HTTP client does when the backend says the
// session is over. The client knows nothing of the store; the root binds the
// store's sign-in state and logout here (`bindSessionExpiry`).
import { errorMessageOf } from '@/shell/values';

import { getCurrentRouteName, replace, resetRoot, SCREEN_NAMES } from '../navigation';
import { deleteStoredSession } from '../storage';
import { cancelAllRequests } from './requestRegistry';
import { endStoredSession } from './sessionToken';
import { CANCEL_REASONS } from './types';

const REDIRECT_REARM_MS = 1000;

/** What the handler needs of the store. */
export interface SessionEndBinding {
  /** `auth.isAuthenticated` of the bound store. */
  isAuthenticated(): boolean;
  /** Dispatches the logout and waits for it; rejects when it rejects. */
  logout(): Promise<void>;
}

let binding: SessionEndBinding | null = null;

/** Binds the handler to a store; the returned function unbinds it again (if still bound). */
export function bindSessionExpiry(next: SessionEndBinding): () => void {
  binding = next;
  return () => {
    if (binding === next) binding = null;
  };
}

const AUTH_ROUTES: ReadonlySet<string> = new Set([
  SCREEN_NAMES.AuthNavigator,
  SCREEN_NAMES.PhoneNumberInput,
  SCREEN_NAMES.PhoneNumberForm,
  SCREEN_NAMES.SmsCodeInput,
  SCREEN_NAMES.InviteCode,
]);

const GUEST_HOME_ROUTES: ReadonlySet<string> = new Set([SCREEN_NAMES.TabNavigator, SCREEN_NAMES.DiscoverScreen]);

async function deleteSessionOrThrow(): Promise<void> {
  const [firstFailure] = await deleteStoredSession();
  if (firstFailure !== undefined) throw firstFailure;
}

// An ended session leaves none of its screens mounted: the root holds the
// sign-in stack alone. A guest sent to sign in keeps the screens under the
// one they were on.
function toSignIn(wasSignedIn: boolean): void {
  if (wasSignedIn) resetRoot(SCREEN_NAMES.AuthNavigator);
  else replace(SCREEN_NAMES.AuthNavigator);
}

// True while the handler runs and for a second after it asked for the auth stack.
let redirecting = false;

const describe = (error: unknown) => errorMessageOf(error, 'unknown error');

/**
 * Session expiry: cancels every pending call, logs out and resets the root
 * to the auth stack (a guest's screen is only replaced by it); once at a time, and not while the user is on
 * an auth screen or is a guest on the home tab. Started without waiting;
 * never rejects.
 */
export async function handle401Error(): Promise<void> {
  if (redirecting) return;
  const bound = binding;
  let routeName: string | undefined;
  let isAuthenticated = false;
  try {
    routeName = getCurrentRouteName();
    if (routeName !== undefined && AUTH_ROUTES.has(routeName)) return;
    isAuthenticated = bound?.isAuthenticated() === true;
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
      if (!bound) throw new Error('no store bound');
      await bound.logout();
    } catch {
      await endStoredSession();
      await deleteSessionOrThrow();
    }
    toSignIn(isAuthenticated);
    setTimeout(() => {
      redirecting = false;
    }, REDIRECT_REARM_MS);
  } catch (error) {
    redirecting = false;
    console.warn('[httpClient] session expiry handling failed:', describe(error));
    try {
      toSignIn(isAuthenticated);
    } catch (retryError) {
      console.warn('[httpClient] could not open the sign-in screen:', describe(retryError));
    }
  }
}
