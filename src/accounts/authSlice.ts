import { createAction, createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { clearChatKitProfiles } from '@/platform/chatKit';
import { ACCESS_TOKEN, USER_ID } from '@/shell/config';
import {
  beginStoredSession,
  callFailureText,
  dataOf,
  endStoredSession,
  failureText,
  isCancellation,
  isRequestError,
  isSuccess,
  rethrowCancellation,
  storedSessionUsable,
  type ApiEnvelope,
} from '@/shell/http';
import { logger } from '@/shell/logger';
import {
  deleteStoredSession,
  deleteUnsecuredData,
  getSecuredDataWithExpiration,
  removeSecuredData,
  setSecuredDataWithExpiration,
} from '@/shell/storage';
import { appAsyncThunkRejecting, createAppAsyncThunk, type RootState } from '@/shell/store';
import { errorMessageOf, isRecord, nonEmptyTextOr, numberOr, textOr } from '@/shell/values';
import { showErrorMessage, showSuccessMessage } from '@/ui/feedback/flash';

import * as authService from './authService';
import { logoutChatSdkSession } from './chatLoginRuntime';
import { dropPendingInviteSession, getPendingInviteSession, holdPendingInviteSession } from './pendingInviteSession';
import type { AuthSession, AuthUser } from './types';

export interface AuthState {
  user: AuthUser | null;
  isAuthenticated: boolean;
  hasCheckedStoredAuth: boolean;
  isNewUser: boolean;
  loading: boolean;
  smsCodeSent: boolean;
  smsCodeVerified: boolean;
  inviteCodeVerified: boolean;
  showInviteCodeInput: boolean;
  currentPhoneNumber: string;
  currentCountryCode: string;
  error: string | null;
}

export interface StoredAuthResult {
  hasValidToken: boolean;
  token: string | null;
  userId: number | null;
}

export interface PhoneAndCode {
  phoneNumber: string;
  smsCode: string;
}

export type SmsCodeResult = ApiEnvelope<unknown> & { phoneNumber: string };

/** A login result: the reply, or only `requiresInviteCode` when the number must register first. */
export type LoginResult = Partial<ApiEnvelope<AuthSession>> & { requiresInviteCode?: boolean };

/** How a login fails: the reply's code and the text for the alert. */
export interface LoginFailure {
  code: string;
  message: string;
}

const initialState: AuthState = {
  user: null,
  isAuthenticated: false,
  hasCheckedStoredAuth: false,
  isNewUser: false,
  loading: false,
  smsCodeSent: false,
  smsCodeVerified: false,
  inviteCodeVerified: false,
  showInviteCodeInput: false,
  currentPhoneNumber: '',
  currentCountryCode: '+86',
  error: null,
};

const SESSION_DAYS = 30;
const LOGIN_FAILED = '登录失败';

// ---- Values of the replies -------------------------------------------------

function idOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/** The reply's user without its password fields, with text and numbers where the record has them. */
function sessionUser(raw: unknown): AuthUser | null {
  if (!isRecord(raw)) return null;
  // Credentials never enter the store.
  const { password: _password, salt: _salt, ...rest } = raw;
  return {
    ...rest,
    userId: idOf(raw.userId) ?? 0,
    phoneNumber: textOr(raw.phoneNumber),
    nickName: textOr(raw.nickName),
    realName: textOr(raw.realName),
    avatar: textOr(raw.avatar),
    email: textOr(raw.email),
    age: numberOr(raw.age, 0),
    sex: numberOr(raw.sex, 2),
    birthday: textOr(raw.birthday),
    idCard: textOr(raw.idCard),
    status: textOr(raw.status),
    imToken: textOr(raw.imToken),
    userSig: textOr(raw.userSig),
    createTime: textOr(raw.createTime),
    updateTime: textOr(raw.updateTime),
    loginDate: textOr(raw.loginDate),
  };
}

/** The user restored at start: only the id is known. */
function placeholderUser(userId: number): AuthUser {
  return {
    ...sessionUser({ userId })!,
    age: 0,
    sex: 2,
    status: '0',
  };
}

function sessionOf(reply: unknown): { token: string; isNewUser: boolean; userId: number | null; user: unknown } {
  const data = dataOf(reply);
  const session = isRecord(data) ? data : {};
  const user = session.user;
  return {
    token: textOr(session.access_token),
    isNewUser: session.is_new_user === true,
    userId: isRecord(user) ? idOf(user.userId) : null,
    user,
  };
}

const describe = (error: unknown) =>
  isRequestError(error) && !('message' in error) ? String(error.code) : errorMessageOf(error, 'unknown error');

// The token first, then the id: a session is stored only once both are.
// Without an id, an id left by an earlier account must not stay beside the new token.
async function storeSession(token: string, userId: number | null): Promise<void> {
  await setSecuredDataWithExpiration(ACCESS_TOKEN, token, SESSION_DAYS);
  if (userId === null) await removeSecuredData(USER_ID);
  else await setSecuredDataWithExpiration(USER_ID, String(userId), SESSION_DAYS);
  await beginStoredSession();
}

function flashAndReject<T>(text: string, reject: (text: string) => T): T {
  showErrorMessage(text);
  return reject(text);
}

// A call that threw: a cancellation rejects as it came; anything else with
// its text in a banner. A 401 here ends no session (there is none yet, and
// the expiry handling leaves a sign-in screen where it is), so the user
// learns the step failed, with its fixed text.
function rejectFailedCall<T>(error: unknown, fallback: string, reject: (text: string) => T): T {
  rethrowCancellation(error);
  return flashAndReject(callFailureText(error, fallback) || fallback, reject);
}

// ---- Operations -------------------------------------------------------------

/** Sends an SMS code to the national number; resolves with the reply and the number. */
export const getSmsCode = createAppAsyncThunk<SmsCodeResult, string>(
  'auth/getSmsCode',
  async (phoneNumber, { rejectWithValue }) => {
    const FAILED = '发送验证码失败';
    // A new code starts the flow again: an earlier number's pending session
    // must never be signed in by this number's invite code.
    dropPendingInviteSession();
    let reply: unknown;
    try {
      reply = await authService.getSmsCode(phoneNumber);
    } catch (error) {
      return rejectFailedCall(error, FAILED, rejectWithValue);
    }
    if (!isSuccess(reply)) return flashAndReject(failureText(reply, FAILED), rejectWithValue);
    showSuccessMessage('验证码已发送');
    return { ...(reply as ApiEnvelope<unknown>), phoneNumber };
  },
);

export const validateSmsCode = createAppAsyncThunk<ApiEnvelope<unknown>, PhoneAndCode>(
  'auth/validateSmsCode',
  async ({ phoneNumber, smsCode }, { rejectWithValue }) => {
    let reply: unknown;
    try {
      reply = await authService.validateCode(phoneNumber, smsCode);
    } catch (error) {
      return rejectFailedCall(error, '验证码验证失败', rejectWithValue);
    }
    if (!isSuccess(reply)) return flashAndReject(failureText(reply, '验证码无效'), rejectWithValue);
    return reply as ApiEnvelope<unknown>;
  },
);

const createLoginThunk = appAsyncThunkRejecting<LoginFailure>();

/**
 * Signs in with the SMS code. A new user's session waits in memory for the
 * invite code (`requiresInviteCode`); a known user's is stored, then
 * "登录成功" shows. Rejects with `{code, message}`; only a failure without a
 * reply body is flashed.
 */
export const loginUser = createLoginThunk<LoginResult, PhoneAndCode>(
  'auth/loginUser',
  async ({ phoneNumber, smsCode }, { rejectWithValue }) => {
    let reply: ApiEnvelope<AuthSession>;
    try {
      reply = await authService.login(phoneNumber, smsCode);
    } catch (error) {
      if (isRequestError(error) && error.code === 'HTTP_STATUS_ERROR' && isRecord(error.response.data)) {
        const body = error.response.data;
        return rejectWithValue({
          code: textOr(body.code, String(error.response.status)),
          message: nonEmptyTextOr(body.msg, LOGIN_FAILED),
        });
      }
      rethrowCancellation(error);
      const message = callFailureText(error, LOGIN_FAILED) || LOGIN_FAILED;
      showErrorMessage(message);
      return rejectWithValue({ code: '500', message });
    }

    const code = isRecord(reply) ? reply.code : undefined;
    if (code === '500' && isRecord(reply) && reply.msg === '请先注册') {
      // No token yet: an earlier number's pending session must not sign this one in.
      dropPendingInviteSession();
      return { requiresInviteCode: true };
    }
    if (!isSuccess(reply)) {
      return rejectWithValue({ code: textOr(code, ''), message: failureText(reply, LOGIN_FAILED) });
    }
    const session = sessionOf(reply);
    if (session.token.trim() === '') {
      return rejectWithValue({ code: '500', message: '登录失败：服务器返回的token无效' });
    }
    logger.log('[auth] loginUser', {
      userId: session.userId,
      isNewUser: session.isNewUser,
      tokenLength: session.token.length,
    });

    try {
      if (session.isNewUser) {
        holdPendingInviteSession({ token: session.token, userId: session.userId, phoneNumber });
        await removeSecuredData(ACCESS_TOKEN);
        await removeSecuredData(USER_ID);
        return { ...reply, requiresInviteCode: true };
      }
      dropPendingInviteSession();
      await storeSession(session.token, session.userId);
    } catch (error) {
      // The secure store's own text is not for the user.
      console.warn('[auth] loginUser: the session could not be stored:', describe(error));
      showErrorMessage(LOGIN_FAILED);
      return rejectWithValue({ code: '500', message: LOGIN_FAILED });
    }
    showSuccessMessage('登录成功');
    return reply;
  },
);

/** Registers the number and stores the session, then "注册成功" shows. */
export const registerUser = createAppAsyncThunk<ApiEnvelope<AuthSession>, PhoneAndCode>(
  'auth/registerUser',
  async ({ phoneNumber, smsCode }, { rejectWithValue }) => {
    const FAILED = '注册失败';
    let reply: ApiEnvelope<AuthSession>;
    try {
      reply = await authService.register(phoneNumber, smsCode);
    } catch (error) {
      return rejectFailedCall(error, FAILED, rejectWithValue);
    }
    if (!isSuccess(reply)) return flashAndReject(failureText(reply, FAILED), rejectWithValue);
    const session = sessionOf(reply);
    if (session.token.trim() === '') return rejectWithValue('注册失败：服务器返回的token无效');
    try {
      dropPendingInviteSession();
      await storeSession(session.token, session.userId);
    } catch (error) {
      console.warn('[auth] registerUser: the session could not be stored:', describe(error));
      return flashAndReject(FAILED, rejectWithValue);
    }
    showSuccessMessage('注册成功');
    return reply;
  },
);

/**
 * Checks a new user's invite code with the pending session's token; once
 * it passes, that session is stored and "邀请码验证成功" shows. Without a
 * pending session there is no token to sign in with, so nothing is sent.
 */
export const checkInviteCode = createAppAsyncThunk<ApiEnvelope<unknown>, string>(
  'auth/checkInviteCode',
  async (inviteCode, { getState, rejectWithValue }) => {
    const FAILED = '邀请码验证失败';
    const pending = getPendingInviteSession();
    // The code is checked only for the number whose login opened the step.
    if (!pending || pending.phoneNumber !== getState().auth.currentPhoneNumber) {
      return flashAndReject(FAILED, rejectWithValue);
    }
    let reply: unknown;
    try {
      reply = await authService.checkInviteCode(inviteCode, pending.token);
    } catch (error) {
      return rejectFailedCall(error, FAILED, rejectWithValue);
    }
    if (!isSuccess(reply)) return flashAndReject(failureText(reply, '邀请码无效'), rejectWithValue);
    try {
      await storeSession(pending.token, pending.userId);
    } catch (error) {
      console.warn('[auth] checkInviteCode: the session could not be stored:', describe(error));
      return flashAndReject(FAILED, rejectWithValue);
    }
    dropPendingInviteSession();
    showSuccessMessage('邀请码验证成功');
    return reply as ApiEnvelope<unknown>;
  },
);

function parseUserId(text: string | undefined): number | null {
  if (!text) return null;
  const id = parseInt(text, 10);
  return Number.isNaN(id) ? null : id;
}

/** Restores the session from the secure store (expired entries are removed on the way). */
export const checkStoredAuth = createAppAsyncThunk<StoredAuthResult, void>(
  'auth/checkStoredAuth',
  async (_, { rejectWithValue }) => {
    try {
      // A session that ended (even where its entries could not be deleted) is never restored.
      if (!(await storedSessionUsable())) return { hasValidToken: false, token: null, userId: null };
      const tokenEntry = await getSecuredDataWithExpiration(ACCESS_TOKEN);
      const idEntry = await getSecuredDataWithExpiration(USER_ID);
      const token = tokenEntry?.password;
      if (!token) return { hasValidToken: false, token: null, userId: null };
      return { hasValidToken: true, token, userId: parseUserId(idEntry?.password) };
    } catch {
      return rejectWithValue('Failed to check stored authentication');
    }
  },
);

/** Shown when logout could not delete the stored token or user id. */
export const SESSION_DELETE_FAILED_TEXT = '本地登录信息清除失败';

/**
 * Ends the session. The store has already cancelled every pending request
 * when this starts (the session guard answers "auth/logout/pending"); then
 * the IM session and its login record, the chat view's profiles, the stored
 * token and user id, a pending invite session, then the sign-out notice,
 * shown only when someone was signed in. Always fulfils, so the account's
 * data leaves the store even when a secure entry cannot be deleted; that
 * failure is logged and shown instead of the sign-out notice.
 */
export const logout = createAppAsyncThunk('auth/logout', async (_: void, { getState }) => {
  // A guest who never signed in has nothing to sign out of.
  const wasSignedIn = getState().auth.isAuthenticated;
  // First: whatever the deletion below manages, the stored token is not sent again.
  await endStoredSession();
  await logoutChatSdkSession();
  clearChatKitProfiles();
  // A failed deletion is tried once more; the last failure left is reported.
  const failure = (await deleteStoredSession(2)).at(-1);
  deleteUnsecuredData(ACCESS_TOKEN);
  deleteUnsecuredData(USER_ID);
  dropPendingInviteSession();
  if (failure !== undefined) {
    console.warn('[auth] logout: the stored session could not be deleted:', describe(failure));
    showErrorMessage(SESSION_DELETE_FAILED_TEXT);
    return;
  }
  if (wasSignedIn) showSuccessMessage('已退出登录');
});

// ---- Slice ------------------------------------------------------------------

const requestOperations = [getSmsCode, validateSmsCode, loginUser, registerUser, checkInviteCode] as const;

declare module '@/shell/store/rootState' {
  interface RootState {
    auth: AuthState;
  }
}

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    clearError(state) {
      state.error = null;
    },
    resetAuthState(state) {
      state.smsCodeSent = false;
      state.smsCodeVerified = false;
      state.inviteCodeVerified = false;
      state.showInviteCodeInput = false;
      state.currentPhoneNumber = '';
      state.currentCountryCode = '+86';
      state.error = null;
    },
    setCurrentPhoneNumber(state, action: PayloadAction<string>) {
      state.currentPhoneNumber = action.payload;
    },
    setCurrentCountryCode(state, action: PayloadAction<string>) {
      state.currentCountryCode = action.payload;
    },
    setShowInviteCodeInput(state, action: PayloadAction<boolean>) {
      state.showInviteCodeInput = action.payload;
    },
    /** Leaves the session for a new sign-in; the stored entries stay. */
    resetAuthenticationForLogin(state) {
      state.isAuthenticated = false;
      state.user = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getSmsCode.pending, (state) => {
        // Asking for a code ends an invite step left open by an earlier login.
        state.showInviteCodeInput = false;
        state.isNewUser = false;
        state.inviteCodeVerified = false;
      })
      .addCase(getSmsCode.fulfilled, (state, action) => {
        state.smsCodeSent = true;
        if (action.payload.phoneNumber) state.currentPhoneNumber = action.payload.phoneNumber;
      })
      .addCase(validateSmsCode.fulfilled, (state) => {
        state.smsCodeVerified = true;
      })
      .addCase(loginUser.fulfilled, (state, action) => {
        state.hasCheckedStoredAuth = true;
        const session = sessionOf(action.payload);
        if (action.payload.requiresInviteCode) {
          state.showInviteCodeInput = true;
          state.isNewUser = true;
          state.user = sessionUser(session.user);
        } else {
          state.isAuthenticated = true;
          state.user = sessionUser(session.user);
          state.isNewUser = session.isNewUser;
        }
      })
      .addCase(loginUser.rejected, (state, action) => {
        if (isCancellation(action)) return;
        state.loading = false;
        state.hasCheckedStoredAuth = true;
        state.error = action.payload?.message || LOGIN_FAILED;
      })
      .addCase(registerUser.fulfilled, (state, action) => {
        const session = sessionOf(action.payload);
        state.hasCheckedStoredAuth = true;
        state.isAuthenticated = true;
        state.user = sessionUser(session.user);
        state.isNewUser = session.isNewUser;
        state.showInviteCodeInput = false;
      })
      .addCase(registerUser.rejected, (state) => {
        state.hasCheckedStoredAuth = true;
      })
      .addCase(checkInviteCode.fulfilled, (state) => {
        state.hasCheckedStoredAuth = true;
        state.inviteCodeVerified = true;
        state.isAuthenticated = true;
        state.showInviteCodeInput = false;
        state.isNewUser = false;
      })
      .addCase(checkInviteCode.rejected, (state) => {
        state.hasCheckedStoredAuth = true;
      })
      .addCase(checkStoredAuth.fulfilled, (state, action) => {
        state.hasCheckedStoredAuth = true;
        const { hasValidToken, userId } = action.payload;
        if (hasValidToken) {
          state.isAuthenticated = true;
          // An id that is not a number leaves the user as it was.
          if (userId) state.user = placeholderUser(userId);
        } else {
          state.isAuthenticated = false;
          state.user = null;
        }
      })
      .addCase(checkStoredAuth.rejected, (state) => {
        state.hasCheckedStoredAuth = true;
        state.isAuthenticated = false;
        state.user = null;
      })
      .addCase(logout.fulfilled, (state) => ({
        ...initialState,
        hasCheckedStoredAuth: true,
        loading: state.loading,
      }))
      .addMatcher(isAnyOf(...requestOperations.map((operation) => operation.pending)), (state) => {
        state.loading = true;
        state.error = null;
      })
      .addMatcher(isAnyOf(...requestOperations.map((operation) => operation.fulfilled)), (state) => {
        state.loading = false;
      })
      .addMatcher(
        isAnyOf(getSmsCode.rejected, validateSmsCode.rejected, registerUser.rejected, checkInviteCode.rejected),
        (state, action) => {
          if (isCancellation(action)) return;
          state.loading = false;
          state.error = action.payload ?? null;
        },
      );
  },
});

export const {
  clearError,
  resetAuthState,
  setCurrentPhoneNumber,
  setCurrentCountryCode,
  setShowInviteCodeInput,
  resetAuthenticationForLogin,
} = authSlice.actions;
export const authReducer = authSlice.reducer;

/** An action that may have signed someone in: a login, a registration or a passed invite step. */
export const isSignIn = isAnyOf(loginUser.fulfilled, registerUser.fulfilled, checkInviteCode.fulfilled);

/**
 * What follows a sign-in (the own account's data loading) has run, well or
 * not: the sign-in screens leave for the tabs on it.
 */
export const signInSettled = createAction('auth/signInSettled');

/** Whether a session counts (signed in, invite step passed, or restored). */
export const selectIsAuthenticated = (state: RootState) => state.auth.isAuthenticated;
export const selectAuthUser = (state: RootState) => state.auth.user;
