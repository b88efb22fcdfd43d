import * as Linking from 'expo-linking';

import type { OsLinks } from './types';

// In the browser the launch link is the page address and links open in a new
// tab; there are no app settings to open.
export const osLinks: OsLinks = {
  getInitialUrl: () => Linking.getInitialURL(),
  addUrlListener: (listener: (url: string) => void) => {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
  openUrl: async (url: string) => {
    await Linking.openURL(url);
  },
  openSettings: async () => {
    throw new Error('当前环境不支持打开系统设置');
  },
};

export type { OsLinks } from './types';
