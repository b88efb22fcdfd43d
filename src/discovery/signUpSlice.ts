import { createSlice } from '@reduxjs/toolkit';

import { callFailureText, failureText, isCancellation, rethrowCancellation } from '@/shell/http';
import { createAppAsyncThunk, injectSlices, isLogoutFulfilled } from '@/shell/store';
import { isRecord } from '@/shell/values';

import { signUpApi, type SignUpBody } from './discoveryService';
import { RelationType } from './types';

interface SignedUpItems {
  tenders: number[];
  activities: number[];
}

interface SignUpState {
  loading: boolean;
  error: string | null;
  /** The last sign-up succeeded; one flag for every item until the state is reset. */
  success: boolean;
  /** Ids signed up for successfully by this account, each once. */
  signedUpItems: SignedUpItems;
}

const initialState = (): SignUpState => ({
  loading: false,
  error: null,
  success: false,
  signedUpItems: { tenders: [], activities: [] },
});

const SIGN_UP_FAILED = '报名失败';
const SIGN_UP_NETWORK_FAILED = '网络错误，请稍后重试';

// Both codes mean the sign-up is recorded.
const SIGN_UP_CODES = ['200', '0'];

interface SignUpResult extends SignUpBody {
  response: unknown;
}

/** Posts a sign-up; succeeds on code "200" or "0", otherwise rejects with the text to show. */
export const submitSignUp = createAppAsyncThunk<SignUpResult, SignUpBody>(
  'signUp/submit',
  async (body, { rejectWithValue }) => {
    let reply: unknown;
    try {
      reply = await signUpApi(body);
    } catch (error) {
      rethrowCancellation(error);
      return rejectWithValue(callFailureText(error, SIGN_UP_NETWORK_FAILED));
    }
    if (isRecord(reply) && SIGN_UP_CODES.includes(String(reply.code))) return { ...body, response: reply };
    return rejectWithValue(failureText(reply, SIGN_UP_FAILED));
  },
);

declare module '@/shell/store/rootState' {
  interface RootState {
    signUp: SignUpState;
  }
}

const signUpSlice = createSlice({
  name: 'signUp',
  initialState,
  reducers: {
    /** Clears the outcome of the last sign-up; the signed-up ids stay. */
    resetSignUpState: (state) => {
      state.loading = false;
      state.error = null;
      state.success = false;
    },
    clearSignUpError: (state) => {
      state.error = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(submitSignUp.pending, (state) => {
        state.loading = true;
        state.error = null;
        state.success = false;
      })
      .addCase(submitSignUp.fulfilled, (state, { payload }) => {
        state.loading = false;
        state.success = true;
        state.error = null;
        const list =
          payload.type === RelationType.Tender
            ? state.signedUpItems.tenders
            : payload.type === RelationType.Activity
              ? state.signedUpItems.activities
              : null;
        if (list && !list.includes(payload.id)) list.push(payload.id);
      })
      .addCase(submitSignUp.rejected, (state, action) => {
        // A sign-up cancelled by a newer one leaves the state to that one.
        if (isCancellation(action)) return;
        state.loading = false;
        state.success = false;
        state.error = typeof action.payload === 'string' ? action.payload : SIGN_UP_FAILED;
      })
      // The sign-ups are the account's own: the next account must not see them as signed up.
      .addMatcher(isLogoutFulfilled, () => initialState());
  },
});
// The slice joins the store when this module loads, with the first screen
// that uses it.
injectSlices(signUpSlice);

export const { resetSignUpState, clearSignUpError } = signUpSlice.actions;
export const signUpReducer = signUpSlice.reducer;
