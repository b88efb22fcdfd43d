// The IM login of the group chat panel. The one process-wide login record
// (accounts) is the guard against two logins at once: every path writes
// "logging_in" before it first calls the IM client and leaves it only with
// success or a failure text. Nothing here is cancelled when a panel goes
// away: the record takes the outcome and the next panel starts from it.
import { getChatLoginRuntime, resetChatLoginRuntime, updateChatLoginRuntime, type ChatLoginStatus } from '@/accounts';
import type { ImChatClient } from '@/platform/imClient';
import { errorMessageOf } from '@/shell/values';

import { fetchImTokenForUser } from './imToken';

const LOGIN_TEXTS = {
  initFailed: '初始化失败',
  loginFailed: '登录失败',
  switchFailed: '切换聊天账号失败',
  tokenFailed: '获取 Token 失败',
} as const;

/** What the chat shows where this build's IM client cannot run. */
export const CHAT_UNAVAILABLE_TEXT = '此版本暂不支持群聊';

const ALREADY_LOGGED_IN = 'The user is already logged in';

/** A step's end: `true` for success, else the text of the failure. */
type Outcome = true | string;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The JSON form of an IM error, reduced to its `code` and `description` so
 * that nothing else an error object may carry reaches the screen; "" when
 * the error has neither.
 */
function imErrorJson(error: unknown): string {
  if (!isRecord(error)) return '';
  const shown: Record<string, unknown> = {};
  if (typeof error.code === 'string' || typeof error.code === 'number') shown.code = error.code;
  if (typeof error.description === 'string') shown.description = error.description;
  return Object.keys(shown).length > 0 ? JSON.stringify(shown) : '';
}

/** Whether the IM client refused a login because someone is logged in already. */
export function isAlreadyLoggedInError(error: unknown): boolean {
  const text = typeof error === 'string' ? error : imErrorJson(error);
  return text.includes(ALREADY_LOGGED_IN);
}

const messageOf = (error: unknown): string => errorMessageOf(error);

async function currentUserIs(client: ImChatClient, imUserId: string): Promise<boolean> {
  return (await client.getCurrentUserId()) === imUserId;
}

/** The full login: a token from the app's backend, then the IM login with it. */
export async function doFullLogin(client: ImChatClient, imUserId: string): Promise<Outcome> {
  try {
    if (await currentUserIs(client, imUserId)) return true;
    // A token is worth nothing to a client that cannot run.
    if (!client.isAvailable()) return CHAT_UNAVAILABLE_TEXT;
    const token = await fetchImTokenForUser(imUserId);
    const result = await client.login(imUserId, token, imUserId);
    if (result.isOk) return true;
    if (isAlreadyLoggedInError(result.error) && (await currentUserIs(client, imUserId))) return true;
    return imErrorJson(result.error) || LOGIN_TEXTS.loginFailed;
  } catch (error) {
    return messageOf(error) || LOGIN_TEXTS.tokenFailed;
  }
}

/** Resumes the IM client's own session for the user; anything short of that falls back to the full login. */
export async function tryAutoLogin(client: ImChatClient, imUserId: string): Promise<Outcome> {
  try {
    const result = await client.autoLogin(imUserId);
    if (result.isOk && (await currentUserIs(client, imUserId))) return true;
  } catch {
    // The full login below decides.
  }
  return doFullLogin(client, imUserId);
}

/** Another IM user is logged in: log them out (keeping the push binding), then log in. */
export async function logoutAndLogin(client: ImChatClient, imUserId: string): Promise<Outcome> {
  try {
    await client.logout(true);
  } catch (error) {
    return imErrorJson(error) || LOGIN_TEXTS.switchFailed;
  }
  updateChatLoginRuntime({ loggedInUserId: '', loginError: '' });
  return doFullLogin(client, imUserId);
}

async function loginOutcome(client: ImChatClient, imUserId: string): Promise<Outcome> {
  let current: string | null;
  try {
    current = (await client.isLoginBefore()) ? await client.getCurrentUserId() : null;
  } catch (error) {
    return messageOf(error) || LOGIN_TEXTS.initFailed;
  }
  if (!current) return tryAutoLogin(client, imUserId);
  if (current === imUserId) return true;
  return logoutAndLogin(client, imUserId);
}

async function runLogin(client: ImChatClient, imUserId: string): Promise<void> {
  const outcome = await loginOutcome(client, imUserId);
  if (outcome === true) {
    updateChatLoginRuntime({ loginStatus: 'logged_in', loggedInUserId: imUserId, loginError: '' });
  } else {
    updateChatLoginRuntime({ loginStatus: 'error', loginError: outcome, loggedInUserId: '' });
  }
}

interface LoginStart {
  /** What the panel shows at once. */
  status: ChatLoginStatus;
  error: string;
  /** The login that was started, or null when none was needed or one is running already. */
  running: Promise<void> | null;
}

/**
 * Starts the IM login for `imUserId` unless the record says it is done or
 * under way; the outcome lands in the login record.
 */
export function startChatLogin(client: ImChatClient, imUserId: string): LoginStart {
  const record = getChatLoginRuntime();
  if (imUserId === '') {
    resetChatLoginRuntime();
    return { status: 'idle', error: '', running: null };
  }
  if (record.loginStatus === 'logged_in' && record.loggedInUserId === imUserId) {
    return { status: 'logged_in', error: '', running: null };
  }
  if (record.loginStatus === 'logging_in') {
    return { status: 'logging_in', error: record.loginError, running: null };
  }
  updateChatLoginRuntime({ loginStatus: 'logging_in', loginError: '' });
  return { status: 'logging_in', error: '', running: runLogin(client, imUserId) };
}
