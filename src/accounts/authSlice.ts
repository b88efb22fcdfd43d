import { createSlice } from '@reduxjs/toolkit';

import { logoutIfLoggedIn } from '@/groupchat';
import { ACCESS_TOKEN, USER_ID } from '@/shell/config/urls';
import { deleteUnsecuredData, getSecuredDataWithExpiration, removeSecuredData } from '@/shell/storage/storage';
import { createAppAsyncThunk } from '@/shell/store/createAppAsyncThunk';
import { errorMessageOf } from '@/shell/values';
import { showErrorMessage, showSuccessMessage } from '@/ui/feedback/flash';

/** The signed-in user's record as the session holds it. */
export interface AuthUser {
  userId: number;
  nickName: string;
  realName: string;
  phoneNumber: string;
  avatar: string;
  [field: string]: unknown;
}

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

const describe = (error: unknown) => errorMessageOf(error, 'unknown error');

// Both entries are attempted even when one fails, so a half-deleted session
// never keeps the other credential around; a failed deletion is tried once
// more. Gives the last failure, if any entry is still there.
async function deleteStoredSession(): Promise<unknown> {
  let failure: unknown;
  for (const key of [ACCESS_TOKEN, USER_ID]) {
    try {
      await removeSecuredData(key);
    } catch {
      try {
        await removeSecuredData(key);
      } catch (error) {
        failure = error;
      }
    }
  }
  return failure;
}

/**
 * Ends the session: the IM session, the stored token and user id, then the
 * sign-out notice. Always fulfils, so the account's data leaves the store
 * even when a secure entry cannot be deleted; that failure is logged and
 * shown instead of the sign-out notice.
 */
export const logout = createAppAsyncThunk('auth/logout', async () => {
  try {
    await logoutIfLoggedIn();
  } catch (error) {
    console.warn('[auth] IM logout failed:', describe(error));
  }
  const failure = await deleteStoredSession();
  deleteUnsecuredData(ACCESS_TOKEN);
  deleteUnsecuredData(USER_ID);
  if (failure !== undefined) {
    console.warn('[auth] logout: the stored session could not be deleted:', describe(failure));
    showErrorMessage(SESSION_DELETE_FAILED_TEXT);
    return;
  }
  showSuccessMessage('已退出登录');
});

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(checkStoredAuth.fulfilled, (state, action) => {
        state.hasCheckedStoredAuth = true;
        if (action.payload.hasValidToken) {
          state.isAuthenticated = true;
          if (action.payload.userId !== null) {
            state.user = { userId: action.payload.userId, nickName: '', realName: '', phoneNumber: '', avatar: '' };
          }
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
      }));
  },
});

export const authReducer = authSlice.reducer;
