import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStore } from './types';

export const plainStore: PlainStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
