import type { SecureEntry, SecureStore } from './types';

// The browser has no keychain. sessionStorage keeps the session for the tab's
// life only and never outlives it, unlike localStorage.
const PREFIX = 'secure:';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.sessionStorage) {
    throw new Error('secure storage is unavailable in this browser');
  }
  return window.sessionStorage;
}

export const secureStore: SecureStore = {
  async getEntry(service: string): Promise<SecureEntry | null> {
    const password = storage().getItem(PREFIX + service);
    if (password === null) return null;
    return { service, username: service, password };
  },
  async setEntry(service: string, _username: string, password: string): Promise<void> {
    storage().setItem(PREFIX + service, password);
  },
  async removeEntry(service: string): Promise<void> {
    storage().removeItem(PREFIX + service);
  },
};

export type { SecureEntry, SecureStore } from './types';
