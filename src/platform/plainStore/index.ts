/*
 * Keeps texts in AsyncStorage; `peekItem` gives undefined, not null, so callers can tell "cannot
 * say" from "absent".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStore } from './types';

export const plainStore: PlainStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  // The phone's store answers only asynchronously.
  peekItem: () => undefined,
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
