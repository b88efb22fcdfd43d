// Rules every operation of the `mine` slice shares, kept apart so that the
// slice's feature modules (skills, experiences, certification) use them too.
import { isCancellation } from '@/shell/http';
import { createOperation, type RejectedAction, type RootState } from '@/shell/store';
import { operationNotices } from '@/ui/feedback/flash';

interface MineCallOptions<Arg, Result> {
  call: (arg: Arg) => Promise<unknown>;
  /** The text when neither the reply nor the client has one. */
  fallback: string;
  /** Whether a failure is shown as an error banner. */
  flashFailure: boolean;
  /** Shown once the reply is a success; a function picks it from the argument. */
  successText?: string | ((arg: Arg) => string);
  /** What the operation fulfils with; `undefined` turns the reply into a failure. */
  result: (reply: unknown, arg: Arg, state: RootState) => Result | undefined;
}

/**
 * An operation of the slice, by the store's one course (`createOperation`):
 * success only on code "200"; otherwise it rejects with the reply's `msg`,
 * the client's text or the fixed text. A call cancelled by a newer one of
 * its name (or by the session-expiry handling) rejects with the client's
 * error instead, so that the reducers only clear its busy flag.
 */
export function mineOperation<Result, Arg = void>(type: string, options: MineCallOptions<Arg, Result>) {
  return createOperation<Result, Arg>(type, {
    notices: operationNotices,
    call: options.call,
    failure: options.fallback,
    flash: options.flashFailure,
    success: options.successText,
    result: options.result,
    undefinedFails: true,
  });
}

type Flags<S> = { [K in keyof S]: S[K] extends boolean ? K : never }[keyof S];

/** A write starts: its busy flag is set and the shared error cleared. */
export function flagStarted<S extends { error: string | null }>(ops: S, flag: Flags<S>): void {
  (ops as Record<Flags<S>, boolean>)[flag] = true;
  ops.error = null;
}

/** A write fails: its flag drops and its error shows; a cancelled call leaves both to the newer call. */
export function flagFailed<S extends { error: string | null }>(
  ops: S,
  flag: Flags<S>,
  action: RejectedAction,
  fallback: string,
): void {
  if (isCancellation(action)) return;
  (ops as Record<Flags<S>, boolean>)[flag] = false;
  ops.error = action.payload ?? fallback;
}

export function flagDone<S>(ops: S, flag: Flags<S>): void {
  (ops as Record<Flags<S>, boolean>)[flag] = false;
}
