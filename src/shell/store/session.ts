// One session generation for the whole process. A logout ends the session:
// every pending request is cancelled and the generation moves on, so a
// thunk started under the old session can never write into the store or
// flash a notice for it, however late its reply or failure arrives.
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { CANCEL_REASONS, cancelAllRequests } from '../http';

let generation = 0;

/** The generation of the session in force now. */
export function currentSession(): number {
  return generation;
}

/** Whether the session a piece of work started under is still the one in force. */
export function isCurrentSession(session: number): boolean {
  return session === generation;
}

/** Ends the session in force: cancels every pending request, then starts a new generation. */
function endSession(): void {
  cancelAllRequests(CANCEL_REASONS.signedOut);
  generation += 1;
}

const LOGOUT_PREFIX = 'auth/logout/';

interface AsyncThunkMeta {
  requestId?: unknown;
  requestStatus?: unknown;
}

function thunkMetaOf(action: UnknownAction): AsyncThunkMeta | null {
  const meta = (action as { meta?: unknown }).meta;
  return typeof meta === 'object' && meta !== null ? (meta as AsyncThunkMeta) : null;
}

/**
 * Store middleware: the logout's start and its outcome each end the
 * session (requests started while the logout runs belong to the old one
 * too), before any reducer resets a slice; and the outcome of an async thunk started under an ended session is
 * dropped before any reducer sees it.
 */
export function createSessionMiddleware(): Middleware {
  // The session each pending thunk started under, by its request id.
  const startedUnder = new Map<string, number>();
  return () => (next) => (value) => {
    const action = value as UnknownAction;
    if (typeof action?.type !== 'string') return next(value);
    if (action.type.startsWith(LOGOUT_PREFIX)) {
      endSession();
      return next(value);
    }
    const meta = thunkMetaOf(action);
    if (!meta || typeof meta.requestId !== 'string') return next(value);
    if (meta.requestStatus === 'pending') {
      startedUnder.set(meta.requestId, generation);
      return next(value);
    }
    if (meta.requestStatus === 'fulfilled' || meta.requestStatus === 'rejected') {
      const session = startedUnder.get(meta.requestId);
      startedUnder.delete(meta.requestId);
      if (session !== undefined && session !== generation) return action;
    }
    return next(value);
  };
}
