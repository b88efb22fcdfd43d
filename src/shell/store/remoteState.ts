import type { SerializedError, UnknownAction } from '@reduxjs/toolkit';

import { isCancellation } from '@/shell/http';

/** One remote part of a slice. */
export interface RemoteState<T> {
  data: T;
  loading: boolean;
  error: string | null;
}

/** A remote list part that refreshes. */
export interface RemoteListState<T> extends RemoteState<T> {
  refreshing: boolean;
}

/** A paged remote list. */
export interface PagedListState<T> extends RemoteListState<T> {
  pageNum: number;
  hasMore: boolean;
}

/** The busy flag and error of one write operation. */
export interface OperationState {
  loading: boolean;
  error: string | null;
}

export function remote<T>(data: T): RemoteState<T> {
  return { data, loading: false, error: null };
}

export function remoteList<T>(data: T): RemoteListState<T> {
  return { data, loading: false, error: null, refreshing: false };
}

export function pagedList<T>(data: T): PagedListState<T> {
  return { data, loading: false, error: null, refreshing: false, pageNum: 1, hasMore: true };
}

export function operation(): OperationState {
  return { loading: false, error: null };
}

/**
 * Type of the fulfilled logout. Slices holding one account's data match it
 * by type so that no area has to import the accounts area for it.
 */
export const LOGOUT_FULFILLED = 'auth/logout/fulfilled';

export function isLogoutFulfilled(action: UnknownAction): boolean {
  return action.type === LOGOUT_FULFILLED;
}

/** The rejected action of an operation, as a part's reducer reads it. */
export interface RejectedAction {
  payload?: string;
  error: SerializedError;
  meta: { rejectedWithValue: boolean };
}

/** A load of the part starts: busy, and the last error cleared. */
export function started(part: { loading: boolean; error: string | null }): void {
  part.loading = true;
  part.error = null;
}

/** A load of the part fails; a cancelled load leaves the part to the newer load of its name. */
export function failed(
  part: { loading: boolean; error: string | null },
  action: RejectedAction,
  fallback: string,
): void {
  if (isCancellation(action)) return;
  part.loading = false;
  part.error = action.payload ?? fallback;
}
