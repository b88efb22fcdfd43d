// The two courses a slice's part follows for an operation: `track` (pending
// starts the part, fulfilled applies the result, rejected keeps the text) and
// `trackLatest` (loads may overlap; only the reply to the newest is stored).
import type { ActionReducerMapBuilder, Draft, PayloadAction } from '@reduxjs/toolkit';

import { isCancellation } from '@/shell/http';

import type { OperationState } from './remoteState';

/**
 * A part whose loads may overlap under different request names: only the
 * reply to the load started last is stored.
 */
export interface LatestWins {
  /** The pending load started last; null once it has settled. */
  latestRequestId: string | null;
}

type TrackedPart = OperationState & { refreshing?: boolean };

interface TrackedThunk<Result, Arg = unknown> {
  pending: { match: (action: unknown) => action is { meta: { requestId: string } } };
  fulfilled: {
    match: (action: unknown) => action is PayloadAction<Result, string, { requestId: string; arg: Arg }>;
  };
  rejected: {
    match: (action: unknown) => action is PayloadAction<string | undefined, string, { requestId: string }>;
  };
}

function settle(part: TrackedPart): void {
  part.loading = false;
  if (part.refreshing !== undefined) part.refreshing = false;
}

/** The common course: pending starts the part, fulfilled applies the result, rejected keeps the text. */
export function track<S, Result>(
  builder: ActionReducerMapBuilder<S>,
  thunk: TrackedThunk<Result>,
  pick: (state: Draft<S>) => TrackedPart,
  apply?: (state: Draft<S>, result: Result) => void,
): void {
  builder
    .addMatcher(thunk.pending.match, (state) => {
      const part = pick(state);
      part.loading = true;
      part.error = null;
    })
    .addMatcher(thunk.fulfilled.match, (state, action) => {
      settle(pick(state));
      apply?.(state, action.payload);
    })
    .addMatcher(thunk.rejected.match, (state, action) => {
      if (isCancellation(action)) return;
      const part = pick(state);
      settle(part);
      part.error = action.payload ?? null;
    });
}

/**
 * The course for a part whose loads may overlap: a reply to an older load is
 * not stored, and its failure shows only while the newest is still pending
 * (so a cancelled load leaves its text, a late failure of a superseded one
 * none).
 */
export function trackLatest<S, Result, Arg>(
  builder: ActionReducerMapBuilder<S>,
  thunk: TrackedThunk<Result, Arg>,
  pick: (state: Draft<S>) => TrackedPart & LatestWins & { data: unknown },
  /** Runs when an answer is stored, with the argument of its load. */
  stored?: (state: Draft<S>, arg: Arg) => void,
): void {
  builder
    .addMatcher(thunk.pending.match, (state, action) => {
      const part = pick(state);
      part.loading = true;
      part.error = null;
      part.latestRequestId = action.meta.requestId;
    })
    .addMatcher(thunk.fulfilled.match, (state, action) => {
      const part = pick(state);
      if (part.latestRequestId !== action.meta.requestId) return;
      settle(part);
      part.latestRequestId = null;
      part.data = action.payload;
      stored?.(state, action.meta.arg);
    })
    .addMatcher(thunk.rejected.match, (state, action) => {
      if (isCancellation(action)) return;
      const part = pick(state);
      if (part.latestRequestId === action.meta.requestId) {
        settle(part);
        part.latestRequestId = null;
        part.error = action.payload ?? null;
      } else if (part.latestRequestId !== null) {
        part.error = action.payload ?? null;
      }
    });
}
