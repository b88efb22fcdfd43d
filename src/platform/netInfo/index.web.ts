/*
 * Answers from `navigator.onLine` and passes changes to a set of listeners shared by the whole
 * module. One pair of window listeners, bound at the first subscription and then kept, serves them
 * all.
 */
import type { NetInfoService, NetworkState } from './types';

// The browser tells online and offline itself (navigator.onLine and its
// events); this avoids the reachability pings of the native package.
function current(): NetworkState {
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') return { isConnected: null };
  return { isConnected: navigator.onLine };
}

const listeners = new Set<(state: NetworkState) => void>();

function notify(): void {
  const state = current();
  listeners.forEach((listener) => listener(state));
}

let windowBound = false;
function bindWindow(): void {
  // Without a window the flag stays false, so a later subscription tries again.
  if (windowBound || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  windowBound = true;
}

export const netInfo: NetInfoService = {
  subscribe: (listener: (state: NetworkState) => void) => {
    bindWindow();
    // A set holds a function once, so subscribing it twice still gives one call per change.
    listeners.add(listener);
    listener(current());
    return () => {
      listeners.delete(listener);
    };
  },
  refresh: async () => {
    notify();
    return current();
  },
  fetch: async () => current(),
};

export type { NetInfoService, NetworkState } from './types';
