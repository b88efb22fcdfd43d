// Named calls: a newer call of a name cancels the pending one, and every
// pending call can be cancelled at once (session expiry).
import { CANCEL_REASONS } from './types';

export interface CancelHandle {
  controller: AbortController;
  // Kept here because the adapters drop the reason given to abort().
  reason?: string;
}

const registry = new Map<string, CancelHandle>();

function cancelHandle(handle: CancelHandle, reason: string): void {
  if (handle.reason === undefined) handle.reason = reason;
  handle.controller.abort();
}

/** Cancels a pending call of the name and registers a fresh handle under it. */
export function registerCall(requestId: string): CancelHandle {
  const pending = registry.get(requestId);
  if (pending) cancelHandle(pending, CANCEL_REASONS.newRequest);
  const handle: CancelHandle = { controller: new AbortController() };
  registry.set(requestId, handle);
  return handle;
}

/** Forgets the name once its call has settled, unless a newer call owns it by now. */
export function releaseCall(requestId: string, handle: CancelHandle | undefined): void {
  if (registry.get(requestId) === handle) registry.delete(requestId);
}

/**
 * Cancels a pending call of that name ("Request canceled due to new
 * request"), registers a new cancel handle under the name and gives the
 * signal to bind to the new call.
 */
export function createCancelableRequest(requestId: string): AbortSignal {
  return registerCall(requestId).controller.signal;
}

/** Cancels the pending call of that name ("Request canceled by user"); nothing when none is pending. */
export function cancelRequest(requestId: string): void {
  const handle = registry.get(requestId);
  if (!handle) return;
  registry.delete(requestId);
  cancelHandle(handle, CANCEL_REASONS.byUser);
}

/** Cancels every pending named call with the reason. */
export function cancelAllRequests(reason: string): void {
  const handles = [...registry.values()];
  registry.clear();
  for (const handle of handles) cancelHandle(handle, reason);
}

/**
 * A request name: `base-key:value-...` with the keys in locale order, or
 * `base-<now ms>` when `unique`, or the base alone.
 */
export function generateRequestId(base: string, params?: Record<string, unknown> | null, unique = false): string {
  if (unique) return `${base}-${Date.now()}`;
  if (params) {
    const entries = Object.keys(params)
      .sort((a, b) => a.localeCompare(b))
      .map((key) => `${key}:${String(params[key])}`);
    return `${base}-${entries.join('-')}`;
  }
  return base;
}
