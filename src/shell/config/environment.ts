import { plainStore } from '@/platform/plainStore';

import { STORAGE_KEYS } from '../storage';
import { errorMessageOf } from '../values';
import { SETTINGS } from './settings';

/** One backend environment. */
export interface EnvironmentEntry {
  name: string;
  /** Origin of the environment's backend, no path and no trailing slash. */
  baseUrl: string;
  /** Label shown by the environment switcher. */
  displayName: string;
}

/** The two environments, default first. */
export const ENVIRONMENTS: readonly EnvironmentEntry[] = Object.freeze([
  Object.freeze({ name: 'production', baseUrl: SETTINGS.apiProductionOrigin, displayName: '生产环境' }),
  Object.freeze({ name: 'development', baseUrl: SETTINGS.apiDevelopmentOrigin, displayName: '开发环境' }),
]);

const ENVIRONMENT_STORAGE_KEY = STORAGE_KEYS.environment;

const DEFAULT_ENVIRONMENT = ENVIRONMENTS[0];

let current: EnvironmentEntry = DEFAULT_ENVIRONMENT;
const baseUrlListeners = new Set<() => void>();
const switchListeners = new Set<() => void>();

// Tells every listener (the HTTP client) that the base URL may have changed.
function refreshClientBaseUrl(): void {
  for (const listener of baseUrlListeners) listener();
}

function storedName(text: string): unknown {
  const parsed: unknown = JSON.parse(text);
  return typeof parsed === 'object' && parsed !== null ? (parsed as { name?: unknown }).name : undefined;
}

const reason = (error: unknown) => errorMessageOf(error, 'unknown error');

export const EnvironmentManager = {
  /**
   * Restores the stored choice (only its `name` is trusted; the built-in
   * entry of that name is used) and re-points the HTTP client. Anything
   * unreadable or unknown falls back to production.
   */
  async initialize(): Promise<EnvironmentEntry> {
    try {
      const text = await plainStore.getItem(ENVIRONMENT_STORAGE_KEY);
      if (text) {
        const name = storedName(text);
        const entry = ENVIRONMENTS.find((candidate) => candidate.name === name);
        if (entry) {
          current = entry;
          refreshClientBaseUrl();
          return entry;
        }
      }
    } catch (error) {
      console.warn('[EnvironmentManager] could not restore the stored environment:', reason(error));
    }
    current = DEFAULT_ENVIRONMENT;
    try {
      refreshClientBaseUrl();
    } catch (error) {
      console.warn('[EnvironmentManager] could not refresh the client base URL:', reason(error));
    }
    return DEFAULT_ENVIRONMENT;
  },

  getCurrentEnvironment(): EnvironmentEntry {
    return current;
  },

  /** Persists the entry, makes it current and re-points the HTTP client. */
  async setEnvironment(entry: EnvironmentEntry): Promise<void> {
    await EnvironmentManager.storeEnvironment(entry);
    EnvironmentManager.applyEnvironment(entry);
  },

  /**
   * Persists the entry for the next start without switching to it yet;
   * rejects (and logs) when the write fails, the entry in use unchanged.
   */
  async storeEnvironment(entry: EnvironmentEntry): Promise<void> {
    try {
      await plainStore.setItem(ENVIRONMENT_STORAGE_KEY, JSON.stringify(entry));
    } catch (error) {
      console.warn('[EnvironmentManager] could not switch the environment:', reason(error));
      throw error;
    }
  },

  /** Makes the entry current and re-points the HTTP client; throws (and logs) when the refresh fails. */
  applyEnvironment(entry: EnvironmentEntry): void {
    // Before the base URL moves: nothing of the old session may reach the new backend.
    for (const listener of switchListeners) listener();
    current = entry;
    try {
      refreshClientBaseUrl();
    } catch (error) {
      console.warn('[EnvironmentManager] could not switch the environment:', reason(error));
      throw error;
    }
  },

  /** Calls the listener after every restore or switch; returns the unsubscribe function. */
  onBaseUrlChange(listener: () => void): () => void {
    baseUrlListeners.add(listener);
    return () => {
      baseUrlListeners.delete(listener);
    };
  },

  /** Calls the listener at every switch (not at the restore), before the new base URL applies; returns the unsubscribe function. */
  onEnvironmentSwitch(listener: () => void): () => void {
    switchListeners.add(listener);
    return () => {
      switchListeners.delete(listener);
    };
  },

  getBaseUrl(): string {
    return current.baseUrl;
  },

  isProduction(): boolean {
    return current.name === 'production';
  },
};
