// The one IM login record of the process. The group conversation views read
// and write it so that two views never log in at once and a view opening
// after another reuses that login; logout ends the IM session through it.
// Plain memory: not part of the store, never kept on the device.
import { imClient } from '@/platform/imClient';
import { errorMessageOf } from '@/shell/values';

export type ChatLoginStatus = 'idle' | 'logging_in' | 'logged_in' | 'error';

export interface ChatLoginRuntime {
  loginStatus: ChatLoginStatus;
  /** Text of the last failed login. */
  loginError: string;
  /** The IM user that is logged in (the app's user id). */
  loggedInUserId: string;
}

const runtime: ChatLoginRuntime = { loginStatus: 'idle', loginError: '', loggedInUserId: '' };

type ChatLoginListener = (record: Readonly<ChatLoginRuntime>) => void;
const listeners = new Set<ChatLoginListener>();

function notify(): void {
  for (const listener of [...listeners]) listener(runtime);
}

/**
 * Calls the listener after every update and reset of the record, so a view
 * that found a login in progress learns its outcome. Returns the unsubscribe.
 */
export function subscribeChatLoginRuntime(listener: ChatLoginListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The record itself, not a copy: a caller sees later changes. */
export function getChatLoginRuntime(): ChatLoginRuntime {
  return runtime;
}

/** Copies the fields the patch carries onto the record; the others keep their values. */
export function updateChatLoginRuntime(patch: Partial<ChatLoginRuntime>): void {
  if (patch.loginStatus !== undefined) runtime.loginStatus = patch.loginStatus;
  if (patch.loginError !== undefined) runtime.loginError = patch.loginError;
  if (patch.loggedInUserId !== undefined) runtime.loggedInUserId = patch.loggedInUserId;
  notify();
}

export function resetChatLoginRuntime(): void {
  runtime.loginStatus = 'idle';
  runtime.loginError = '';
  runtime.loggedInUserId = '';
  notify();
}

function describe(error: unknown): string {
  return errorMessageOf(error, String(error));
}

/**
 * Logs the IM client out when it holds a session, keeping the device's push
 * binding, then resets the record. Never rejects: a failure is only logged.
 */
export async function logoutChatSdkSession(): Promise<void> {
  try {
    if (await imClient.isLoginBefore()) await imClient.logout(true);
  } catch (error) {
    console.warn('[chatLogin] IM logout failed:', describe(error));
  } finally {
    resetChatLoginRuntime();
  }
}
