import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStore } from './types';

// In the browser the package keeps each key in the page's localStorage under
// the same name, which a synchronous read can reach.
export const plainStore: PlainStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  peekItem: (key: string) => {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return undefined;
    }
  },
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
