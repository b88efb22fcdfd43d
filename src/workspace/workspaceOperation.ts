// The course every operation of the workspace slice follows: success only on
// the text code "200"; a failed reply rejects with its `msg`, else the fixed
// text; a failed call by the one failure rule. A cancelled call rejects as it
// came; flashed operations show the failure, except for an expired session.
import type { AppDispatch } from '@/app/store';
import {
  callFailureText,
  dataOf,
  failureText,
  isSilentFailure,
  isSuccess,
  rethrowCancellation,
  type ApiEnvelope,
} from '@/shell/http';
import { createAppAsyncThunk } from '@/shell/store/createAppAsyncThunk';
import { currentSession, isCurrentSession } from '@/shell/store/session';
import { showErrorMessage, showSuccessMessage } from '@/ui';

export interface OperationRule<Arg, Result> {
  call: (arg: Arg) => Promise<ApiEnvelope>;
  /** The operation's fixed failure text. */
  failure: string;
  /** Whether a failure shows an error flash message. */
  flash: boolean;
  success?: string | ((arg: Arg) => string);
  /** The fulfilled value of a success reply (its `data` unless given). */
  result?: (reply: ApiEnvelope, arg: Arg) => Result;
  /** The text of a failed reply (its `msg`, else the fixed text, unless given). */
  replyFailure?: (reply: unknown, fallback: string) => string;
  /** Runs on a success reply before the fulfilled outcome. */
  beforeFulfilled?: (reply: ApiEnvelope, dispatch: AppDispatch) => void;
}

/** Builds the operation "<slice>/<name>" from its rule; a rejection's value is the failure text. */
export function sliceOperation<Result, Arg = void>(slice: string, name: string, rule: OperationRule<Arg, Result>) {
  return createAppAsyncThunk<Result, Arg>(`${slice}/${name}`, async (arg, { dispatch, rejectWithValue }) => {
    // An outcome of a session that has ended since is dropped by the store;
    // it shows nothing and dispatches nothing either.
    const session = currentSession();
    let text: string;
    let silent = false;
    try {
      const reply = await rule.call(arg);
      const current = isCurrentSession(session);
      if (isSuccess(reply)) {
        if (rule.success && current)
          showSuccessMessage(typeof rule.success === 'function' ? rule.success(arg) : rule.success);
        if (current) rule.beforeFulfilled?.(reply, dispatch);
        return rule.result ? rule.result(reply, arg) : (dataOf(reply) as Result);
      }
      text = rule.replyFailure ? rule.replyFailure(reply, rule.failure) : failureText(reply, rule.failure);
    } catch (error) {
      rethrowCancellation(error);
      text = callFailureText(error, rule.failure);
      silent = isSilentFailure(error);
    }
    if (rule.flash && !silent && isCurrentSession(session)) showErrorMessage(text);
    return rejectWithValue(text);
  });
}

/** Builds the operation "workspace/<name>" from its rule. */
export function workspaceOperation<Result, Arg = void>(name: string, rule: OperationRule<Arg, Result>) {
  return sliceOperation<Result, Arg>('workspace', name, rule);
}
