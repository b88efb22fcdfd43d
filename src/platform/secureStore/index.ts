import * as SecureStoreNative from 'expo-secure-store';

import type { SecureEntry, SecureStore } from './types';

// expo-secure-store keeps one text per key; the user name is the service name
// everywhere in the app, so only the password text is stored.
export const secureStore: SecureStore = {
  async getEntry(service: string): Promise<SecureEntry | null> {
    const password = await SecureStoreNative.getItemAsync(service);
    if (password === null) return null;
    return { service, username: service, password };
  },
  async setEntry(service: string, _username: string, password: string): Promise<void> {
    await SecureStoreNative.setItemAsync(service, password);
  },
  async removeEntry(service: string): Promise<void> {
    await SecureStoreNative.deleteItemAsync(service);
  },
};

export type { SecureEntry } from './types';
