// The course every operation of the app's slices follows: success only on
// the text code "200"; a failed reply rejects with its `msg` (or the
// operation's own reading), else the fixed text; a failed call by the one
// failure rule. A cancelled call rejects as it came, so that the reducers
// only clear its busy flag. The notices belong to the session the operation
// started under: once that has ended (the store then drops the outcome),
// nothing shows and nothing is dispatched.
import {
  callFailureText,
  dataOf,
  failureText,
  isSilentFailure,
  isSuccess,
  rethrowCancellation,
  type ApiEnvelope,
} from '../http';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import type { AppDispatch, RootState } from './rootState';
import { currentSession, isCurrentSession } from './session';

/** How an operation speaks to the user; the shared components supply the banners. */
export interface OperationNotices {
  error: (text: string) => void;
  success: (text: string) => void;
}

export interface OperationRule<Arg, Result> {
  notices: OperationNotices;
  call: (arg: Arg) => Promise<unknown>;
  /** The operation's fixed failure text. */
  failure: string;
  /** Whether a failure shows an error flash message (an expired session never does). */
  flash: boolean;
  /** Shown once the reply is a success; a function picks it from the argument. */
  success?: string | ((arg: Arg) => string);
  /** The fulfilled value of a success reply (its `data` unless given). */
  result?: (reply: ApiEnvelope, arg: Arg, state: RootState) => Result | undefined;
  /** A result of `undefined` turns the reply into a failure with the fixed text. */
  undefinedFails?: boolean;
  /** The text of a failed reply (its `msg`, else the fixed text, unless given). */
  replyFailure?: (reply: unknown, fallback: string) => string;
  /** Runs on a success reply before the fulfilled outcome. */
  beforeFulfilled?: (reply: ApiEnvelope, dispatch: AppDispatch) => void;
}

/** Builds the operation `type` from its rule; a rejection's value is the failure text. */
export function createOperation<Result, Arg = void>(type: string, rule: OperationRule<Arg, Result>) {
  return createAppAsyncThunk<Result, Arg>(type, async (arg, { dispatch, getState, rejectWithValue }) => {
    const session = currentSession();
    const fail = (text: string, silent = false) => {
      if (rule.flash && !silent && isCurrentSession(session)) rule.notices.error(text);
      return rejectWithValue(text);
    };
    let reply: unknown;
    try {
      reply = await rule.call(arg);
    } catch (error) {
      rethrowCancellation(error);
      return fail(callFailureText(error, rule.failure), isSilentFailure(error));
    }
    if (!isSuccess(reply)) {
      return fail(rule.replyFailure ? rule.replyFailure(reply, rule.failure) : failureText(reply, rule.failure));
    }
    const envelope = reply as ApiEnvelope;
    const result = rule.result ? rule.result(envelope, arg, getState()) : (dataOf(envelope) as Result);
    if (result === undefined && rule.undefinedFails) return fail(rule.failure);
    const current = isCurrentSession(session);
    if (rule.success && current)
      rule.notices.success(typeof rule.success === 'function' ? rule.success(arg) : rule.success);
    if (current) rule.beforeFulfilled?.(envelope, dispatch);
    return result as Result;
  });
}
