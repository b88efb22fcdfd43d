/*
 * Passes links and the settings page to expo-linking, unwrapping its events to a bare URL and its
 * subscription to a plain unsubscribe function.
 */
import * as Linking from 'expo-linking';

import type { OsLinks } from './types';

export const osLinks: OsLinks = {
  getInitialUrl: () => Linking.getInitialURL(),
  addUrlListener: (listener: (url: string) => void) => {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
  openUrl: async (url: string) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
};
